/*
 * Drives the sign-in screen through the navigator with a fake auth service in place of the real
 * one. Each test opens the screen with openSignIn, and those that press the button go through
 * submit. Results are read from the rendered tree and from the jotai store that openSignIn
 * returns. The fake is shared by the tests, so the hook after each one puts back its methods and
 * signs out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import type { AuthFake } from '@/app/services/auth/authFake';

import { WRONG_CREDENTIALS_MESSAGE } from './SignIn';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

// Jest lifts this call above the imports, so the screen and this test receive the same fake.
jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

const fakeAuth = authService as unknown as AuthFake;
// Added once for the module; signing out between tests ends the session but the tests go on
// relying on this account.
fakeAuth.addAccount({ uid: 'demo', email: 'demo@example.com', password: 'Secret123' });

async function openSignIn(params?: object) {
  const store = createStore();
  // Set before rendering, so the first render already sees onboarding as passed.
  store.set(onboardingPassedAtom, true);
  renderWithProviders(<></>, { store });
  act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.SignIn, params }));
  // Waiting for the button lets the tests use the immediate getBy queries afterwards.
  await screen.findByTestId('log-in-button');
  return store;
}

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('auth-email-input'), email);
  fireEvent.changeText(screen.getByTestId('auth-password-input'), password);
  // The async act also lets the promises started by the press settle, so callers can check the
  // outcome at once.
  await act(async () => {
    fireEvent.press(screen.getByTestId('log-in-button'));
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    // Dropping the promise keeps the callback synchronous, which is the form of act used here.
    void fakeAuth.signOut();
  });
});

describe('SignIn', () => {
  it.each([
    'auth/wrong-password',
    'auth/user-not-found',
    'auth/invalid-login-credentials',
    'auth/invalid-credential',
  ])('answers %s with the one message', async (code) => {
    // The code property is what the screen branches on, and the rejection applies to one call.
    jest
      .spyOn(fakeAuth, 'signInWithEmail')
      .mockRejectedValueOnce(Object.assign(new Error(`Firebase: Error (${code}).`), { code }));
    await openSignIn();
    await submit('demo@example.com', 'wrong1');
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(WRONG_CREDENTIALS_MESSAGE);
    // Both fields are still filled, so an enabled button proves that the submitting flag was
    // cleared after the failure.
    expect(screen.getByTestId('log-in-button')).not.toBeDisabled();
  });

  it('keeps LOG IN disabled while a field is empty; the keyboard still submits and validates', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('auth-email-input'), 'demo@example.com');
    expect(screen.getByTestId('log-in-button')).toBeDisabled();
    await act(async () => {
      // The keyboard's submit does not pass through the button, so the disabled state does not
      // stop it and the empty password reaches validation.
      fireEvent(screen.getByTestId('auth-password-input'), 'submitEditing');
    });
    expect(screen.getByTestId('auth-password-input-error')).toHaveTextContent(
      'PASSWORD IS REQUIRED',
    );
  });

  it('signs the demo user in, closes the flow and joins the flag service without waiting for it', async () => {
    // Keeps the resolver of the pending alias promise. Had the flow awaited alias before closing,
    // the wait for 'close' below would time out.
    let answerAlias: () => void = () => undefined;
    const alias = jest
      .spyOn(launchDarkly, 'alias')
      .mockImplementation(() => new Promise<void>((resolve) => (answerAlias = resolve)));
    const store = await openSignIn({ email: 'demo@example.com' });
    expect(screen.getByTestId('auth-email-input').props.value).toBe('demo@example.com');
    await submit('demo@example.com', 'Secret123');
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    expect(store.get(currentAuthProviderAtom)).toBe('password');
    expect(alias).toHaveBeenCalledWith(expect.objectContaining({ uid: 'demo' }), '');
    // Settles the promise so that it does not stay pending after the test.
    answerAlias();
  });
});
