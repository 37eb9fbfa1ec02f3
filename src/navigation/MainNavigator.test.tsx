import { ApolloProvider } from '@apollo/client';
import Braze from '@braze/react-native-sdk';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ComponentType } from 'react';
import branch from 'react-native-branch';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appSectionAtom, onboardingPassedAtom, screenInfoAtom } from '@/app/atoms/appAtoms';
import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { isPushNotificationsModalPassedAtom } from '@/app/atoms/pushNotificationAtoms';
import { anonymousUserIdAtom, baseCityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import type { AuthFake } from '@/app/services/auth/authFake';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { MainNavigatorV2 } from '@/v2/MainNavigatorV2';

import { MainNavigator } from './MainNavigator';
import { sampleCities } from './testing/sampleCities';
import { seedEmptyRedirectTable } from '../../jest/renderWithProviders';
import { sampleCmsClient } from '../../jest/sampleCms';
import { navigationRef } from '../app/routes/navigationRef';

jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/app/analytics/analyticsEvents', () => ({
  setAccount: jest.fn(async () => {}),
  deepLinkClicked: jest.fn(async () => {}),
  analyticsEvents: {
    citySelectorViewed: jest.fn(async () => {}),
    contentfulErrorViewed: jest.fn(async () => {}),
  },
}));
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
}));

const { setAccount } = jest.requireMock('@/app/analytics/analyticsEvents') as {
  setAccount: jest.Mock;
};
const { setCity } = jest.requireMock('@/app/flags/launchDarklyClient') as { setCity: jest.Mock };
const auth = (jest.requireMock('@/app/services/auth') as { authService: AuthFake }).authService;
const { makeAuthUser } = jest.requireActual(
  '@/app/services/auth/authFake',
) as typeof import('@/app/services/auth/authFake');

const store = getDefaultStore();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderNavigator = (Navigator: ComponentType) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {/* The drawer's content reads the CMS. */}
      <ApolloProvider client={sampleCmsClient().client}>
        <Navigator />
      </ApolloProvider>
    </SafeAreaProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  await baseCityPathAtom.promise;
  store.set(baseCityPathAtom, '');
  await anonymousUserIdAtom.promise;
  store.set(anonymousUserIdAtom, undefined);
  store.set(screenInfoAtom, null);
  await onboardingPassedAtom.promise;
  store.set(onboardingPassedAtom, false);
  await citiesAtom.promise;
  store.set(citiesAtom, sampleCities);
  // The finder's first-run prompts have tests of their own.
  await showLocationPermissionModalFirstTimeAtom.promise;
  store.set(showLocationPermissionModalFirstTimeAtom, false);
  await isPushNotificationsModalPassedAtom.promise;
  store.set(isPushNotificationsModalPassedAtom, true);
});

it('the second generation binds the process navigation reference and opens on the finder map', async () => {
  renderNavigator(MainNavigatorV2);
  expect(await screen.findByTestId('restaurant-finder')).toBeOnTheScreen();
  expect(navigationRef.isReady()).toBe(true);
  expect(navigationRef.getRootState()?.routes[0]?.name).toBe(Navigators.FindPlacesTab);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.FinderMap);
  // The map's strip and searches settle inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

describe('first-run stack', () => {
  it('opens on the city choice without a stored city; a pick stores the current and the home city and opens the carousel', async () => {
    renderNavigator(MainNavigator);
    expect(await screen.findByText('Choose your city')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(true);
    expect(store.get(appSectionAtom)).toBe('onboarding');

    fireEvent.press(screen.getByTestId('city-select-button-chicago'));
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Screens.Onboard,
      params: { variant: 'onboard' },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem('user:cityPathAtom')).toBe('"/chicago"');
    expect(await AsyncStorage.getItem('user:homeCityPathAtom')).toBe('"/chicago"');
  });

  it('with a stored city opens on the carousel, never the city choice first', async () => {
    store.set(baseCityPathAtom, '/chicago');
    renderNavigator(MainNavigator);
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Choose your city')).toBeNull();
    expect(store.get(screenInfoAtom)).toEqual({ name: Screens.Onboard, slug: undefined });
  });
});

describe('first-generation start-up work', () => {
  it('shows a loader instead of the navigation container until the first user state arrives', async () => {
    let tell: ((user: null) => void) | undefined;
    const onAuthStateChanged = jest
      .spyOn(auth, 'onAuthStateChanged')
      .mockImplementationOnce((listener) => {
        tell = listener;
        return () => {};
      });
    renderNavigator(MainNavigator);
    expect(screen.getByTestId('main-navigator-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Choose your city')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    expect(store.get(screenInfoAtom)).toBeNull();
    act(() => tell?.(null));
    expect(await screen.findByText('Choose your city')).toBeOnTheScreen();
    onAuthStateChanged.mockRestore();
  });

  it('records the current screen, gives the flag service the home city, the analytics account and the crash reporter user', async () => {
    const setBugsnagUser = jest.spyOn(errorReport, 'setBugsnagUser');
    renderNavigator(MainNavigator);
    await screen.findByText('Choose your city');
    expect(store.get(screenInfoAtom)).toEqual({ name: Screens.CitySelect, slug: undefined });
    expect(setCity).toHaveBeenCalledWith('');

    act(() => auth.signIn(makeAuthUser({ uid: 'u1', providerId: 'firebase' })));
    await waitFor(() => expect(setBugsnagUser).toHaveBeenCalledWith('u1'));
    expect(setAccount).toHaveBeenCalledWith('u1', 'firebase');
    await act(() => auth.signOut());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(setAccount.mock.calls.filter(([uid]) => uid === 'u1')).toHaveLength(1);
    expect(setBugsnagUser).toHaveBeenCalledTimes(1);
    setBugsnagUser.mockRestore();
  });

  it('finishing onboarding shows the main stack at the drawer and the first tab, without a restart', async () => {
    renderNavigator(MainNavigator);
    await screen.findByText('Choose your city');
    // The carousel's skip button ends onboarding this way.
    act(() => store.set(onboardingPassedAtom, true));
    expect(await screen.findByTestId('restaurant-finder')).toBeOnTheScreen();
    expect(store.get(screenInfoAtom)).toEqual({ name: Screens.FinderMap, slug: undefined });
  });

  it('leaves the start-up breadcrumb on real changes only, with the first city, and tells Braze the current city', async () => {
    const braze = Braze as unknown as { setCustomUserAttribute: jest.Mock };
    braze.setCustomUserAttribute.mockClear();
    const leaveBreadCrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    store.set(baseCityPathAtom, '/chicago');
    renderNavigator(MainNavigator);
    await screen.findByTestId('onboard-screen');
    expect(braze.setCustomUserAttribute).toHaveBeenCalledWith('current_city', '/chicago');

    act(() => store.set(baseCityPathAtom, '/new-york'));
    expect(braze.setCustomUserAttribute).toHaveBeenLastCalledWith('current_city', '/new-york');
    const crumbs = leaveBreadCrumb.mock.calls
      .map(([message]) => message)
      .filter((message) => message.startsWith('onBoardingPassed'));
    expect(crumbs).toEqual([
      'onBoardingPassed: false, cityPath : /chicago, initialCityPath: {"current":"/chicago"}',
      'onBoardingPassed: false, cityPath : /new-york, initialCityPath: {"current":"/chicago"}',
    ]);
    leaveBreadCrumb.mockRestore();
  });

  it('a link that arrives during onboarding runs against the main stack once onboarding has passed', async () => {
    seedEmptyRedirectTable();
    renderNavigator(MainNavigator);
    await screen.findByText('Choose your city');
    const fake = branch as unknown as { emitOpen(event: object): void };
    const link = 'dozazeruvud://new-york/reviews/some-place';
    act(() => fake.emitOpen({ uri: link, params: { '+non_branch_link': link } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('Choose your city')).toBeOnTheScreen();

    act(() => store.set(onboardingPassedAtom, true));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Screens.Review,
        params: expect.objectContaining({
          section: '/new-york',
          slug: 'some-place',
          fromFinder: true,
        }),
      }),
    );
  });

  it('gives an install without one its anonymous user id', async () => {
    renderNavigator(MainNavigator);
    await screen.findByText('Choose your city');
    await waitFor(() => expect(store.get(anonymousUserIdAtom)).toMatch(/^[0-9a-f]{64}$/));
  });

  it('the second generation never writes the screen record', async () => {
    renderNavigator(MainNavigatorV2);
    await screen.findByTestId('restaurant-finder');
    expect(store.get(screenInfoAtom)).toBeNull();
  });
});
