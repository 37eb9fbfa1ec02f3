/*
 * Renders the whole feed inside a harness with a finder stub, a mocked pager and sample site data,
 * then checks how tabs, pager, map and page tracking move together. Cases act through the tab
 * store, a pager event or a tab press, and read the outcome from the store, `pagerTurns`,
 * `finder.selected` and the tracked screens. Each case ends with `settle`, so that late queries
 * finish inside the test that started them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import {
  activeTabIndexAtom,
  addFeedTabAtom,
  feedTabsAtom,
  type FeedTab,
} from '@/app/atoms/feedTabAtoms';
import { cityPathAtom, skipCityFocusAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { mockedSampleSite } from '@/global/testing/sampleSite';
import { windowHeight } from '@/global/theme/windowMetrics';

import { Feed } from './Feed';
import { createFinderStub, FeedHarness, testSnapPoints } from './testing/feedHarness';
import { pagerTurns, resetPagerMock } from '../../jest/mocks/reactNativePagerView';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedScreens,
} from '../../jest/renderWithProviders';

// The module is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);
jest.mock('@/app/flags/launchDarklyClient', () => ({
  setCity: jest.fn(async () => {}),
  launchDarklyClient: { track: jest.fn() },
}));

const menuTab = (path: string): FeedTab => ({ type: 'MenuSelected', path, title: path });

// Site data, tracked events and pager turns are shared by the cases, so they are reset for the
// exact comparisons below to hold.
beforeEach(async () => {
  await mockedSampleSite().resetSampleSite();
  clearTrackedEvents();
  resetPagerMock();
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sheet starts at index 1 and position 464 as plain mutable values, which lets a case move it
 * without any gesture.
 */
function renderFeed(store = createStore()) {
  const finder = createFinderStub();
  const sheet = { animatedIndex: makeMutable(1), animatedPosition: makeMutable(464) };
  renderWithProviders(
    <FeedHarness finder={finder.value} sheet={sheet}>
      <Feed snapPoints={testSnapPoints} />
    </FeedHarness>,
    { store },
  );
  return { store, finder, sheet };
}

/**
 * Stands in for a swipe: it fires the event the pager sends once a page has come to rest.
 */
const selectPage = (position: number) =>
  act(() => {
    fireEvent(screen.getByTestId('feed-pager'), 'pageSelected', { nativeEvent: { position } });
  });
/**
 * One flag per page index, true where the page is mounted; `[true, true, false, false]` means only
 * the first two are.
 */
const builtPages = (count: number) =>
  Array.from({ length: count }, (_, index) => screen.queryByTestId(`feed-page-${index}`) !== null);
// Lets the built pages' CMS and site queries answer inside the test: each page's post feed is
// the last block to arrive.
async function settle() {
  await waitFor(() => {
    // City fronts and subsections each show one post feed, so the number of feeds must reach the
    // number of such pages, with none still loading.
    const sectionPages =
      screen.queryAllByTestId('feed-city-front').length +
      screen.queryAllByTestId('feed-subsection').length;
    expect(screen.queryAllByTestId('most-recent')).toHaveLength(sectionPages);
    expect(screen.queryAllByTestId('most-recent-loading')).toHaveLength(0);
  });
  // A real 200 ms wait inside `act`, which takes in updates that come after the last block. Under
  // fake timers it would not end by itself.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
}
const screenNames = () => trackedScreens().map((event) => event.name);

describe('Feed', () => {
  it('fades in over the first tenth of the sheet and fills the sheet below its handle', async () => {
    jest.useFakeTimers();
    const { sheet } = renderFeed();
    const style = () => getAnimatedStyle(screen.getByTestId('home-feed'));
    expect(style()).toMatchObject({ opacity: 1, height: windowHeight - 464 - 24 });
    act(() => {
      sheet.animatedIndex.set(0);
      sheet.animatedPosition.set(windowHeight - 50);
      jest.advanceTimersByTime(50);
    });
    // The sheet shows 50 here, and less 24 that would be 26; the expected 40 shows that the height
    // has a lower limit.
    expect(style()).toMatchObject({ opacity: 0, height: 40 });
    act(() => {
      sheet.animatedIndex.set(0.05);
      jest.advanceTimersByTime(50);
    });
    // Index 0.05 is halfway through the first tenth, hence half opacity.
    expect(style().opacity).toBeCloseTo(0.5);
    // `settle` waits on real time, so the fake clock has to go first.
    jest.useRealTimers();
    await settle();
  });

  it('builds only the active page and its neighbours; a swipe sets the active tab', async () => {
    const store = createStore();
    store.set(addFeedTabAtom, menuTab('/new-york/guides'));
    store.set(addFeedTabAtom, { type: 'CurrentCity', path: '/philadelphia', title: 'Philly' });
    // Adding a tab also makes it active, so the first tab is selected again before rendering.
    store.set(activeTabIndexAtom, 0);
    const { finder } = renderFeed(store);
    expect(builtPages(4)).toEqual([true, true, false, false]);
    expect(finder.selected).toEqual(['current']);

    selectPage(2);
    expect(store.get(activeTabIndexAtom)).toBe(2);
    // Page 0 is no longer next to the active page 2 and is taken down again.
    expect(builtPages(4)).toEqual([false, true, true, true]);
    // A subsection of the home city moves the map to the city itself.
    expect(store.get(cityPathAtom)).toBe('/new-york');
    expect(store.get(skipCityFocusAtom)).toBe(false);
    expect(finder.selected).toEqual(['current', 'city']);

    selectPage(3);
    // Philadelphia was added as a `CurrentCity` tab, so the map goes to the reader's position and
    // not to a city.
    expect(finder.selected).toEqual(['current', 'city', 'current']);
    await settle();
  });

  it('follows the active tab from any writer, and runs the map again for a replaced tab', async () => {
    const store = createStore();
    const { finder } = renderFeed(store);
    act(() => store.set(addFeedTabAtom, menuTab('/new-york/guides')));
    expect(pagerTurns.at(-1)).toBe(2);
    expect(store.get(activeTabIndexAtom)).toBe(2);
    act(() => store.set(addFeedTabAtom, menuTab('/los-angeles/reviews')));
    // The second menu tab takes the place of the first, so the index stays at 2. Only the path
    // changes, and that alone must move the map.
    expect(store.get(activeTabIndexAtom)).toBe(2);
    expect(store.get(cityPathAtom)).toBe('/los-angeles');
    expect(finder.selected).toEqual(['current', 'city', 'city']);
    await settle();
  });

  it('a tab press turns the pager; pressing the active tab only moves the map, once', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const store = createStore();
    const { finder } = renderFeed(store);
    fireEvent.press(screen.getByTestId('feed-tab-1'));
    expect(store.get(activeTabIndexAtom)).toBe(1);
    expect(pagerTurns.at(-1)).toBe(1);
    // The press and then the new active path each move the map.
    expect(finder.selected).toEqual(['current', 'city', 'city']);

    // The clock moves ten seconds on, so the second press is well apart from the first.
    jest.spyOn(Date, 'now').mockReturnValue(20_000);
    const turns = pagerTurns.length;
    fireEvent.press(screen.getByTestId('feed-tab-1'));
    expect(finder.selected).toEqual(['current', 'city', 'city', 'city']);
    // The index did not change, so the pager is not asked to turn.
    expect(pagerTurns.length).toBe(turns);
    jest.restoreAllMocks();
    await settle();
  });

  it('a page reports its view only while it is the active one, not as a built neighbour', async () => {
    const store = createStore();
    renderFeed(store);
    // The city page has to be there as a built neighbour first, or the check that it reported
    // nothing would prove little.
    await screen.findByTestId('feed-city-front');
    expect(screenNames()).not.toContain('/new-york');

    selectPage(1);
    await waitFor(() => expect(screenNames()).toEqual(['/new-york']));
    expect(trackedScreens()[0].properties).toMatchObject({ page_content_type: 'City Landing' });
    await settle();
  });

  it('a trailing "/" makes a subsection page that asks for the path without it', async () => {
    const store = createStore();
    store.set(addFeedTabAtom, menuTab('/new-york/'));
    renderFeed(store);
    await waitFor(() => expect(screenNames()).toEqual(['/new-york']));
    // `Unknown Page` tells this page from the city front next to it, which would report `City
    // Landing`.
    expect(trackedScreens()[0].properties).toMatchObject({
      page_name: '/new-york',
      page_section: 'new-york',
      page_content_type: 'Unknown Page',
    });
    // The path with the slash does not count as the existing `/new-york` tab, so a third tab is
    // added.
    expect(store.get(feedTabsAtom)).toHaveLength(3);
    await settle();
  });
});
