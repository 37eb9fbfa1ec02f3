import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Linking } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import * as alert from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import type { AuthFake } from '@/app/services/auth/authFake';

import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

const fakeAuth = authService as unknown as AuthFake;
fakeAuth.addAccount({ uid: 'demo', email: 'demo@example.com', password: 'Secret123' });

async function openReset() {
  const store = createStore();
  store.set(onboardingPassedAtom, true);
  renderWithProviders(<></>, { store });
  act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.SignIn }));
  fireEvent.press(await screen.findByTestId('log-in-forgot-password'));
  await screen.findByTestId('forgot-password-screen');
}

const typeAndSubmit = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('auth-email-input'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-button'));
  });
};

const routeNames = () =>
  (
    navigationRef.getRootState()?.routes.at(-1)?.state?.routes as { name: string }[] | undefined
  )?.map(({ name }) => name);

afterEach(() => jest.restoreAllMocks());

describe('password reset', () => {
  it('validates only on submit and keeps the message while the address is corrected', async () => {
    await openReset();
    await typeAndSubmit('demo');
    expect(screen.getByTestId('auth-email-input-error')).toHaveTextContent(
      'PLEASE INCLUDE AN ‘@’  IN THE EMAIL ADDRESS',
      { normalizer: (text) => text },
    );
    fireEvent.changeText(screen.getByTestId('auth-email-input'), 'demo@example.com');
    expect(screen.getByTestId('auth-email-input-error')).toBeOnTheScreen();
    expect(fakeAuth.passwordResetEmails).toEqual([]);
  });

  it('shows the screen error for an address without account', async () => {
    await openReset();
    await typeAndSubmit('nobody@example.com');
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(
      'We couldn’t find an account with this email. \nPlease try again.',
      { normalizer: (text) => text },
    );
    expect(screen.getByTestId('forgot-password-button')).not.toBeDisabled();
  });

  it('gives a malformed address the field message, and any other error without its code', async () => {
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    await openReset();
    await typeAndSubmit('a@b');
    expect(screen.getByTestId('auth-email-input-error')).toHaveTextContent(
      'PLEASE ENTER A VALID EMAIL ADDRESS',
    );

    jest.spyOn(fakeAuth, 'sendPasswordResetEmail').mockRejectedValueOnce(
      Object.assign(new Error('Firebase: Too many attempts (auth/too-many-requests).'), {
        code: 'auth/too-many-requests',
      }),
    );
    await typeAndSubmit('demo@example.com');
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent('Too many attempts');
    expect(logError).toHaveBeenCalledWith('ForgotPassword', expect.any(Error));
  });

  it('mails the link, shows "Link sent to:", and DONE returns past the reset screen', async () => {
    await openReset();
    await typeAndSubmit('demo@example.com');
    expect(fakeAuth.passwordResetEmails).toEqual(['demo@example.com']);
    expect(await screen.findByTestId('link-sent-title')).toHaveTextContent('Link sent to:');
    expect(screen.getByTestId('link-sent-email').props.value).toBe('demo@example.com');
    await waitFor(() => expect(routeNames()).toEqual([Screens.SignIn, Screens.LinkSent]));

    fireEvent.press(screen.getByTestId('link-sent-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SignIn));
  });

  it('says so when no e-mail app can be opened', async () => {
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    await openReset();
    await typeAndSubmit('demo@example.com');
    await screen.findByTestId('link-sent-inbox');
    await act(async () => {
      fireEvent.press(screen.getByTestId('link-sent-inbox'));
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Unable to Open Email App', expect.any(String)),
    );
  });
});
