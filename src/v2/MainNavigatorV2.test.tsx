import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { activeTabIndexAtom, feedTabsAtom } from '@/app/atoms/feedTabAtoms';
import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { isPushNotificationsModalPassedAtom } from '@/app/atoms/pushNotificationAtoms';
import { anonymousUserIdAtom, baseCityPathAtom } from '@/app/atoms/userAtoms';
import { EnvFlags } from '@/app/config/Config';
import { featureFlagsAtom, flags, SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { navigationRef } from '@/app/routes/navigationRef';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { userDataBackend } from '@/app/services/userData';
import type { MemoryUserDataBackend } from '@/app/services/userData/memoryUserDataBackend';

import { MainNavigatorV2 } from './MainNavigatorV2';
import { focusedPath } from '../../jest/focusedPath';
import { renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});

// The finder map's parts arrive after the navigator's own chunk, as on a slow network.
jest.mock('@/v2/finderMapV2Loader', () => {
  const { lazyModule } = jest.requireActual('@/app/utils/lazyModule');
  const parts = () => jest.requireActual('@/v2/finderMapV2Parts');
  return {
    finderMapV2Parts: lazyModule(
      () => new Promise((resolve) => setTimeout(() => resolve(parts()), 50)),
    ),
  };
});

// The root's own route: the finder's stack nests its screens under its tab.
const route = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

async function renderV2(cityPath = '/new-york', userId?: string) {
  const store = createStore();
  await baseCityPathAtom.promise;
  store.set(baseCityPathAtom, cityPath);
  store.set(featureFlagsAtom, { ...flags, SHOW_APP_V2: { ...SHOW_APP_V2, overrideValue: true } });
  // Both first-run prompts passed: the push prompt counts as passed only after onboarding, and
  // left due its 2-second timer would open it over whatever screen the test has reached by then.
  store.set(onboardingPassedAtom, true);
  store.set(showLocationPermissionModalFirstTimeAtom, false);
  store.set(isPushNotificationsModalPassedAtom, true);
  const view = renderWithProviders(<MainNavigatorV2 />, { navigation: false, store, userId });
  await screen.findByTestId('home-feed');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, store };
}

describe('MainNavigatorV2 route table', () => {
  it('opens on the finder and registers the menus, posts and the routes shared screens open', async () => {
    await renderV2();
    expect(route()?.name).toBe(Navigators.FindPlacesTab);
    const names = navigationRef.getRootState()?.routeNames ?? [];
    expect(names.slice(0, 18)).toEqual([
      Navigators.FindPlacesTab,
      Navigators.ProfileNavigator,
      Screens.SectionsMenu,
      Screens.LocationPermissionModal,
      Screens.NeighborhoodsMenu,
      Screens.CuisinesMenu,
      Screens.PerfectForsMenu,
      Screens.TravelHub,
      Screens.TravelHubCitiesList,
      Screens.OtherCities,
      Screens.AllCities,
      Screens.Review,
      Navigators.GuideNavigator,
      Screens.Feature,
      Screens.Collection,
      Screens.Guidebook,
      Screens.City,
      ...(EnvFlags.devMenu ? [Screens.DevMenu] : [Screens.CreateListModal]),
    ]);
    expect(names).toEqual(
      expect.arrayContaining([
        Screens.CreateListModal,
        Screens.SelectListsModal,
        Navigators.Auth,
        Screens.EditPostNoteModal,
        Screens.HalvernReservation,
        Screens.PushNotificationsModal,
        Screens.EnablePushNotificationsModal,
        Screens.RatingsExplainerModal,
        Screens.ListOperationsModal,
        Screens.AddListDescriptionModal,
        Screens.DeleteListModal,
        Screens.PostNoteEducationModal,
        Navigators.MyMorselloTab,
        Screens.ViewList,
      ]),
    );
  });

  it('without the location permission it stays on the finder: the feed asks for the position first, the finder then chooses its city', async () => {
    await renderV2();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(route()?.name).toBe(Navigators.FindPlacesTab);
  });

  it('gives menus the city path of the moment they open; a requested section wins', async () => {
    const { store } = await renderV2('/chicago');
    act(() => navigationRef.navigate(Screens.SectionsMenu));
    await screen.findByTestId('sections-menu-screen');
    expect(route()?.params).toEqual({ section: '/chicago' });
    act(() => navigationRef.navigate(Screens.CuisinesMenu, { section: '/los-angeles' }));
    await screen.findByTestId('subsections-menu-pills');
    expect(route()?.params).toEqual({
      section: '/los-angeles',
      subsectionType: 'cuisines',
      canGoBack: true,
    });
    act(() => store.set(baseCityPathAtom, '/new-york'));
    act(() => navigationRef.navigate(Screens.NeighborhoodsMenu));
    await waitFor(() =>
      expect(route()?.params).toMatchObject({
        section: '/new-york',
        subsectionType: 'neighborhoods',
      }),
    );
    act(() => navigationRef.navigate(Screens.OtherCities));
    await screen.findByTestId('other-cities-screen');
    expect(route()?.params).toEqual({
      canGoBack: true,
      section: '/other-cities',
      showSectionAsTitle: true,
    });
  });

  it('gives the install its anonymous id', async () => {
    const { store } = await renderV2();
    await waitFor(() => expect(store.get(anonymousUserIdAtom)).toMatch(/^[0-9a-f]{64}$/));
  });
});

describe('sections menu', () => {
  it('a cuisine pick adds its tab, makes it active and closes every menu', async () => {
    const { store } = await renderV2();
    fireEvent.press(screen.getByTestId('feed-menu-button'));
    fireEvent.press(await screen.findByTestId('sections-menu-group-/new-york/cuisines'));
    expect(route()?.name).toBe(Screens.CuisinesMenu);
    expect(route()?.params).toMatchObject({ section: '/new-york', subsectionType: 'cuisines' });
    expect(await screen.findByTestId('sections-menu-title')).toHaveTextContent('Cuisines');

    fireEvent.press(await screen.findByTestId('section-pill-sec-nyc-pizza'));
    await waitFor(() => expect(route()?.name).toBe(Navigators.FindPlacesTab));
    expect(store.get(feedTabsAtom).at(-1)).toEqual({
      path: '/new-york/cuisines/pizza',
      title: 'Pizza',
      type: 'MenuSelected',
    });
    expect(store.get(activeTabIndexAtom)).toBe(2);
  });

  it.each([
    ['sections-menu-for-you', 0],
    ['sections-menu-city-action-Home city', 1],
  ])('%s closes the menu on tab %i', async (testID, index) => {
    const { store } = await renderV2();
    store.set(activeTabIndexAtom, 3);
    fireEvent.press(screen.getByTestId('feed-menu-button'));
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(route()?.name).toBe(Navigators.FindPlacesTab));
    expect(store.get(activeTabIndexAtom)).toBe(index);
  });

  it('shows no current-location block without a current-city tab; its bar has no title and a dead back arrow', async () => {
    await renderV2();
    fireEvent.press(screen.getByTestId('feed-menu-button'));
    await screen.findByTestId('sections-menu-city-/new-york');
    expect(screen.queryByTestId('sections-menu-city-action-Current location')).toBeNull();
    expect(screen.queryByTestId('sections-menu-title')).toBeNull();
    expect(screen.getByTestId('sections-menu-back')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sections-menu-close'));
    await waitFor(() => expect(route()?.name).toBe(Navigators.FindPlacesTab));
  });

  it('the travel hub bar shares and shows no title', async () => {
    await renderV2();
    fireEvent.press(screen.getByTestId('feed-menu-button'));
    fireEvent.press(await screen.findByTestId('sections-menu-travel'));
    expect(await screen.findByTestId('sections-menu-share')).toBeOnTheScreen();
    expect(screen.queryByTestId('sections-menu-title')).toBeNull();
  });
});

describe('the routes shared screens open', () => {
  const ownList = {
    name: 'Date night',
    description: '',
    userId: 'u1',
    status: 'LISTED',
    numListItems: 2,
    createdAt: 1,
  };

  async function openOwnList() {
    await (userDataBackend as MemoryUserDataBackend).reset({ userLists: { l1: ownList } });
    await renderV2('/new-york', 'u1');
    fireEvent.press(screen.getByTestId('feed-profile-button'));
    await screen.findByTestId('my-morsello-screen');
    act(() => navigationRef.navigate(Screens.ViewList, { listId: 'l1' }));
    expect(await screen.findByTestId('list-name')).toHaveTextContent('Date night');
    expect(focusedPath()).toEqual([Navigators.ProfileNavigator, Screens.ViewList]);
  }

  it('an own list offers its options and ADD DESCRIPTION; deleting it ends on the profile', async () => {
    await openOwnList();
    fireEvent.press(screen.getByTestId('add-list-description'));
    expect(await screen.findByTestId('list-description-modal')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Screens.ViewList));

    fireEvent.press(await screen.findByTestId('list-options-button'));
    fireEvent.press(await screen.findByTestId('delete-list-option'));
    fireEvent.press(await screen.findByTestId('delete-list-button'));
    await waitFor(() =>
      expect(focusedPath()).toEqual([Navigators.ProfileNavigator, Screens.MyMorsello]),
    );
    expect(screen.queryByText('LIST NOT FOUND')).toBeNull();
  });

  it('the note education sheet opens, and "see lists" shows every saved post', async () => {
    await renderV2('/new-york', 'u1');
    act(() => navigationRef.navigate(Screens.PostNoteEducationModal));
    fireEvent.press(await screen.findByTestId('post-note-education-see-lists'));
    await waitFor(() => expect(focusedPath()).toEqual([Screens.ViewList]));
    expect(route()?.params).toBeUndefined();
  });

  it.each([
    ['the save toast', { screen: Screens.MyMorsello, params: { expandedSections: {} } }],
    ['the sign-in return', undefined],
  ])('the My tab that %s asks for is the profile', async (_case, params) => {
    await renderV2('/new-york', 'u1');
    act(() => navigationRef.navigate(Navigators.MyMorselloTab, params));
    expect(await screen.findByTestId('my-morsello-screen')).toBeOnTheScreen();
    expect(focusedPath()).toEqual([Navigators.MyMorselloTab, Screens.MyMorsello]);
  });

  it('signed out, the profile shows only its close cross, which leaves it', async () => {
    await renderV2();
    fireEvent.press(screen.getByTestId('feed-profile-button'));
    expect(await screen.findByTestId('my-morsello-signed-out')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-settings-button')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-modal-header-close-button'));
    await waitFor(() => expect(route()?.name).toBe(Navigators.FindPlacesTab));
  });
});
