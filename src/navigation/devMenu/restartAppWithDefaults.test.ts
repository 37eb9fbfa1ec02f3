/*
 * Checks the order and the failure paths of the restart with defaults. Each step is a mock or spy
 * kept under a readable name in one shared record, which is filled again before each test. The
 * order test turns the mocks' call numbers into a list of names and compares it in slices, since
 * some steps run side by side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authService } from '@/app/services/auth';
import { restartApp } from '@/app/services/updates';
import { persistor } from '@/app/store/legacyStore';
import { apolloClient } from '@/data/cms/apolloClient';
import { morselloClient } from '@/data/site/morselloClient';

import { restartAppWithDefaults } from './restartAppWithDefaults';

jest.mock('@/app/services/auth', () => ({ authService: { signOut: jest.fn(async () => {}) } }));
jest.mock('@/app/services/updates', () => ({ restartApp: jest.fn(async () => {}) }));

const steps: Record<string, jest.Mock | jest.SpyInstance> = {};

// The step names in the order in which they were first called.
function callOrder(): string[] {
  // Jest numbers calls across all mocks with one counter, so first calls of different mocks can be
  // compared: pause at 4 sorts before purge at 7. Uncalled mocks are dropped first, as they have
  // no number to sort by.
  return Object.entries(steps)
    .filter(([, mock]) => mock.mock.invocationCallOrder.length > 0)
    .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
    .map(([name]) => name);
}

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(steps, {
    pause: jest.spyOn(persistor, 'pause'),
    purge: jest.spyOn(persistor, 'purge'),
    'stop cms': jest.spyOn(apolloClient, 'stop'),
    'clear cms': jest.spyOn(apolloClient, 'clearStore'),
    'stop site': jest.spyOn(morselloClient, 'stop'),
    'clear site': jest.spyOn(morselloClient, 'clearStore'),
    'clear storage': AsyncStorage.clear as jest.Mock,
    'sign out': authService.signOut as jest.Mock,
    restart: restartApp as jest.Mock,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('restartAppWithDefaults', () => {
  it('stops writing, clears every store and the device storage, then signs out and restarts', async () => {
    // Seeds one key, so that the empty key list at the end proves something was removed.
    await AsyncStorage.setItem('featureFlagsV4', '{"SHOW_APP_V2":{"overrideValue":true}}');
    await restartAppWithDefaults();

    const order = callOrder();
    expect(order.slice(0, 3)).toEqual(['pause', 'stop cms', 'stop site']);
    // These four start together and their order is no promise, so the names are sorted before
    // comparing.
    expect(order.slice(3, 7).sort()).toEqual(['clear cms', 'clear site', 'clear storage', 'purge']);
    expect(order.slice(7)).toEqual(['sign out', 'restart']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('restarts even when the sign-out fails', async () => {
    (authService.signOut as jest.Mock).mockRejectedValue(new Error('offline'));
    await restartAppWithDefaults();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('when a clearing step fails it only warns: no sign-out and no restart', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only, so the failure does not reach later calls.
    (AsyncStorage.clear as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await restartAppWithDefaults();

    expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('disk full'));
    expect(authService.signOut).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
