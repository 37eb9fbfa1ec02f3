import {
  DrawerActions,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigators, Screens } from '@/app/routes/routeNames';

import { isDrawerSwipeEnabled } from './DrawerNavigator';
import { renderMainNavigator } from '../../jest/renderMainNavigator';
import { navigationRef } from '../app/routes/navigationRef';

jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
}));

/** The swipe setting the drawer view is given. */
function swipeEnabled(): boolean {
  const [drawer] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.swipeEnabled === 'boolean' &&
      typeof node.props.onGestureStart === 'function',
  );
  return drawer?.props.swipeEnabled;
}

const drawerState = () =>
  navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;

describe('DrawerNavigator', () => {
  it('opens by swipe only on the Explore tab while it shows the city landing', async () => {
    await renderMainNavigator({ userId: 'u1' });
    await screen.findByTestId('restaurant-finder');
    // The first screen can draw before the container reports itself ready to navigate.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(swipeEnabled()).toBe(false);

    act(() => navigationRef.navigate(Navigators.ExploreTab));
    await screen.findByTestId('city-screen');
    await waitFor(() => expect(swipeEnabled()).toBe(true));

    // A route name of the Explore stack alone is found inside it.
    act(() => navigationRef.navigate(Screens.Subsection, { section: '/new-york/cuisines/pizza' }));
    expect(await screen.findByTestId('subsection-screen')).toBeOnTheScreen();
    expect(swipeEnabled()).toBe(false);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(swipeEnabled()).toBe(true));

    act(() => navigationRef.navigate(Navigators.MyMorselloTab));
    await screen.findByTestId('my-morsello-screen');
    expect(swipeEnabled()).toBe(false);
  });

  it('the header menu opens the drawer', async () => {
    await renderMainNavigator();
    await screen.findByTestId('restaurant-finder');
    // The finder map has no header: the menu is the Explore tab's.
    act(() => navigationRef.navigate(Navigators.ExploreTab));
    await screen.findByTestId('city-screen');
    fireEvent.press(screen.getAllByTestId('shared-header-button')[0]);
    await waitFor(() =>
      expect(drawerState()?.history).toEqual(
        expect.arrayContaining([expect.objectContaining({ type: 'drawer', status: 'open' })]),
      ),
    );
    // The drawer's content has drawn its footer.
    expect(
      await screen.findByTestId('version-number', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The tab view settles 32 ms after its animation; let that happen inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('the closed drawer leaves its menus undrawn until it first opens', async () => {
    // On fake time: the wait past the old deferral costs no real second and no busy-machine race.
    jest.useFakeTimers();
    try {
      await drawerMenusOnFirstOpen();
    } finally {
      jest.useRealTimers();
    }
  });

  async function drawerMenusOnFirstOpen() {
    await renderMainNavigator();
    await screen.findByTestId('restaurant-finder');
    const menus = () => screen.queryByTestId('version-number', { includeHiddenElements: true });
    expect(menus()).toBeNull();
    // Past the moment the menus were once drawn ahead of use, the closed drawer still has none.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(menus()).toBeNull();

    act(() => navigationRef.navigate(Navigators.ExploreTab));
    await screen.findByTestId('city-screen');
    fireEvent.press(screen.getAllByTestId('shared-header-button')[0]);
    expect(
      await screen.findByTestId('version-number', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Closed again, the menus stay drawn for the next opening.
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(drawerState()?.history).toHaveLength(1));
    expect(menus()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(50));
  }

  it('before the tabs report a state, or with the Explore stack not drawn yet', () => {
    const tabScreen = { key: 'tabs', name: Navigators.TabNavigator } as RouteProp<ParamListBase>;
    expect(isDrawerSwipeEnabled(tabScreen, undefined)).toBe(false);

    const tabs = {
      index: 1,
      routes: [{ name: Navigators.FindPlacesTab }, { name: Navigators.ExploreTab }],
    };
    const withTabs = { ...tabScreen, state: tabs } as RouteProp<ParamListBase>;
    expect(isDrawerSwipeEnabled(withTabs, { index: 0, routes: [withTabs] } as never)).toBe(true);
  });
});
