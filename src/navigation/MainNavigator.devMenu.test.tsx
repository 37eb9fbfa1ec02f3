import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { isPushNotificationsModalPassedAtom } from '@/app/atoms/pushNotificationAtoms';
import { featureFlagsAtom, flags, SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { persistedAtoms } from '@/app/store/persistedAtoms';
import { MainNavigatorV2 } from '@/v2/MainNavigatorV2';

import { MainNavigator } from './MainNavigator';
import { sampleCmsClient } from '../../jest/sampleCms';
import { navigationRef } from '../app/routes/navigationRef';

jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/app/analytics/analyticsEvents', () => ({
  setAccount: jest.fn(async () => {}),
  analyticsEvents: {
    citySelectorViewed: jest.fn(async () => {}),
    contentfulErrorViewed: jest.fn(async () => {}),
  },
}));
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
}));

const store = getDefaultStore();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The root's choice of generation, as the app makes it.
function Root() {
  const isV2 = useFeatureFlag(SHOW_APP_V2) === true;
  return isV2 ? <MainNavigatorV2 /> : <MainNavigator />;
}

function renderRoot() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {/* The drawer's content reads the CMS. */}
      <ApolloProvider client={sampleCmsClient().client}>
        {/* The feed's city front reads the site API. */}
        <QueryClientProvider
          client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
          <Root />
        </QueryClientProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // As the splash does: every stored cell is loaded before the first screen, so none suspends it.
  await Promise.all(persistedAtoms.map((cell) => cell.promise));
  await featureFlagsAtom.promise;
  store.set(featureFlagsAtom, { ...flags });
  // The first generation's header belongs to the main stack.
  await onboardingPassedAtom.promise;
  store.set(onboardingPassedAtom, true);
  // The finder's first-run prompts have tests of their own.
  await showLocationPermissionModalFirstTimeAtom.promise;
  store.set(showLocationPermissionModalFirstTimeAtom, false);
  await isPushNotificationsModalPassedAtom.promise;
  store.set(isPushNotificationsModalPassedAtom, true);
});

/** The finder map has no header: the shared one is reached on the Explore tab. */
async function reachSharedHeader() {
  await screen.findByTestId('restaurant-finder');
  // The first screen can draw before the container reports itself ready to navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Navigators.ExploreTab));
  await screen.findByTestId('city-screen');
  return screen.getAllByTestId('shared-header-button')[0];
}

describe('the developer menu in both generations', () => {
  it.each([
    ['first', 'shared-header-button', false],
    ['second', 'feed-menu-button', true],
  ])('%s generation: a long press on %s opens the menu', async (_generation, button, v2) => {
    store.set(featureFlagsAtom, { ...flags, SHOW_APP_V2: { ...SHOW_APP_V2, overrideValue: v2 } });
    renderRoot();
    await screen.findByTestId(v2 ? 'home-feed' : 'restaurant-finder');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      expect.arrayContaining([Screens.DevMenu, 'KitGallery', 'CardGallery', 'RichTextGallery']),
    );

    const target = v2 ? screen.getByTestId(button) : await reachSharedHeader();
    fireEvent(target, 'longPress');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.DevMenu);
    expect(await screen.findByTestId('restart-app')).toBeOnTheScreen();
  });

  it('overriding SHOW_APP_V2 from the menu swaps the navigator at once; clearing it swaps back', async () => {
    renderRoot();
    fireEvent(await reachSharedHeader(), 'longPress');

    fireEvent(await screen.findByTestId('SHOW_APP_V2-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('SHOW_APP_V2-save'));
    expect(await screen.findByTestId('home-feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-screen')).toBeNull();
    expect(store.get(featureFlagsAtom).SHOW_APP_V2.overrideValue).toBe(true);

    fireEvent(screen.getByTestId('feed-menu-button'), 'longPress');
    expect(await screen.findByTestId('SHOW_APP_V2-switch')).toHaveProp('value', true);
    fireEvent.press(screen.getByTestId('SHOW_APP_V2-clear'));
    expect(await screen.findByTestId('restaurant-finder')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-feed')).toBeNull();
    expect(store.get(featureFlagsAtom).SHOW_APP_V2).not.toHaveProperty('overrideValue');
    // The remounted tabs and drawer finish their lazy loads and queries inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('the menu opened from the first generation has the shared header, whose button leads back', async () => {
    renderRoot();
    fireEvent(await reachSharedHeader(), 'longPress');
    await screen.findByTestId('restart-app');

    // The menu's header is the last one drawn, above the drawer with the tabs.
    const menuHeaderButton = screen.getAllByTestId('shared-header-button').at(-1)!;
    expect(menuHeaderButton).toHaveAccessibleName('back');
    fireEvent.press(menuHeaderButton);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.City);
  });
});
