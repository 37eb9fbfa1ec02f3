import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { Navigators, Screens } from '@/app/routes/routeNames';
import * as alert from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import type { AuthFake } from '@/app/services/auth/authFake';
import * as subscriptionEndpoints from '@/subscriptions/subscriptionEndpoints';

import { NETWORK_ERROR_MESSAGE } from './firebaseErrors';
import { SOCIAL_SIGN_IN_FAILED } from './useSocialLogin';
import { appleAuth, resetAppleAuthentication } from '../../jest/mocks/appleAuthentication';
import { GoogleSignin, resetGoogleSignin } from '../../jest/mocks/googleSignin';
import {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

const fakeAuth = authService as unknown as AuthFake;
const perf = jest.requireMock<typeof import('../../jest/mocks/firebasePerf')>(
  '@react-native-firebase/perf',
);

async function openSignUpType() {
  const store = createStore();
  store.set(onboardingPassedAtom, true);
  renderWithProviders(<></>, { store });
  act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.SignUpType }));
  await screen.findByTestId('sign up with google');
  return store;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** The attributes put on the last "sign_in" trace, and whether it was stopped. */
function lastSignInTrace() {
  const index = perf.trace.mock.calls.map(([, name]) => name).lastIndexOf('sign_in');
  const trace = perf.trace.mock.results[index]?.value as
    { putAttribute: jest.Mock; stop: jest.Mock } | undefined;
  return {
    attributes: Object.fromEntries(trace?.putAttribute.mock.calls ?? []),
    stopped: (trace?.stop.mock.calls.length ?? 0) > 0,
  };
}

let showAlert: jest.SpyInstance;
beforeEach(() => {
  resetGoogleSignin();
  resetAppleAuthentication();
  clearTrackedEvents();
  jest.spyOn(launchDarkly, 'alias').mockResolvedValue();
  jest
    .spyOn(subscriptionEndpoints, 'fetchUserSubscriptions')
    .mockRejectedValue({ message: 'Email not found' });
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    void fakeAuth.signOut();
  });
});

describe('useSocialLogin', () => {
  it('a new Google user: trace "signup", "Account Signup", the provider stored, then SignUpConfirm', async () => {
    GoogleSignin.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'new-google-user' },
    });
    const store = await openSignUpType();
    await press('sign up with google');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SignUpConfirm));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      newsletterCities: [],
      hasPreviousSubscriptions: false,
    });
    expect(lastSignInTrace()).toEqual({
      attributes: { auth_method: 'Google', event: 'signup' },
      stopped: true,
    });
    expect(trackedEvents('Account Signup')).toEqual([
      expect.objectContaining({ auth_method: 'Google' }),
    ]);
    expect(store.get(currentAuthProviderAtom)).toBe('google.com');
    expect(launchDarkly.alias).toHaveBeenCalledWith(
      expect.objectContaining({ uid: fakeAuth.getCurrentUser()?.uid }),
      expect.any(String),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a returning Apple user: trace "login", "Account Login", and the flow closes', async () => {
    await act(async () => {
      await fakeAuth.signInWithCredential({ kind: 'apple', idToken: 'apple-identity-token' });
      await fakeAuth.signOut();
    });
    const store = await openSignUpType();
    await press('sign up with apple');
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    expect(lastSignInTrace().attributes).toEqual({ auth_method: 'Apple', event: 'login' });
    expect(trackedEvents('Account Login')).toEqual([
      expect.objectContaining({ auth_method: 'Apple' }),
    ]);
    expect(store.get(currentAuthProviderAtom)).toBe('apple.com');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('flag service down'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('an accepted sign-in runs its continuation when the flag alias %s', async (_case, answer) => {
    jest.spyOn(launchDarkly, 'alias').mockImplementation(answer);
    const store = await openSignUpType();
    await press('sign up with apple');
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    expect(store.get(currentAuthProviderAtom)).toBe('apple.com');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('every Apple request carries a nonce and a state of its own', async () => {
    const store = await openSignUpType();
    await press('sign up with apple');
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    act(() => store.set(authNavigationKeyAtom, 'default'));
    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.SignUpType }));
    await screen.findByTestId('sign up with apple');
    await press('sign up with apple');
    await waitFor(() => expect(appleAuth.performRequest).toHaveBeenCalledTimes(2));

    const [first, second] = appleAuth.performRequest.mock.calls.map(([request]) => request);
    expect(first.nonce).not.toBe(second.nonce);
    expect(first.state).not.toBe(second.state);
    expect(first.nonce).not.toBe(first.state);
  });

  const cancelledError = Object.assign(new Error('The user canceled the sign in request.'), {
    code: 'SIGN_IN_CANCELLED',
  });
  it.each([
    [
      'Google answers "cancelled"',
      'sign up with google',
      () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'Google throws its cancellation',
      'sign up with google',
      () => GoogleSignin.signIn.mockRejectedValueOnce(cancelledError),
    ],
    [
      'Apple throws its cancellation',
      'sign up with apple',
      () =>
        appleAuth.performRequest.mockRejectedValueOnce(
          Object.assign(new Error('canceled'), { code: '1001' }),
        ),
    ],
  ])('%s: nothing is shown, nothing signs in, the overlay goes', async (_case, button, arrange) => {
    arrange();
    const store = await openSignUpType();
    await press(button);
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();
    expect(fakeAuth.getCurrentUser()).toBeNull();
    expect(store.get(currentAuthProviderAtom)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SignUpType);
  });

  it.each([
    [
      'Apple answers without a token',
      () => appleAuth.performRequest.mockResolvedValueOnce({ identityToken: null, nonce: 'n' }),
    ],
    [
      'the identity service refuses',
      () =>
        jest.spyOn(fakeAuth, 'signInWithCredential').mockRejectedValueOnce(
          Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
            code: 'auth/invalid-credential',
          }),
        ),
    ],
  ])('%s: the one alert, and no provider stored', async (_case, arrange) => {
    arrange();
    const store = await openSignUpType();
    await press('sign up with apple');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', SOCIAL_SIGN_IN_FAILED));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(store.get(currentAuthProviderAtom)).toBeNull();
  });

  it.each(['sign up with google', 'sign up with apple'])(
    '%s while the network fails: the user is told to check the connection',
    async (button) => {
      jest.spyOn(fakeAuth, 'signInWithCredential').mockRejectedValueOnce(
        Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
          code: 'auth/network-request-failed',
        }),
      );
      const store = await openSignUpType();
      await press(button);
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', NETWORK_ERROR_MESSAGE));
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(store.get(currentAuthProviderAtom)).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SignUpType);
    },
  );

  it.each([
    [
      'no Play services: no Google button',
      () => GoogleSignin.hasPlayServices.mockResolvedValueOnce(false),
      false,
    ],
    [
      'a failed question keeps the button',
      () => GoogleSignin.hasPlayServices.mockRejectedValueOnce(new Error('gone')),
      true,
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    const store = createStore();
    store.set(onboardingPassedAtom, true);
    renderWithProviders(<></>, { store });
    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.SignUpType }));
    await screen.findByTestId('sign up with apple');
    await waitFor(() =>
      expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
        showPlayServicesUpdateDialog: false,
      }),
    );
    await act(async () => {});
    expect(screen.queryByTestId('sign up with google') !== null).toBe(shown);
  });
});
