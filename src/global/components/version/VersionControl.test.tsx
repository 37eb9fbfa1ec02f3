import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { homeCityPathAtom } from '@/app/atoms/userAtoms';
import { launchDarklyClient } from '@/app/flags/launchDarklyClient';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';

import { UPDATE_MESSAGE, VersionControl } from './VersionControl';

// The flag service never answers here, so the stored value of the flag is in force.
jest.mock('@/app/flags/launchDarklyClient', () => ({
  launchDarklyClient: {
    configure: jest.fn(() => new Promise(() => {})),
    registerFeatureFlagListener: jest.fn(),
    unregisterFeatureFlagListener: jest.fn(),
  },
}));
let mockAndroid = false;
jest.mock('@/global/theme/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/global/theme/platform') }, 'IS_ANDROID', {
    get: () => mockAndroid,
  }),
);
jest.mock('@/app/version/appVersion', () => ({ appVersion: '6.50.0', buildNumber: '812' }));
jest.mock('@/app/services/appStore', () => ({
  storePageUrl: () => 'https://store.example/app',
  openStorePage: jest.fn(() => Promise.resolve(true)),
}));

function setMinimum(value: string) {
  act(() => setFeatureFlagValue('CONFIG_MINIMUM_APP_VERSION_STRING', value));
}

const isBlocked = () => screen.queryByTestId('version-control') !== null;

describe('VersionControl', () => {
  afterEach(() => {
    setMinimum('');
    mockAndroid = false;
  });

  it('draws nothing without a minimum, and starts the flag service with the home city', () => {
    act(() => getDefaultStore().set(homeCityPathAtom, '/chicago'));
    render(<VersionControl />);
    expect(isBlocked()).toBe(false);
    expect(launchDarklyClient.configure).toHaveBeenCalledWith('/chicago');
  });

  it('covers the app with the update screen and only an "update" button when below the minimum', async () => {
    setMinimum('6.50.1');
    render(<VersionControl />);
    expect(screen.getByText('UPDATE YOUR APP')).toBeTruthy();
    expect(screen.getByText(UPDATE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('ui-error-refresh-button')).toBeNull();
    expect(screen.getByTestId('ui-error-update-button')).toBeTruthy();
    await act(async () => {});
  });

  it.each(['6.50.0', '6.49.9'])('does not block at minimum %s', (minimum) => {
    setMinimum(minimum);
    render(<VersionControl />);
    expect(isBlocked()).toBe(false);
  });

  it('follows every change of the minimum: lowering it to or below the installed version unblocks', async () => {
    setMinimum('7.0.0');
    render(<VersionControl />);
    expect(isBlocked()).toBe(true);
    setMinimum('6.0.0');
    expect(isBlocked()).toBe(false);
    setMinimum('7.0.0');
    expect(isBlocked()).toBe(true);
    setMinimum('6.50.0');
    expect(isBlocked()).toBe(false);
    setMinimum('7.0.0');
    setMinimum('');
    expect(isBlocked()).toBe(false);
    await act(async () => {});
  });

  it.each([
    [false, { top: 0 }],
    [true, { bottom: 24 }],
  ])('android %p: the update screen sits at %p', async (android, edge) => {
    mockAndroid = android;
    setMinimum('7.0.0');
    const insets = { top: 0, left: 0, right: 0, bottom: 24 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <VersionControl />
      </SafeAreaInsetsContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('version-control-screen').props.style);
    expect(style).toMatchObject({ position: 'absolute', zIndex: 2, ...edge });
    expect(style).not.toHaveProperty(android ? 'top' : 'bottom');
    await act(async () => {});
  });
});
