/*
 * Renders the navigator from its root and checks MainStack by what navigation ends up with: the
 * focused path, the root state, the merged route parameters and the native presentation of the
 * prompts. Each test opens the finder through openMainStack; those that go further drive the
 * shared navigationRef inside act and wait for the target screen by its testID. The atoms that
 * steer the stack are written straight to jotai's default store, so a test can change the options
 * of a screen that is already open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { DevRoutes } from '@/navigation/devMenu/devRoutes';

import { focusedPath } from '../../jest/focusedPath';
import { renderMainNavigator } from '../../jest/renderMainNavigator';
import { navigationRef } from '../app/routes/navigationRef';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the fake through requireActual.
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
// Only setCity is replaced. It has to return a promise, because StartUpWork chains catch on the
// result: a bare jest.fn() would give undefined and throw there.
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
}));

const store = getDefaultStore();

/**
 * Waits for the finder before handing over, because MainNavigator draws a loader instead of the
 * container while the first auth report is pending.
 */
async function openMainStack(options?: Parameters<typeof renderMainNavigator>[0]) {
  const view = await renderMainNavigator(options);
  await screen.findByTestId('restaurant-finder');
  return view;
}

describe('MainStack', () => {
  it('opens on the drawer with the tabs at the finder map, and declares every route above them', async () => {
    await openMainStack();
    expect(focusedPath()).toEqual([
      Navigators.Drawer,
      Navigators.TabNavigator,
      Navigators.FindPlacesTab,
      Screens.FinderMap,
    ]);
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    const devRoutes: string[] = Object.values(DevRoutes);
    // The gallery routes are filtered out by name, yet Screens.DevMenu stays in the expected list,
    // so this needs EnvFlags.devMenu on. The comparison covers order too: moving a screen in
    // MainStack means moving it here.
    expect(routeNames.filter((name) => !devRoutes.includes(name))).toEqual([
      Screens.ViewList,
      Screens.ViewListMap,
      Screens.PushNotificationsModal,
      Screens.EnablePushNotificationsModal,
      Screens.LocationPermissionModal,
      Screens.RatingsExplainerModal,
      Screens.TravelHub,
      Screens.TravelHubCitiesList,
      Navigators.Drawer,
      Screens.Review,
      Navigators.GuideNavigator,
      Screens.Feature,
      Navigators.Auth,
      Screens.DevMenu,
      Screens.Collection,
      Screens.Guidebook,
      Screens.ListOperationsModal,
      Screens.DeleteListModal,
      Screens.CreateListModal,
      Screens.SelectListsModal,
      Screens.AddListDescriptionModal,
      Screens.HalvernReservation,
      Screens.UnlinkHalvernAccount,
      Screens.EditPostNoteModal,
      Screens.PostNoteEducationModal,
    ]);
  });

  it('a review from the finder opens here with fromFinder; a guide gets the current city', async () => {
    await openMainStack({ cityPath: '/chicago' });
    act(() => navigationRef.navigate(Screens.Review, { slug: 'kaito' }));
    expect(await screen.findByTestId('review-screen')).toBeOnTheScreen();
    expect(focusedPath()).toEqual([Screens.Review]);
    // Only the slug was passed; fromFinder comes from the screen's initialParams, which React
    // Navigation merges with the parameters of the call.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromFinder: true, slug: 'kaito' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()[0]).toBe(Navigators.Drawer));

    act(() => navigationRef.navigate(Navigators.GuideNavigator, { slug: 'best-tacos-la' }));
    expect(await screen.findByTestId('guide-screen')).toBeOnTheScreen();
    // The guide stack's first screen reads the navigator's own parameters.
    const root = navigationRef.getRootState();
    // getCurrentRoute would return the screen nested inside the guide stack, so the last root
    // route is taken instead.
    expect(root?.routes.at(-1)?.params).toEqual({
      fromFinder: true,
      section: '/chicago',
      slug: 'best-tacos-la',
    });
  });

  it('after the sign-in flow ends, the next opening of the auth stack starts afresh', async () => {
    await openMainStack();
    act(() =>
      navigationRef.navigate(Navigators.Auth, {
        screen: Screens.Onboard,
        params: { authLocation: 'Save Content' },
      }),
    );
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    const firstKey = navigationRef.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('right-cross-button'));
    // Read straight after the press, since the key is expected to go back to 'default' shortly
    // afterwards.
    expect(store.get(authNavigationKeyAtom)).toBe('close');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.FinderMap));
    // The return matters for the next close: writing 'close' over 'close' would change no key, and
    // the open stack would stay.
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('default'));

    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.Onboard }));
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    // The same screen name under a new key is a new route, so nothing of the first sign-in's
    // navigation state is carried over.
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstKey);
  });

  it('the push prompts open as pushes after a skipped onboarding, else as full-screen modals', async () => {
    await closeButtonTypeAtom.promise;
    store.set(closeButtonTypeAtom, 'skip');
    await openMainStack();
    act(() => navigationRef.navigate(Screens.PushNotificationsModal));
    expect(await screen.findByTestId('permission-modal')).toBeOnTheScreen();
    // The native stack hands the presentation option down as stackPresentation, with 'card' turned
    // into 'push' and the modal names kept as they are.
    const options = () =>
      screen.UNSAFE_root.findAll((node) => node.props.stackPresentation !== undefined).map(
        (node) => node.props.stackPresentation,
      );
    expect(options()).toContain('push');
    // Changed while the prompt is open: MainStack redraws with new options, and the mounted screen
    // takes them.
    act(() => store.set(closeButtonTypeAtom, 'close'));
    await waitFor(() => expect(options()).toContain('fullScreenModal'));
  });

  it('the location prompt opens as a card the first time, later as a transparent dialog over the page', async () => {
    await openMainStack();
    act(() => store.set(showLocationPermissionModalFirstTimeAtom, true));
    act(() => navigationRef.navigate(Screens.LocationPermissionModal));
    const prompt = await screen.findByTestId('permission-modal');
    // The last match in tree order belongs to the topmost screen, here the prompt, and not to the
    // drawer beneath it.
    const presentationOf = () =>
      screen.UNSAFE_root.findAll((node) => node.props.stackPresentation !== undefined).at(-1)?.props
        .stackPresentation;
    expect(presentationOf()).toBe('push');
    expect(prompt).toBeOnTheScreen();
    act(() => store.set(showLocationPermissionModalFirstTimeAtom, false));
    await waitFor(() => expect(presentationOf()).toBe('transparentModal'));
  });
});
