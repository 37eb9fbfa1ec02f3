/*
 * Drives the account screens through the app's own navigator, from typed input to toasts, alerts,
 * routes and tracked events. Sign-in runs against an auth fake and network calls against a spy on
 * fetch. The demo account and the default jotai store outlive a single test, so a test that
 * changes the address or password puts it back at its end. Apart from the Google account's case,
 * screens are opened through openAt, which signs in first and then walks the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ComponentType } from 'react';

import { UPDATE_EMAIL_ALERT_TITLE } from '@/account/changeEmailTexts';
import { NETWORK_ERROR_MESSAGE } from '@/account/firebaseErrors';
import { createListToolTipHasSeenAtom } from '@/app/atoms/listAtoms';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { makeAuthUser, type AuthFake } from '@/app/services/auth/authFake';
import * as toast from '@/global/components/toast/Toast';
import { Toast, toastRef } from '@/global/components/toast/Toast';
import { MyMorselloNavigator } from '@/lists/MyMorselloNavigator';

import {
  clearTrackedEvents,
  currentRoute,
  navigationRef,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
} from '../../jest/renderWithProviders';

// Jest lifts these calls above the imports, so the authService imported at the top is already the
// fake. The factory requires its module itself, since a lifted factory may not use imported names.
jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));
jest.mock('@/app/services/alert', () => ({ showAlert: jest.fn() }));

const fakeAuth = authService as unknown as AuthFake;
const alert = showAlert as jest.Mock;
const firebaseLogEvent = (
  jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock }
).logEvent;
/**
 * One store for all tests: a value set in one is still there in the next unless beforeEach sets it
 * again.
 */
const store = getDefaultStore();
/**
 * Registered once on load. openAt signs in with these values, so address and password must be the
 * same again when a test ends.
 */
const DEMO = { uid: 'demo-uid', email: 'demo@example.com', password: 'Secret123' };
fakeAuth.addAccount(DEMO);

/**
 * Copies the shape of a Firebase error: the code, for example 'auth/network-request-failed', is a
 * property and also appears in the message.
 */
const authCode = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
/**
 * The event name is the second argument of Firebase's modular logEvent, after the analytics
 * instance.
 */
const passwordFailures = () =>
  firebaseLogEvent.mock.calls.filter(([, name]) => name === 'account_existing_password_failed');
/**
 * Builds a new reply per call, because the body of a Response can be read only once.
 */
const jsonReply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

let fetchSpy: jest.SpyInstance;

/** Signs the demo user in and opens the My tab's stack at `route`, above the account menu. */
async function openAt(route: string, routes: string[] = [Screens.ManageAccount]) {
  // Sign-in comes before drawing, since the user handed to the providers is read from the fake.
  await act(async () => {
    await fakeAuth.signInWithEmail(DEMO.email, DEMO.password);
  });
  const user = fakeAuth.getCurrentUser();
  renderWithProviders(
    <>
      <MyMorselloNavigator />
      <Toast ref={toastRef} />
    </>,
    {
      store,
      routeName: Navigators.MyMorselloTab,
      screens: { [Navigators.FindPlacesTab]: RouteProbe as ComponentType<object> },
      user: { user, userId: user?.uid, isHalvernLinked: false },
    },
  );
  // Navigating before the container is ready would have no effect.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // One act per step, so each screen is mounted before the next goes on top. By default
  // ManageAccount lies right under the asked screen, which is why closing that screen lands there.
  // With an empty list ManageAccount itself is opened just once.
  for (const name of [...routes, route]) act(() => navigationRef.navigate(name));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promises started by the handler settle, so many checks can follow directly;
 * longer chains use findBy or waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(async () => {
  // Awaited before the value is set, so each test starts out as a password sign-in.
  await currentAuthProviderAtom.promise;
  store.set(currentAuthProviderAtom, 'password');
  clearTrackedEvents();
  firebaseLogEvent.mockClear();
  alert.mockClear();
  // The default answer is a success. It is one Response object, so a test whose code reads two
  // replies needs its own mock.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(jsonReply(200, { status: true }));
});

// Spies are undone first, so the sign-out runs on the plain fake; the act covers screens that
// react to the change.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await fakeAuth.signOut();
  });
});

describe('change e-mail', () => {
  async function submitChange(password: string, email: string) {
    await openAt(Screens.ChangeEmail);
    await screen.findByTestId('change-email-save');
    type('auth-password-input', password);
    type('auth-email-input', email);
    await press('change-email-save');
  }

  it('refuses the same address without asking anyone; another case counts as another address', async () => {
    const reauth = jest.spyOn(fakeAuth, 'reauthenticateWithCredential');
    await submitChange(DEMO.password, DEMO.email);
    expect(screen.getByTestId('auth-email-input-error')).toHaveTextContent(
      'SPECIFY A DIFFERENT EMAIL ADDRESS',
    );
    expect(reauth).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();

    // Differs from the demo address only in the capital D, and gets past the comparison to the
    // password check.
    type('auth-email-input', 'Demo@example.com');
    await press('change-email-save');
    expect(reauth).toHaveBeenCalledTimes(1);
  });

  it('a wrong password says so and is counted once; a network failure says something else', async () => {
    await submitChange('Wrong999', 'new@example.com');
    expect(screen.getByTestId('auth-password-input-error')).toHaveTextContent('INCORRECT PASSWORD');
    expect(passwordFailures()).toHaveLength(1);
    expect(fakeAuth.getCurrentUser()?.email).toBe(DEMO.email);

    // Rejects one call. The password is right this time, so the message must come from the error
    // code, the field error must be gone, and the count must stay at 1.
    jest
      .spyOn(fakeAuth, 'reauthenticateWithCredential')
      .mockRejectedValueOnce(authCode('auth/network-request-failed'));
    type('auth-password-input', DEMO.password);
    await press('change-email-save');
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(NETWORK_ERROR_MESSAGE);
    expect(screen.queryByTestId('auth-password-input-error')).toBeNull();
    expect(passwordFailures()).toHaveLength(1);
  });

  it('moves both services to the new address, the engagement call carrying the ID token and the app key', async () => {
    await submitChange(DEMO.password, 'moved@example.com');
    await screen.findByText('Your new email has been saved');
    expect(fakeAuth.getCurrentUser()?.email).toBe('moved@example.com');
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:4010/functions/braze/v2/changeEmail');
    expect(init.headers).toMatchObject({
      'API-KEY': 'local-functions-key',
      Authorization: `Bearer fake-id-token-${DEMO.uid}`,
    });
    expect(JSON.parse(String(init.body))).toEqual({
      oldEmail: DEMO.email,
      newEmail: 'moved@example.com',
    });
    expect(trackedEvents('Account Details Updated')).toEqual([
      expect.objectContaining({ event_label: 'Email Updated' }),
    ]);
    expect(currentRoute().name).toBe(Screens.ManageAccount);
    // Back to the demo address for the tests that follow.
    await act(async () => {
      await fakeAuth.updateEmail(DEMO.email);
    });
  });

  // The answers are functions, so each reply or rejection is made when fetch is called; a rejected
  // promise built in the table would go unhandled before its test ran. A 200 without a true status
  // counts as a failure just like a 500.
  it.each([
    ['status false', () => Promise.resolve(jsonReply(200, { status: false }))],
    ['no status', () => Promise.resolve(jsonReply(200, {}))],
    ['an error body', () => Promise.resolve(jsonReply(500, { error: 'down' }))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('with %s puts the sign-in back on the old address and offers support', async (_, answer) => {
    fetchSpy.mockImplementation(answer);
    await submitChange(DEMO.password, 'moved@example.com');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The sign-in had moved first and is put back after the bad answer; the input keeps the new
    // address for another try.
    expect(fakeAuth.getCurrentUser()?.email).toBe(DEMO.email);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string }[]];
    expect(title).toBe(UPDATE_EMAIL_ALERT_TITLE);
    expect(message.split('\n')).toHaveLength(6);
    expect(buttons.map((button) => button.text)).toEqual(['Close', 'Email Support']);
    expect(screen.getByTestId('auth-email-input').props.value).toBe('moved@example.com');
    expect(trackedEvents('Account Details Updated')).toEqual([]);
  });

  it('a roll-back that fails is recorded and still told to the user', async () => {
    fetchSpy.mockResolvedValue(jsonReply(200, { status: false }));
    const logError = jest.spyOn(errorReport, 'logError');
    // Bound before the spy is installed, so it reaches the fake's own method. The first call, to
    // the new address, goes through; the second, the roll-back, is refused. With both one-time
    // answers spent, the restoring call at the end reaches the fake again.
    const updateEmail = fakeAuth.updateEmail.bind(fakeAuth);
    jest
      .spyOn(fakeAuth, 'updateEmail')
      .mockImplementationOnce(updateEmail)
      .mockRejectedValueOnce(authCode('auth/network-request-failed'));
    await submitChange(DEMO.password, 'stuck@example.com');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(logError).toHaveBeenCalledWith('ChangeEmail rollback failed', expect.any(Error));
    await act(async () => {
      await fakeAuth.updateEmail(DEMO.email);
    });
  });
});

describe('change password and name', () => {
  /** The password screen, a first try with a wrong current password refused under its field. */
  async function refuseWrongCurrentPassword() {
    await openAt(Screens.ExistingPassword);
    await screen.findByTestId('new-password-save');
    type('password-input', 'Wrong999');
    type('new-password-input', 'Better123');
    await press('new-password-save');
    expect(screen.getByTestId('password-input-error')).toHaveTextContent(
      'PLEASE ENTER YOUR CURRENT PASSWORD',
    );
  }

  it('a wrong current password shows under its field; the right one updates and closes', async () => {
    await refuseWrongCurrentPassword();

    // The new password is still in its field from the first try.
    type('password-input', DEMO.password);
    await press('new-password-save');
    await screen.findByText('Your password has been updated');
    await waitFor(() => expect(currentRoute().name).toBe(Screens.ManageAccount));
    expect(trackedEvents('Account Password Updated')).toHaveLength(1);
    await act(async () => {
      await fakeAuth.updatePassword(DEMO.password);
    });
  });

  it('a refused credential counts as a wrong current password; a failed request says so', async () => {
    // Two refusals queued in order: the helper's attempt uses up the first, and the retry meets
    // the second even though its password is right.
    const reauth = jest
      .spyOn(fakeAuth, 'reauthenticateWithCredential')
      .mockRejectedValueOnce(authCode('auth/invalid-credential'))
      .mockRejectedValueOnce(authCode('auth/network-request-failed'));
    await refuseWrongCurrentPassword();
    type('password-input', DEMO.password);
    await press('new-password-save');
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(NETWORK_ERROR_MESSAGE);
    expect(reauth).toHaveBeenCalledTimes(2);
  });

  it('a failed request while saving the name says so', async () => {
    await openAt(Screens.EditName);
    await screen.findByTestId('edit-name-save');
    jest
      .spyOn(fakeAuth, 'updateDisplayName')
      .mockRejectedValueOnce(authCode('auth/network-request-failed'));
    type('edit-name-input', 'Ana Lima');
    await press('edit-name-save');
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(NETWORK_ERROR_MESSAGE);
  });

  it('a first name is tracked as added; an empty one does nothing', async () => {
    await openAt(Screens.EditName);
    await screen.findByTestId('edit-name-save');
    // The spy only watches: an empty name must stop before this call, while the later save still
    // goes through.
    const update = jest.spyOn(fakeAuth, 'updateDisplayName');
    await press('edit-name-save');
    expect(update).not.toHaveBeenCalled();

    type('edit-name-input', 'Ana Lima');
    await press('edit-name-save');
    await screen.findByText('Your name has been updated');
    expect(fakeAuth.getCurrentUser()?.displayName).toBe('Ana Lima');
    expect(trackedEvents('Account Details Updated')).toEqual([
      expect.objectContaining({ event_label: 'Account Name Added' }),
    ]);
    expect(currentRoute().name).toBe(Screens.ManageAccount);
  });
});

describe('the account menu', () => {
  // The null row is a device with no stored provider: the e-mail row shows, the password row does
  // not. Order counts, since the lists are compared as arrays.
  it.each([
    ['password', ['change-email', 'change-password', 'edit-name', 'delete-account']],
    ['google.com', ['edit-name', 'delete-account']],
    [null, ['change-email', 'edit-name', 'delete-account']],
  ])('with the stored provider %s shows its rows', async (provider, rows) => {
    store.set(currentAuthProviderAtom, provider);
    await openAt(Screens.ManageAccount, []);
    await screen.findByTestId('manage-account');
    // Picks the menu's rows out of all buttons by prefix and strips it: 'manage-account-edit-name'
    // becomes 'edit-name'.
    const shown = screen
      .getAllByRole('button')
      .map((row) => row.props.testID as string | undefined)
      .filter((id): id is string => !!id?.startsWith('manage-account-'))
      .map((id) => id.replace('manage-account-', ''));
    expect(shown).toEqual(rows);
  });

  it('sends a Google-only account to the Google re-authentication even when the device forgot how it signed in', async () => {
    store.set(currentAuthProviderAtom, null);
    // Here providerData alone names Google, the stored provider being null. The tree is drawn by
    // hand because openAt would sign in the password account.
    const googleUser = makeAuthUser({
      uid: 'g-uid',
      email: 'g@example.com',
      providerData: [{ providerId: 'google.com', uid: 'g', email: null, displayName: null }],
    });
    renderWithProviders(<MyMorselloNavigator />, {
      store,
      routeName: Navigators.MyMorselloTab,
      user: { user: googleUser, userId: googleUser.uid, isHalvernLinked: false },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(Screens.ManageAccount));
    fireEvent.press(await screen.findByTestId('manage-account-delete-account'));
    expect(await screen.findByTestId('delete-social-account')).toBeOnTheScreen();
  });
});

describe('account deletion', () => {
  it('a rejected password is counted; the right one replaces the step by the confirmation', async () => {
    await openAt(Screens.DeleteAccountEmail);
    await screen.findByTestId('delete-email-account-continue');
    type('auth-password-input', 'Wrong999');
    await press('delete-email-account-continue');
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(
      'Please enter your current password',
    );
    expect(passwordFailures()).toHaveLength(1);

    type('auth-password-input', DEMO.password);
    await press('delete-email-account-continue');
    await screen.findByTestId('delete-account-confirm-button');
    // Going back from the confirmation must land on ManageAccount; had the password step stayed
    // below it, back would show that step.
    fireEvent.press(screen.getByTestId('go-back-button'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.ManageAccount));
  });

  it('a sign-in too old for deletion says the session expired and asks for the password again', async () => {
    // Firebase gives this code when the last sign-in is too old for a sensitive action. The
    // account must survive it: still signed in, and no deletion event.
    jest
      .spyOn(fakeAuth, 'deleteUser')
      .mockRejectedValueOnce(authCode('auth/requires-recent-login'));
    await openAt(Screens.DeleteAccountConfirmation);
    await screen.findByTestId('delete-account-confirm-button');
    await press('delete-account-confirm-button');
    await screen.findByText('Session expired. Please try again.');
    await waitFor(() => expect(currentRoute().name).toBe(Screens.DeleteAccountEmail));
    expect(fakeAuth.getCurrentUser()?.uid).toBe(DEMO.uid);
    expect(trackedEvents('Account Deleted')).toEqual([]);
  });

  it('deletes the account, cleans up once and goes to the finder tab', async () => {
    // Set to true so that the false expected below proves the clean-up reset it.
    store.set(createListToolTipHasSeenAtom, true);
    // Signs out instead of deleting: the app sees the user go, while the demo account stays
    // registered.
    const remove = jest.spyOn(fakeAuth, 'deleteUser').mockImplementation(async () => {
      await fakeAuth.signOut();
    });
    await openAt(Screens.DeleteAccountConfirmation);
    const shown = jest.spyOn(toast, 'showToast');
    await screen.findByTestId('delete-account-confirm-button');
    await press('delete-account-confirm-button');
    // The toast host stays behind on the My tab; what it was asked to show is what counts.
    expect(shown).toHaveBeenCalledWith({ text: 'Your account has been deleted' });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(trackedEvents('Account Deleted')).toHaveLength(1);
    expect(store.get(createListToolTipHasSeenAtom)).toBe(false);
    expect(store.get(currentAuthProviderAtom)).toBeNull();
    expect(currentRoute().name).toBe(Navigators.FindPlacesTab);
  });
});
