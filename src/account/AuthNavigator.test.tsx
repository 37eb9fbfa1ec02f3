/*
 * Runs the real sign-in stack inside a small root stack and checks what it leaves in the jotai
 * store. Each test makes its own store through renderApp, opens the modal through navigationRef
 * and reads the atoms back after a press or a navigation. The root stack reads
 * authNavigationKeyAtom just as a host must, so pressing the cross really removes the route here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import {
  authLocationAtom,
  authNavigationKeyAtom,
  listToFollowAtom,
  postToSaveAtom,
  trackingCallbackAtom,
} from '@/app/atoms/signInAtoms';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { Navigators, Screens } from '@/app/routes/routeNames';

import { AuthNavigator } from './AuthNavigator';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

const Stack = createNativeStackNavigator();
const CityStub = () => <Text>city</Text>;

// The root stack keys the sign-in route by the cell, as the app's stacks do.
function RootStack() {
  // Subscribing here is what makes closing work: when the atom turns from 'default' to 'close',
  // the Auth screen gets another navigationKey and its current route is dropped, leaving City.
  const authNavigationKey = useAtomValue(authNavigationKeyAtom);
  return (
    <Stack.Navigator>
      <Stack.Screen name={Screens.City} component={CityStub} />
      <Stack.Screen
        name={Navigators.Auth}
        component={AuthNavigator}
        navigationKey={authNavigationKey}
      />
    </Stack.Navigator>
  );
}

/**
 * The store is seeded before the first render, so components never see the default values.
 * Onboarding counts as passed unless a test says otherwise.
 */
function renderApp({ onboardingPassed = true } = {}) {
  const store = createStore();
  store.set(onboardingPassedAtom, onboardingPassed);
  const flags = store.get(featureFlagsAtom);
  // The spreads keep the other flags, and the other fields of this one, as they were. The flag has
  // to be on because the header writes 'skip' only then.
  store.set(featureFlagsAtom, {
    ...flags,
    ROLLOUT_PUSH_NOTIFICATIONS: { ...flags.ROLLOUT_PUSH_NOTIFICATIONS, value: true },
  });
  renderWithProviders(<RootStack />, { navigation: 'container', store });
  return store;
}

const post = { postType: 'PostReview', postId: 'p1', slug: 's' };
const list = { id: 'l1', name: 'Tacos', userId: 'owner' };

describe('AuthNavigator', () => {
  it.each([
    ['its own parameters', { authLocation: 'Gated Content' }],
    [
      'the parameters of its inner screen',
      { screen: Screens.Onboard, params: { authLocation: 'Gated Content' } },
    ],
  ])('stores the auth location given in %s', async (_case, params) => {
    const store = renderApp();
    act(() => navigationRef.navigate(Navigators.Auth, params));
    // The two cases open different inner screens, SignUpType and Onboard; the cross sits in the
    // header they share, so one query fits both.
    await screen.findByTestId('right-cross-button');
    expect(store.get(authLocationAtom)).toBe('Gated Content');
  });

  it('ignores a location that is missing or unknown', async () => {
    const store = renderApp();
    // A known value is stored first, so the test can tell "left alone" from "overwritten" or
    // "cleared".
    store.set(authLocationAtom, 'Saved Spots');
    act(() => navigationRef.navigate(Navigators.Auth, { authLocation: 'Somewhere' }));
    await screen.findByTestId('sign-up-type-screen');
    expect(store.get(authLocationAtom)).toBe('Saved Spots');
  });

  it('starts at the sign-up choice, with a back arrow only once it is not alone', async () => {
    renderApp();
    act(() => navigationRef.navigate(Navigators.Auth));
    await screen.findByTestId('sign-up-type-screen');
    // The inner stack holds just SignUpType, so the header's routeCount is 1 and it leaves the
    // arrow out.
    expect(screen.queryByTestId('shared-header-button')).toBeNull();
    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.SignIn }));
    await screen.findByTestId('log-in');
    expect(screen.getByLabelText('back')).toBeOnTheScreen();
  });

  it('opens on the showcase carousel, closes by the cross, drops the pending work and opens again', async () => {
    // The navigator puts the key back with a zero-delay setTimeout; fake timers let the test
    // decide when that happens and look at 'close' first.
    jest.useFakeTimers();
    const store = renderApp();
    const auth = jest.fn();
    // All three kinds of pending work are filled in, so the null and undefined checks below prove
    // a real reset.
    store.set(postToSaveAtom, post);
    store.set(listToFollowAtom, list);
    store.set(trackingCallbackAtom, { auth });
    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.Onboard }));
    await screen.findByTestId('onboard-screen');
    // The navigate call passes no params, so 'showcase' can only come from the screen's
    // initialParams.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ variant: 'showcase' });

    fireEvent.press(screen.getByTestId('right-cross-button'));
    expect(store.get(authNavigationKeyAtom)).toBe('close');
    expect(store.get(authLocationAtom)).toBeUndefined();
    // The account does not exist yet: onboarding is untouched.
    expect(store.get(closeButtonTypeAtom)).toBe('close');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.City));
    expect(store.get(postToSaveAtom)).toBeNull();
    expect(store.get(listToFollowAtom)).toBeNull();
    expect(store.get(trackingCallbackAtom).auth).toBeUndefined();
    // The callback is discarded, not run: closing must not look like a completed sign-in.
    expect(auth).not.toHaveBeenCalled();
    // Runs a reset that is still queued; without 'default' back in place the next opening would
    // start under the closed key.
    act(() => jest.runOnlyPendingTimers());
    expect(store.get(authNavigationKeyAtom)).toBe('default');

    // Opening a second time proves that the key change removed one route and did not disable the
    // screen.
    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.Onboard }));
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('closing once the account exists ends first-run onboarding with "skip"', async () => {
    // This stands for a first run: onboardingPassedAtom starts false, so the true expected below
    // must come from the press.
    const store = renderApp({ onboardingPassed: false });
    act(() =>
      navigationRef.navigate(Navigators.Auth, {
        screen: Screens.SignUpConfirm,
        params: { newsletterCities: [], hasPreviousSubscriptions: false },
      }),
    );
    await screen.findByTestId('sign-up-confirm-screen');
    fireEvent.press(screen.getByTestId('right-cross-button'));
    expect(store.get(onboardingPassedAtom)).toBe(true);
    // The header writes 'skip' only while the location reads 'Onboarding', so this also relies on
    // a first run having that location without a parameter for it.
    expect(store.get(closeButtonTypeAtom)).toBe('skip');
    // Waiting here lets the delayed key reset finish before the test ends.
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('default'));
  });
});
