/*
 * Checks the texts built for names, addresses, ratings, distances, paths and newsletters, the
 * grouping of items by first letter, and the labels for analytics and accessibility. Tables set
 * inputs beside the exact text expected, with missing, empty or malformed values among the
 * ordinary ones, so a change in wording or fallback shows up as a failed row. The functions depend
 * only on their arguments, so no set-up or order of tests is needed.
 */
import {
  convertContributorsCollectionsToContributorNames,
  convertNewsletterCitiesToString,
  convertPathToTitle,
  convertSignInAndAuthMethodToCtaName,
  formatDistance,
  formatSectionPath,
  getFirstLetterLower,
  getFullAddress,
  getInitials,
  getRating,
  groupItemsByLetter,
} from '@/app/utils/labels';

describe('names, places and numbers', () => {
  // Digits and underscores go before the name is split: "r2_d2 unit 7" becomes "rd unit", which
  // gives "RU". Only the first and last words count, so the empty word that a double space leaves
  // in the middle does no harm.
  it.each([
    ['jane doe', 'JD'],
    ['Jane  Doe', 'JD'],
    ['  cher  ', 'C'],
    ['Mary Ann Smith', 'MS'],
    ['r2_d2 unit 7', 'RU'],
    ['123_', ''],
    ['', ''],
    [undefined, ''],
  ])('getInitials(%p) is %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('getFullAddress joins the parts that are present', () => {
    expect(getFullAddress('1 Main St', 'Brooklyn', 'NY', '11201')).toBe(
      '1 Main St, Brooklyn, NY, 11201',
    );
    // Empty and missing parts are dropped before joining, so no stray commas remain.
    expect(getFullAddress('1 Main St', '', undefined, '11201')).toBe('1 Main St, 11201');
    expect(getFullAddress()).toBe('');
  });

  it.each([
    [8, '8.0'],
    [7.46, '7.5'],
    [9.2, '9.2'],
  ])('getRating(%p) is %p', (rating, text) => {
    expect(getRating(rating)).toBe(text);
  });

  // The distance is rounded to two decimals before formatting: 1.254 becomes 1.25. The unit is
  // lower-cased because `Intl` knows "mile", not "Mile". A malformed language tag makes the first
  // attempt throw, and en-US is tried next; an unknown unit throws for both locales, which leaves
  // the plain "2 leagues". The French row also shows the decimal comma, while "away" stays
  // English.
  it.each([
    [
      'a Mile city',
      { ny: { language: 'en-US', distanceUnit: 'Mile' } },
      'ny',
      1.254,
      '1.25 mi away',
    ],
    ['a city without language or unit', { ny: {} }, 'ny', 3, '3 mi away'],
    ['a path missing from the map', {}, 'nowhere', 0.5, '0.5 mi away'],
    [
      'a missing path (looks up "")',
      { '': { distanceUnit: 'Kilometer' } },
      undefined,
      2.5,
      '2.5 km away',
    ],
    [
      'a metric European city',
      { paris: { language: 'fr-FR', distanceUnit: 'Kilometer' } },
      'paris',
      1.5,
      '1,5 km away',
    ],
    [
      'an unknown unit',
      { x: { language: 'en-US', distanceUnit: 'Leagues' } },
      'x',
      2,
      '2 leagues away',
    ],
    [
      'a malformed language tag',
      { x: { language: 'not a tag!', distanceUnit: 'Mile' } },
      'x',
      2,
      '2 mi away',
    ],
  ])('formatDistance for %s', (_label, cities, path, distance, text) => {
    // Locales differ in which space they put before the unit.
    expect(formatDistance(distance, cities, path).replace(/\s/g, ' ')).toBe(text);
  });

  // Trailing slashes are cut from each part and the leading one is kept. An empty part is left out
  // before joining, otherwise the last row would contain a double slash.
  it.each([
    [
      { sectionPath: '/new-york', subsectionType: 'cuisines', subSection: 'pizza' },
      '/new-york/cuisines/pizza',
    ],
    [{ sectionPath: '/new-york/', subsectionType: 'cuisines//' }, '/new-york/cuisines'],
    [{ sectionPath: '/new-york', subsectionType: '', subSection: 'pizza' }, '/new-york/pizza'],
  ])('formatSectionPath(%j) is %p', (parts, path) => {
    expect(formatSectionPath(parts)).toBe(path);
  });

  // Spaces are trimmed before the leading slash is looked for, as the second row needs. Only that
  // one slash is removed, so a trailing one stays in the title.
  it.each([
    ['/new-york', 'New York'],
    ['  /SAN-FRANCISCO ', 'San Francisco'],
    ['/san-francisco/', 'San Francisco/'],
    ['', ''],
    [undefined, ''],
  ])('convertPathToTitle(%p) is %p', (path, title) => {
    expect(convertPathToTitle(path)).toBe(title);
  });

  // One city takes the singular, two are joined by "and" without a comma, and from three on a
  // comma also precedes "and".
  it.each([
    [undefined, ''],
    [[], ''],
    [['New York'], 'New York newsletter'],
    [['New York', 'Miami'], 'New York and Miami newsletters'],
    [['New York', 'Miami', 'Austin'], 'New York, Miami, and Austin newsletters'],
    [['A', 'B', 'C', 'D'], 'A, B, C, and D newsletters'],
  ])('convertNewsletterCitiesToString(%j) is %p', (cities, text) => {
    expect(convertNewsletterCitiesToString(cities)).toBe(text);
  });

  it('getFirstLetterLower takes the first character by code point', () => {
    expect(getFirstLetterLower('Boston')).toBe('b');
    expect(getFirstLetterLower('')).toBe('');
    expect(getFirstLetterLower(undefined)).toBe('');
    // The emoji takes two UTF-16 units, so indexing the text would return half a character.
    expect(getFirstLetterLower('🍕 place')).toBe('🍕');
  });

  it('groupItemsByLetter puts digit groups first, then the others as met, skipping non-text keys', () => {
    // The order is deliberate: "2nd" comes before "11" and "bagels" before "Arepas", so the result
    // shows that digit groups are sorted while letter groups keep the order in which they were
    // met.
    const items = [
      { name: 'bagels' },
      { name: '2nd Ave Deli' },
      { name: 'Arepas' },
      { name: '11 Madison' },
      { name: 'Bar Loser' },
      { name: null },
      { name: 3 },
    ];
    // The key is a single character, so "11 Madison" is filed under "1". "Bar Loser" joins
    // "bagels" because the letter is lower-cased.
    expect(groupItemsByLetter(items, 'name')).toEqual([
      ['1', [{ name: '11 Madison' }]],
      ['2', [{ name: '2nd Ave Deli' }]],
      ['b', [{ name: 'bagels' }, { name: 'Bar Loser' }]],
      ['a', [{ name: 'Arepas' }]],
    ]);
    // With no items to infer from, no key name is valid for the type checker, hence the cast.
    expect(groupItemsByLetter(undefined, 'name' as never)).toEqual([]);
  });

  it('groupItemsByLetter by key: "" first, then digits and letters in code order, unnamed items kept', () => {
    const cuisines = [
      { displayName: 'thai' },
      { displayName: 'Tacos' },
      { displayName: null },
      { displayName: '24-hour' },
      { displayName: 'Arepas' },
      { displayName: 'Thai Street' },
    ];
    // The null name is kept under "" and sorts ahead of "2" and the letters. Only the groups are
    // sorted: within "t" the items stay in input order, with "thai" before "Tacos".
    expect(groupItemsByLetter(cuisines, 'displayName', { keepUnnamed: true, byKey: true })).toEqual(
      [
        ['', [{ displayName: null }]],
        ['2', [{ displayName: '24-hour' }]],
        ['a', [{ displayName: 'Arepas' }]],
        ['t', [{ displayName: 'thai' }, { displayName: 'Tacos' }, { displayName: 'Thai Street' }]],
      ],
    );
  });
});

describe('analytics and accessibility labels', () => {
  // Signing in changes the wording for Apple and Google only; Email reads the same both ways. A
  // method outside these three gives undefined, not a default label.
  it.each([
    [true, 'Apple', 'CONTINUE WITH APPLE'],
    [true, 'Google', 'CONTINUE WITH GOOGLE'],
    [true, 'Email', 'SIGN UP WITH EMAIL'],
    [false, 'Apple', 'SIGN UP WITH APPLE'],
    [false, 'Google', 'SIGN UP WITH GOOGLE'],
    [false, 'Email', 'SIGN UP WITH EMAIL'],
    [true, 'Facebook', undefined],
    [false, undefined, undefined],
  ])('convertSignInAndAuthMethodToCtaName(%p, %p) is %p', (isSignIn, method, name) => {
    expect(convertSignInAndAuthMethodToCtaName(isSignIn, method)).toBe(name);
  });

  it('convertContributorsCollectionsToContributorNames keeps present, non-empty names in order', () => {
    expect(
      convertContributorsCollectionsToContributorNames([
        { name: 'Ana' },
        null,
        { name: '' },
        {},
        { name: 'Bo' },
      ]),
    ).toEqual(['Ana', 'Bo']);
    // When no name survives the filter the result is undefined, not an empty list, so callers can
    // test it directly.
    expect(convertContributorsCollectionsToContributorNames([{ name: '' }, null])).toBeUndefined();
    expect(convertContributorsCollectionsToContributorNames([])).toBeUndefined();
    expect(convertContributorsCollectionsToContributorNames(undefined)).toBeUndefined();
  });
});
