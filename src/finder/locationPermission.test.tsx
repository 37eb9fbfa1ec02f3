/*
 * Tests two hooks that keep location state in the store: one reads the device permission into the
 * granted and requestable atoms, the other turns the granted atom into a position and a watch.
 * Both run in components that draw nothing, against a fake location service. Each test makes its
 * own store, so atom values do not carry over, while the fake and the list of app-state listeners
 * are shared and reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import { currentCityAtom } from '@/app/atoms/feedTabAtoms';
import {
  isLocationPermissionRequestableAtom,
  permissionGrantedAtom,
  userLocationAtom,
} from '@/app/atoms/locationAtoms';
import { locationService, type LocationPermissionStatus } from '@/app/services/location';
import type { LocationFake } from '@/app/services/location/locationFake';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { testCities } from '@/global/testing/finderFixtures';
import {
  useUpdateLocationPermission,
  type LocationPermissionFunctions,
} from '@/subscriptions/useUpdateLocationPermission';

import { read, useCaptured, type Captured } from './testing/useCaptured';
import { useUserFollower } from './useUserFollower';
import { renderWithProviders } from '../../jest/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
/**
 * The same object the hooks receive; the cast only opens up the fake's controls, such as
 * setPermissions and holdFixes.
 */
const location = locationService as LocationFake;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * The async act lets the permission read started by a listener settle before the test goes on to
 * its expectations.
 */
const comeToForeground = () =>
  act(async () => appStateListeners.forEach((listener) => listener('active')));

beforeEach(() => {
  location.reset();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal filters by identity, so the list's length shows whether the hook unsubscribed the
    // very listener it added.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const permission: Captured<LocationPermissionFunctions> = { current: undefined };
function PermissionOwner() {
  useCaptured(permission, useUpdateLocationPermission());
  return null;
}
function Follower() {
  useUserFollower();
  return null;
}

const cells = (store: ReturnType<typeof createStore>) => ({
  granted: store.get(permissionGrantedAtom),
  requestable: store.get(isLocationPermissionRequestableAtom),
});

describe('useUpdateLocationPermission', () => {
  // The columns are the two permission statuses, then the expected granted and requestable values.
  // One grant of the two is enough to count as granted, 'limited' does not count, and requestable
  // turns false only in the row where both are blocked.
  it.each<[string, LocationPermissionStatus, LocationPermissionStatus, boolean, boolean]>([
    ['in use denied, always granted', 'denied', 'granted', true, true],
    ['fine denied, coarse granted', 'denied', 'granted', true, true],
    ['both blocked', 'blocked', 'blocked', false, false],
    ['one blocked, the other denied', 'blocked', 'denied', false, true],
    ['limited and unavailable', 'limited', 'unavailable', false, true],
  ])('%s', async (_name, first, second, granted, requestable) => {
    location.setPermissions(first, second);
    const store = createStore();
    // Starts from the opposite of the expected value, so waitFor cannot pass before the hook has
    // written its own reading.
    store.set(permissionGrantedAtom, !granted);
    renderWithProviders(<PermissionOwner />, { store });
    await waitFor(() => expect(cells(store)).toEqual({ granted, requestable }));
  });

  it('once not requestable, only a grant makes the request possible again', async () => {
    location.setPermissions('blocked');
    const store = createStore();
    renderWithProviders(<PermissionOwner />, { store });
    await waitFor(() => expect(cells(store)).toEqual({ granted: false, requestable: false }));

    // The table above shows that a blocked and denied pair on a new store leaves the request
    // possible. Here the atom is already false, and a later 'denied' reading must not raise it.
    location.setPermissions('denied');
    await act(() => read(permission).checkLocationPermission());
    expect(cells(store)).toEqual({ granted: false, requestable: false });

    location.setRequestAnswer(['granted', 'granted']);
    // The promise resolves to whether the permission was granted, and both atoms have been written
    // by then.
    await expect(act(() => read(permission).requestLocationPermission())).resolves.toBe(true);
    expect(cells(store)).toEqual({ granted: true, requestable: true });
  });

  it('reads again on each return to the foreground, until the owner goes; a failed read changes nothing', async () => {
    location.setPermissions('granted');
    const store = createStore();
    const { unmount } = renderWithProviders(<PermissionOwner />, { store });
    await waitFor(() => expect(store.get(permissionGrantedAtom)).toBe(true));

    // Both atoms must keep the values of the earlier successful read.
    location.failNextPermissionCall();
    await comeToForeground();
    expect(cells(store)).toEqual({ granted: true, requestable: true });

    // The next return reads normally, which shows that the failure did not end the listening.
    location.setPermissions('denied');
    await comeToForeground();
    expect(store.get(permissionGrantedAtom)).toBe(false);

    unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('useUserFollower', () => {
  const inNewYork = { latitude: 40.73, longitude: -73.99 };
  const inLosAngeles = { latitude: 34.05, longitude: -118.24 };

  it('with the permission: one fix that also sets the current-city tab, then each watched position', async () => {
    location.setPosition(inLosAngeles);
    const store = createStore();
    // The cities let the fix be matched to one; this is the only test that expects a current-city
    // tab.
    store.set(citiesAtom, testCities);
    store.set(permissionGrantedAtom, true);
    renderWithProviders(<Follower />, { store });
    await waitFor(() => expect(store.get(userLocationAtom)).toEqual(inLosAngeles));
    expect(store.get(currentCityAtom)).toEqual({
      type: 'CurrentCity',
      path: '/los-angeles',
      title: 'Los Angeles',
    });
    expect(location.activeWatches()).toBe(1);

    // The new position is in another city on purpose: the position atom must follow it while the
    // tab stays on Los Angeles.
    act(() => location.emitWatchedPosition(inNewYork));
    expect(store.get(userLocationAtom)).toEqual(inNewYork);
    // Watched positions leave the tab alone.
    expect(store.get(currentCityAtom)?.path).toBe('/los-angeles');
  });

  it('losing the permission clears the position and stops the watch; a grant starts both again', async () => {
    location.setPosition(inNewYork);
    const store = createStore();
    store.set(permissionGrantedAtom, true);
    const { unmount } = renderWithProviders(<Follower />, { store });
    await waitFor(() => expect(store.get(userLocationAtom)).toEqual(inNewYork));

    act(() => store.set(permissionGrantedAtom, false));
    expect(store.get(userLocationAtom)).toBeUndefined();
    expect(location.activeWatches()).toBe(0);

    act(() => store.set(permissionGrantedAtom, true));
    await waitFor(() => expect(store.get(userLocationAtom)).toEqual(inNewYork));
    // One fix for the first grant and one for the second, so watching did not ask for any more.
    expect(location.fixRequests()).toBe(2);
    expect(location.activeWatches()).toBe(1);
    unmount();
    expect(location.activeWatches()).toBe(0);
  });

  it('a failed fix keeps the last position; a fix landing after the permission went is dropped', async () => {
    const store = createStore();
    store.set(permissionGrantedAtom, true);
    renderWithProviders(<Follower />, { store });
    // No position was set after the reset, so this is the fix that fails. The empty async act lets
    // its outcome settle before the atom is read.
    await act(async () => {});
    expect(store.get(userLocationAtom)).toBeUndefined();

    act(() => store.set(permissionGrantedAtom, false));
    // The order makes the race: fixes are held, the grant starts one, the permission goes, and
    // only then is the fix released. New York arrives while granted is false, so the position must
    // stay undefined.
    location.holdFixes();
    location.setPosition(inNewYork);
    act(() => store.set(permissionGrantedAtom, true));
    act(() => store.set(permissionGrantedAtom, false));
    await act(async () => location.releaseFixes());
    expect(store.get(userLocationAtom)).toBeUndefined();
  });
});
