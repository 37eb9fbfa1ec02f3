/*
 * Drives the tab bar inside the full navigator and checks three results of a press: the tab state,
 * the app section and the "Navigation Clicked" event. The event is tied to the destination's
 * tracking values, so the tests press a tab, let the new page write its values or announce a page
 * themselves, then read the recorded events. Fake timers run throughout, because repeated presses
 * are told apart by a one-second window.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { mergeTrackingValues, trackingAtom } from '@/app/analytics/trackingValues';
import { appSectionAtom } from '@/app/atoms/appAtoms';
import { authLocationAtom } from '@/app/atoms/signInAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';

import { renderMainNavigator } from '../../jest/renderMainNavigator';
import { clearTrackedEvents, trackedEvents } from '../../jest/renderWithProviders';
import { cityScrollViewRef } from '../app/routes/cityScrollViewRef';
import { navigationRef } from '../app/routes/navigationRef';

// The factory runs before the imports, hence requireActual inside it.
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
// StartUpWork calls catch on what setCity returns, so the replacement is an async function.
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
}));

const store = getDefaultStore();

/** The page a newly focused screen announces. */
function announcePage(page_name: string) {
  act(() =>
    store.set(trackingAtom, (old) =>
      mergeTrackingValues(old, { segmentProperties: { page_name, page_section: 'x' } }),
    ),
  );
}

/**
 * Advances the fake clock by 50 ms and lets promises resolve, all inside act, so effects and short
 * timers finish before the next check.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Walks from the root's first route, the drawer, to the drawer's first route, the tab navigator,
 * and returns its state. Index 0 is the finder, 1 Explore and 2 the My tab. A nested state is
 * missing until its navigator has mounted, hence the optional steps.
 */
const tabState = () =>
  (navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined)?.routes[0]
    ?.state as NavigationState | undefined;

/**
 * Events sent while starting up are cleared, so the tests count only what their own presses cause.
 * A userId makes the session signed in.
 */
async function openTabs(userId?: string) {
  await renderMainNavigator({ userId });
  await screen.findByTestId('restaurant-finder');
  clearTrackedEvents();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The default store outlives each test, so the page name is put back to a known origin that
  // differs from every destination used below.
  store.set(trackingAtom, (old) =>
    mergeTrackingValues(old, { segmentProperties: { page_name: 'Start' } }),
  );
});
afterEach(() => jest.useRealTimers());

describe('TabBar', () => {
  it('a press on another tab opens it; "Navigation Clicked" follows once the tracking values change', async () => {
    await openTabs();
    expect(screen.getByTestId('tab-bar').props).toMatchObject({ accessibilityRole: 'tabbar' });
    expect(screen.getByTestId('tab-bar').props.role).toBeUndefined();
    fireEvent.press(screen.getByTestId('explore-tab'));
    expect(await screen.findByTestId('city-screen')).toBeOnTheScreen();
    expect(store.get(appSectionAtom)).toBe('explore');
    // The city page sets its own tracking values when it gains focus.
    await settle();
    // The page name is the destination's, not 'Start': the event waits for the city page's values
    // and is sent with them.
    expect(trackedEvents('Navigation Clicked')).toEqual([
      expect.objectContaining({
        page_name: '/new-york',
        event_location: 'App Section',
        item_name: 'Explore',
      }),
    ]);
    // A later page change must not send the same press again.
    announcePage('/new-york/guides');
    await settle();
    expect(trackedEvents('Navigation Clicked')).toHaveLength(1);
  });

  it('a press on the focused tab sends nothing, yet Explore scrolls the city page to the top; two presses within a second count once', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('explore-tab'));
    await screen.findByTestId('city-screen');
    announcePage('/new-york');
    await settle();
    clearTrackedEvents();
    const scrollTo = jest.spyOn(cityScrollViewRef.current!, 'scrollTo');
    // The finder's strip scrolls the mocked scroll views too: count the jumps to the top only.
    const toTop = () =>
      scrollTo.mock.calls.filter(([target]) => JSON.stringify(target) === '{"y":0}').length;
    // Moves past the one-second window opened by the press that led here, so that the next press
    // counts.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    fireEvent.press(screen.getByTestId('explore-tab'));
    // No time passes between the two presses, so the second falls within the window and the count
    // stays at 1.
    fireEvent.press(screen.getByTestId('explore-tab'));
    expect(toTop()).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // A full second later a press counts again, which takes the total from 1 to 2.
    fireEvent.press(screen.getByTestId('explore-tab'));
    expect(toTop()).toBe(2);

    // If a press on the focused tab had left an event waiting, this page change would release it.
    announcePage('/somewhere-else');
    await settle();
    expect(trackedEvents('Navigation Clicked')).toEqual([]);
    expect(tabState()?.index).toBe(1);
  });

  it('signed out, "Profile" opens sign-in from "My Morsello" and leaves the My tab closed', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('my-morsello-tab'));
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: Screens.Onboard,
        params: expect.objectContaining({ authLocation: 'My Morsello' }),
      }),
    );
    expect(store.get(authLocationAtom)).toBe('My Morsello');
    // The tabs stay on the finder at index 0: sign-in opened above them, and the press was still
    // reported as "Profile".
    expect(tabState()?.index).toBe(0);
    expect(screen.queryByTestId('my-morsello-screen')).toBeNull();

    announcePage('Sign In');
    await settle();
    expect(trackedEvents('Navigation Clicked')).toEqual([
      expect.objectContaining({ item_name: 'Profile' }),
    ]);
  });

  it('signed in, "Profile" opens the My tab, whose stack starts afresh after another tab', async () => {
    await openTabs('u1');
    fireEvent.press(screen.getByTestId('my-morsello-tab'));
    expect(await screen.findByTestId('my-morsello-screen')).toBeOnTheScreen();
    expect(store.get(appSectionAtom)).toBe('account');
    // The key identifies this instance of the My tab's route; a stack that starts afresh gets
    // another.
    const myTabKey = tabState()?.routes[2]?.key;

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    fireEvent.press(screen.getByTestId('find-places-tab'));
    await settle();
    expect(store.get(appSectionAtom)).toBe('finder');
    expect(tabState()?.routes[2]).toEqual(
      expect.objectContaining({ name: Navigators.MyMorselloTab }),
    );
    // The name at index 2 is unchanged but the key is new, so the old stack was dropped and not
    // merely hidden.
    expect(tabState()?.routes[2]?.key).not.toBe(myTabKey);
    expect(screen.queryByTestId('my-morsello-screen')).toBeNull();
  });

  it('"Navigation Clicked" goes out when the destination writes the page properties the origin had', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('explore-tab'));
    await screen.findByTestId('city-screen');
    await settle();
    // Kept so that the origin can later be given exactly the values the city page writes.
    const cityValues = store.get(trackingAtom);
    fireEvent.press(screen.getByTestId('find-places-tab'));
    await settle();
    // The finder's page happens to read as the city's: the city's next write changes no value.
    act(() => store.set(trackingAtom, { ...cityValues }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    clearTrackedEvents();
    fireEvent.press(screen.getByTestId('explore-tab'));
    await settle();
    // An event that waited for a changed value would never go out here, as origin and destination
    // read alike. It has to follow the write itself.
    expect(trackedEvents('Navigation Clicked')).toEqual([
      expect.objectContaining({ page_name: '/new-york', item_name: 'Explore' }),
    ]);
    announcePage('/new-york/guides');
    await settle();
    expect(trackedEvents('Navigation Clicked')).toHaveLength(1);
  });
});
