import { fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { Screens } from '@/app/routes/routeNames';
import { MainNavigatorV2 } from '@/v2/MainNavigatorV2';

import { renderWithProviders } from '../../jest/renderWithProviders';

import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';

jest.mock('@/app/config/Config', () => ({
  ...jest.requireActual('@/app/config/Config'),
  EnvFlags: { devMenu: false },
}));
jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));
jest.mock('@/app/analytics/analyticsEvents', () => ({ setAccount: jest.fn(async () => {}) }));
jest.mock('@/app/flags/launchDarklyClient', () => ({ setCity: jest.fn(async () => {}) }));


describe.each([
  ['MainNavigator', MainNavigator, 'placeholder-first-screen', 'header-left-button'],
  ['MainNavigatorV2', MainNavigatorV2, 'placeholder-first-screen-v2', 'feed-menu-button'],
])('%s in a production build', (_name, Navigator, firstScreen, button) => {
  it('registers no developer route, and the long press leads nowhere', async () => {
    renderWithProviders(<Navigator />, { navigation: false, store: getDefaultStore() });
    await screen.findByTestId(firstScreen);
    const routeNames = navigationRef.getRootState()?.routeNames;
    expect(routeNames).not.toContain(Screens.DevMenu);
    expect(routeNames).not.toContain('KitGallery');
    expect(routeNames).not.toContain('CardGallery');

    fireEvent(screen.getByTestId(button), 'longPress');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.City);
    expect(screen.queryByTestId('restart-app')).toBeNull();
  });
});
