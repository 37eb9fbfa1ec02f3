import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ComponentType } from 'react';

import { screenInfoAtom } from '@/app/atoms/appAtoms';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { anonymousUserIdAtom, baseCityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import type { AuthFake } from '@/app/services/auth/authFake';
import { MainNavigatorV2 } from '@/v2/MainNavigatorV2';

import { renderWithProviders } from '../../jest/renderWithProviders';

import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';

jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));
jest.mock('@/app/analytics/analyticsEvents', () => ({ setAccount: jest.fn(async () => {}) }));
jest.mock('@/app/flags/launchDarklyClient', () => ({ setCity: jest.fn(async () => {}) }));

const { setAccount } = jest.requireMock('@/app/analytics/analyticsEvents') as { setAccount: jest.Mock };
const { setCity } = jest.requireMock('@/app/flags/launchDarklyClient') as { setCity: jest.Mock };
const auth = (jest.requireMock('@/app/services/auth') as { authService: AuthFake }).authService;
const { makeAuthUser } = jest.requireActual('@/app/services/auth/authFake') as typeof import('@/app/services/auth/authFake');

const store = getDefaultStore();

// The navigators own their container and read the app's default store.
const renderNavigator = (Navigator: ComponentType) => renderWithProviders(<Navigator />, { navigation: false, store });

beforeEach(async () => {
  await AsyncStorage.clear();
  await baseCityPathAtom.promise;
  store.set(baseCityPathAtom, '');
  await anonymousUserIdAtom.promise;
  store.set(anonymousUserIdAtom, undefined);
  store.set(screenInfoAtom, null);
});

describe.each([
  ['MainNavigator', MainNavigator, 'placeholder-first-screen'],
  ['MainNavigatorV2', MainNavigatorV2, 'placeholder-first-screen-v2'],
])('%s', (_name, Navigator, firstScreen) => {
  it('binds the process navigation reference and shows its own first screen, whose button chooses a city', async () => {
    renderNavigator(Navigator);
    expect(await screen.findByTestId(firstScreen)).toBeOnTheScreen();
    expect(screen.getAllByText('morsello').length).toBeGreaterThan(0);
    expect(navigationRef.isReady()).toBe(true);

    fireEvent.press(screen.getByTestId('choose-city'));
    expect(screen.getByTestId('city-path')).toHaveTextContent('/new-york');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem('user:cityPathAtom')).toBe('"/new-york"');
  });
});

describe('first-generation start-up work', () => {
  it('shows a loader instead of the navigation container until the first user state arrives', async () => {
    let tell: ((user: null) => void) | undefined;
    const onUserChanged = jest.spyOn(auth, 'onUserChanged').mockImplementationOnce((listener) => {
      tell = listener;
      return () => {};
    });
    renderNavigator(MainNavigator);
    expect(screen.getByTestId('main-navigator-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-first-screen')).toBeNull();
    act(() => tell?.(null));
    expect(await screen.findByTestId('placeholder-first-screen')).toBeOnTheScreen();
    onUserChanged.mockRestore();
  });

  it('records the current screen, gives the flag service the home city, the analytics account and the crash reporter user', async () => {
    const setBugsnagUser = jest.spyOn(errorReport, 'setBugsnagUser');
    renderNavigator(MainNavigator);
    await screen.findByTestId('placeholder-first-screen');
    expect(store.get(screenInfoAtom)).toEqual({ name: 'City', slug: undefined });
    expect(setCity).toHaveBeenCalledWith('');

    act(() => auth.signIn(makeAuthUser({ uid: 'u1', providerId: 'firebase' })));
    expect(setAccount).toHaveBeenCalledWith('u1', 'firebase');
    expect(setBugsnagUser).toHaveBeenCalledWith('u1');
    await act(() => auth.signOut());
    expect(setAccount).toHaveBeenCalledTimes(1);
    expect(setBugsnagUser).toHaveBeenCalledTimes(1);
    setBugsnagUser.mockRestore();
  });

  it('holds the sheets and the sign-in stack, which a new navigation key removes', async () => {
    renderNavigator(MainNavigator);
    await screen.findByTestId('placeholder-first-screen');
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      expect.arrayContaining([Screens.SelectListsModal, Screens.CreateListModal, Screens.EditPostNoteModal]),
    );

    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.Onboard, params: { authLocation: 'Save Content' } }));
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('onboard-close'));
    expect(store.get(authNavigationKeyAtom)).toBe('close');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.City));
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('default'));
  });

  it('gives an install without one its anonymous user id', async () => {
    renderNavigator(MainNavigator);
    await screen.findByTestId('placeholder-first-screen');
    await waitFor(() => expect(store.get(anonymousUserIdAtom)).toMatch(/^[0-9a-f]{64}$/));
  });

  it('the second generation never writes the screen record', async () => {
    renderNavigator(MainNavigatorV2);
    await screen.findByTestId('placeholder-first-screen-v2');
    expect(store.get(screenInfoAtom)).toBeNull();
  });
});
