import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { getDefaultStore } from 'jotai';

import { featureFlagsAtom, flags, SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { launchDarklyClient } from '@/app/flags/launchDarklyClient';

import { App, withUpdatesUnlessTest } from './App';
import { loadMainNavigator } from './mainNavigatorLoaders';

// No native safe-area module in Jest: its mock answers fixed insets at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/services/auth', () => jest.requireActual('../../../jest/mocks/authService'));

// The city request never answers: the root must not wait for it.
const pending = () => new Promise<Response>(() => {});
const originalFetch = global.fetch;
// The navigator's code is loaded first: on a busy machine with a cold transform cache that takes
// longer than any wait below, which are for the root's own gates.
beforeAll(() => loadMainNavigator.preload());
beforeEach(async () => {
  global.fetch = jest.fn(pending) as typeof fetch;
  await AsyncStorage.clear();
  await featureFlagsAtom.promise;
  getDefaultStore().set(featureFlagsAtom, { ...flags });
});
afterEach(() => {
  global.fetch = originalFetch;
});

describe('App', () => {
  it('draws the first-generation navigator once its gates open, and swaps generations with the flag', async () => {
    await AsyncStorage.setItem('cities', JSON.stringify([{ name: 'Chicago', path: '/chicago' }]));
    render(<App />);
    expect(
      await screen.findByTestId('city-select-scrollview', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();

    const store = getDefaultStore();
    act(() => {
      store.set(featureFlagsAtom, (flags) => ({
        ...flags,
        SHOW_APP_V2: { ...SHOW_APP_V2, ...flags.SHOW_APP_V2, overrideValue: true },
      }));
    });
    expect(await screen.findByTestId('restaurant-finder')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-select-scrollview')).toBeNull();
    // Without a minimum version the gate draws nothing over the navigator.
    expect(screen.queryByTestId('version-control')).toBeNull();
  });

  it('runs under the update wrapper: one check per start, a newer update downloaded for the next launch', async () => {
    const check = jest.mocked(Updates.checkForUpdateAsync);
    const download = jest.mocked(Updates.fetchUpdateAsync);
    check.mockClear();
    download.mockClear();
    check.mockResolvedValueOnce({ isAvailable: true } as never);
    render(<App />);
    expect(
      await screen.findByTestId('city-select-scrollview', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('a test build runs the root bare', () => {
    const Root = () => null;
    expect(withUpdatesUnlessTest(Root, true)).toBe(Root);
    expect(withUpdatesUnlessTest(Root, false)).not.toBe(Root);
  });

  it('closes the flag client when it is removed', async () => {
    const close = jest.spyOn(launchDarklyClient, 'close').mockResolvedValue();
    const { unmount } = render(<App />);
    await screen.findByTestId('city-select-scrollview', {}, { timeout: 5000 });
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
