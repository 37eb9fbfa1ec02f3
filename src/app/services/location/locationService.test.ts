/*
 * Runs the two location adapters through the same expectations: bare coordinates, errors passed on
 * as they are, and a pair of permission statuses. The native adapter talks to mocked expo-location
 * functions, so its tests queue answers on those mocks and then check both the result and which
 * calls were made. The web adapter reads the global navigator, so its tests put a fake one in
 * place before calling it, and the original comes back after each test. Both sides share the
 * sample fix.
 */
import * as Location from 'expo-location';

import { locationService as nativeLocation, permissionPairOf } from './index.native';

// The web variant, loaded by its file name since Jest prefers the native one.
const { locationService: webLocation } = jest.requireActual(
  './index.ts',
) as typeof import('./index');

/**
 * Accuracy and altitude sit beside the coordinates, so an adapter that handed on the whole coords
 * object would fail the toEqual checks.
 */
const fix = { coords: { latitude: 40.7, longitude: -74, accuracy: 5, altitude: 3 }, timestamp: 1 };

type Answer = Parameters<typeof permissionPairOf>[0];
const granted = { status: Location.PermissionStatus.GRANTED, canAskAgain: true } as Answer;
const denied = { status: Location.PermissionStatus.DENIED, canAskAgain: true } as Answer;
/**
 * Same status as the plain denial; only canAskAgain being false turns the result from "denied"
 * into "blocked".
 */
const blocked = { status: Location.PermissionStatus.DENIED, canAskAgain: false } as Answer;
const undetermined = {
  status: Location.PermissionStatus.UNDETERMINED,
  canAskAgain: true,
} as Answer;
/**
 * Adds the Android accuracy, from which the pair is then read as fine and coarse: a granted answer
 * with "coarse" gives denied for fine and granted for coarse.
 */
const android = (answer: Answer, accuracy: 'fine' | 'coarse' | 'none') => ({
  ...answer,
  android: { accuracy },
});

describe('location adapter', () => {
  it('native: one fix with default options, only its coordinates', async () => {
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValueOnce(fix as Location.LocationObject);
    await expect(nativeLocation.getCurrentPosition()).resolves.toEqual({
      latitude: 40.7,
      longitude: -74,
    });
    // With no arguments listed, this passes only if the adapter called without an options object.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  it('native: passes the service error on unchanged', async () => {
    const failure = new Error('Location services are disabled');
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(failure);
    // toBe compares identity, so an error wrapped or copied on the way would fail here.
    await expect(nativeLocation.getCurrentPosition()).rejects.toBe(failure);
  });

  // The second answer is undefined in the Android rows and in one iOS row. Without Android
  // accuracy that gives "unavailable" for always; with it, both statuses come from the first
  // answer.
  it.each<[string, Answer, Answer | undefined, readonly string[]]>([
    ['iOS while in use denied, always granted', denied, granted, ['denied', 'granted']],
    ['iOS not asked yet', undetermined, undetermined, ['denied', 'denied']],
    ['iOS refused for good', blocked, blocked, ['blocked', 'blocked']],
    ['iOS without an answer for always', granted, undefined, ['granted', 'unavailable']],
    ['Android fine', android(granted, 'fine'), undefined, ['granted', 'granted']],
    ['Android coarse only', android(granted, 'coarse'), undefined, ['denied', 'granted']],
    ['Android refused for good', android(blocked, 'none'), undefined, ['blocked', 'blocked']],
  ])('native: the permission pair, %s', (_name, foreground, background, expected) => {
    expect(permissionPairOf(foreground, background)).toEqual(expected);
  });

  it('native: a check reads both answers without asking; a request asks for always only after in use', async () => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValueOnce(granted as Location.LocationPermissionResponse);
    jest
      .mocked(Location.getBackgroundPermissionsAsync)
      .mockResolvedValueOnce(denied as Location.PermissionResponse);
    await expect(nativeLocation.checkPermissions()).resolves.toEqual(['granted', 'denied']);
    // Has to come before the request below, which does ask for the foreground permission and would
    // be counted here.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce(denied as Location.LocationPermissionResponse);
    jest
      .mocked(Location.getBackgroundPermissionsAsync)
      .mockResolvedValueOnce(denied as Location.PermissionResponse);
    await expect(nativeLocation.requestPermissions()).resolves.toEqual(['denied', 'denied']);
    // The foreground answer was a denial, so the request must end without asking for always.
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('native: the watch reports coordinates and stops even when stopped before it started', async () => {
    const remove = jest.fn();
    let report: ((position: Location.LocationObject) => void) | undefined;
    // This implementation stays for both watches in the test and gives them the same remove, which
    // is why the expected count goes from one to two.
    jest.mocked(Location.watchPositionAsync).mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove };
    });
    const positions: unknown[] = [];
    const stop = nativeLocation.watchPosition((position) => positions.push(position));
    // The subscription arrives through a promise; this turn lets it settle before the watch is
    // stopped.
    await Promise.resolve();
    report?.(fix as Location.LocationObject);
    expect(positions).toEqual([{ latitude: 40.7, longitude: -74 }]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);

    const early = nativeLocation.watchPosition(() => {});
    // Stopped while the subscription is still on its way: the adapter has to remember this and
    // remove the subscription on arrival, or the watch would run on with no one able to end it.
    early();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  describe('web', () => {
    const holder = globalThis as { navigator?: unknown };
    // The descriptor is kept, not the value, so a getter is restored as a getter. It is undefined
    // when the global has no navigator of its own, and the clean-up then deletes the fake.
    const original = Object.getOwnPropertyDescriptor(holder, 'navigator');
    // Replaces the whole navigator. Leaving out the state leaves permissions undefined, and
    // configurable must stay true or the next call and the clean-up would throw.
    const setNavigator = (geolocation: unknown, permissionState?: string) =>
      Object.defineProperty(holder, 'navigator', {
        value: {
          geolocation,
          permissions: permissionState
            ? { query: async () => ({ state: permissionState }) }
            : undefined,
        },
        configurable: true,
        writable: true,
      });
    afterEach(() => {
      if (original) Object.defineProperty(holder, 'navigator', original);
      else delete holder.navigator;
    });

    it('resolves with the coordinates of the browser fix', async () => {
      const getCurrentPosition = jest.fn((success: (position: typeof fix) => void) => success(fix));
      setNavigator({ getCurrentPosition });
      await expect(webLocation.getCurrentPosition()).resolves.toEqual({
        latitude: 40.7,
        longitude: -74,
      });
      // Exactly two callbacks: a third argument with options would fail the check.
      expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
    });

    it('rejects with the browser error unchanged, or when there is no geolocation', async () => {
      const deniedError = { code: 1, message: 'User denied Geolocation' };
      setNavigator({
        getCurrentPosition: (_success: unknown, failure: (error: unknown) => void) =>
          failure(deniedError),
      });
      await expect(webLocation.getCurrentPosition()).rejects.toBe(deniedError);

      setNavigator(undefined);
      await expect(webLocation.getCurrentPosition()).rejects.toThrow('not available');
    });

    // A browser has one geolocation permission, so both places of the pair get the same status.
    // "prompt" can still be asked and reads as denied; "denied" reads as blocked.
    it.each([
      ['granted', 'granted'],
      ['prompt', 'denied'],
      ['denied', 'blocked'],
    ])('the browser permission %s reads as %s for both', async (state, status) => {
      // This getCurrentPosition never calls back, so a check that waited for a fix would time out.
      setNavigator({ getCurrentPosition: jest.fn() }, state);
      await expect(webLocation.checkPermissions()).resolves.toEqual([status, status]);
    });

    it('a request asks for a fix: success grants, a refusal blocks; no geolocation is unavailable', async () => {
      setNavigator({
        getCurrentPosition: (success: (position: typeof fix) => void) => success(fix),
      });
      await expect(webLocation.requestPermissions()).resolves.toEqual(['granted', 'granted']);
      setNavigator({
        // Code 1 is the Geolocation standard's permission denied, the refusal that must read as
        // blocked.
        getCurrentPosition: (_success: unknown, failure: (error: unknown) => void) =>
          failure({ code: 1 }),
      });
      await expect(webLocation.requestPermissions()).resolves.toEqual(['blocked', 'blocked']);
      setNavigator(undefined);
      await expect(webLocation.requestPermissions()).resolves.toEqual([
        'unavailable',
        'unavailable',
      ]);
      await expect(webLocation.checkPermissions()).resolves.toEqual(['unavailable', 'unavailable']);
    });

    it('a watch reports positions until cleared', () => {
      let report: ((position: typeof fix) => void) | undefined;
      const clearWatch = jest.fn();
      setNavigator({
        // Stores the callback and returns 7 as the watch id, the same id clearWatch must receive.
        watchPosition: (success: typeof report) => ((report = success), 7),
        clearWatch,
      });
      const positions: unknown[] = [];
      const stop = webLocation.watchPosition((position) => positions.push(position));
      report?.(fix);
      stop();
      expect(positions).toEqual([{ latitude: 40.7, longitude: -74 }]);
      expect(clearWatch).toHaveBeenCalledWith(7);
    });
  });
});
