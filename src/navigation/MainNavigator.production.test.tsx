import { fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloProvider } from '@apollo/client';

import { sampleCmsClient } from '../../jest/sampleCms';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { Screens } from '@/app/routes/routeNames';
import { MainNavigatorV2 } from '@/v2/MainNavigatorV2';

import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';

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
  analyticsEvents: { citySelectorViewed: jest.fn(async () => {}) },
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
  await onboardingPassedAtom.promise;
  getDefaultStore().set(onboardingPassedAtom, true);
});

describe.each([
  ['MainNavigator', MainNavigator, 'restaurant-finder', 'shared-header-button', Screens.FinderMap],
  ['MainNavigatorV2', MainNavigatorV2, 'restaurant-finder', 'feed-menu-button', Screens.City],
])('%s in a production build', (_name, Navigator, firstScreen, button, firstRoute) => {
  it('registers no developer route, and the long press leads nowhere', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {/* The drawer's content reads the CMS. */}
        <ApolloProvider client={sampleCmsClient().client}>
          <Navigator />
        </ApolloProvider>
      </SafeAreaProvider>,
    );
    await screen.findByTestId(firstScreen);
    const routeNames = navigationRef.getRootState()?.routeNames;
    expect(routeNames).not.toContain(Screens.DevMenu);
    expect(routeNames).not.toContain('KitGallery');
    expect(routeNames).not.toContain('CardGallery');

    fireEvent(screen.getByTestId(button), 'longPress');
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstRoute);
    expect(screen.queryByTestId('restart-app')).toBeNull();
  });
});
