/*
 * Tests the way from section tags to finder filters: converting between web filter strings and app
 * filters, sorting and thinning tag lists, and the hooks that load a city's sections. The first
 * two groups call plain functions, while the last renders hooks over a fake site fetch that
 * records requests. That last group shares one jotai store, one cache and one fake, so its setup
 * puts them back in a known state before each case.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import type { City } from '@/data/cities/cityList';
import { morselloCache } from '@/data/site/morselloClient';
import { SectionType } from '@/data/site/siteEnums';
import type { SectionTagFragment } from '@/data/site/siteFragments';

import { mapSectionTags } from './mapSectionTags';
import { priceFilters, ratingFilters } from './reviewFilters';
import { createFakeSiteFetch } from './testing/fakeSiteFetch';
import { useFinderFilters } from './useFinderFilters';
import { usableSections, useSections } from './useSections';
import {
  convertAppFiltersToWebFilters,
  convertWebFiltersToAppFilters,
  convertWebPriceFiltersToAppFilters,
  convertWebRatingFilterToAppFilter,
  getCoordinates,
} from './webFilters';

const tag = (id: string, name: string, sectionType = SectionType.Cuisine): SectionTagFragment => ({
  __typename: 'Section',
  id,
  name,
  path: `/x/${id}`,
  sectionType,
});

describe('web filter converters', () => {
  it('ratings and prices', () => {
    // Identity is checked: the converter hands back the entry of ratingFilters itself.
    expect(convertWebRatingFilterToAppFilter('8')).toBe(ratingFilters[2]);
    expect(convertWebRatingFilterToAppFilter('5')).toBeUndefined();
    // 'CHEAPISH' matches no price and is dropped without leaving a gap. The next case shows that
    // the result follows the string's order, not that of priceFilters.
    expect(convertWebPriceFiltersToAppFilters('EXPENSIVE,CHEAPISH')).toEqual([priceFilters[2]]);
    expect(convertWebPriceFiltersToAppFilters('VERY_EXPENSIVE,INEXPENSIVE')).toEqual([
      priceFilters[3],
      priceFilters[0],
    ]);
    expect(convertWebPriceFiltersToAppFilters(undefined)).toEqual([]);
  });

  it('id lists give each id once and no empty id', () => {
    // Splitting gives a, '', b, a, ''. The blanks and the second a go, and first appearance sets
    // the order.
    expect([...convertWebFiltersToAppFilters('a,,b,a,')]).toEqual(['a', 'b']);
    expect(convertWebFiltersToAppFilters(undefined).size).toBe(0);
  });

  it('app filters become names in set order; unknown ids give empty names; an empty set gives nothing', () => {
    // The comma inside 'Thai, Lao' is not escaped when names are joined, so it looks like a
    // separator afterwards.
    const tags = { a: tag('a', 'Pizza'), b: tag('b', 'Thai, Lao') };
    // Four ids give four slots, the last two empty, hence the two trailing commas. 'constructor'
    // makes sure that a key inherited from Object.prototype is not taken for a tag.
    expect(convertAppFiltersToWebFilters(new Set(['b', 'a', 'zz', 'constructor']), tags)).toBe(
      'Thai, Lao,Pizza,,',
    );
    expect(convertAppFiltersToWebFilters(new Set(), tags)).toBeUndefined();
  });

  // Outside the current mode a point gives an empty string, while bounds still give their four
  // numbers, north-east first. Whole degrees keep a bare dot, so 40 becomes '40.'.
  const point = { latitude: 40.706005, longitude: -74.008827 };
  it.each([
    ['a point in the current mode', true, point, '40.706005|-74.008827'],
    ['a point outside it', false, point, ''],
    ['whole degrees', true, { latitude: 40, longitude: -74 }, '40.|-74.'],
    [
      'bounds outside the current mode',
      false,
      {
        northEast: { latitude: 40.8, longitude: -73.9 },
        southWest: { latitude: 40.7, longitude: -74.01 },
      },
      '40.8|-73.9|40.7|-74.01',
    ],
    ['no search location', true, undefined, undefined],
  ])('getCoordinates with %s', (_case, isCurrent, location, expected) => {
    expect(getCoordinates(isCurrent, location)).toBe(expected);
  });
});

describe('section lists', () => {
  it('mapSectionTags keys by id (the later wins) and sorts by name, nameless first', () => {
    // Two tags share id '1', so Tapas replaces Thai in the map, while the sorted list still holds
    // all four.
    const [map, sorted] = mapSectionTags([
      tag('1', 'Thai'),
      tag('2', ''),
      tag('3', 'Açaí'),
      tag('1', 'Tapas'),
    ]);
    expect(map['1'].name).toBe('Tapas');
    expect(sorted.map((t) => t.name)).toEqual(['', 'Açaí', 'Tapas', 'Thai']);
  });

  it('usableSections drops empty names; removeDuplicates keeps the first of a name', () => {
    // The null node goes along with the nameless one. With duplicates removed, id 1 stays because
    // it comes before id 3.
    const nodes = [tag('1', 'Pizza'), tag('2', ''), null, tag('3', 'Pizza')];
    expect(usableSections(nodes, false).map((t) => t.id)).toEqual(['1', '3']);
    expect(usableSections(nodes, true).map((t) => t.id)).toEqual(['1']);
  });
});

describe('useSections and useFinderFilters', () => {
  const city = (name: string, cityPath: string, latitude: number, longitude: number): City => ({
    __typename: 'City',
    name,
    cityPath,
    centerCoordinates: { __typename: 'GeoPoint', latitude, longitude },
  });
  // Ids begin with the requested path, so a test can tell which city a section was loaded for. The
  // nameless tag is filtered out, which is why the tests wait for three sections and not four.
  const site = createFakeSiteFetch({
    getSections: ({ canonicalPath }) => ({
      sections: {
        __typename: 'SectionConnection',
        nodes: [
          tag(`${canonicalPath}-c`, 'Pizza'),
          tag(`${canonicalPath}-n`, 'SoHo', SectionType.Neighborhood),
          tag(`${canonicalPath}-p`, 'Date Night', SectionType.PerfectFor),
          tag(`${canonicalPath}-e`, ''),
        ],
      },
    }),
  });
  const store = getDefaultStore();
  // A box 0.1 degrees wide whose centre is the given point: around(40.72, -74.01) lies 0.01
  // degrees from New York's centre on each axis.
  const around = (latitude: number, longitude: number) => ({
    northEast: { latitude: latitude + 0.05, longitude: longitude + 0.05 },
    southWest: { latitude: latitude - 0.05, longitude: longitude - 0.05 },
  });

  // Hooks of the test before are unmounted by now, so the reset starts no refetch.
  beforeEach(async () => {
    await morselloCache.reset();
    // Emptied in place, because the fake goes on pushing to this same array.
    site.sent.length = 0;
    // Installed again for each test, since restoreAllMocks takes the fetch spy off afterwards.
    site.install();
    // The atoms' own promises settle first, and the test's values are set after them.
    await Promise.all([citiesAtom.promise, baseCityPathAtom.promise]);
    store.set(citiesAtom, [
      city('New York', '/new-york', 40.71, -74.0),
      city('Los Angeles', '/los-angeles', 34.05, -118.24),
    ]);
    store.set(baseCityPathAtom, '/new-york');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the map centre near the user city loads its sections', around(40.72, -74.01), '/new-york'],
    ['the map centre near another city loads that one', around(34.06, -118.25), '/los-angeles'],
    ['the map centre near no city keeps the user city', around(0, 0), '/new-york'],
  ])('map-area: %s', async (_case, bounds, path) => {
    const { result } = renderHook(() =>
      useSections({ selectedLocation: 'map-area', searchLocation: bounds }),
    );
    await waitFor(() => expect(result.current.sections).toHaveLength(3));
    expect(site.sent[0].variables).toMatchObject({ canonicalPath: path });
  });

  it('other modes load the user city, with query and type passed on; skip asks nothing', async () => {
    const { result } = renderHook(() =>
      useSections({
        selectedLocation: 'city',
        searchLocation: around(34.06, -118.25),
        query: 'piz',
        type: SectionType.Cuisine,
      }),
    );
    await waitFor(() => expect(result.current.sections).toHaveLength(3));
    // The bounds lie by Los Angeles, yet the path is New York's: in 'city' mode they have no say
    // in it.
    expect(site.sent[0].variables).toEqual({
      canonicalPath: '/new-york',
      query: 'piz',
      sectionType: 'CUISINE',
    });
    renderHook(() => useSections({ skip: true, query: 'other' }));
    // The one request counted is the first hook's.
    expect(site.sent).toHaveLength(1);
  });

  it('useFinderFilters splits the sections by kind and keeps its record while they stay', async () => {
    const { result, rerender } = renderHook(() => useFinderFilters('city', undefined));
    await waitFor(() => expect(result.current.sortedCuisines).toHaveLength(1));
    expect(Object.keys(result.current.neighborhoods)).toEqual(['/new-york-n']);
    expect(result.current.sortedPerfectFors.map((t) => t.name)).toEqual(['Date Night']);
    const before = result.current;
    rerender({});
    // Identity, not equality: a new record on each render would make memos that depend on it run
    // again.
    expect(result.current).toBe(before);
  });
});
