/*
 * Drives the search screen through a small real stack with a real finder state, while the site's
 * answers, location and auth are faked. Each test opens the search through openSearch, types or
 * presses under fake timers, then checks the route, the captured finder state, the jotai store,
 * the requests sent or the events tracked. The fake site, its list of sent requests and the
 * captured finder are shared by the module, so beforeEach resets them. Time moves only through
 * flush, which is what lets the tests check both sides of a delay such as the 200 ms settle.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { BackHandler } from 'react-native';

import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { baseCityPathAtom, cityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { Screens } from '@/app/routes/routeNames';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { morselloCache } from '@/data/site/morselloClient';
import { Button } from '@/global/components/buttons/Button';
import { siteReview, testCities } from '@/global/testing/finderFixtures';

import { FinderContext, type FinderContextValue } from './FinderContext';
import { FinderSearchScreen } from './FinderSearchScreen';
import { baseRecentSearchesAtom } from './recentSearchesAtoms';
import type { SelectedLocation } from './reviewFilters';
import { createFakeSiteFetch } from './testing/fakeSiteFetch';
import { read, useCaptured, type Captured } from './testing/useCaptured';
import { useFinderState } from './useFinderState';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
} from '../../jest/renderWithProviders';

// Jest lifts mock calls above the imports, so the factory has to load the fake itself with
// requireActual instead of using an imported name.
jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});

/**
 * A guide rather than a review, so a search can return mixed post types. Its canonicalPath and
 * slug become the section and slug parameters when the row is pressed.
 */
const guideNode = {
  __typename: 'PostGuide',
  id: 'g1',
  publishedAt: '2024-01-01',
  updatedAt: null,
  title: 'Pizza guide',
  image: null,
  canonicalPath: '/new-york',
  slug: 'pizza-guide',
  createdAt: null,
  sectionIds: [],
  contributors: [],
};
/**
 * The name drives both id and path: 'Tex-Mex' gives 'sec-Tex-Mex' and
 * '/new-york/cuisines/tex-mex', so two calls with one name yield equal sections.
 */
const section = (name: string) => ({
  __typename: 'Section',
  id: `sec-${name}`,
  name,
  path: `/new-york/cuisines/${name.toLowerCase()}`,
  sectionType: 'CUISINE',
});
const tag = (name: string, displayName: string | null) => ({
  __typename: 'Tag',
  name,
  displayName,
});

/**
 * One complete page: both cursors are null and totalCount equals the nodes passed, so an empty
 * array reads as a search without matches.
 */
const page = (nodes: unknown[]) => ({
  postSearch: {
    __typename: 'PostConnection',
    pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor: null },
    nodes,
    totalCount: nodes.length,
  },
});
/**
 * The query alone decides the answer. 'pi' finds a review at index 0 and a guide at index 1, 'tex'
 * finds no posts but the same section twice, and other texts find nothing. Trending holds a single
 * tag whatever was typed.
 */
const site = createFakeSiteFetch({
  getPosts: ({ query }) =>
    page(query === 'pi' ? [{ ...siteReview('r1'), publishedAt: '2024-01-01' }, guideNode] : []),
  getSections: ({ query }) => ({
    sections: {
      __typename: 'SectionConnection',
      nodes: query === 'tex' ? [section('Tex-Mex'), section('Tex-Mex')] : [],
    },
  }),
  getTrending: () => ({
    trending: {
      __typename: 'Trending',
      posts: [],
      tags: {
        __typename: 'TrendingTags',
        neighborhoods: [tag('soho', 'SoHo')],
        cuisines: [],
        perfectFors: [],
      },
    },
  }),
  getGuideEntries: () => ({ postGuideCollection: null }),
});
/**
 * Reads the live list of requests, so a count taken before an action can be compared with one
 * taken after it.
 */
const searchesFor = (query: string) =>
  site.sent.filter((sent) => sent.operationName === 'getPosts' && sent.variables.query === query);

// The type-ahead's searches, told from the finder's own by their gate list.
const predictiveFor = (query: string) =>
  searchesFor(query)
    .map((sent) => sent.variables)
    .filter((variables) => 'gate' in variables);

/**
 * Holds the finder value captured from the tree, so tests can read the state and call its setters
 * from outside React.
 */
const finder: Captured<FinderContextValue> = { current: undefined };
const Stack = createNativeStackNavigator();

/**
 * Registered under the map's route name, so the search has a screen beneath it and leaving it
 * lands on FinderMap.
 */
function FinderStart() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button testID="open-search" onPress={() => navigation.navigate(Screens.FinderSearch)}>
      search
    </Button>
  );
}

/**
 * Owns the finder state above the stack, as the app's navigator does, so the state outlives the
 * search screen. Tests can therefore still read the query after the route has moved to the list or
 * the map.
 */
function Finder() {
  const value = useFinderState();
  useCaptured(finder, value);
  return (
    <FinderContext.Provider value={value}>
      <Stack.Navigator>
        <Stack.Screen name={Screens.FinderMap} component={FinderStart} />
        <Stack.Screen name={Screens.FinderSearch} component={FinderSearchScreen} />
        <Stack.Screen name={Screens.FinderList} component={RouteProbe} />
      </Stack.Navigator>
    </FinderContext.Provider>
  );
}

/**
 * The async advance also runs promise callbacks between timers, so flush() with 0 ms settles
 * pending answers without letting a delay pass. The surrounding act applies the resulting state
 * updates before the next expectation.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type OpenOptions = { recent?: string[]; query?: string; mode?: SelectedLocation };

/**
 * Fills the store before rendering, so the first render already sees the city and the recent
 * searches. Mode and query are set while the start screen is showing, because the search screen
 * has to find them in place when it mounts. Returns the store for later checks.
 */
async function openSearch({ recent = [], query = '', mode }: OpenOptions = {}) {
  const store = createStore();
  store.set(citiesAtom, testCities);
  store.set(baseCityPathAtom, '/new-york');
  store.set(showLocationPermissionModalFirstTimeAtom, false);
  store.set(baseRecentSearchesAtom, recent);
  renderWithProviders(<Finder />, { store, routeName: 'FindPlacesTab' });
  await flush(300);
  // The finder is captured only once Finder has rendered, so these setters can run only after the
  // render and flush above.
  if (mode) {
    await act(() => read(finder).setSelectedLocation(mode));
  }
  if (query) {
    act(() => read(finder).setQueryManually(query, 'Query'));
    await flush();
  }
  fireEvent.press(screen.getByTestId('open-search'));
  // Longer than the 200 ms settle, so a query given in the options has been searched by the time
  // this returns.
  await flush(300);
  return store;
}

const input = () => screen.getByTestId('search-screen-search-input-text-input');
/**
 * The default wait of 250 ms passes the 200 ms settle. With settle false the clock stays put and
 * the caller picks the moments to look.
 */
const type = async (text: string, settle = true) => {
  fireEvent.changeText(input(), text);
  if (settle) await flush(250);
};
/**
 * The screen submits the text carried by the event, not the value in the box, so it must be passed
 * here too. The 50 ms wait is shorter than the settle, so it cannot by itself settle a text typed
 * just before.
 */
const submit = async (text: string) => {
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
  await flush(50);
};
const route = () => currentRoute().name;
const state = () => read(finder);

beforeEach(async () => {
  jest.useFakeTimers();
  // An answer cached by an earlier test would keep a request from being sent and upset the counts.
  await morselloCache.reset();
  // Emptied in place, because searchesFor reads this same array.
  site.sent.length = 0;
  site.install();
  // Drops the previous test's finder, so no test acts on the state of an unmounted tree.
  finder.current = undefined;
  // The flag context never arrives, so each search is sent once.
  jest.spyOn(launchDarkly, 'getLDUserFromFirebase').mockReturnValue(new Promise(() => {}));
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  clearTrackedEvents();
});
// Ends the fake clock and undoes the spies, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('recent searches', () => {
  it('with none, the empty state without a heading', async () => {
    await openSearch();
    expect(screen.getByTestId('finder-recent-searches-empty')).toBeTruthy();
    expect(screen.queryByTestId('finder-recent-searches-title')).toBeNull();
  });

  it('newest first; a choice searches it as a recent query, keeps the order and the mode', async () => {
    const store = await openSearch({ recent: ['Ramen', 'tacos', 'Tacos'] });
    // Row ids are built from the lower-cased text, so 'tacos' and 'Tacos' share one id and need
    // the getAll query. The store keeps the oldest first, and the rows show it reversed.
    const rows = screen.getAllByTestId(/^finder-recent-searches-(ramen|tacos)$/);
    expect(rows.map((row) => row.props.children)).toEqual(['Tacos', 'tacos', 'Ramen']);
    fireEvent.press(screen.getByText('Ramen'));
    await flush();
    expect(route()).toBe(Screens.FinderList);
    expect(state()).toMatchObject({ query: 'Ramen', searchTrigger: 'Recent Query' });
    expect(state().selectedLocation).toBe('city');
    // Choosing 'Ramen' again neither adds it a second time nor moves it to the newest place at the
    // end.
    expect(store.get(baseRecentSearchesAtom)).toEqual(['Ramen', 'tacos', 'Tacos']);
  });
});

describe('typing', () => {
  it('one settled character keeps the recent searches; two search after the 200 ms settle', async () => {
    await openSearch();
    await type('p');
    expect(screen.getByTestId('finder-recent-searches-empty')).toBeTruthy();
    expect(predictiveFor('p')).toHaveLength(0);
    // Counting from a baseline ties the next request to this typing alone.
    const before = predictiveFor('pi').length;
    await type('pi', false);
    // 150 ms is still short of the 200 ms settle, so no request may go out; the further 100 ms
    // bring it to 250 and exactly one follows.
    await flush(150);
    expect(predictiveFor('pi')).toHaveLength(before);
    await flush(100);
    expect(predictiveFor('pi')).toHaveLength(before + 1);
    expect(predictiveFor('pi').at(-1)).toMatchObject({
      canonicalPath: '/new-york',
      postType: ['REVIEW', 'GUIDE', 'FEATURE', 'UNSPECIFIED'],
    });
    // Row ids count from 0, so item 1 is the guide, the second node of the page.
    expect(await screen.findByTestId('finder-search-result-item-1')).toBeTruthy();
    expect(screen.getByText('Review r1')).toBeTruthy();
    // The search is reported some time after its results show, so the clock has to move on first.
    await flush(300);
    expect(trackedEvents('Site Searched')).toContainEqual(
      expect.objectContaining({ search_trigger: 'Predictive Query' }),
    );
  });

  it('resets the finder once per new text: clearing and typing the same text again does not', async () => {
    await openSearch();
    // The filter serves as a marker: a size of 0 afterwards means a reset ran, a size of 1 means
    // none did.
    const filter = () =>
      act(() => read(finder).setPartialFilters({ cuisineIdsFilter: new Set(['c1']) }));
    filter();
    await type('pi');
    expect(state().cuisineIdsFilter.size).toBe(0);
    // Set again after the first reset, so the second round of typing 'pi' has something to lose.
    filter();
    fireEvent.press(screen.getByTestId('search-screen-search-input-clear'));
    await flush();
    expect(screen.getByTestId('finder-recent-searches-empty')).toBeTruthy();
    await type('pi');
    expect(state().cuisineIdsFilter.size).toBe(1);
  });

  it('opening with a query of two characters shows its results at once without a reset', async () => {
    await openSearch({ query: 'pi' });
    // The filter goes in after the screen has opened with its query, so a reset caused by showing
    // those results would empty it.
    act(() => read(finder).setPartialFilters({ cuisineIdsFilter: new Set(['c1']) }));
    expect(await screen.findByTestId('finder-search-result-item-0')).toBeTruthy();
    expect(state().cuisineIdsFilter.size).toBe(1);
  });
});

describe('in area mode', () => {
  it('asks for reviews around the area until a new text moves the finder to the city', async () => {
    await openSearch({ query: 'pi', mode: 'map-area' });
    // Each key holds one edge of the box, not a corner: latitudes 40.9806 and 40.4806, longitudes
    // -73.7366 and -74.2366. That is half a degree each way, centred on 40.7306, -73.9866.
    expect(predictiveFor('pi').at(-1)).toMatchObject({
      postType: ['REVIEW'],
      geoBounds: {
        northEast: 40.9806,
        southEast: -73.7366,
        southWest: 40.4806,
        northWest: -74.2366,
      },
    });
    // A search goes either by city path or by bounds; sending both would narrow the area to one
    // city.
    expect(predictiveFor('pi').at(-1)).not.toHaveProperty('canonicalPath');
    await type('piz');
    expect(state().selectedLocation).toBe('city');
    expect(predictiveFor('piz').at(-1)).toMatchObject({
      canonicalPath: '/new-york',
      postType: ['REVIEW', 'GUIDE', 'FEATURE', 'UNSPECIFIED'],
    });
    expect(predictiveFor('piz').at(-1)).not.toHaveProperty('geoBounds');
  });
});

describe('submitting', () => {
  it('with results: the text becomes the query and a recent search, and the list opens', async () => {
    const store = await openSearch({ recent: ['Ramen'] });
    await type('pi');
    // Submitting needs results already held, so the test waits for a row before it submits.
    await screen.findByTestId('finder-search-result-item-0');
    await submit('pi');
    expect(route()).toBe(Screens.FinderList);
    expect(state()).toMatchObject({ query: 'pi', searchTrigger: 'Query' });
    // The new search joins at the end, the newest place in the stored order.
    expect(store.get(baseRecentSearchesAtom)).toEqual(['Ramen', 'pi']);
  });

  it('a city name in another case with blanks switches the city; query and recent searches stay', async () => {
    const store = await openSearch({ recent: ['Ramen'] });
    // One character starts no type-ahead search, so no results are held; the submitted city name
    // has to work without them.
    await type('x');
    await submit(' los ANGELES ');
    expect(route()).toBe(Screens.FinderList);
    expect(store.get(cityPathAtom)).toBe('/los-angeles');
    expect(store.get(baseRecentSearchesAtom)).toEqual(['Ramen']);
    // The city name is taken as a place and not as a search, so it reaches neither the query nor
    // the recent searches.
    expect(state().query).toBe('');
  });

  it.each([
    ['one character settled', 'z'],
    ['a search without matches', 'zz'],
  ])('with nothing held (%s) does nothing', async (_, text) => {
    // 'z' is too short to be searched, while 'zz' is searched and comes back empty. Both leave no
    // results held, so submitting stays on the screen and records nothing.
    const store = await openSearch();
    await type(text);
    await submit(text);
    expect(route()).toBe(Screens.FinderSearch);
    expect(store.get(baseRecentSearchesAtom)).toEqual([]);
  });
});

describe('tags', () => {
  it('a hyphenated suggestion searches its whole name, once per name', async () => {
    await openSearch();
    await type('tex');
    // The site answers with two equal sections, and a single row shows that they are merged by
    // name.
    expect(await screen.findAllByTestId('section-tag-item-tex-mex')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('section-tag-item-tex-mex'));
    await flush();
    expect(route()).toBe(Screens.FinderList);
    expect(state()).toMatchObject({ query: 'Tex-Mex', searchTrigger: 'Suggestions' });
  });

  it('a trending tag shows its display name and searches its name', async () => {
    const store = await openSearch();
    // 'zz' matches no post and no section, which leaves the trending tag to press.
    await type('zz');
    fireEvent.press(await screen.findByTestId('section-tag-item-soho'));
    await flush();
    // The tag's name 'soho' is searched, not its label 'SoHo'.
    expect(state()).toMatchObject({ query: 'soho', searchTrigger: 'Trending Now' });
    expect(store.get(baseRecentSearchesAtom)).toEqual([]);
  });
});

describe('a result row', () => {
  it('opens its post over the search, once per second, and reports the click', async () => {
    await openSearch();
    await type('pi');
    const row = await screen.findByTestId('finder-search-result-item-1');
    // Both presses fall in the same instant of the fake clock, so the second is inside the
    // one-second throttle and must add neither a route nor an event.
    fireEvent.press(row);
    fireEvent.press(row);
    await flush();
    expect(currentRoute()).toEqual({
      name: 'GuideNavigator',
      params: { section: '/new-york', slug: 'pizza-guide', fromFinder: true },
    });
    // item_position counts from 1, so the row with index 1 reports 2. Comparing the whole array
    // also proves that one click was sent.
    expect(trackedEvents('Post Clicked')).toEqual([
      expect.objectContaining({
        post_id: 'g1',
        item_position: 2,
        cmp_name: 'Finder Type Ahead Results',
      }),
    ]);
  });
});

describe('going back', () => {
  it.each([
    ['the text in the box, not yet settled', 'sushi', 'sushi', 'Query'],
    ['an empty box', '', '', 'Query Removed'],
  ])('applies %s', async (_, text, query, trigger) => {
    await openSearch({ query: 'ramen' });
    // No flush between typing and pressing back: the 200 ms settle has not passed, so 'sushi' can
    // only come from the box itself.
    fireEvent.changeText(input(), text);
    fireEvent.press(screen.getByTestId('finder-search-header-button'));
    await flush();
    expect(route()).toBe(Screens.FinderMap);
    expect(state()).toMatchObject({ query, searchTrigger: trigger });
  });

  it('the Android back press runs the back step and is reported as handled', async () => {
    const listener = jest.spyOn(BackHandler, 'addEventListener');
    await openSearch();
    // The handler is subscribed again whenever it changes, so the last call holds the current one.
    const handler = listener.mock.calls.at(-1)?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler?.();
    });
    await flush();
    expect(handled).toBe(true);
    expect(route()).toBe(Screens.FinderMap);
  });

  it('listens to the Android back press only while it has focus: a post over it closes, the query stays', async () => {
    // The platform's order: the latest listener still subscribed goes first; true ends the press.
    const active: (() => boolean | null | undefined)[] = [];
    // Subscriptions are kept in a list the test controls, and remove takes the handler out again.
    // A handler left behind by an unfocused screen would then be caught by the next press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      active.push(handler);
      return { remove: () => void active.splice(active.indexOf(handler), 1) };
    });
    // Copied before reversing, since reverse works in place and would upset the subscription
    // order. some stops at the first handler that returns true.
    const pressBack = () => act(() => void [...active].reverse().some((handler) => handler()));
    await openSearch();
    await type('pi');
    fireEvent.press(await screen.findByTestId('finder-search-result-item-1'));
    await flush();
    expect(route()).toBe('GuideNavigator');
    // Taken while the post covers the search, so the first press can be shown to leave the finder
    // untouched.
    const before = { query: state().query, searchTrigger: state().searchTrigger };

    pressBack();
    await flush();
    expect(route()).toBe(Screens.FinderSearch);
    expect(state()).toMatchObject(before);
    expect(input().props.value).toBe('pi');

    // With the post gone the search has focus and is subscribed again, so this press runs its own
    // back step.
    pressBack();
    await flush();
    expect(route()).toBe(Screens.FinderMap);
  });

  it('with the dropdown open, closes only the dropdown; a city choice leaves 200 ms later', async () => {
    const store = await openSearch();
    fireEvent.press(screen.getByTestId('finder-search-header-title'));
    await flush();
    expect(screen.getByTestId('city-dropdown-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('finder-search-header-button'));
    await flush();
    expect(screen.queryByTestId('city-dropdown-list')).toBeNull();
    expect(route()).toBe(Screens.FinderSearch);

    // Past the title's press throttle.
    await flush(1000);
    fireEvent.press(screen.getByTestId('finder-search-header-title'));
    await flush();
    fireEvent.press(screen.getByTestId('city-dropdown-item-london'));
    // The city changes at once, but at 150 ms the screen is still there; the next 100 ms pass the
    // 200 ms mark and it leaves.
    await flush(150);
    expect(store.get(cityPathAtom)).toBe('/london');
    expect(route()).toBe(Screens.FinderSearch);
    await flush(100);
    expect(route()).toBe(Screens.FinderMap);
  });

  it.each([
    ['an applied query', { query: 'pizza' }, ''],
    ['the text typed in the box', {}, 'sushi'],
  ])('a city choice clears the finder’s query and filters: %s', async (_case, options, typed) => {
    const store = await openSearch(options);
    // Only the second case has text in the box. It settles without being submitted, so the city
    // choice has to drop typed text as well as an applied query.
    if (typed) await type(typed);
    act(() => read(finder).setPartialFilters({ cuisineIdsFilter: new Set(['c1']) }));
    fireEvent.press(screen.getByTestId('finder-search-header-title'));
    await flush();
    fireEvent.press(screen.getByTestId('city-dropdown-item-london'));
    await flush(250);
    expect(route()).toBe(Screens.FinderMap);
    expect(store.get(cityPathAtom)).toBe('/london');
    expect(state().query).toBe('');
    expect(state().cuisineIdsFilter.size).toBe(0);
  });

  it('choosing the current city changes no city but sets the city mode as "City Selected"', async () => {
    const store = await openSearch();
    // Set to another trigger first, so 'City Selected' at the end can only come from the choice.
    act(() => read(finder).setSearchTrigger('Query'));
    fireEvent.press(screen.getByTestId('finder-search-header-title'));
    await flush();
    // The item's id is the lower-cased city name with its blank kept, not its path '/new-york'.
    fireEvent.press(screen.getByTestId('city-dropdown-item-new york'));
    await flush(250);
    expect(store.get(cityPathAtom)).toBe('/new-york');
    expect(state()).toMatchObject({ selectedLocation: 'city', searchTrigger: 'City Selected' });
    expect(route()).toBe(Screens.FinderMap);
  });
});
