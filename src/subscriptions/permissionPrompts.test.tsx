/*
 * Opens three permission prompts over an empty screen and checks what a button press leads to: the
 * route left on top, the atoms written, the events tracked and whether the system settings were
 * opened. A test goes through setUp for the store, open for mounting and navigating, then press
 * for the tap. All of this runs on fake timers, so the outcome of a tap is visible only once the
 * 50 ms advance has run. The location fake and the mocks live at module level and are shared by
 * the tests, which is why beforeEach clears them before a store is built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import {
  isLocationPermissionRequestableAtom,
  showLocationPermissionModalFirstTimeAtom,
} from '@/app/atoms/locationAtoms';
import {
  closeButtonTypeAtom,
  deactivatedPreferences,
  isPushNotificationsModalPassedAtom,
  previouslySavedPreferencesAtom,
  pushNotificationPreferencesAtom,
  pushNotificationsModalPassedTimesAtom,
} from '@/app/atoms/pushNotificationAtoms';
import { baseCityPathAtom, homeCityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { Screens } from '@/app/routes/routeNames';
import { linking } from '@/app/services/linking';
import { locationService } from '@/app/services/location';
import type { LocationFake } from '@/app/services/location/locationFake';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { testCities } from '@/global/testing/finderFixtures';

import { enablePushSteps, EnablePushNotificationsModal } from './EnablePushNotificationsModal';
import { LocationPermissionModal } from './LocationPermissionModal';
import { PushNotificationsModal } from './PushNotificationsModal';
import {
  notificationRequests,
  setNotificationPermission,
  setNotificationRequestAnswer,
} from '../../jest/notificationPermission';
import {
  clearTrackedEvents,
  currentRoute,
  navigationRef,
  renderWithProviders,
  RouteProbe as ProbeScreen,
  trackedEvents,
  type TestStore,
} from '../../jest/renderWithProviders';

/**
 * The cast widens the probe's props type so that it fits the same screens map as the prompts,
 * which are typed as ComponentType<object>.
 */
const Probe = ProbeScreen as ComponentType<object>;
// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// fake through requireActual. It builds one instance for the whole file, which makes the reset in
// beforeEach necessary.
jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
// configure returns a promise that never settles, so code awaiting it stays pending for the whole
// test.
jest.mock('@/app/flags/launchDarklyClient', () => ({
  launchDarklyClient: {
    configure: jest.fn(() => new Promise(() => {})),
    registerFeatureFlagListener: jest.fn(),
    unregisterFeatureFlagListener: jest.fn(),
  },
}));
/**
 * The import already resolves to the fake because of the mock above; the cast just exposes its
 * control methods, such as reset and setRequestAnswer.
 */
const location = locationService as LocationFake;
const notificationsMock = jest.requireMock<{ requestPermissionsAsync: jest.Mock }>(
  'expo-notifications',
);
const perf = jest.requireMock<{ trace: jest.Mock }>('@react-native-firebase/perf');
/**
 * Two topics are on, so a restored record cannot be confused with the all-off default.
 */
const SAVED = { ...deactivatedPreferences, push_editorial: true, push_saved: true };

/**
 * The defaults describe a user who has finished onboarding, has the rollout flag on, and has seen
 * neither prompt. A test passes just the fields that differ, for example passed: true to rule out
 * the handover to the push prompt.
 */
function setUp({ rollout = true, onboarded = true, firstTime = true, passed = false } = {}) {
  const store = createStore();
  const flags = store.get(featureFlagsAtom);
  // Both spreads matter: the outer one keeps the other flags, the inner one keeps the remaining
  // fields of this flag, and value alone is replaced.
  store.set(featureFlagsAtom, {
    ...flags,
    ROLLOUT_PUSH_NOTIFICATIONS: { ...flags.ROLLOUT_PUSH_NOTIFICATIONS, value: rollout },
  });
  store.set(onboardingPassedAtom, onboarded);
  store.set(showLocationPermissionModalFirstTimeAtom, firstTime);
  store.set(isPushNotificationsModalPassedAtom, passed);
  // The city list lets a stored path be turned into a display name, as '/los-angeles' becomes "Los
  // Angeles" in the push prompt's subtitle.
  store.set(citiesAtom, testCities);
  return store;
}

function Opener() {
  return null;
}

/** The prompt opened over a first screen, as the app opens it. */
async function open(store: TestStore, name: string, component: ComponentType<object>) {
  // The push prompt's route has to exist in every case, because the location prompt may navigate
  // to it; the probe stands there then. When the push prompt itself is under test, both keys are
  // the same and the later one wins, so the condition keeps the probe from replacing the
  // component.
  const view = renderWithProviders(<Opener />, {
    store,
    screens: {
      [name]: component,
      [Screens.PushNotificationsModal]: name === Screens.PushNotificationsModal ? component : Probe,
    },
  });
  // Navigating after the render leaves the first screen underneath, so a prompt that closes has a
  // route to return to, which the tests see as 'Home'.
  act(() => navigationRef.navigate(name));
  await act(() => jest.advanceTimersByTimeAsync(50));
  return view;
}
/**
 * getByTestId throws when the button is absent, so a press also proves that the button is shown.
 * The async advance then lets the promises started by the handler finish before the test reads any
 * state.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(50));
};

let openSettings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  location.reset();
  perf.trace.mockClear();
  notificationsMock.requestPermissionsAsync.mockClear();
  clearTrackedEvents();
  // The stub resolves at once, so nothing is really opened. spyOn hands back the existing spy if
  // the method is already spied on, hence the mockClear that follows: the exact call counts below
  // must start from zero.
  openSettings = jest.spyOn(linking, 'openSettings').mockResolvedValue(undefined);
  openSettings.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LocationPermissionModal', () => {
  it('first showing, push prompt still due: "Allow Location" granted hands over to the push prompt', async () => {
    const store = setUp();
    location.setRequestAnswer(['granted', 'granted']);
    await open(store, Screens.LocationPermissionModal, LocationPermissionModal);
    expect(screen.getByTestId('permission-modal-title')).toHaveTextContent(
      'Get nearby recommendations',
    );
    expect(trackedEvents('Modal Viewed')).toEqual([
      expect.objectContaining({ modal_name: 'Location Permissions' }),
    ]);
    await press('permission-modal-button');
    // This is the trace object returned by the first perf.trace call. Reading it from the mock's
    // results is how the test reaches an object the component keeps to itself.
    const trace = perf.trace.mock.results[0]?.value as { putAttribute: jest.Mock; stop: jest.Mock };
    expect(perf.trace).toHaveBeenCalledWith(expect.anything(), 'access_granted');
    // The attribute is compared with the string 'true', not a boolean.
    expect(trace.putAttribute).toHaveBeenCalledWith('granted', 'true');
    expect(trace.stop).toHaveBeenCalled();
    expect(currentRoute().name).toBe(Screens.PushNotificationsModal);
    // Looking at the whole route list, not just the top, shows that the location prompt was
    // replaced. Left underneath, it would reappear when the push prompt closes.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain(
      Screens.LocationPermissionModal,
    );
    expect(store.get(showLocationPermissionModalFirstTimeAtom)).toBe(false);
  });

  it('first showing with the push prompt passed: "Skip" just closes, without request or trace', async () => {
    // With the push prompt already passed there is nothing to hand over to, so the expected route
    // is Home. Skipping still uses up the first showing.
    const store = setUp({ passed: true });
    await open(store, Screens.LocationPermissionModal, LocationPermissionModal);
    await press('permission-modal-skip');
    expect(currentRoute().name).toBe('Home');
    expect(perf.trace).not.toHaveBeenCalled();
    expect(store.get(showLocationPermissionModalFirstTimeAtom)).toBe(false);
  });

  it('later showing, still requestable: the dialog texts; a refusal opens no settings and closes', async () => {
    // firstTime: false selects the other layout, whose test IDs begin with branded-location-modal.
    const store = setUp({ firstTime: false });
    location.setRequestAnswer(['denied', 'denied']);
    await open(store, Screens.LocationPermissionModal, LocationPermissionModal);
    expect(screen.getByTestId('branded-location-modal-title')).toHaveTextContent(
      'Get our nearby recommendations',
    );
    await press('branded-location-modal-primary-cta');
    // The answer 'denied' differs from 'blocked' here: a plain refusal closes the prompt and
    // leaves the settings alone.
    expect(openSettings).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Home');
  });

  it('later showing, both blocked: "Go to settings" opens the settings, traces "false" and closes', async () => {
    const store = setUp({ firstTime: false });
    // The atom and the fake are set to agree, not requestable and blocked, which moves the button
    // from asking to opening the settings.
    store.set(isLocationPermissionRequestableAtom, false);
    location.setPermissions('blocked');
    await open(store, Screens.LocationPermissionModal, LocationPermissionModal);
    expect(screen.getByTestId('branded-location-modal-title')).toHaveTextContent(
      'Enable location permissions',
    );
    await press('branded-location-modal-primary-cta');
    expect(openSettings).toHaveBeenCalledTimes(1);
    const trace = perf.trace.mock.results[0]?.value as { putAttribute: jest.Mock };
    expect(trace.putAttribute).toHaveBeenCalledWith('granted', 'false');
    expect(currentRoute().name).toBe('Home');
  });

  it('"Not now" closes the dialog without a request', async () => {
    const store = setUp({ firstTime: false });
    await open(store, Screens.LocationPermissionModal, LocationPermissionModal);
    await press('branded-location-modal-secondary-cta');
    expect(currentRoute().name).toBe('Home');
    expect(perf.trace).not.toHaveBeenCalled();
  });
});

describe('PushNotificationsModal', () => {
  it('denied, dialog accepted: the saved topics come on, a pass is recorded and the prompt closes', async () => {
    const store = setUp();
    // The saved record is what acceptance brings back; the live topics are still all off at this
    // point.
    store.set(previouslySavedPreferencesAtom, SAVED);
    store.set(homeCityPathAtom, '/los-angeles');
    setNotificationRequestAnswer('granted');
    await open(store, Screens.PushNotificationsModal, PushNotificationsModal);
    expect(screen.getByTestId('permission-modal-subtitle').props.children).toContain(
      'eat in Los Angeles.',
    );
    expect(trackedEvents('Modal Viewed')).toEqual([
      expect.objectContaining({ modal_name: 'Push Permissions' }),
    ]);
    await press('permission-modal-button');
    // One request shows that the dialog was really asked for, unlike the cases further down where
    // the status alone decides.
    expect(notificationRequests()).toBe(1);
    expect(store.get(pushNotificationPreferencesAtom)).toEqual(SAVED);
    expect(store.get(isPushNotificationsModalPassedAtom)).toBe(true);
    expect(store.get(pushNotificationsModalPassedTimesAtom)).toBe(1);
    expect(store.get(closeButtonTypeAtom)).toBe('close');
    expect(currentRoute().name).toBe('Home');
  });

  // Of these refusals only Android's 'blocked' opens the settings. In all three the saved record
  // stays unapplied, yet the pass is counted, so a refusal also completes the prompt.
  it.each([
    ['ios', 'blocked', 0],
    ['android', 'blocked', 1],
    ['ios', 'denied', 0],
  ] as const)(
    '%s, dialog answered %s: settings opened %i times, topics stay off',
    async (os, answer, settings) => {
      jest.replaceProperty(Platform, 'OS', os);
      const store = setUp();
      store.set(previouslySavedPreferencesAtom, SAVED);
      setNotificationRequestAnswer(answer);
      await open(store, Screens.PushNotificationsModal, PushNotificationsModal);
      await press('permission-modal-button');
      expect(openSettings).toHaveBeenCalledTimes(settings);
      expect(store.get(pushNotificationPreferencesAtom)).toEqual(deactivatedPreferences);
      expect(store.get(pushNotificationsModalPassedTimesAtom)).toBe(1);
    },
  );

  // Here the status is settled before the press, so no dialog is requested: 'blocked' goes to the
  // settings once, 'granted' goes nowhere, and both count as one pass.
  it.each([
    ['blocked (a re-prompt): the settings open', 'blocked', 1],
    ['already granted: only a pass', 'granted', 0],
  ] as const)('%s', async (_name, status, settings) => {
    const store = setUp();
    setNotificationPermission(status);
    await open(store, Screens.PushNotificationsModal, PushNotificationsModal);
    await press('permission-modal-button');
    expect(notificationRequests()).toBe(0);
    expect(openSettings).toHaveBeenCalledTimes(settings);
    expect(store.get(pushNotificationsModalPassedTimesAtom)).toBe(1);
    expect(currentRoute().name).toBe('Home');
  });

  it('"Skip" after onboarding records a pass without a dialog; afterwards the cross', async () => {
    const store = setUp();
    // 'skip' hides the cross. Recording a pass changes the atom to 'close', so the second opening
    // in the same store shows it.
    store.set(closeButtonTypeAtom, 'skip');
    await open(store, Screens.PushNotificationsModal, PushNotificationsModal);
    expect(screen.queryByTestId('right-cross-button')).toBeNull();
    await press('permission-modal-skip');
    expect(notificationRequests()).toBe(0);
    expect(store.get(isPushNotificationsModalPassedAtom)).toBe(true);
    expect(store.get(closeButtonTypeAtom)).toBe('close');
    act(() => navigationRef.navigate(Screens.PushNotificationsModal));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('right-cross-button')).toBeTruthy();
  });

  it('neither city in the map: an empty name and one "cityName is empty" report', async () => {
    const logError = jest.spyOn(errorReport, 'logError');
    const store = setUp();
    // This path is absent from the test cities and no home city is set, so no name can be found.
    store.set(baseCityPathAtom, '/atlantis');
    await open(store, Screens.PushNotificationsModal, PushNotificationsModal);
    expect(screen.getByTestId('permission-modal-subtitle').props.children).toContain('eat in .');
    // Filtering by tag ignores unrelated reports, and comparing the full list also fails if a
    // re-render reports the problem again.
    expect(logError.mock.calls.filter(([tag]) => tag === 'PushNotificationsModal')).toEqual([
      ['PushNotificationsModal', 'cityName is empty'],
    ]);
  });
});

describe('EnablePushNotificationsModal', () => {
  it('"Turn on notifications" opens the settings and closes without a pass; the cross records one', async () => {
    const store = setUp();
    await open(store, Screens.EnablePushNotificationsModal, EnablePushNotificationsModal);
    expect(trackedEvents('Modal Viewed')).toEqual([
      expect.objectContaining({ modal_name: 'Enable Push Instructions' }),
    ]);
    await press('permission-modal-button');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Going to the settings leaves the count at 0, so the 1 expected after the second opening can
    // come only from the cross.
    expect(store.get(pushNotificationsModalPassedTimesAtom)).toBe(0);
    expect(currentRoute().name).toBe('Home');

    act(() => navigationRef.navigate(Screens.EnablePushNotificationsModal));
    await act(() => jest.advanceTimersByTimeAsync(50));
    await press('right-cross-button');
    expect(store.get(pushNotificationsModalPassedTimesAtom)).toBe(1);
  });

  it('each platform has its own steps', () => {
    expect(enablePushSteps(true)[0]).toBe('Go to Settings and tap Notifications.');
    expect(enablePushSteps(false)[0]).toBe('Go to Settings and tap Apps & Notifications.');
  });
});
