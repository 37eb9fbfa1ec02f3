/*
 * Checks the plain rules behind the menus without rendering a screen: which menu a group opens,
 * how subsections are searched, sorted and grouped, which cities a search keeps, and how a plural
 * loses its s. The cases call the exported functions directly with small records.
 */
import { Screens } from '@/app/routes/routeNames';
import type { City } from '@/data/cities/cityList';

import { searchCities } from './AllCitiesScreen';
import { subsectionsMenuRoute } from './SectionsMenuScreen';
import { singular } from './SubsectionsMenuScreen';
import type { MenuSubsection } from './useSectionWithSubsections';
import { filterAndSortSubsections, subsectionsMenuData } from './useSubsectionsMenu';

/**
 * The id defaults to the name, or to "none" for a null name, and can be given where the name alone
 * would not tell entries apart. The cast allows the record to leave out other fields.
 */
const sub = (displayName: string | null, id = displayName ?? 'none'): MenuSubsection =>
  ({ __typename: 'Section', sys: { id }, displayName, path: `/x/${id}` }) as MenuSubsection;

describe('subsectionsMenuRoute', () => {
  it.each([
    ['/new-york/neighborhoods', Screens.NeighborhoodsMenu],
    ['/new-york/cuisines', Screens.CuisinesMenu],
    ['/new-york/perfect-for', Screens.PerfectForsMenu],
    // The first matching word wins.
    ['/new-york/neighborhoods/cuisines', Screens.NeighborhoodsMenu],
    ['/new-york/guides', undefined],
    [null, undefined],
  ])('%s opens %s', (path, route) => {
    expect(subsectionsMenuRoute(path)).toBe(route);
  });
});

describe('filterAndSortSubsections', () => {
  const items = [sub('pizza', 'p2'), sub(null), sub('Italian'), sub('Pizza'), sub('East Italian')];
  // Capitals have lower character codes than small letters, so "Pizza" (P is 80) comes before
  // "pizza" (p is 112) although it stands later in the input.
  it('sorts by character code, stably, nameless last', () => {
    expect(filterAndSortSubsections(items, '').map((item) => item.sys.id)).toEqual([
      'East Italian',
      'Italian',
      'Pizza',
      'p2',
      'none',
    ]);
  });
  // Both sides are lower-cased, so "ITAL" finds "Italian"; "East Italian" contains those letters
  // but does not start with them.
  it('matches the start of the whole name whatever the case, never a word inside it', () => {
    expect(filterAndSortSubsections(items, 'ITAL').map((item) => item.displayName)).toEqual([
      'Italian',
    ]);
    expect(filterAndSortSubsections(items, 'zzz')).toEqual([]);
  });
});

describe('searchCities', () => {
  const city = (name: string, cityPath: string | null) => ({ name, cityPath }) as City;
  it('keeps cities with a path whose name starts with the text, never an excluded one', () => {
    const cities = [
      city('Houston', '/houston'),
      city('Hudson Valley', '/hudson-valley'),
      city('Honolulu', null),
      city('Austin', '/austin'),
    ];
    // Of the three names with h, Honolulu drops out for its null path and Hudson Valley as the
    // excluded city, which leaves one entry in the group.
    expect(searchCities(cities, 'h')).toEqual([['h', [city('Houston', '/houston')]]]);
  });
});

// The last case ends in r, so it must come back unchanged.
it.each([
  ['neighborhoods', 'neighborhood'],
  ['cuisines', 'cuisine'],
  ['perfect for', 'perfect for'],
])('the search placeholder takes the singular of %s', (plural, one) => {
  expect(singular(plural)).toBe(one);
});

describe('subsectionsMenuData', () => {
  // The names run a0, b1, c2 and so on, so 20 entries have 20 different first letters, up to t19.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => sub(`${String.fromCharCode(97 + (i % 26))}${i}`));
  // These two counts lie on either side of GROUP_BY_LETTER_FROM, which itself already groups.
  it('lists 19 subsections as pills and groups 20 by letter', () => {
    expect(subsectionsMenuData(many(19), '').groupByLetter).toBe(false);
    expect(subsectionsMenuData(many(20), '')).toMatchObject({ groupByLetter: true });
  });
  // Only b1 starts with "B", yet the single hit is still grouped, because the full count of 20
  // decides the layout.
  it('keeps the letter groups when a search leaves a few, and an empty list for none', () => {
    expect(subsectionsMenuData(many(20), 'B').data).toEqual([['b', [sub('b1')]]]);
    expect(subsectionsMenuData(many(20), 'zz')).toEqual({ groupByLetter: true, data: [] });
  });
});
