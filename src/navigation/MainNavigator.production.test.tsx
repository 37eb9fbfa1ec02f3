import { ApolloProvider } from '@apollo/client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { isPushNotificationsModalPassedAtom } from '@/app/atoms/pushNotificationAtoms';
import { featureFlagsAtom, flags, SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { persistedAtoms } from '@/app/store/persistedAtoms';
import { MainNavigatorV2 } from '@/v2/MainNavigatorV2';

import { MainNavigator } from './MainNavigator';
import { sampleCmsClient } from '../../jest/sampleCms';
import { navigationRef } from '../app/routes/navigationRef';

jest.mock('@/app/config/Config', () => ({
  ...jest.requireActual('@/app/config/Config'),
  EnvFlags: { devMenu: false },
}));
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

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  // As the splash does: every stored cell is loaded before the first screen, so none suspends it.
  await Promise.all(persistedAtoms.map((cell) => cell.promise));
  await onboardingPassedAtom.promise;
  getDefaultStore().set(onboardingPassedAtom, true);
  // The finder's first-run prompts have tests of their own.
  await showLocationPermissionModalFirstTimeAtom.promise;
  getDefaultStore().set(showLocationPermissionModalFirstTimeAtom, false);
  await isPushNotificationsModalPassedAtom.promise;
  getDefaultStore().set(isPushNotificationsModalPassedAtom, true);
});

describe.each([
  ['MainNavigator', MainNavigator, false, 'shared-header-button', Screens.City],
  ['MainNavigatorV2', MainNavigatorV2, true, 'feed-menu-button', Screens.FinderMap],
])('%s in a production build', (_name, Navigator, v2, button, firstRoute) => {
  it('registers no developer route, and the long press leads nowhere', async () => {
    getDefaultStore().set(featureFlagsAtom, {
      ...flags,
      SHOW_APP_V2: { ...SHOW_APP_V2, overrideValue: v2 },
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {/* The drawer's content reads the CMS. */}
        <ApolloProvider client={sampleCmsClient().client}>
          {/* The feed's city front reads the site API. */}
          <QueryClientProvider
            client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
            <Navigator />
          </QueryClientProvider>
        </ApolloProvider>
      </SafeAreaProvider>,
    );
    await screen.findByTestId(v2 ? 'home-feed' : 'restaurant-finder');
    // The first screen can draw before the container reports itself ready to navigate.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    if (!v2) {
      // The finder map has no header: the shared one is on the Explore tab.
      act(() => navigationRef.navigate(Navigators.ExploreTab));
      await screen.findByTestId('city-screen');
    }
    const routeNames = navigationRef.getRootState()?.routeNames;
    expect(routeNames).not.toContain(Screens.DevMenu);
    expect(routeNames).not.toContain('KitGallery');
    expect(routeNames).not.toContain('CardGallery');

    fireEvent(screen.getAllByTestId(button)[0], 'longPress');
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstRoute);
    expect(screen.queryByTestId('restart-app')).toBeNull();
  });
});
