/*
 * Checks the small pure rules behind the type-ahead search: list order, tag queries, row props,
 * routes, row numbers, city lookup and query variables. Most cases call a function with plain data
 * and compare the result. The guide subtitles are the exception: they read the app's Apollo cache,
 * so a helper writes the entries there before the props are built.
 */
import { apolloClient } from '@/data/cms/apolloClient';
import { cmsEntryCacheId } from '@/data/cms/cmsCache';
import { GuideEntriesFragmentDoc } from '@/data/cms/fragments/postContentFragments';
import type { SitePostNode } from '@/data/site/siteDocuments';
import { Price } from '@/data/site/siteEnums';
import { siteReview } from '@/global/testing/finderFixtures';

import { trendingRowIndex } from './FinderNoResultsTrending';
import { getSearchResultRoute } from './FinderSearchResultItem';
import { getSearchResultItemProps } from './getSearchResultItemProps';
import { mapReversed } from './mapReversed';
import { getTagQueryText } from './tagQueryText';
import { findCityByName } from './useFinderSearchScreen';
import {
  getPredictiveSearchVariables,
  type PredictiveSearchInputs,
} from './usePredictiveSearchVariables';

/**
 * A minimal node of any typename, with the id doubling as the slug. The cast through unknown is
 * needed because it lacks the fields of a full node and the typename is a plain string.
 */
const summary = (typename: string, id: string) =>
  ({
    __typename: typename,
    id,
    slug: id,
    title: `Title ${id}`,
    canonicalPath: '/new-york',
    publishedAt: '2024-01-02',
    updatedAt: '2024-02-03',
    sectionIds: [],
    contributors: [{ __typename: 'Contributor', name: 'Ada Marlowe' }],
  }) as unknown as SitePostNode;

/**
 * Writes to the shared Apollo client, and nothing here clears it afterwards. Each guide therefore
 * needs an id of its own, or one case would read the entries of another.
 */
function cacheGuideEntries(id: string, types: string[]) {
  apolloClient.cache.writeFragment({
    id: cmsEntryCacheId('PostGuide', id),
    fragment: GuideEntriesFragmentDoc,
    data: {
      __typename: 'PostGuide',
      sys: { __typename: 'Sys', id },
      content: {
        __typename: 'PostGuideContent',
        links: {
          __typename: 'PostGuideContentLinks',
          entries: {
            __typename: 'PostGuideContentEntries',
            block: types.map((type, n) => ({
              __typename: type,
              sys: { __typename: 'Sys' as const, id: `${id}-${n}` },
            })),
          },
        },
      },
    },
  });
}

describe('mapReversed', () => {
  it('maps newest first, each element with its own position in the given list', () => {
    // Records what the callback is given, because the output alone would not show whether the
    // index is the original position or the place in the reversed result.
    const seen: [string, number][] = [];
    const out = mapReversed(['a', 'b', 'c'], (item, index) => {
      seen.push([item, index]);
      return item.toUpperCase();
    });
    expect(out).toEqual(['C', 'B', 'A']);
    expect(seen).toEqual([
      ['c', 2],
      ['b', 1],
      ['a', 0],
    ]);
    expect(mapReversed([], () => 1)).toEqual([]);
  });
});

describe('getTagQueryText', () => {
  // "Tex-Mex" has no blanks around its hyphen, so it is left whole, while "Cuisine - Tex-Mex" is
  // cut at the spaced one. The last row has an extra blank on both sides of the name, which the
  // trim removes.
  it.each([
    ['Pizza', 'Pizza'],
    ['Tex-Mex', 'Tex-Mex'],
    ['Cuisine - Tex-Mex', 'Tex-Mex'],
    ['Neighborhood -  West Village ', 'West Village'],
  ])('%p searches %p', (name, query) => {
    expect(getTagQueryText(name)).toBe(query);
  });
});

describe('getSearchResultItemProps', () => {
  it('a review: address parts present joined, price as a number, venue and reservation fields', () => {
    // The city is left unset on purpose, so the expected address shows that a missing middle part
    // leaves no double comma.
    const review = {
      ...siteReview('r1'),
      placeAddressStreet: '1 Bleecker St',
      placeAddressState: 'NY',
      placePrice: Price.Expensive,
      placeReservationPlatform: 'OPENTABLE',
    } as SitePostNode;
    expect(getSearchResultItemProps(review)).toMatchObject({
      id: 'r1',
      slug: 'r1',
      postType: 'Review',
      subtitle: '1 Bleecker St, NY',
      venueName: 'r1',
      price: 3,
      rating: 8,
      reservationPlatform: 'OPENTABLE',
    });
    // The plain fixture has no address parts at all, which must give an empty string rather than
    // undefined.
    expect(getSearchResultItemProps(siteReview('r2') as SitePostNode).subtitle).toBe('');
  });

  it('a guide counts its cached spots, else says "Guide"; other kinds say "Feature"', () => {
    // Four blocks of which three count as spots, against a guide whose one block does not count.
    // "g-unknown" is not written at all, so both ways of having no spots are covered.
    cacheGuideEntries('g-spots', ['PostReview', 'Venue', 'ImageOverride', 'PostFeature']);
    cacheGuideEntries('g-empty', ['PostFeature']);
    expect(getSearchResultItemProps(summary('PostGuide', 'g-spots')).subtitle).toBe('3 spots');
    expect(getSearchResultItemProps(summary('PostGuide', 'g-empty')).subtitle).toBe('Guide');
    expect(getSearchResultItemProps(summary('PostGuide', 'g-unknown')).subtitle).toBe('Guide');
    const guidebook = getSearchResultItemProps(summary('PostGuidebook', 'gb1'));
    expect(guidebook).toMatchObject({
      postType: 'Guidebook',
      subtitle: 'Feature',
      publishDate: '2024-01-02',
      updatedDate: '2024-02-03',
    });
    // Venue fields belong to reviews, so another kind must leave them undefined.
    expect(guidebook.venueName).toBeUndefined();
    expect(guidebook.contributors.map((c) => c.name)).toEqual(['Ada Marlowe']);
  });

  // 'Collection' has no route of its own and stands for the fallback to the review screen.
  it.each([
    ['Feature', 'Feature'],
    ['Guide', 'GuideNavigator'],
    ['Guidebook', 'Guidebook'],
    ['Review', 'Review'],
    ['Collection', 'Review'],
  ])('a %s row opens %s', (postType, route) => {
    expect(getSearchResultRoute(postType)).toBe(route);
  });
});

describe('trendingRowIndex', () => {
  // Only the length of data matters to the numbering, so the rows are empty slots and the object
  // is cast to never to pass the type check.
  const section = (title: 'Guides' | 'Reviews', count: number, index: 0 | 1) =>
    ({ title, data: Array.from({ length: count }), index }) as never;

  it('numbers a section from its own length times its index', () => {
    const guides = section('Guides', 2, 0);
    const reviews = section('Reviews', 3, 1);
    expect([0, 1].map((i) => trendingRowIndex(i, guides))).toEqual([0, 1]);
    // Row 0 of the section with index 1 and three rows is 0 + 3 * 1 = 3, so the rows become 3, 4
    // and 5. The length of the guides section plays no part.
    expect([0, 1, 2].map((i) => trendingRowIndex(i, reviews))).toEqual([3, 4, 5]);
  });
});

describe('findCityByName', () => {
  const cities = [{ name: 'Los Angeles' }, { name: 'New York' }];
  // Blanks and letter case are ignored, but the whole name must match: "new" does not find "New
  // York", and neither does an empty text.
  it.each([
    [' new york ', 'New York'],
    ['NEW YORK', 'New York'],
    ['new', undefined],
    ['', undefined],
  ])('%p finds %p', (text, name) => {
    expect(findCityByName(cities, text)?.name).toBe(name);
  });
});

describe('getPredictiveSearchVariables', () => {
  // All four numbers differ, so a mix-up of latitude and longitude or of the two corners would
  // show in the expected area.
  const bounds = {
    northEast: { latitude: 40.8, longitude: -73.9 },
    southWest: { latitude: 40.7, longitude: -74 },
  };
  // One id in each of the three filters, so the expected sectionIds show both that they are merged
  // and in which order.
  const inputs: PredictiveSearchInputs = {
    query: 'pi',
    cityPath: '/new-york',
    selectedLocation: 'city',
    searchLocation: bounds,
    cuisineIdsFilter: new Set(['c1']),
    perfectForIdsFilter: new Set(['p1']),
    neighborhoodsIdsFilter: new Set(['n1']),
    selectedRating: undefined,
    selectedPrices: [],
    openReservations: false,
    flagContext: { key: 'k', kind: 'user', platform: 'iOS' },
  };

  it('in the city: every kind of post of the city path, no area', () => {
    // The second argument decides on guidebooks. With false they are absent from postType and the
    // gate is 'UNSPECIFIED' alone; with true 'GUIDEBOOK' takes the place of 'UNSPECIFIED' in
    // postType, and 'HALVERN' joins the gate.
    const variables = getPredictiveSearchVariables(inputs, false);
    expect(variables).toMatchObject({
      query: 'pi',
      canonicalPath: '/new-york',
      sectionIds: ['c1', 'p1', 'n1'],
      postType: ['REVIEW', 'GUIDE', 'FEATURE', 'UNSPECIFIED'],
      gate: ['UNSPECIFIED'],
      reservations: 'UNSPECIFIED',
      launchDarklyContext: { key: 'k', kind: 'user', platform: 'iOS' },
    });
    // toMatchObject ignores extra fields, so a field that must be absent needs its own check.
    expect(variables).not.toHaveProperty('geoBounds');
    expect(getPredictiveSearchVariables(inputs, true)).toMatchObject({
      postType: ['REVIEW', 'GUIDE', 'FEATURE', 'GUIDEBOOK'],
      gate: ['HALVERN', 'UNSPECIFIED'],
    });
  });

  it('in an area: reviews only, around the search location, without a city path', () => {
    // The flag argument is true here, yet reviews stay the one post type: the area rule outweighs
    // it. The flag context has just a key, which is not enough for launchDarklyContext to be sent.
    const variables = getPredictiveSearchVariables(
      { ...inputs, selectedLocation: 'map-area', flagContext: { key: 'k' } },
      true,
    );
    // Each corner name carries a single number: northEast and southWest hold the two latitudes,
    // southEast and northWest the two longitudes.
    expect(variables).toMatchObject({
      postType: ['REVIEW'],
      geoBounds: { northEast: 40.8, southEast: -73.9, southWest: 40.7, northWest: -74 },
    });
    expect(variables).not.toHaveProperty('canonicalPath');
    expect(variables).not.toHaveProperty('launchDarklyContext');
  });
});
