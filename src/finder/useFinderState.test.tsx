/*
 * Runs the whole finder state hook against fakes for the site, the map, the location service and
 * the clock, and checks what it searches, draws, reports and does with the camera. renderFinder
 * prepares a fresh store and the location fake, mounts the hook under a user and a navigator, and
 * lets the opening settle. Tests then act through state(), which reads the latest captured record,
 * and look at the requests sent, the map's mock calls and the tracked events. The fake map, the
 * captured values and the reply functions are module variables that beforeEach resets, so the
 * tests depend on that hook running first.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { currentCityAtom } from '@/app/atoms/feedTabAtoms';
import {
  permissionGrantedAtom,
  showLocationPermissionModalFirstTimeAtom,
  userLocationAtom,
} from '@/app/atoms/locationAtoms';
import { baseCityPathAtom, cityPathAtom, skipCityFocusAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { Screens } from '@/app/routes/routeNames';
import * as alert from '@/app/services/alert';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { linking } from '@/app/services/linking';
import { locationService } from '@/app/services/location';
import type { LocationFake } from '@/app/services/location/locationFake';
import { UserContext, type UserContextValue } from '@/app/user/UserContext';
import { calculateDistance } from '@/app/utils/geoUtils';
import type { LatLng } from '@/app/utils/guards';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { morselloCache } from '@/data/site/morselloClient';
import { cityBoundsOf, siteReview, testCities } from '@/global/testing/finderFixtures';

import { smallZoomDelta } from './finderConstants';
import { FinderContext, type FinderContextValue } from './FinderContext';
import { getDefaultFitToCoordinatesPadding } from './mapInsets';
import { createFakeMap } from './testing/fakeMap';
import { createFakeSiteFetch } from './testing/fakeSiteFetch';
import { heldFrames, paint, releaseFrames } from './testing/heldFrames';
import { read, useCaptured, type Captured } from './testing/useCaptured';
import { locationFailureMessage, locationFailureTitle } from './useFinderLocation';
import { useFinderState } from './useFinderState';
import { attachMapFunctions, useMapFunctions } from './useMapFunctions';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  navigationRef,
  RouteProbe,
  trackedEvents,
  trackedScreens,
} from '../../jest/renderWithProviders';

// The factory loads the fake with requireActual inside itself, because jest hoists this call above
// the imports and outer variables are not ready by then.
jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
/**
 * The mock above makes this import the fake, so the cast gives access to its test controls, such
 * as holdFixes and releaseFixes.
 */
const location = locationService as LocationFake;

// The hook under test and this file share one heldFrames object, so setting held here decides
// whether work put off until after a paint runs on a zero timeout or waits for paint().
jest.mock('@/app/utils/afterNextPaint', () => jest.requireActual('./testing/heldFrames'));

const inNewYork = { latitude: 40.73, longitude: -73.99 };
const inLosAngeles = { latitude: 34.05, longitude: -118.24 };

type Node = Record<string, unknown>;
const review = (id: string, placeLocation?: LatLng | null): Node => siteReview(id, placeLocation);
const guide = (id: string): Node => ({
  __typename: 'PostGuide',
  id,
  publishedAt: null,
  updatedAt: null,
  title: `Guide ${id}`,
  image: null,
  canonicalPath: '/new-york',
  slug: id,
  createdAt: null,
  sectionIds: [],
  contributors: [],
});

/**
 * Called anew for each getPosts request, so a test can swap the reply before rendering, or between
 * two searches.
 */
let answerPosts: (variables: Record<string, unknown>) => Node[];
let totalCount: number | undefined;
const site = createFakeSiteFetch({
  getPosts: (variables) => {
    const nodes = answerPosts(variables);
    // The end cursor is the index of the last node: two nodes give '1', and an empty reply gives
    // null. The total equals the number of nodes unless a test sets totalCount to pretend there
    // are further pages.
    return {
      postSearch: {
        __typename: 'PostConnection',
        pageInfo: {
          __typename: 'PageInfo',
          startCursor: null,
          endCursor: nodes.length ? String(nodes.length - 1) : null,
        },
        nodes,
        totalCount: totalCount ?? nodes.length,
      },
    };
  },
  getSections: () => ({ sections: { __typename: 'SectionConnection', nodes: [] } }),
});
/**
 * Lists the variables of the post searches in the order sent; section requests go through the same
 * fake and are filtered out.
 */
const postSearches = () =>
  site.sent
    .filter((request) => request.operationName === 'getPosts')
    .map((request) => request.variables);

const padding = getDefaultFitToCoordinatesPadding();
/**
 * Replaced before each test, so mock calls do not add up across tests. FakeMapScreen reads the
 * variable when its effect runs, which is why the new map must be in place before rendering.
 */
let map = createFakeMap();
const finder: Captured<FinderContextValue> = { current: undefined };
const setUser: Captured<(user: UserContextValue) => void> = { current: undefined };

/**
 * Stands where the real map would be: it draws nothing, but puts the fake map with its camera
 * operations into the finder's mapRef and empties the ref on unmount. React runs a child's effects
 * before its parent's, so at the first mount the map is there when the finder's own useEffect
 * callbacks run.
 */
function FakeMapScreen() {
  const { mapRef } = useContext(FinderContext) ?? {};
  const functions = useMapFunctions(padding, padding);
  useEffect(() => {
    if (!mapRef) return;
    mapRef.current = attachMapFunctions(map, functions);
    return () => {
      mapRef.current = null;
    };
  }, [mapRef, functions]);
  return null;
}

/**
 * Leaving FakeMapScreen out keeps mapRef empty, which is how the case without a map is made.
 */
function Finder({ withMap }: { withMap: boolean }) {
  const value = useFinderState();
  useCaptured(finder, value);
  return (
    <FinderContext.Provider value={value}>
      {withMap ? <FakeMapScreen /> : null}
    </FinderContext.Provider>
  );
}

/**
 * Holds the user in state and hands the setter to the test, so a sign-out happens within the same
 * mounted finder instead of through a new render.
 */
function WithUser({ initial, children }: { initial: UserContextValue; children: ReactNode }) {
  const [user, change] = useState(initial);
  useCaptured(setUser, change);
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

const PermissionScreen = RouteProbe as ComponentType<object>;

const signedOut: UserContextValue = { user: null, userId: undefined, isHalvernLinked: false };
/**
 * One fixed object, so the user keeps its identity between renders and effects that depend on it
 * do not run again.
 */
const signedIn: UserContextValue = {
  user: makeAuthUser({ uid: 'u1' }),
  userId: 'u1',
  isHalvernLinked: false,
};

type FinderOptions = {
  granted?: boolean;
  position?: LatLng;
  user?: UserContextValue;
  withMap?: boolean;
  withPermissionScreen?: boolean;
  /**
   * Position requests stay pending until location.releaseFixes() is called.
   */
  holdFixes?: boolean;
  /** The city list is not yet in when the finder opens. */
  citiesLater?: boolean;
};

/**
 * Everything the hook reads on mount is set before the render: cities, base city, permission and
 * position. A value set afterwards would test a change and not the opening.
 */
async function renderFinder(options: FinderOptions = {}) {
  const {
    granted = false,
    position,
    user = signedOut,
    withMap = true,
    withPermissionScreen = true,
  } = options;
  const store = createStore();
  store.set(citiesAtom, options.citiesLater ? [] : testCities);
  store.set(baseCityPathAtom, '/new-york');
  store.set(permissionGrantedAtom, granted);
  // The first-run location prompt is dealt with; its order has tests of its own.
  store.set(showLocationPermissionModalFirstTimeAtom, false);
  // The permission is set in the service as well as in the cell, so a later check against the
  // service agrees with what the first render saw.
  location.setPermissions(granted ? 'granted' : 'denied');
  // Without a position, a request for a fix fails; the failed-fix test relies on that.
  location.setPosition(position);
  if (options.holdFixes) location.holdFixes();
  const view = renderWithProviders(
    <WithUser initial={user}>
      <Finder withMap={withMap} />
    </WithUser>,
    {
      store,
      screens: withPermissionScreen ? { [Screens.LocationPermissionModal]: PermissionScreen } : {},
    },
  );
  await settle();
  return { ...view, store };
}

/**
 * Advances the fake clock by 4 × 250 = 1000 ms. It goes in rounds because each act applies the
 * updates it caused, and the effects of those may start timers or requests that need a further
 * round.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
}

/**
 * Reads the record afresh at each call. A record kept in a variable stays as it was at that
 * moment, which the identity checks below make use of.
 */
const state = () => read(finder);
/**
 * Looks through all fits since the map was created, not just the last. The comparison is on JSON
 * text, so the order of the points and of their keys counts.
 */
const fitsTo = (points: LatLng[]) =>
  map.fitToCoordinates.mock.calls.some(
    ([fitted]) => JSON.stringify(fitted) === JSON.stringify(points),
  );
/**
 * North-east first, since fitsTo depends on the order.
 */
const corners = (cityPath: string) => {
  const { northEast, southWest } = cityBoundsOf(cityPath);
  return [northEast, southWest];
};

let logError: jest.SpyInstance;
let showAlert: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // The cache is shared by the module, so results left in it would answer the next test's searches
  // without a request.
  await morselloCache.reset();
  // Emptied in place, because the fake site keeps adding to this same array.
  site.sent.length = 0;
  site.install();
  location.reset();
  map = createFakeMap();
  finder.current = undefined;
  answerPosts = () => [review('r1'), review('r2', { latitude: 40.75, longitude: -73.98 })];
  totalCount = undefined;
  // The flag context never arrives, so each search is sent once.
  jest.spyOn(launchDarkly, 'getLDUserFromFirebase').mockReturnValue(new Promise(() => {}));
  logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  clearTrackedEvents();
});
// The order matters: unmounting comes first, then the held frames are dropped, then the timers
// still pending run on the fake clock, and after that the real clock and functions return. With
// the real clock back sooner, those pending timers could not be run out here.
afterEach(async () => {
  // Unmounted while the fake clock runs, so the searches stop before the next test resets the cache.
  cleanup();
  releaseFrames();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the finder', () => {
  it('with the permission: "current", a first search without an area, then a second around the position', async () => {
    await renderFinder({ granted: true, position: inNewYork });
    expect(state().selectedLocation).toBe('current');
    const searches = postSearches();
    // The opening search does not wait for a position, so it carries neither a point nor bounds.
    expect(searches[0]).not.toHaveProperty('geoPoint');
    expect(searches[0]).not.toHaveProperty('geoBounds');
    // The search takes the bare point, while searchLocation also keeps the zoom delta for the map.
    await waitFor(() => expect(postSearches().at(-1)?.geoPoint).toEqual(inNewYork));
    expect(state().searchLocation).toEqual({ ...inNewYork, ...smallZoomDelta });
    expect(state().userLocation).toEqual(inNewYork);
  });

  it('without it: "city" with the city bounds as the area, the map fitted to them, reported as App Opened', async () => {
    await renderFinder();
    expect(state().selectedLocation).toBe('city');
    expect(state().searchLocation).toEqual(cityBoundsOf('/new-york'));
    // Each key holds one edge and not a corner: 40.9806 is the northern latitude, -73.7366 the
    // eastern longitude, 40.4806 the southern latitude and -74.2366 the western longitude, a box
    // half a degree on each side.
    expect(postSearches()[0].geoBounds).toEqual({
      northEast: 40.9806,
      southEast: -73.7366,
      southWest: 40.4806,
      northWest: -74.2366,
    });
    expect(fitsTo(corners('/new-york'))).toBe(true);
    expect(trackedScreens().map((view) => view.name)).toContain('/finder');
    expect(trackedEvents('Site Searched')[0]).toMatchObject({
      search_trigger: 'App Opened',
      event_location: 'Standard Location',
      city: 'new-york',
      results_returned: 2,
    });
  });

  it('with the city list still loading: no search until the city has an area, then the opening one', async () => {
    const { store } = await renderFinder({ citiesLater: true });
    // An empty city list gives the city no bounds, and a search sent now would lack its area.
    expect(postSearches()).toEqual([]);
    await act(async () => store.set(citiesAtom, testCities));
    await settle();
    // Comparing the whole list also shows that the late cities caused exactly one search.
    expect(postSearches().map((search) => search.geoBounds)).toEqual([
      { northEast: 40.9806, southEast: -73.7366, southWest: 40.4806, northWest: -74.2366 },
    ]);
    expect(state().selectedLocation).toBe('city');
    expect(fitsTo(corners('/new-york'))).toBe(true);
    expect(trackedEvents('Site Searched').map((event) => event.search_trigger)).toEqual([
      'App Opened',
    ]);
  });

  it('lists only the reviews of a search that also finds guides, as posts and as venues', async () => {
    answerPosts = () => [review('r1'), guide('g1'), review('r2')];
    await renderFinder();
    expect(state().reviews.map((post) => post.id)).toEqual(['r1', 'r2']);
    expect(state().venues.map((venue) => venue.id)).toEqual(['r1', 'r2']);
    // The count covers the whole reply, guide included, while the two lists above hold reviews
    // alone.
    expect(state().numberOfReviews).toBe(3);
  });

  it('draws its venues from the reply, keeps them once the cache answers alike, and follows a later cache change', async () => {
    // Set before rendering, since afterNextPaint looks at the flag at the moment it is called.
    // With the frame held, the results can be seen on screen while the cache has no reviews yet.
    heldFrames.held = true;
    await renderFinder();
    const drawn = state();
    expect(drawn.venues.map((venue) => venue.id)).toEqual(['r1', 'r2']);
    expect(drawn.loadingResults).toBe(false);
    expect(
      Object.keys(morselloCache.extract()).filter((key) => key.startsWith('PostReview')),
    ).toEqual([]);

    // Runs the held work, after which the reviews are in the cache.
    await paint();
    await settle();
    expect(Object.keys(morselloCache.extract())).toContain('PostReview:{"id":"r1"}');
    // Nothing mapped or drawn again for the same content.
    expect(state()).toBe(drawn);

    // Changes one cached review directly, with no search behind it, to show that the venues now
    // follow the cache.
    act(() => {
      morselloCache.modify({
        id: 'PostReview:{"id":"r2"}',
        fields: { title: () => 'Renamed r2' },
      });
    });
    await settle();
    expect(state().venues.map((venue) => venue.title)).toEqual([
      drawn.venues[0].title,
      'Renamed r2',
    ]);
  });

  it('keeps its record while nothing changes', async () => {
    await renderFinder();
    const first = state();
    // A new user object with the same fields redraws the tree, yet the finder must return the very
    // same record.
    act(() => read(setUser)({ ...signedOut }));
    await settle();
    expect(state()).toBe(first);
  });
});

describe('the current location', () => {
  it('without the permission opens the permission screen and leaves the mode', async () => {
    await renderFinder();
    // The service denies the permission, so the call ends before it records the mode, and 'city'
    // stays selected.
    await act(async () => state().goToCurrentLocation());
    await settle();
    expect(currentRoute().name).toBe(Screens.LocationPermissionModal);
    expect(state().selectedLocation).toBe('city');
  });

  it('without the permission screen registered, nothing opens', async () => {
    await renderFinder({ withPermissionScreen: false });
    await act(async () => state().goToCurrentLocation());
    await settle();
    expect(currentRoute().name).toBe('Home');
    expect(state().selectedLocation).toBe('city');
  });

  it('at the point that already is the search location starts no search and refits the map to the results', async () => {
    await renderFinder({ granted: true, position: inNewYork });
    // Both the count and the cleared mock are taken after the opening, so the checks below see
    // just what this call does.
    const searches = postSearches().length;
    map.fitToElements.mockClear();
    await act(async () => state().goToCurrentLocation());
    await settle();
    expect(postSearches()).toHaveLength(searches);
    expect(map.fitToElements).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    expect(state().searchTrigger).toBe('Current Area');
  });

  it('a far fix switches the city without moving the map to it, and clears the query and filters', async () => {
    const { store } = await renderFinder({ granted: true, position: inNewYork });
    act(() => {
      state().setQueryManually('tacos');
      state().setPartialFilters({ openReservations: true });
    });
    // The stored position is used before any new fix is requested, so setting the cell is enough
    // to move the user.
    act(() => store.set(userLocationAtom, inLosAngeles));
    await act(async () => state().goToCurrentLocation());
    await settle();
    expect(store.get(cityPathAtom)).toBe('/los-angeles');
    // The city changed because of the position, so the camera must not go to the city's bounds;
    // the search area is the point.
    expect(fitsTo(corners('/los-angeles'))).toBe(false);
    expect(state().selectedLocation).toBe('current');
    expect(state().searchLocation).toEqual({ ...inLosAngeles, ...smallZoomDelta });
    expect(state()).toMatchObject({ query: '', openReservations: false });
  });

  it('while the finder has no focus, a fix only updates the current-city tab', async () => {
    const { store } = await renderFinder({ granted: true, position: inNewYork });
    const before = state().searchLocation;
    // Opening another screen takes the focus away. The current-city tab is updated before the
    // focus is looked at, while the city and the search area come after it and stay as they were.
    act(() => navigationRef.navigate(Screens.Review, { slug: 'r1' }));
    act(() => store.set(userLocationAtom, inLosAngeles));
    await act(async () => state().goToCurrentLocation());
    await settle();
    expect(store.get(currentCityAtom)?.path).toBe('/los-angeles');
    expect(store.get(cityPathAtom)).toBe('/new-york');
    expect(state().searchLocation).toEqual(before);
  });

  it('after a far fix, the next city the user picks moves the finder again', async () => {
    const { store } = await renderFinder({ granted: true, position: inLosAngeles });
    await waitFor(() => expect(store.get(cityPathAtom)).toBe('/los-angeles'));
    // The skip mark must be used up by the position's own city change. Were it still true, the
    // pick of London below would not move the finder.
    expect(store.get(skipCityFocusAtom)).toBe(false);
    act(() => store.set(cityPathAtom, '/london'));
    await settle();
    expect(state().selectedLocation).toEqual({ name: 'London', bounds: cityBoundsOf('/london') });
    expect(fitsTo(corners('/london'))).toBe(true);
  });

  it('a slow fix never overrides a mode chosen while it was waiting', async () => {
    await renderFinder({ granted: true, position: inLosAngeles, holdFixes: true });
    expect(state().selectedLocation).toBe('current');
    // This call takes a newer number than the waiting one, so the fix released next finds itself
    // overtaken and changes nothing.
    await act(async () => state().setSelectedLocation('city'));
    await act(async () => location.releaseFixes());
    await settle();
    expect(state().selectedLocation).toBe('city');
    expect(state().searchLocation).toEqual(cityBoundsOf('/new-york'));
  });

  it('a failed fix is logged, the permission cell turns false and the finder falls back to the city', async () => {
    const openSettings = jest.spyOn(linking, 'openSettings').mockResolvedValue();
    // Granted but with no position set, so the request for a fix fails.
    const { store } = await renderFinder({ granted: true });
    expect(logError).toHaveBeenCalledWith('getCurrentLocation', expect.any(Error));
    expect(showAlert).toHaveBeenCalledWith(locationFailureTitle, locationFailureMessage, [
      { text: 'OK', style: 'cancel' },
      { text: 'Open Settings', onPress: expect.any(Function) },
    ]);
    expect(locationFailureMessage).toContain('Tips to Fix It:\n\n- Restart your phone.');
    expect(store.get(permissionGrantedAtom)).toBe(false);
    expect(state().selectedLocation).toBe('city');
    expect(map.animateCamera).not.toHaveBeenCalled();
    // Takes the first alert's third argument, the buttons, and presses the second of them, Open
    // Settings.
    showAlert.mock.calls[0][2][1].onPress();
    expect(openSettings).toHaveBeenCalled();
  });

  it('revoking the permission while away: on return the finder switches to the city', async () => {
    const { AppState } = jest.requireActual('react-native') as typeof import('react-native');
    const listeners: ((state: string) => void)[] = [];
    // Replaced before rendering, so the listeners the finder adds on mount are caught and can be
    // called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    const { store } = await renderFinder({ granted: true, position: inNewYork });
    location.setPermissions('denied');
    // Plays the return to the foreground. The service already denies by then, so the finder has to
    // notice the change itself.
    await act(async () => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(store.get(permissionGrantedAtom)).toBe(false);
    // Losing the permission also drops the stored position and ends the watch on it.
    expect(store.get(userLocationAtom)).toBeUndefined();
    expect(location.activeWatches()).toBe(0);
    expect(state().selectedLocation).toBe('city');
  });
});

describe('cities, users and links', () => {
  it('another city clears the query and filters, selects the city by name, fits its bounds, reports City Selected', async () => {
    const { store } = await renderFinder();
    act(() => {
      state().setQueryManually('pizza');
      state().setPartialFilters({ openReservations: true });
    });
    await settle();
    // Drops the events of the opening and of the query and filter changes, so the last one seen
    // belongs to the city change.
    clearTrackedEvents();
    act(() => store.set(cityPathAtom, '/los-angeles'));
    await settle();
    expect(state()).toMatchObject({
      query: '',
      openReservations: false,
      selectedLocation: { name: 'Los Angeles', bounds: cityBoundsOf('/los-angeles') },
      searchLocation: cityBoundsOf('/los-angeles'),
    });
    expect(fitsTo(corners('/los-angeles'))).toBe(true);
    expect(trackedEvents('Site Searched').at(-1)).toMatchObject({
      search_trigger: 'City Selected',
      city: 'los-angeles',
    });
  });

  it('the distance origin: a search moved to another city leaves the cards measuring from the device', async () => {
    const { store } = await renderFinder({ granted: true, position: inNewYork });
    act(() => store.set(cityPathAtom, '/los-angeles'));
    await settle();
    // The search area moves to the new city, but the origin for distances stays with the device.
    expect(state().searchLocation).toEqual(cityBoundsOf('/los-angeles'));
    expect(state().userLocation).toEqual(inNewYork);
    const { latitude, longitude } = inLosAngeles;
    // So a Los Angeles card reads some 2,400 miles away while the user stands in New York.
    const miles = calculateDistance(
      inNewYork.latitude,
      inNewYork.longitude,
      latitude,
      longitude,
      'mile',
    );
    expect(miles).toBeGreaterThan(2400);
  });

  it('signing out while saved spots are on clears the query and every filter', async () => {
    await renderFinder({ user: signedIn });
    // A filter unrelated to the account is set too, to show that signing out clears more than the
    // saved spots.
    act(() => {
      state().setQueryManually('ramen');
      state().setPartialFilters({ saved: true, openReservations: true });
    });
    await settle();
    expect(state().saved).toBe(true);
    act(() => read(setUser)(signedOut));
    await settle();
    expect(state()).toMatchObject({
      query: '',
      saved: false,
      openReservations: false,
      filtersActive: false,
    });
  });

  it('a link "in map area" with bounds selects the named place "map-area" and reports a standard location', async () => {
    await renderFinder();
    clearTrackedEvents();
    act(() =>
      state().setQueryFromDeepLink({
        query: 'tacos',
        location: 'in map area',
        geoBounds: '40.8,-73.9,40.7,-74',
        ratings: '8',
        prices: 'EXPENSIVE,CHEAP',
        reservations: 'YES',
        cuisineIds: 'c1,c2',
      }),
    );
    await settle();
    // The link gives its bounds as north latitude, east longitude, south latitude, west longitude,
    // so '40.8,-73.9,40.7,-74' becomes these two corners.
    const bounds = {
      northEast: { latitude: 40.8, longitude: -73.9 },
      southWest: { latitude: 40.7, longitude: -74 },
    };
    // The selection is an object named 'map-area', not the plain 'map-area' mode. Arrays must
    // match in length here, so the link's CHEAP leaves no second price selected.
    expect(state()).toMatchObject({
      query: 'tacos',
      selectedLocation: { name: 'map-area', bounds },
      searchLocation: bounds,
      selectedRating: { value: '8' },
      selectedPrices: [{ value: 'EXPENSIVE' }],
      openReservations: true,
      searchTrigger: 'Deep Link',
    });
    expect([...state().cuisineIdsFilter]).toEqual(['c1', 'c2']);
    // Unlike a picked city, the link's area is not framed by the camera.
    expect(fitsTo([bounds.northEast, bounds.southWest])).toBe(false);
    expect(trackedEvents('Site Searched').at(-1)).toMatchObject({
      event_location: 'Standard Location',
      city: 'new-york',
      search_trigger: 'Deep Link',
    });
  });

  it.each([
    ['without bounds', { location: 'Soho' }],
    ['with bounds that read as no area', { location: 'Soho', geoBounds: '40.8,-73.9,40.7' }],
    ['with bounds but no place', { geoBounds: '40.8,-73.9,40.7,-74' }],
  ])('a link %s leaves the mode, the area and the neighbourhood filter', async (_name, params) => {
    await renderFinder();
    // Set before the link arrives, so the last check shows that a link without a usable place and
    // area leaves it alone. Three numbers, as in the second case, make no area.
    act(() => state().setPartialFilters({ neighborhoodsIdsFilter: new Set(['n1']) }));
    act(() => state().setQueryFromDeepLink({ query: 'tacos', ...params }));
    await settle();
    expect(state()).toMatchObject({
      query: 'tacos',
      selectedLocation: 'city',
      searchLocation: cityBoundsOf('/new-york'),
    });
    expect([...state().neighborhoodsIdsFilter]).toEqual(['n1']);
  });
});

describe('the map and the results', () => {
  it('fits the map, animated, to the results that have coordinates only', async () => {
    answerPosts = () => [
      review('r1', { latitude: 40.7, longitude: -74 }),
      review('r2', null),
      review('r3', { latitude: 40.71, longitude: -73.95 }),
    ];
    await renderFinder();
    // Keeps the fits asked for with animation, which leaves out an unanimated fit to the area
    // itself. The review without a location must add no point.
    const animatedFits = map.fitToCoordinates.mock.calls.filter(([, options]) => options?.animated);
    expect(animatedFits.at(-1)?.[0]).toEqual([
      { latitude: 40.7, longitude: -74 },
      { latitude: 40.71, longitude: -73.95 },
    ]);
  });

  it('whichever area move comes last, the camera ends on the pins of the results shown', async () => {
    await renderFinder();
    const pins = [
      { latitude: 40.7, longitude: -74 },
      { latitude: 40.75, longitude: -73.98 },
    ];
    // The last camera call: a fit to the pins drawn, or to these points.
    const lastCameraMove = () => {
      // Jest numbers calls across all mocks in one sequence, so the orders of two different mocks
      // can be compared. A mock not called yet counts as 0.
      const fits = map.fitToCoordinates.mock;
      const lastFit = fits.invocationCallOrder.at(-1) ?? 0;
      const lastPinsFit = map.fitToElements.mock.invocationCallOrder.at(-1) ?? 0;
      return lastPinsFit > lastFit ? 'the pins drawn' : fits.calls.at(-1)?.[0];
    };
    // Either form is accepted, because the pins can be framed by their coordinates or as drawn
    // elements.
    const onPins = [pins, 'the pins drawn'];
    expect(onPins).toContainEqual(lastCameraMove());
    // The city again, with its answer shown: nothing new to search, the camera stays on the pins.
    await act(async () => state().setSelectedLocation('city'));
    await settle();
    expect(onPins).toContainEqual(lastCameraMove());
    // A different area with the same two results, so the camera has to come back to the pins after
    // moving to the area.
    const area = { northEast: { latitude: 40.8, longitude: -73.9 }, southWest: pins[0] };
    await act(async () => state().setSelectedLocation({ name: 'Elsewhere', bounds: area }));
    await settle();
    expect(onPins).toContainEqual(lastCameraMove());
    // Back to the city: the same answer, from the cache.
    await act(async () => state().setSelectedLocation('city'));
    await settle();
    expect(onPins).toContainEqual(lastCameraMove());
  });

  it('without a map shown, every camera step is left out and the area is still set', async () => {
    // With mapRef empty the camera calls are skipped, but setting the search area does not depend
    // on them.
    await renderFinder({ withMap: false });
    expect(state().searchLocation).toEqual(cityBoundsOf('/new-york'));
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('a next page is reported as More Results Requested', async () => {
    // More than one page holds, so the finder has a next page to ask for.
    totalCount = 75;
    // The cursor is part of each id, so pages do not overlap: with 30 asked for, the first page
    // runs from r-0 to r-29 and ends at cursor '29', and the next starts at r29-0.
    answerPosts = (variables) =>
      Array.from({ length: Number(variables.first ?? 30) }, (_, i) =>
        review(`r${String(variables.after ?? '')}-${i}`),
      );
    await renderFinder();
    clearTrackedEvents();
    act(() => state().fetchNextReviewPage());
    await settle();
    expect(trackedEvents('Site Searched').at(-1)?.search_trigger).toBe('More Results Requested');
  });
});
