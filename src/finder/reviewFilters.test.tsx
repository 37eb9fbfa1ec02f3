/*
 * Checks the finder's filter state from the reducer up to the hook that serves it. The reducer
 * tests send real actions through the run helper and compare the resulting state; the later groups
 * test the counts and titles, the comparison of two filter states and the helpers for option
 * lists. The hook tests come last and render with a store of their own. The fixtures are shared by
 * the whole file, so no test may change them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { PropsWithChildren } from 'react';

import { basePermissionGrantedAtom } from '@/app/atoms/locationAtoms';

import {
  filterListByQuery,
  formatNumberOfResults,
  getFilterChanges,
  getIndexLetter,
  getNeighborhoodsHeader,
} from './filterUtils';
import {
  actionsBuilder,
  cloneAndToggle,
  getInitialReviewFiltersState,
  getNumberOfFilters,
  priceFilters,
  ratingFilters,
  reviewFiltersReducer,
  setsEqual,
  type ReviewFiltersAction,
  type ReviewFiltersState,
} from './reviewFilters';
import { getFiltersTitle, useReviewFilters } from './useReviewFilters';

/**
 * Relies on priceFilters being listed from cheapest to dearest.
 */
const [cheap, moderate, expensive, veryExpensive] = priceFilters;
const bounds = {
  northEast: { latitude: 40.8, longitude: -73.9 },
  southWest: { latitude: 40.7, longitude: -74 },
};
const named = { name: 'Queens', bounds };
/**
 * The unfiltered starting state in city mode, with bounds as its search area; many expectations
 * are written as this state plus a few changes.
 */
const initial = getInitialReviewFiltersState('city', bounds);

/**
 * Plays actions against the reducer without React: each one reduces the result of the one before,
 * and the last state is returned.
 */
function run(
  state: ReviewFiltersState,
  ...actions: ((a: ReturnType<typeof actionsBuilder>) => void)[]
) {
  let current = state;
  // The builder gets a dispatch that reduces at once, so current is up to date when the next
  // action is sent.
  const builder = actionsBuilder((action: ReviewFiltersAction) => {
    current = reviewFiltersReducer(current, action);
  });
  // This act is the loop's own action callback and hides the testing library's act inside the
  // loop.
  for (const act of actions) act(builder);
  return current;
}

/**
 * Counts as eight filters: two cuisines, one neighbourhood, one rating, two prices, reservations
 * and saved. The query is not counted.
 */
const full: ReviewFiltersState = {
  ...initial,
  query: 'pizza',
  cuisineIdsFilter: new Set(['c1', 'c2']),
  neighborhoodsIdsFilter: new Set(['n1']),
  selectedRating: ratingFilters[2],
  selectedPrices: [cheap, expensive],
  openReservations: true,
  saved: true,
};

describe('reviewFiltersReducer', () => {
  it('never changes the state it was given', () => {
    // Object.freeze is shallow: it guards the fields, but the sets inside could still be changed,
    // so the cuisine set is checked separately below.
    const frozen = Object.freeze({ ...full });
    const next = run(
      frozen,
      (a) => a.toggleCuisine('c3'),
      (a) => a.resetFilters(),
      (a) => a.setQuery('x', 'Query'),
    );
    expect(frozen.cuisineIdsFilter).toEqual(new Set(['c1', 'c2']));
    expect(next).not.toBe(frozen);
  });

  it('toggling a cuisine twice gives an equal set and no filter change', () => {
    const twice = run(
      initial,
      (a) => a.toggleCuisine('c1'),
      (a) => a.toggleCuisine('c1'),
    );
    // The set is compared by content, since toggling works on copies and the result need not be
    // the original object.
    expect(setsEqual(twice.cuisineIdsFilter, initial.cuisineIdsFilter)).toBe(true);
    expect(getFilterChanges(initial, twice)).toBe(false);
  });

  // All rows are applied over the full state, so the trigger follows from what the working copy
  // holds: no filter left means removed, and a single one, even just saved, means applied.
  it.each<[string, ReviewFiltersState, string]>([
    [
      'every filter cleared',
      { ...full, ...getInitialReviewFiltersState('map-area', bounds), query: 'tacos' },
      'Filters Removed',
    ],
    [
      'only saved',
      { ...initial, saved: true, query: 'tacos', selectedLocation: 'map-area' },
      'Filters Applied',
    ],
    [
      'several filters',
      { ...full, selectedLocation: 'map-area', query: 'tacos' },
      'Filters Applied',
    ],
  ])('applying a working copy with %s', (_case, working, trigger) => {
    const applied = run(full, (a) => a.applyFilters(working));
    expect(applied.searchTrigger).toBe(trigger);
    expect(applied.query).toBe('tacos');
    expect(applied.selectedLocation).toBe('map-area');
    // Every working copy carries the same bounds object, and applying it passes that reference on.
    expect(applied.searchLocation).toBe(bounds);
  });

  it('applying a record without saved counts it false', () => {
    // The run starts from a state with saved set to true, so a reducer that kept the earlier value
    // for a missing field would fail.
    const { saved: _saved, ...withoutSaved } = initial;
    expect(run(full, (a) => a.applyFilters(withoutSaved as ReviewFiltersState)).saved).toBe(false);
  });

  it.each<[string, string | undefined, string]>([
    ['without a trigger keeps City Selected', undefined, 'City Selected'],
    ['with an empty trigger keeps City Selected', '', 'City Selected'],
    ['with Query Removed sets it', 'Query Removed', 'Query Removed'],
  ])('resetQueryAndFilters %s; location survives', (_case, trigger, expected) => {
    // Selecting the place first sets the trigger to City Selected, the value that must survive
    // when the reset names none. The place and the search area survive as well, while the query
    // and the filters return to their starting values.
    const state = run(
      full,
      (a) => a.setSelectedLocation(named, true),
      (a) => a.resetQueryAndFilters(trigger),
    );
    expect(state).toEqual({
      ...getInitialReviewFiltersState(named, bounds),
      searchTrigger: expected,
    });
  });

  // Section ids belong to the previous text's choices only in the three sets; rating, prices,
  // reservations and saved stay with the new query.
  it('setQuery clears the section sets and keeps the other filters', () => {
    const state = run({ ...full, perfectForIdsFilter: new Set(['p1']) }, (a) =>
      a.setQuery('ramen', 'Query'),
    );
    expect(state).toEqual({
      ...full,
      query: 'ramen',
      searchTrigger: 'Query',
      cuisineIdsFilter: new Set(),
      perfectForIdsFilter: new Set(),
      neighborhoodsIdsFilter: new Set(),
    });
  });

  // The flag decides whether the choice writes a trigger. Without it, the named place is still
  // selected, but the trigger stays at the starting App Opened.
  it.each<[string, ReviewFiltersState['selectedLocation'], boolean, string]>([
    ['a named place, updated', named, true, 'City Selected'],
    ['a named place, not updated', named, false, 'App Opened'],
    ['the city', 'city', true, 'City Selected'],
    ['the map area', 'map-area', true, 'Search This Area'],
    ['the device position', 'current', true, 'Current Area'],
  ])('setSelectedLocation of %s', (_case, location, update, trigger) => {
    const state = run({ ...initial, searchLocation: undefined }, (a) =>
      a.setSelectedLocation(location, update),
    );
    expect(state.selectedLocation).toBe(location);
    expect(state.searchTrigger).toBe(trigger);
    // Choosing a location does not fill in the search area, not even for a named place that
    // carries bounds; setSearchLocation does that separately.
    expect(state.searchLocation).toBeUndefined();
  });

  it('prices stay in price order; deselecting removes by value', () => {
    // The second argument says whether the price is selected now: false adds it, true removes it.
    // The dearest is added first, so the expected order can only come from sorting.
    const both = run(
      initial,
      (a) => a.setPrice(veryExpensive, false),
      (a) => a.setPrice(cheap, false),
    );
    expect(both.selectedPrices.map((p) => p.label)).toEqual(['$', '$$$$']);
    // A copy of the option is passed, so removal by object identity would leave the price in
    // place.
    const one = run(both, (a) => a.setPrice({ ...cheap }, true));
    expect(one.selectedPrices.map((p) => p.label)).toEqual(['$$$$']);
  });

  // One run covers the actions without a test of their own, then the reset shows which parts
  // outlast it: the trigger and the search area stay, the filters do not.
  it('the remaining actions', () => {
    const state = run(
      initial,
      (a) => a.togglePerfectFor('p1'),
      (a) => a.toggleNeighborhood('n1'),
      (a) => a.setRating(ratingFilters[0]),
      (a) => a.toggleReservations(),
      (a) => a.toggleIncludeSavedSpots(),
      (a) => a.setSearchTrigger('Deep Link'),
      (a) => a.setSearchLocation({ latitude: 1, longitude: 2 }),
    );
    expect(state).toMatchObject({
      perfectForIdsFilter: new Set(['p1']),
      neighborhoodsIdsFilter: new Set(['n1']),
      selectedRating: ratingFilters[0],
      openReservations: true,
      saved: true,
      searchTrigger: 'Deep Link',
      searchLocation: { latitude: 1, longitude: 2 },
    });
    expect(run(state, (a) => a.resetFilters())).toEqual({
      ...initial,
      searchTrigger: 'Deep Link',
      searchLocation: { latitude: 1, longitude: 2 },
    });
  });

  // toBe checks for the same object, so a choice that changes nothing causes no change for code
  // that compares states by identity. Equality is by content: copies of the bounds and of the
  // named place count as equal.
  it('an equal location choice or search area keeps the state itself; a different one does not', () => {
    const city = run(initial, (a) => a.setSelectedLocation('city', false));
    expect(city).toBe(initial);
    const area = run(initial, (a) => a.setSearchLocation({ ...bounds }));
    expect(area).toBe(initial);
    const place = run(initial, (a) => a.setSelectedLocation(named, false));
    expect(run(place, (a) => a.setSelectedLocation({ ...named }, false))).toBe(place);

    expect(run(initial, (a) => a.setSelectedLocation('map-area', false))).not.toBe(initial);
    // The same mode with a trigger asked for is a change of trigger.
    expect(run(initial, (a) => a.setSelectedLocation('city', true))).toMatchObject({
      selectedLocation: 'city',
      searchTrigger: 'City Selected',
    });
    expect(run(initial, (a) => a.setSearchLocation({ latitude: 1, longitude: 2 }))).toMatchObject({
      searchLocation: { latitude: 1, longitude: 2 },
    });
  });

  // A key that is present with the value undefined clears its field, while a key left out keeps
  // it; here the rating goes and the cuisines stay.
  it('setPartialFilters replaces the named fields only, and an absent value clears its field', () => {
    const state = run(full, (a) =>
      a.setPartialFilters({ query: 'bagels', selectedRating: undefined }),
    );
    expect(state).toEqual({ ...full, query: 'bagels', selectedRating: undefined });
    // The cuisines are equal in content but held in a new set, so the result does not share that
    // set with the state it came from.
    expect(state.cuisineIdsFilter).not.toBe(full.cuisineIdsFilter);
  });
});

describe('counting and titles', () => {
  // Only a count of exactly one takes the singular, and zero drops the number altogether.
  it.each<[string, ReviewFiltersState, number, string]>([
    ['eight filters', full, 8, 'FILTERS (8)'],
    ['one filter', { ...initial, openReservations: true }, 1, 'FILTER (1)'],
    ['none', initial, 0, 'FILTERS'],
  ])('%s', (_case, state, count, title) => {
    expect(getNumberOfFilters(state)).toBe(count);
    expect(getFiltersTitle(count)).toBe(title);
  });

  // The rows sit on both sides of each switch: one against several spots, and 9,999, the last
  // exact number, against 10,000, where the label is capped with a plus sign.
  it.each([
    [0, 'SHOW 0 SPOTS'],
    [1, 'SHOW 1 SPOT'],
    [25, 'SHOW 25 SPOTS'],
    [1234, 'SHOW 1,234 SPOTS'],
    [9999, 'SHOW 9,999 SPOTS'],
    [10000, 'SHOW 9,999+ SPOTS'],
  ])('formatNumberOfResults(%p) is %p', (count, label) => {
    expect(formatNumberOfResults(count)).toBe(label);
  });
});

describe('getFilterChanges', () => {
  // Each row changes the starting state in the named fields only. Query, location mode and trigger
  // do not count as filters, so changing all three still gives false.
  it.each<[string, Partial<ReviewFiltersState>, boolean]>([
    [
      'query, location and trigger only',
      { query: 'x', selectedLocation: 'current', searchTrigger: 'Query' },
      false,
    ],
    ['a cuisine', { cuisineIdsFilter: new Set(['c1']) }, true],
    ['a perfect-for', { perfectForIdsFilter: new Set(['p1']) }, true],
    ['a neighbourhood', { neighborhoodsIdsFilter: new Set(['n1']) }, true],
    ['a rating', { selectedRating: ratingFilters[1] }, true],
    ['an equal rating record', { selectedRating: undefined }, false],
    ['a price', { selectedPrices: [moderate] }, true],
    ['reservations', { openReservations: true }, true],
    ['saved', { saved: true }, true],
  ])('%s', (_case, changes, expected) => {
    expect(getFilterChanges(initial, { ...initial, ...changes })).toBe(expected);
  });

  // Prices are compared position by position, so the same two in reverse count as a change. The
  // reducer keeps them in price order, so the order in which they were picked does not matter.
  // Copies are equal, but a different label alone is a change.
  it('compares prices in order on every field', () => {
    const applied = { ...initial, selectedPrices: [cheap, expensive] };
    expect(
      getFilterChanges(applied, { ...initial, selectedPrices: [{ ...cheap }, { ...expensive }] }),
    ).toBe(false);
    expect(getFilterChanges(applied, { ...initial, selectedPrices: [expensive, cheap] })).toBe(
      true,
    );
    expect(
      getFilterChanges(applied, {
        ...initial,
        selectedPrices: [cheap, { ...expensive, label: 'x' }],
      }),
    ).toBe(true);
  });
});

describe('option list helpers', () => {
  // Mixed letter case and one item without a name, to test matching and the missing name together.
  const list = [{ name: 'Pizza' }, { name: 'pasta' }, { name: undefined }, { name: 'Ramen' }];

  // The text is trimmed and compared without regard to case, and it may match anywhere in a name:
  // "a" finds Pizza, pasta and Ramen. Blank text returns the list unfiltered, so the nameless item
  // is in it.
  it.each<[string, string, object[]]>([
    ['blanks give the whole list', '   ', list],
    ['capitals find lower-case names', ' PAS ', [{ name: 'pasta' }]],
    [
      'a nameless item is never found',
      'a',
      [{ name: 'Pizza' }, { name: 'pasta' }, { name: 'Ramen' }],
    ],
  ])('filterListByQuery: %s', (_case, text, expected) => {
    expect(filterListByQuery(text, list)).toEqual(expected);
  });

  it('filterListByQuery of no list is empty', () => {
    expect(filterListByQuery('', undefined)).toEqual([]);
  });

  // The first argument is the previous item. An empty result means no new heading: Pizza followed
  // by Pasta shares P, while pasta starts a heading of its own because the comparison keeps case.
  it('getIndexLetter heads each new first character, case apart', () => {
    expect(getIndexLetter(undefined, { name: 'Pizza' })).toBe('P');
    expect(getIndexLetter({ name: 'Pizza' }, { name: 'Pasta' })).toBe('');
    expect(getIndexLetter({ name: 'Pizza' }, { name: 'pasta' })).toBe('p');
    expect(getIndexLetter(undefined, {})).toBe('');
  });

  // Two city codes take the British spelling; another code, or none, takes the American one.
  it.each([
    ['LDN', 'neighbourhoods'],
    ['VAN', 'neighbourhoods'],
    ['NYC', 'neighborhoods'],
    [undefined, 'neighborhoods'],
  ])('getNeighborhoodsHeader(%p)', (abbreviation, header) => {
    expect(getNeighborhoodsHeader(abbreviation)).toBe(header);
  });

  it('cloneAndToggle copies; setsEqual ignores order', () => {
    const set = new Set(['a']);
    expect(cloneAndToggle(set, 'b')).toEqual(new Set(['a', 'b']));
    // The original set must be untouched, because the reducer's earlier states may still hold it.
    expect(set).toEqual(new Set(['a']));
    expect(setsEqual(new Set(['a', 'b']), new Set(['b', 'a']))).toBe(true);
    expect(setsEqual(new Set(['a']), new Set(['b']))).toBe(false);
  });
});

describe('useReviewFilters', () => {
  // Gives each case its own store, with the permission set before the first render, since the hook
  // takes its starting mode from it.
  function wrapperWith(granted: boolean) {
    const store = createStore();
    store.set(basePermissionGrantedAtom, granted);
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, wrapper };
  }

  it('starts in the current mode with the permission, else the city, and ignores later changes', () => {
    const granted = wrapperWith(true);
    const { result } = renderHook(() => useReviewFilters(), { wrapper: granted.wrapper });
    expect(result.current.state).toMatchObject({
      selectedLocation: 'current',
      searchLocation: undefined,
    });
    // The permission is read for the starting mode only, so withdrawing it after mounting does not
    // move the user to city mode.
    act(() => granted.store.set(basePermissionGrantedAtom, false));
    expect(result.current.state.selectedLocation).toBe('current');

    const denied = wrapperWith(false);
    const { result: cityResult } = renderHook(() => useReviewFilters(), {
      wrapper: denied.wrapper,
    });
    expect(cityResult.current.state.selectedLocation).toBe('city');
    // No city is supplied here, so both corners are zero, which the opening search's variable
    // builder treats as a city without an area.
    expect(cityResult.current.state.searchLocation).toMatchObject({
      northEast: { latitude: 0, longitude: 0 },
      southWest: { latitude: 0, longitude: 0 },
    });
  });

  it('keeps its actions and record while nothing changes, and derives active filters and title', () => {
    const { wrapper } = wrapperWith(false);
    // The argument becomes the starting state, which is why the title already counts eight
    // filters.
    const { result, rerender } = renderHook(() => useReviewFilters(full), { wrapper });
    const first = result.current;
    rerender({});
    // The whole returned record is the same object after a redraw, not just an equal one, so it
    // can be used as a dependency.
    expect(result.current).toBe(first);
    expect(first).toMatchObject({ state: full, filtersActive: true, filtersTitle: 'FILTERS (8)' });

    // The actions come from the first render and still work after the state changes. The record is
    // replaced by then, but its actions object is not.
    act(() => first.actions.resetFilters());
    expect(result.current.actions).toBe(first.actions);
    expect(result.current).toMatchObject({ filtersActive: false, filtersTitle: 'FILTERS' });
  });
});
