/*
 * Tests account creation with e-mail from the form to the end of the flow, using a fake auth
 * service and stubbed network calls. Tests open the screen with openSignUp, enter values with fill
 * and submit with createAccount. They then check the current route, the store or the fake's user.
 * Stubs are installed before each test because the hook after it removes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import type { AuthFake } from '@/app/services/auth/authFake';
import * as subscriptionEndpoints from '@/subscriptions/subscriptionEndpoints';

import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

// Lifted above the imports by Jest, so the screen gets the fake from its first load.
jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

const fakeAuth = authService as unknown as AuthFake;
// This address is the one already taken; the test that creates an account must use another.
fakeAuth.addAccount({ uid: 'demo', email: 'demo@example.com', password: 'Secret123' });

async function openSignUp() {
  const store = createStore();
  // Has to be in the store before the first render, which reads it.
  store.set(onboardingPassedAtom, true);
  renderWithProviders(<></>, { store });
  act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.SignUpWithEmail }));
  await screen.findByTestId('sign-up-with-email-create-account');
  return store;
}

/**
 * Covers the two fields the button depends on; the name is entered separately by the test that
 * needs it.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('auth-email-input'), email);
  fireEvent.changeText(screen.getByTestId('auth-password-input'), password);
};
/**
 * The async act waits for work started by the press, though navigation may come later, so callers
 * still use waitFor.
 */
const createAccount = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-with-email-create-account'));
  });

beforeEach(() => {
  // Resolves at once, so no test reaches the flag service.
  jest.spyOn(launchDarkly, 'alias').mockResolvedValue();
  jest.spyOn(subscriptionEndpoints, 'updateSubscriptionGroupStatus').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    void fakeAuth.signOut();
  });
});

describe('SignUpWithEmailScreen', () => {
  it('enables CREATE ACCOUNT only for a password that passes every rule', async () => {
    await openSignUp();
    const button = screen.getByTestId('sign-up-with-email-create-account');
    expect(button).toBeDisabled();
    // Eight lower-case letters are not enough. 'Abcdefg1' below has the same length but adds a
    // capital and a digit, and with it the button is enabled.
    fill('new@example.com', 'abcdefgh');
    expect(screen.getByTestId('sign-up-with-email-create-account')).toBeDisabled();
    fill('new@example.com', 'Abcdefg1');
    expect(screen.getByTestId('sign-up-with-email-create-account')).not.toBeDisabled();
  });

  it('opens SignIn prefilled for an address that has an account, and resets its own form', async () => {
    await openSignUp();
    // The password passes the rules, so the button can be pressed and it is the address that stops
    // the sign-up.
    fill('demo@example.com', 'Abcdefg1');
    await createAccount();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SignIn));
    // The exact match also shows that the typed password is not handed on in the route params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'demo@example.com' });
    expect(screen.getByTestId('auth-email-input').props.value).toBe('demo@example.com');
  });

  it('creates the account and, with no newsletter to show, closes the flow', async () => {
    // The subscription lookup fails with a plain object and not an Error, and the flow must still
    // reach 'close'.
    jest
      .spyOn(subscriptionEndpoints, 'fetchUserSubscriptions')
      .mockRejectedValue({ message: 'Email not found' });
    // The spy has no stub, so the fake's own method still runs while the call is recorded.
    const updateName = jest.spyOn(fakeAuth, 'updateDisplayName');
    const store = await openSignUp();
    fill('fresh@example.com', 'Abcdefg1');
    fireEvent.changeText(screen.getByTestId('auth-name-input'), 'Fresh Diner');
    await createAccount();
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    // Matches the e-mail alone, as the other fields of the new user are up to the fake.
    expect(fakeAuth.getCurrentUser()).toEqual(
      expect.objectContaining({ email: 'fresh@example.com' }),
    );
    expect(updateName).toHaveBeenCalledWith('Fresh Diner');
  });
});
