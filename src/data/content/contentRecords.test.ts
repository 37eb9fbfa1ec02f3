/*
 * Checks the helpers that read CMS records by feeding them small hand-made objects and comparing
 * the plain values that come back. The builders below make just the fields the helpers look at,
 * and lists of posts are compared by id, so a failure shows the order at a glance. Much of the
 * data is deliberately incomplete, with null items, missing sys and unknown paths, because the
 * helpers must answer with a fallback there and not throw.
 */
import {
  filterListsByName,
  getAbbreviation,
  getCityNameFromCanonicalPath,
  getCurrencySymbol,
  getDistanceUnit,
  getFeaturedSectionPosts,
  getPostType,
  getSubsectionHeaderId,
  getSubsectionHeaderName,
  getSubsectionHeaderPath,
  getVenueFromBlock,
  isBookmarkable,
  type CmsEntry,
} from '@/data/content/contentRecords';

/**
 * Without a date the publishedAt key is left out altogether, which makes the entry undated for
 * sorting.
 */
const post = (typeName: string, id: string, publishedAt?: string): CmsEntry => ({
  __typename: typeName,
  sys: { id, ...(publishedAt ? { publishedAt } : {}) },
});
/**
 * Mirrors the path the helper walks from an override to the post holding it: linkedFrom,
 * entryCollection, first item. Passing null gives an override whose holder is missing.
 */
const viaOverride = (entry: CmsEntry | null) => ({
  linkedFrom: { entryCollection: { items: [entry] } },
});
const ids = (entries: CmsEntry[]) => entries.map((entry) => entry.sys?.id);

describe('post types', () => {
  // 'Post' loses its whole name to the replacement, and the empty rest becomes 'Feature', just as
  // an empty or undefined name does. 'Venue' contains no 'Post' and passes through unchanged.
  it.each([
    ['PostReview', 'Review'],
    ['PostGuidebook', 'Guidebook'],
    ['Venue', 'Venue'],
    ['Post', 'Feature'],
    ['', 'Feature'],
    [undefined, 'Feature'],
  ])('getPostType(%p) is %p', (typeName, word) => {
    expect(getPostType(typeName)).toBe(word);
  });

  // The lookup is exact, so lower-case 'review' fails although 'Review' passes.
  it.each([
    ['Review', true],
    ['Feature', true],
    ['Guide', true],
    ['Collection', true],
    ['Guidebook', true],
    ['Venue', false],
    ['review', false],
    [undefined, false],
  ])('isBookmarkable(%p) is %p', (word, expected) => {
    expect(isBookmarkable(word)).toBe(expected);
  });
});

describe('getFeaturedSectionPosts', () => {
  it('lists features, guides and override holders once each, newest first, at most count', () => {
    // The gathered candidates are f1, g1, g2, then g1 again and f2 from the overrides. The second
    // g1 is dropped as a duplicate, and r1 is left out for being a review although it has the
    // newest date.
    const linked = {
      postFeatureCollection: { items: [post('PostFeature', 'f1', '2024-01-01T00:00:00Z'), null] },
      postGuideCollection: {
        items: [
          post('PostGuide', 'g1', '2024-03-01T00:00:00Z'),
          post('PostGuide', 'g2', '2023-05-01T00:00:00Z'),
        ],
      },
      imageOverrideCollection: {
        items: [
          viaOverride(post('PostGuide', 'g1', '2024-03-01T00:00:00Z')),
          viaOverride(post('PostReview', 'r1', '2025-01-01T00:00:00Z')),
          viaOverride(post('PostFeature', 'f2', '2024-02-01T00:00:00Z')),
          viaOverride(null),
          { linkedFrom: null },
        ],
      },
    };
    // By date the order is g1 (March 2024), f2 (February), f1 (January), g2 (2023), so the default
    // count of 3 cuts g2 and a count of 4 lets it in.
    expect(ids(getFeaturedSectionPosts(linked))).toEqual(['g1', 'f2', 'f1']);
    expect(ids(getFeaturedSectionPosts(linked, 4))).toEqual(['g1', 'f2', 'f1', 'g2']);
  });

  it('keeps undated entries after dated ones, in their order, and drops entries without sys', () => {
    // Here d1 is gathered last but is the one dated entry, so it moves to the front. Then u1
    // precedes u2 because features are gathered before guides. The feature without sys has no id
    // and is dropped.
    const linked = {
      postFeatureCollection: { items: [post('PostFeature', 'u1'), { __typename: 'PostFeature' }] },
      postGuideCollection: {
        items: [post('PostGuide', 'u2'), post('PostGuide', 'd1', '2020-01-01T00:00:00Z')],
      },
    };
    expect(ids(getFeaturedSectionPosts(linked, 5))).toEqual(['d1', 'u1', 'u2']);
  });

  it('gives only features and guides when every override points into reviews', () => {
    const linked = {
      postFeatureCollection: { items: [post('PostFeature', 'f1')] },
      imageOverrideCollection: {
        items: [viaOverride(post('PostReview', 'r1')), viaOverride(post('PostReview', 'r2'))],
      },
    };
    expect(ids(getFeaturedSectionPosts(linked))).toEqual(['f1']);
    expect(getFeaturedSectionPosts(undefined)).toEqual([]);
  });
});

describe('getVenueFromBlock', () => {
  const venue = { __typename: 'Venue', name: 'Joe' };
  it.each([
    ['a review', { __typename: 'PostReview', venue }, venue],
    ['a venue', venue, venue],
    [
      'an override of a review',
      { __typename: 'ImageOverride', overrideTarget: { __typename: 'PostReview', venue } },
      venue,
    ],
    ['an override of a venue', { __typename: 'ImageOverride', overrideTarget: venue }, venue],
    [
      'an override without target',
      { __typename: 'ImageOverride', overrideTarget: null },
      undefined,
    ],
    ['no block', undefined, undefined],
  ])('gives the venue of %s', (_label, block, expected) => {
    // Compares by identity: the helper must hand back the very venue object found in the block,
    // not a copy.
    expect(getVenueFromBlock(block)).toBe(expected);
  });
});

describe('city and section fields', () => {
  // The collection has a city with an abbreviation and still gives an empty string, because the
  // city is read for guides, features and reviews alone.
  it.each([
    [{ __typename: 'PostGuide', city: { abbreviation: 'NYC' } }, 'NYC'],
    [{ __typename: 'PostFeature', city: { abbreviation: 'LA' } }, 'LA'],
    [{ __typename: 'PostReview', city: null }, ''],
    [{ __typename: 'PostCollection', city: { abbreviation: 'SF' } }, ''],
    [null, ''],
  ])('getAbbreviation(%j) is %p', (record, abbreviation) => {
    expect(getAbbreviation(record)).toBe(abbreviation);
  });

  // The first slash goes and later ones stay, so a deeper path keeps its inner slash.
  it.each([
    ['/New-York', 'new-york'],
    ['/new-york/reviews', 'new-york/reviews'],
    ['', ''],
    [undefined, undefined],
  ])('getCityNameFromCanonicalPath(%p) is %p', (path, name) => {
    expect(getCityNameFromCanonicalPath(path)).toBe(name);
  });

  // The entry under the empty key is what an undefined path finds. It has no distance unit, and
  // '/new-york' has no currency symbol, so the two fallbacks are tested on cities that exist as
  // well as on '/nowhere'.
  const cities = {
    '/london': { currencySymbol: '£', distanceUnit: 'Kilometer' },
    '/new-york': { distanceUnit: 'Mile' },
    '': { currencySymbol: '€' },
  };
  it.each([
    ['/london', '£', 'meter'],
    ['/new-york', '$', 'mile'],
    ['/nowhere', '$', 'meter'],
    [undefined, '€', 'meter'],
  ])('for %p the currency is %p and the unit %p', (path, symbol, unit) => {
    expect(getCurrencySymbol(cities, path)).toBe(symbol);
    expect(getDistanceUnit(cities, path)).toBe(unit);
  });

  it('reads the subsection header fields', () => {
    const section = { sys: { id: 's1' }, title: '  Pizza  ', canonicalPath: '/new-york/pizza' };
    expect(getSubsectionHeaderId(section)).toBe('s1');
    expect(getSubsectionHeaderName(section)).toBe('Pizza');
    expect(getSubsectionHeaderPath(section)).toBe('/new-york/pizza');
  });

  it('filterListsByName counts the names starting with the prefix, any case', () => {
    // Two names match the default prefix once lowercased. The record without a name and the null
    // must be skipped without throwing.
    const lists = [
      { name: 'My Hit List' },
      { name: 'my hit list 2' },
      { name: 'Dinner' },
      {},
      null,
    ];
    expect(filterListsByName(lists)).toBe(2);
    expect(filterListsByName(lists, 'din')).toBe(1);
    expect(filterListsByName(undefined)).toBe(0);
  });
});
