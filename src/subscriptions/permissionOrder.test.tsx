import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { allSavedPostsAtom } from '@/app/atoms/listAtoms';
import {
  permissionGrantedAtom,
  showLocationPermissionModalFirstTimeAtom,
} from '@/app/atoms/locationAtoms';
import {
  isPushNotificationsModalPassedAtom,
  pushNotificationsModalPassedTimesAtom,
  pushNotificationsModalPassedTimestampBaseAtom,
} from '@/app/atoms/pushNotificationAtoms';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { navigationRef as appNavigationRef } from '@/app/routes/navigationRef';
import { Screens } from '@/app/routes/routeNames';
import { locationService } from '@/app/services/location';
import type { LocationFake } from '@/app/services/location/locationFake';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { testCities } from '@/global/testing/finderFixtures';

import { PushNotificationsModal } from './PushNotificationsModal';
import {
  MAX_PUSH_PROMPT_PASSES,
  rePromptBaseMinutes,
  showPushPermissionModalAgain,
  usePushNotificationsModal,
} from './usePushNotificationsModal';
import { useShowPermissionModals } from './useShowPermissionModals';
import { setNotificationPermission } from '../../jest/notificationPermission';
import {
  currentRoute,
  renderWithProviders,
  RouteProbe as ProbeScreen,
  type TestStore,
} from '../../jest/renderWithProviders';

const Probe = ProbeScreen as ComponentType<object>;
// The factory is lifted above the imports and so cannot use them, which is why it loads the fake
// with `requireActual`.
jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
// `configure` returns a promise that never settles, so no fetched flags can replace the ones a
// test puts in the store.
jest.mock('@/app/flags/launchDarklyClient', () => ({
  launchDarklyClient: {
    configure: jest.fn(() => new Promise(() => {})),
    registerFeatureFlagListener: jest.fn(),
    unregisterFeatureFlagListener: jest.fn(),
  },
}));
const location = locationService as LocationFake;
/**
 * The fake clock starts here, and the stored timestamps are counted back from it, so elapsed times
 * are exact.
 */
const NOW = new Date('2026-05-01T12:00:00.000Z');

/**
 * Replaces only the value of one flag and copies the rest. The store must be changed before
 * rendering for the first render to see it.
 */
function withPushRollout(store: TestStore, on: boolean) {
  const flags = store.get(featureFlagsAtom);
  store.set(featureFlagsAtom, {
    ...flags,
    ROLLOUT_PUSH_NOTIFICATIONS: { ...flags.ROLLOUT_PUSH_NOTIFICATIONS, value: on },
  });
}

/**
 * Lets the tests read what the hook returned. The effect below has no dependency list, so it
 * writes the value again after each render.
 */
const seen: { needToShow?: boolean } = {};
function FinderStandIn() {
  const focused = useIsFocused();
  const needToShow = useShowPermissionModals(focused);
  useEffect(() => {
    seen.needToShow = needToShow;
  });
  return null;
}

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Defaults describe a reader who finished onboarding, has the flag on and has granted nothing.
 * Both prompts are probes that never answer, so an opened prompt stays on screen until the test
 * ends.
 */
function firstRun({
  rollout = true,
  locationGranted = false,
  push = 'denied' as const,
  firstTime = true,
} = {}) {
  const store = createStore();
  withPushRollout(store, rollout);
  store.set(onboardingPassedAtom, true);
  store.set(showLocationPermissionModalFirstTimeAtom, firstTime);
  location.setPermissions(locationGranted ? 'granted' : 'denied');
  setNotificationPermission(push);
  return renderWithProviders(<FinderStandIn />, {
    store,
    screens: { [Screens.LocationPermissionModal]: Probe, [Screens.PushNotificationsModal]: Probe },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  location.reset();
});
afterEach(() => jest.useRealTimers());

describe('the first-run order', () => {
  it('location not granted: the location prompt opens and the push step waits', async () => {
    const { store } = firstRun();
    await settle();
    expect(currentRoute().name).toBe(Screens.LocationPermissionModal);
    expect(seen.needToShow).toBe(true);
    // 5000 ms is well past the 2000 ms push delay, so the push step is really waiting for the
    // location prompt and is not just late.
    await settle(5000);
    expect(currentRoute().name).toBe(Screens.LocationPermissionModal);
    expect(store.get(showLocationPermissionModalFirstTimeAtom)).toBe(true);
  });

  // The steps add up around the delay: 50 + 1900 = 1950 ms is still too early, and 200 ms more
  // makes 2150 ms, after the prompt has opened.
  it('location granted, notifications denied: no location prompt; the push prompt 2000 ms later', async () => {
    const { store } = firstRun({ locationGranted: true });
    await settle();
    expect(store.get(showLocationPermissionModalFirstTimeAtom)).toBe(false);
    expect(seen.needToShow).toBe(false);
    await settle(1900);
    expect(currentRoute().name).toBe('Home');
    await settle(200);
    expect(currentRoute().name).toBe(Screens.PushNotificationsModal);
  });

  // A silent pass leaves the same traces as an answered prompt: the passed cell, a count of 1 and
  // a timestamp.
  it('notifications already allowed: a silent pass, no prompt', async () => {
    const { store } = firstRun({ locationGranted: true, push: 'granted' as never });
    await settle(3000);
    expect(currentRoute().name).toBe('Home');
    expect(store.get(isPushNotificationsModalPassedAtom)).toBe(true);
    expect(store.get(pushNotificationsModalPassedTimesAtom)).toBe(1);
    expect(store.get(pushNotificationsModalPassedTimestampBaseAtom)).not.toBeNull();
  });

  it('flags off after onboarding: never a push prompt, only the location prompt', async () => {
    // Location is granted too, so neither step has anything to open, and 3000 ms would have been
    // enough for the push delay.
    firstRun({ rollout: false, locationGranted: true });
    await settle(3000);
    expect(currentRoute().name).toBe('Home');
  });

  it('the prompt passed before the timer fires: nothing opens', async () => {
    const { store } = firstRun({ locationGranted: true });
    await settle();
    // The cell changes about 50 ms in, while the 2000 ms wait is still running. The state at the
    // start of the wait must therefore not decide alone whether the prompt opens.
    act(() => store.set(isPushNotificationsModalPassedAtom, true));
    await settle(3000);
    expect(currentRoute().name).toBe('Home');
  });

  it('the push prompt closed by the system back counts as passed: back on the finder it stays shut', async () => {
    // Installed before rendering so that it records each back listener as it is added, including
    // the one of the modal that opens later. The real modal is used here because closing it is
    // what has to record the pass.
    const backListener = jest.spyOn(BackHandler, 'addEventListener');
    const store = createStore();
    withPushRollout(store, true);
    store.set(onboardingPassedAtom, true);
    store.set(showLocationPermissionModalFirstTimeAtom, false);
    store.set(citiesAtom, testCities);
    setNotificationPermission('denied');
    renderWithProviders(<FinderStandIn />, {
      store,
      screens: { [Screens.PushNotificationsModal]: PushNotificationsModal },
    });
    await settle(2100);
    expect(currentRoute().name).toBe(Screens.PushNotificationsModal);

    // The system hands the press to the newest listener first, as the platform does.
    const handlers = backListener.mock.calls.map(([, handler]) => handler).reverse();
    // `find` stops at the first handler that returns true, so older listeners do not see a press
    // that was already handled.
    act(() => {
      handlers.find((handler) => handler() === true);
    });
    await settle();
    expect(currentRoute().name).toBe('Home');
    expect(store.get(isPushNotificationsModalPassedAtom)).toBe(true);
    expect(store.get(pushNotificationsModalPassedTimesAtom)).toBe(1);
    // Long enough for another 2000 ms delay, so a prompt scheduled again on return to the finder
    // would show up.
    await settle(5000);
    expect(currentRoute().name).toBe('Home');
  });

  it('first-time cell already false: no location check at all, straight to the push step', async () => {
    const { store } = firstRun({ firstTime: false });
    // With the location step already behind it, the push delay runs from the mount, and 2100 ms
    // covers it.
    await settle(2100);
    expect(store.get(permissionGrantedAtom)).toBe(false);
    expect(currentRoute().name).toBe(Screens.PushNotificationsModal);
  });
});

describe('the push re-prompt', () => {
  // The wait doubles with each pass: base × 2^(passes − 1). With a base of 20160 minutes, which is
  // 14 days, that gives 20160, 40320 and 80640. The limit itself is not enough: at exactly 20160
  // minutes the prompt is not yet due.
  it.each([
    [1, 20160 + 1, true],
    [1, 20160, false],
    [1, 13 * 24 * 60, false],
    [2, 2 * 20160 + 1, true],
    [2, 2 * 20160 - 1, false],
    [3, 4 * 20160 + 1, true],
  ])('after %i passes, %i minutes: %s', (passes, minutes, due) => {
    const now = dayjs(NOW);
    // The function takes the exponent, hence passes − 1: one pass gives 2^0, the plain base.
    expect(
      showPushPermissionModalAgain(now.subtract(minutes, 'minute'), passes - 1, now, 20160),
    ).toBe(due);
  });

  // Only development and staging get the short base; the test environment takes the same long one
  // as production.
  it.each([
    ['development', 2],
    ['staging', 2],
    ['production', 20160],
    ['test', 20160],
  ])('the base in %s builds is %i minutes', (env, minutes) => {
    expect(rePromptBaseMinutes(env)).toBe(minutes);
  });

  it('without a timestamp it is never due', () => {
    expect(showPushPermissionModalAgain(null, 0)).toBe(false);
  });

  const Stack = createNativeStackNavigator();
  function RePrompt() {
    usePushNotificationsModal();
    return null;
  }
  // The offset is turned into seconds so that parts of a minute count: 2.01 minutes become 120.6
  // seconds, just over the 120 needed after one pass.
  function renderRePrompt({
    passes = 1,
    minutesAgo = 2.01,
    rollout = true,
    status = 'denied' as const,
    tourDue = false,
  } = {}) {
    const store = createStore();
    withPushRollout(store, rollout);
    store.set(
      pushNotificationsModalPassedTimestampBaseAtom,
      dayjs(NOW).subtract(minutesAgo * 60, 'second'),
    );
    store.set(pushNotificationsModalPassedTimesAtom, passes);
    // One saved review in the store is enough to make a post-note tour due, and the re-prompt has
    // to give way to it.
    if (tourDue)
      store.set(allSavedPostsAtom, [
        { __typename: 'PostReview', sys: { id: 'review-1' } },
      ] as never);
    setNotificationPermission(status);
    // The tree brings its own container, bound to the app's navigation ref, so the helper is told
    // not to add one. The tests then read the root route through that same ref.
    return renderWithProviders(
      <NavigationContainer ref={appNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Finder" component={RePrompt} />
          <Stack.Screen name={Screens.PushNotificationsModal} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, navigation: false },
    );
  }
  const rootRoute = () => appNavigationRef.getCurrentRoute()?.name;

  // After two passes the wait is 4 minutes, so 3 is too early; after three it is 8. The row with
  // four passes is 400 days old, so its pass count and not its age keeps the prompt shut.
  it.each([
    // Jest runs as a development build: 2, 4 and 8 minutes.
    ['just over 2 minutes after one pass, denied', {}, true],
    ['blocked also re-prompts', { status: 'blocked' as never }, true],
    ['under 2 minutes after one pass', { minutesAgo: 1.9 }, false],
    ['3 minutes after two passes', { passes: 2, minutesAgo: 3 }, false],
    ['just over 8 minutes after three passes', { passes: 3, minutesAgo: 8.01 }, true],
    ['granted', { status: 'granted' as never }, false],
    ['limited', { status: 'limited' as never }, false],
    ['four passes', { passes: MAX_PUSH_PROMPT_PASSES + 1, minutesAgo: 400 * 24 * 60 }, false],
    ['with the flag off', { rollout: false }, false],
    ['while a post-note tour is due', { tourDue: true }, false],
  ])('%s: opens %s', async (_name, options, opens) => {
    renderRePrompt(options);
    // 50 ms is enough here: the re-prompt opens without the 2000 ms delay of the first run.
    await settle();
    expect(rootRoute()).toBe(opens ? Screens.PushNotificationsModal : 'Finder');
  });
});
