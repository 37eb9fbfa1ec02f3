/*
 * Checks how filter state becomes the variables of the finder's search and of the result count.
 * The small builders are tested alone first, then the whole records built from one shared filter
 * state. Exact key sets and array orders matter here, because a record that differs in either is
 * no longer the same request.
 */
import { MAX_SEARCH_TERM_LENGTH } from '@/data/site/searchTerm';
import { PostType } from '@/data/site/siteEnums';

import {
  getFinderReviewSearchVariables,
  getGeoBounds,
  getGeoPoint,
  getLocationType,
  getPrices,
  getRatings,
  getReservations,
  getReviewsCountVariables,
  getSectionIds,
  pickPostSearchFields,
} from './postSearchVariables';
import { getInitialReviewFiltersState, priceFilters, ratingFilters } from './reviewFilters';

/**
 * Four different numbers, so a builder that swaps two corners or axes cannot pass.
 */
const bounds = {
  northEast: { latitude: 40.8, longitude: -73.9 },
  southWest: { latitude: 40.7, longitude: -74.0 },
};

describe('variable builders', () => {
  it('getGeoBounds sends north, east, south and west in the corner-named fields', () => {
    expect(getGeoBounds(bounds)).toEqual({
      northEast: 40.8,
      southEast: -73.9,
      southWest: 40.7,
      northWest: -74.0,
    });
    // A point has no area and bounds have no single point, so a location fills at most one of
    // geoBounds and geoPoint.
    expect(getGeoBounds({ latitude: 1, longitude: 2 })).toBeUndefined();
    expect(getGeoBounds(undefined)).toBeUndefined();
  });

  it('getGeoPoint takes a point only', () => {
    expect(getGeoPoint({ latitude: 1, longitude: 2 })).toEqual({ latitude: 1, longitude: 2 });
    expect(getGeoPoint(bounds)).toBeUndefined();
  });

  // An option and its bare text give the same range: the number is parsed and the upper end is
  // fixed at 10, so "8" becomes [8, 10].
  it.each([
    ['the option "8"', ratingFilters[2], [8, 10]],
    ['the text "8"', '8', [8, 10]],
    ['nothing', undefined, undefined],
  ])('getRatings of %s', (_case, rating, expected) => {
    expect(getRatings(rating)).toEqual(expected);
  });

  it('the small builders', () => {
    expect(getReservations(false)).toBe('UNSPECIFIED');
    expect(getReservations(true)).toBe('YES');
    // Sets are joined in argument order and each set in insertion order; the empty one adds
    // nothing.
    expect(getSectionIds(new Set(['a', 'b']), new Set(), new Set(['c']))).toEqual(['a', 'b', 'c']);
    expect(getPrices([priceFilters[2], priceFilters[0]])).toEqual(['EXPENSIVE', 'INEXPENSIVE']);
  });

  it.each([
    ['current', 'Current Area'],
    ['map-area', 'Map Area'],
    ['city', 'Standard Location'],
    [{ name: 'Queens', bounds }, 'Standard Location'],
  ] as const)('getLocationType(%p) is %p', (location, type) => {
    expect(getLocationType(location)).toBe(type);
  });
});

describe('search records', () => {
  // One id per section set, each with its own letter, so the expected arrays show the order in
  // which the sets were joined.
  const filters = {
    ...getInitialReviewFiltersState('city', bounds),
    query: 'pizza',
    cuisineIdsFilter: new Set(['c1']),
    perfectForIdsFilter: new Set(['p1']),
    neighborhoodsIdsFilter: new Set(['n1']),
    selectedRating: ratingFilters[1],
    selectedPrices: [priceFilters[0]],
  };

  it('the finder review search: reviews only, sections cuisine, perfect-for, neighbourhood', () => {
    expect(
      getFinderReviewSearchVariables(filters, { key: 'k', kind: 'user', platform: 'iOS' }),
    ).toEqual({
      query: 'pizza',
      geoBounds: { northEast: 40.8, southEast: -73.9, southWest: 40.7, northWest: -74.0 },
      prices: ['INEXPENSIVE'],
      ratings: [7, 10],
      reservations: 'UNSPECIFIED',
      postType: ['REVIEW'],
      sectionIds: ['c1', 'p1', 'n1'],
      neighborhoodSectionIds: ['n1'],
      categorySectionIds: ['p1'],
      cuisineSectionIds: ['c1'],
      launchDarklyContext: { key: 'k', kind: 'user', platform: 'iOS' },
      saved: false,
    });
  });

  // Here kind and key are given but platform is not, so the whole context is dropped. The checks
  // use toHaveProperty because toEqual treats a key holding undefined as absent, while the picker
  // must leave the key out.
  it('sends no flag context until all three members are known, and no area while none is known', () => {
    const variables = getFinderReviewSearchVariables(
      { ...filters, searchLocation: undefined },
      { key: 'k', kind: 'user' },
    );
    expect(variables).not.toHaveProperty('launchDarklyContext');
    expect(variables).not.toHaveProperty('geoBounds');
    expect(variables).not.toHaveProperty('geoPoint');
    expect(variables).not.toHaveProperty('canonicalPath');
    expect(variables).not.toHaveProperty('gate');
  });

  it('the count: sections cuisine, neighbourhood, perfect-for; no kind, gate or paging', () => {
    const variables = getReviewsCountVariables({
      ...filters,
      searchLocation: { latitude: 1, longitude: 2 },
    });
    // The neighbourhood comes before perfect-for here, the reverse of the finder search;
    // toMatchObject still compares arrays in order.
    expect(variables).toMatchObject({
      sectionIds: ['c1', 'n1', 'p1'],
      geoPoint: { latitude: 1, longitude: 2 },
    });
    // The count record skips the picker, so geoBounds is listed as a key even though a point
    // leaves its value undefined.
    expect(Object.keys(variables).sort()).toEqual(
      [
        'query',
        'geoPoint',
        'geoBounds',
        'sectionIds',
        'ratings',
        'prices',
        'reservations',
        'neighborhoodSectionIds',
        'categorySectionIds',
        'cuisineSectionIds',
        'saved',
      ].sort(),
    );
  });

  it('every search sends at most the search term the site takes', () => {
    // 3333 repeats of six characters plus nine more make 20,007 characters. The expected term is
    // the plain prefix of that text, cut at the limit.
    const long = { ...filters, query: `${'pizza '.repeat(3333)}me@x.test` };
    const term = long.query.slice(0, MAX_SEARCH_TERM_LENGTH);
    expect(getFinderReviewSearchVariables(long).query).toBe(term);
    expect(getReviewsCountVariables(long).query).toBe(term);
    expect(pickPostSearchFields({ query: long.query, postType: [PostType.Guide] })).toEqual({
      query: term,
      postType: [PostType.Guide],
    });
    // The cut applies to a query that is present; a record without one must not gain the key.
    expect(pickPostSearchFields({ postType: [PostType.Guide] })).not.toHaveProperty('query');
  });
});
