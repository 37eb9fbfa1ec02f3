import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { featureFlagsAtom, flags, SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Screens } from '@/app/routes/routeNames';
import { MainNavigatorV2 } from '@/v2/MainNavigatorV2';

import { renderWithProviders } from '../../jest/renderWithProviders';

import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';

jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));
jest.mock('@/app/analytics/analyticsEvents', () => ({ setAccount: jest.fn(async () => {}) }));
jest.mock('@/app/flags/launchDarklyClient', () => ({ setCity: jest.fn(async () => {}) }));

const store = getDefaultStore();

// The root's choice of generation, as the app makes it.
function Root() {
  const isV2 = useFeatureFlag(SHOW_APP_V2) === true;
  return isV2 ? <MainNavigatorV2 /> : <MainNavigator />;
}

function renderRoot() {
  renderWithProviders(<Root />, { navigation: false, store });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await featureFlagsAtom.promise;
  store.set(featureFlagsAtom, { ...flags });
});

describe('the developer menu in both generations', () => {
  it.each([
    ['first', 'header-left-button', false, 'placeholder-first-screen'],
    ['second', 'feed-menu-button', true, 'placeholder-first-screen-v2'],
  ])('%s generation: a long press on %s opens the menu', async (_generation, button, v2, firstScreen) => {
    store.set(featureFlagsAtom, { ...flags, SHOW_APP_V2: { ...SHOW_APP_V2, overrideValue: v2 } });
    renderRoot();
    await screen.findByTestId(firstScreen);
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      expect.arrayContaining([Screens.DevMenu, 'KitGallery', 'CardGallery']),
    );

    fireEvent(screen.getByTestId(button), 'longPress');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.DevMenu);
    expect(await screen.findByTestId('restart-app')).toBeOnTheScreen();
  });

  it('overriding SHOW_APP_V2 from the menu swaps the navigator at once; clearing it swaps back', async () => {
    renderRoot();
    await screen.findByTestId('placeholder-first-screen');
    fireEvent(screen.getByTestId('header-left-button'), 'longPress');

    fireEvent(await screen.findByTestId('SHOW_APP_V2-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('SHOW_APP_V2-save'));
    expect(await screen.findByTestId('placeholder-first-screen-v2')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-first-screen')).toBeNull();
    expect(store.get(featureFlagsAtom).SHOW_APP_V2.overrideValue).toBe(true);

    fireEvent(screen.getByTestId('feed-menu-button'), 'longPress');
    expect(await screen.findByTestId('SHOW_APP_V2-switch')).toHaveProp('value', true);
    fireEvent.press(screen.getByTestId('SHOW_APP_V2-clear'));
    expect(await screen.findByTestId('placeholder-first-screen')).toBeOnTheScreen();
    expect(store.get(featureFlagsAtom).SHOW_APP_V2).not.toHaveProperty('overrideValue');
  });

  it('the menu opened from the first generation has the shared header, whose button leads back', async () => {
    renderRoot();
    await screen.findByTestId('placeholder-first-screen');
    fireEvent(screen.getByTestId('header-left-button'), 'longPress');
    await screen.findByTestId('restart-app');

    // The first screen's header is hidden below the sheet; this one is the menu's.
    const menuHeaderButton = screen.getByTestId('header-left-button');
    expect(menuHeaderButton).toHaveAccessibleName('Back');
    fireEvent.press(menuHeaderButton);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.City);
  });
});
