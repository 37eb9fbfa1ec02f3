/*
 * Tests the "Site Searched" report in two layers: the plain function that turns finder state and
 * one call into event properties, and the hook that delays, merges and sends reports. Cases of the
 * first start from one shared context and override parts of it. Cases of the second run on fake
 * timers, so a report has to be flushed through sent() before its event can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { trackingAtom, defaultTrackingValues } from '@/app/analytics/trackingValues';
import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import { SectionType } from '@/data/site/siteEnums';

import { activeTabAtom } from './finderAtoms';
import { getInitialReviewFiltersState, priceFilters, ratingFilters } from './reviewFilters';
import {
  getSiteSearchedProperties,
  useSiteSearchedReporter,
  type SiteSearchedContext,
  type SiteSearchedState,
} from './siteSearched';
import { clearTrackedEvents, trackedEvents } from '../../jest/renderWithProviders';

const bounds = {
  northEast: { latitude: 40.8, longitude: -73.9 },
  southWest: { latitude: 40.7, longitude: -74 },
};
/**
 * The const assertion keeps __typename a literal type; widened to string it would not fit a
 * section tag.
 */
const section = (id: string, name: string) => ({
  __typename: 'Section' as const,
  id,
  name,
  path: '',
  sectionType: SectionType.Cuisine,
});

/**
 * The 'App Opened' trigger expected in several cases comes from this initial state, where neither
 * the call nor the row names another.
 */
const state: SiteSearchedState = {
  ...getInitialReviewFiltersState('city', bounds),
  cuisines: { c1: section('c1', 'Pizza'), c2: section('c2', 'Thai, Lao') },
  perfectFors: { p1: section('p1', 'Date Night') },
  neighborhoods: {},
};
/**
 * The two property groups are merged into one flat event, so page_name and cmp_name end up side by
 * side.
 */
const context: SiteSearchedContext = {
  ...state,
  cityPath: '/new-york',
  activeTab: undefined,
  trackingValues: {
    segmentProperties: { page_name: '/finder' },
    segmentExtraProperties: { cmp_name: 'Finder Results' },
  },
};
const call = { moreResultsRequested: false };

describe('getSiteSearchedProperties', () => {
  it('a plain city search', () => {
    // An unset rating is reported as null, whereas other unset filters have no key at all. The
    // city loses its leading slash, and the whole degree -74 is written '-74.'.
    expect(getSiteSearchedProperties(context, { ...call, resultsReturned: 75 })).toEqual({
      page_name: '/finder',
      cmp_name: 'Finder Results',
      city: 'new-york',
      coordinates: '40.8|-73.9|40.7|-74.',
      event_location: 'Standard Location',
      minimum_rating: null,
      results_returned: 75,
      search_trigger: 'App Opened',
      search_value: '',
      is_saved: false,
    });
  });

  // Each row holds a name, changes to the context, changes to the call and the properties to
  // check. An expected undefined means that the key must be missing.
  it.each<
    [
      string,
      Partial<SiteSearchedContext>,
      Partial<typeof call> & Record<string, unknown>,
      Record<string, unknown>,
    ]
  >([
    ['no count', {}, {}, { results_returned: 0 }],
    [
      'current mode: no city',
      { selectedLocation: 'current', searchLocation: { latitude: 1, longitude: 2 } },
      {},
      { city: undefined, coordinates: '1.|2.', event_location: 'Current Area' },
    ],
    [
      'map-area mode: no city',
      { selectedLocation: 'map-area' },
      {},
      { city: undefined, event_location: 'Map Area' },
    ],
    ['no search location', { searchLocation: undefined }, {}, { coordinates: undefined }],
    ['rating 8', { selectedRating: ratingFilters[2] }, {}, { minimum_rating: 8 }],
    [
      'prices $ and $$$',
      { selectedPrices: [priceFilters[0], priceFilters[2]] },
      {},
      { search_price: ['1', '3'] },
    ],
    ['no prices', {}, {}, { search_price: undefined }],
    [
      'section names, split at commas, unknown ids empty',
      { cuisineIdsFilter: new Set(['c2', 'c1', 'zz']), perfectForIdsFilter: new Set(['p1']) },
      {},
      {
        cuisine: ['Thai', ' Lao', 'Pizza', ''],
        perfect_for: ['Date Night'],
        neighborhood: undefined,
      },
    ],
    [
      'the Guides tab with a Query trigger',
      { activeTab: 'Guides' },
      { searchTrigger: 'Query' },
      { search_tab: 'Guides Tab', search_trigger: 'Query' },
    ],
    [
      'the Guides tab with a predictive query',
      { activeTab: 'Guides' },
      { searchTrigger: 'Predictive Query' },
      { search_tab: undefined },
    ],
    [
      'an applied predictive trigger',
      { activeTab: 'Spots', searchTrigger: 'Predictive Query' },
      {},
      { search_tab: undefined },
    ],
    [
      'a given value over the query',
      { query: 'pizza' },
      { searchValue: 'piz' },
      { search_value: 'piz' },
    ],
    ['the applied query', { query: 'pizza' }, {}, { search_value: 'pizza' }],
    [
      'reservations and saved',
      { openReservations: true, saved: true },
      {},
      { has_reservations: true, is_saved: true },
    ],
    [
      'a next page asked for',
      {},
      { searchTrigger: 'Query', moreResultsRequested: true },
      { search_trigger: 'More Results Requested' },
    ],
  ])('%s', (_case, changes, callChanges, expected) => {
    // In the section names row, c2, c1 and zz join to 'Thai, Lao,Pizza,' and split into four
    // entries: ' Lao' keeps its space and the unknown zz becomes the empty last one.
    const properties = getSiteSearchedProperties(
      { ...context, ...changes },
      { ...call, ...callChanges },
    );
    for (const [key, value] of Object.entries(expected)) {
      // toHaveProperty counts a key that holds undefined as present, so this passes only when the
      // key was really removed.
      if (value === undefined) expect(properties).not.toHaveProperty(key);
      else expect(properties[key]).toEqual(value);
    }
  });
});

describe('useSiteSearchedReporter', () => {
  const store = getDefaultStore();
  beforeEach(async () => {
    // Switched on before a hook is rendered, so that the reporter's setTimeout lands on the fake
    // clock.
    jest.useFakeTimers();
    await baseCityPathAtom.promise;
    store.set(baseCityPathAtom, '/new-york');
    store.set(activeTabAtom, undefined);
    store.set(trackingAtom, {
      ...defaultTrackingValues,
      segmentProperties: { page_name: '/finder' },
    });
    // The recorded events, like the default store, outlive a single test.
    clearTrackedEvents();
  });
  afterEach(() => jest.useRealTimers());

  // The first step moves the clock by the reporter's full delay, so a waiting report fires. The
  // second runs whatever timers are left and lets promises settle before the events are read.
  const sent = async () => {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // The list grows until it is cleared, so a second sent() in one test returns the earlier
    // events too.
    return trackedEvents('Site Searched');
  };

  it('two completions within 200 ms give one report with the second count', async () => {
    const { result } = renderHook(() => useSiteSearchedReporter(state));
    act(() => {
      // The first report would be due at 200 ms. The second call cancels it at 150 ms and starts a
      // new wait that ends at 350 ms, so the count of 30 is never reported.
      result.current.onQuerySuccess(30);
      jest.advanceTimersByTime(150);
      result.current.onQuerySuccess(75);
    });
    const events = await sent();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      results_returned: 75,
      search_trigger: 'App Opened',
      city: 'new-york',
      page_name: '/finder',
    });
  });

  it('after a next page the next report says More Results Requested, the one after the applied trigger', async () => {
    const { result } = renderHook(() => useSiteSearchedReporter(state));
    act(() => {
      result.current.markNextPageRequested();
      result.current.onQuerySuccess(75);
    });
    // Flushing here keeps the two calls apart; otherwise the second would replace the first and
    // only one event would come out. It also uses up the next-page mark.
    await sent();
    act(() => result.current.onQuerySuccess(75));
    const events = await sent();
    expect(events.map((event) => event.search_trigger)).toEqual([
      'More Results Requested',
      'App Opened',
    ]);
  });

  it('a waiting report keeps the values of its time and is sent after removal', async () => {
    const { result, rerender, unmount } = renderHook(
      (props: SiteSearchedState) => useSiteSearchedReporter(props),
      {
        initialProps: state,
      },
    );
    const first = result.current;
    act(() => first.onQuerySuccess(12));
    // The state changes while the report waits. The hook now returns a new callback, but the
    // waiting timer still holds the snapshot from the old one.
    rerender({ ...state, query: 'tacos', cuisineIdsFilter: new Set(['c1']) });
    expect(result.current.onQuerySuccess).not.toBe(first.onQuerySuccess);
    unmount();
    const events = await sent();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ search_value: '', results_returned: 12 });
    // No cuisine was picked when the call was made, so the later choice of c1 must not show.
    expect(events[0]).not.toHaveProperty('cuisine');
  });

  it('an equal state keeps the reporter; the active tab and city path are read from their cells', async () => {
    const { result, rerender } = renderHook(
      (props: SiteSearchedState) => useSiteSearchedReporter(props),
      {
        initialProps: state,
      },
    );
    const first = result.current;
    // A different Set with the same lack of members: the comparison goes by content, so the
    // reporter stays the same object.
    rerender({ ...state, cuisineIdsFilter: new Set() });
    expect(result.current).toBe(first);
    // The tab is not part of the state passed in, so writing to the store is enough to render the
    // hook again with a new snapshot.
    act(() => store.set(activeTabAtom, 'Spots'));
    expect(result.current).not.toBe(first);
    // The trigger given with the call wins over the 'App Opened' of the state.
    act(() => result.current.onQuerySuccess(3, 'Query'));
    expect((await sent())[0]).toMatchObject({ search_tab: 'Spots Tab', search_trigger: 'Query' });
  });
});
