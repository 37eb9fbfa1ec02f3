/*
 * Drives the settings pages through the real profile navigator with a fake auth service, from the
 * profile screen to logging out, mailing feedback and unlinking an account. openSettings brings
 * each navigation test to the settings page, and openUnlink goes two presses further. The tests
 * share the default jotai store, the tracked events and the feature flag, so events are cleared
 * before each test and the flag is put back at the end. Two pure functions, the account row list
 * and the feedback body, are tested without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Alert, Linking } from 'react-native';

import { createListToolTipHasSeenAtom } from '@/app/atoms/listAtoms';
import { Config } from '@/app/config/Config';
import * as errorReport from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import type { AuthFake } from '@/app/services/auth/authFake';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { Toast, toastRef } from '@/global/components/toast/Toast';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';

import {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders,
  trackedEvents,
} from '../../../jest/renderWithProviders';
import { ProfileNavigator } from '../ProfileNavigator';
import { accountSettingsRows } from './AccountSettingsScreen';
import { feedbackBody } from './settingsActions';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
/**
 * The same instance the screens receive, so a spy set on it changes what their calls do.
 */
const auth = (jest.requireMock('@/app/services/auth') as { authService: AuthFake }).authService;

const demo = makeAuthUser({ uid: 'demo-uid', email: 'demo@example.com' });

/**
 * Signs the demo user in, renders the navigator on the profile screen and presses through to the
 * settings. It resolves once the log-out row is drawn, so callers can press rows at once.
 */
async function openSettings() {
  // The profile screen draws its second-generation header only under the second generation.
  act(() => setFeatureFlagValue('SHOW_APP_V2', true));
  auth.signIn(demo);
  // The default store is passed because the log-out code writes to getDefaultStore() directly;
  // with another store the screens and that code would see different values. The Toast is mounted
  // here so toast texts can be found on the screen.
  renderWithProviders(
    <>
      <ProfileNavigator />
      <Toast ref={toastRef} />
    </>,
    {
      navigation: 'container',
      store: getDefaultStore(),
      user: { user: demo, userId: demo.uid, isHalvernLinked: true },
      containerProps: { initialState: { routes: [{ name: Screens.MyMorsello }] } },
    },
  );
  fireEvent.press(await screen.findByTestId('profile-settings-button'));
  await screen.findByTestId('log-out');
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

// The log-out tests count events exactly, one after a success and none after a failure, so
// leftovers would break them.
beforeEach(() => clearTrackedEvents());
afterAll(() => setFeatureFlagValue('SHOW_APP_V2', false));

describe('settings screen', () => {
  it('heads the page SETTINGS without a share button; the dead row stays, the others open', async () => {
    await openSettings();
    expect(screen.getByTestId('sections-menu-title')).toHaveTextContent('Settings');
    expect(screen.queryByTestId('sections-menu-share')).toBeNull();
    // The press must leave the route unchanged, which is what makes this the dead row.
    fireEvent.press(screen.getByTestId('change-home-city'));
    expect(routeName()).toBe(Screens.SettingsScreen);
    fireEvent.press(screen.getByTestId('account-settings'));
    await screen.findByTestId('account-settings-screen');
    expect(routeName()).toBe(Screens.AccountSettings);
  });

  it('mails feedback with the device line and the city, escaped for the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByTestId('give-us-feedback'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    const link = open.mock.calls[0][0];
    expect(link.startsWith(`mailto:${Config.FEEDBACK_EMAIL}?body=`)).toBe(true);
    // Splitting on "?body=" is reliable because encodeURIComponent escapes "?" and "=" inside the
    // body. The s flag lets the dot span line breaks, and the dollar sign pins the comma and space
    // to the very end.
    expect(decodeURIComponent(link.split('?body=')[1])).toMatch(/^\n {2}\n\n {2}\n.*, $/s);
    open.mockRestore();
  });

  it('log-out signs out, reports, resets the tooltip, returns to the profile and says so', async () => {
    await openSettings();
    // Set to true first, so that finding false at the end proves the log-out reset it.
    getDefaultStore().set(createListToolTipHasSeenAtom, true);
    fireEvent.press(screen.getByTestId('log-out'));
    expect(await screen.findByText("You've been logged out")).toBeOnTheScreen();
    expect(auth.getCurrentUser()).toBeNull();
    expect(routeName()).toBe(Screens.MyMorsello);
    expect(getDefaultStore().get(createListToolTipHasSeenAtom)).toBe(false);
    await waitFor(() => expect(trackedEvents('Account Logout')).toHaveLength(1));
  });

  it('a failed sign-out is only reported: the user stays on the settings', async () => {
    const logError = jest.spyOn(errorReport, 'logError');
    await openSettings();
    const failure = new Error('network');
    // Rejects a single call; later sign-outs reach the fake again.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('log-out'));
    await waitFor(() => expect(logError).toHaveBeenCalledWith('signOut', failure));
    // Lets work still queued after the logged error finish. The checks below are for things that
    // must not happen, and would prove little if made too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(routeName()).toBe(Screens.SettingsScreen);
    expect(screen.queryByText("You've been logged out")).toBeNull();
    expect(trackedEvents('Account Logout')).toHaveLength(0);
    logError.mockRestore();
  });
});

// The optional rows in display order. An email sign-in gets both email and password, a third-party
// one neither, and with neither fact set only the email row remains.
it.each([
  [
    { withEmail: true, withThirdParty: false, isHalvernLinked: true },
    ['change-email', 'change-password', 'unlink-your-halvern-account'],
  ],
  [{ withEmail: false, withThirdParty: true, isHalvernLinked: false }, []],
  [{ withEmail: false, withThirdParty: false, isHalvernLinked: false }, ['change-email']],
])('account rows for %o', (facts, optional) => {
  // Comparing the whole list also fixes the order: the second case must give exactly
  // edit-your-name, edit-your-birthday, delete-account.
  const ids = accountSettingsRows({ ...facts, onUnlink: jest.fn() }).map((row) => row.testID);
  expect(ids).toEqual(['edit-your-name', 'edit-your-birthday', ...optional, 'delete-account']);
});

it('the feedback body leaves room above the device line and ends with the city', () => {
  expect(feedbackBody('Pixel 14, 6.50.0 (1)', '')).toBe('\n  \n\n  \nPixel 14, 6.50.0 (1), ');
});

describe('bank unlinking', () => {
  async function openUnlink() {
    await openSettings();
    fireEvent.press(screen.getByTestId('account-settings'));
    fireEvent.press(await screen.findByTestId('unlink-your-halvern-account'));
    await screen.findByTestId('unlink-halvern-account-button');
  }

  it('a success says so and returns to the account settings', async () => {
    await openUnlink();
    // The screen ignores the resolved user; it only matters that the promise resolves.
    jest.spyOn(auth, 'unlinkProvider').mockResolvedValueOnce(demo);
    fireEvent.press(screen.getByTestId('unlink-halvern-account-button'));
    expect(await screen.findByText('Your Halvern account is unlinked.')).toBeOnTheScreen();
    expect(routeName()).toBe(Screens.AccountSettings);
  });

  // The first case also checks the message clean-up, as the prefix and the code must be gone. The
  // second accepts any string, since its text comes from the fake.
  it.each([
    [
      'a refusal',
      () =>
        jest
          .spyOn(auth, 'unlinkProvider')
          .mockRejectedValueOnce(new Error('Firebase: Provider gone (auth/no-such-provider).')),
      'Provider gone',
    ],
    ['nobody signed in', () => void auth.signOut(), expect.any(String)],
  ])('%s shows the error and stays, never the success toast', async (_case, arrange, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => undefined);
    await openUnlink();
    // Runs only after the unlink screen is open, because the signed-out case has to reach it while
    // still signed in.
    arrange();
    fireEvent.press(screen.getByTestId('unlink-halvern-account-button'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error unlinking halvern account',
        message,
        undefined,
        undefined,
      ),
    );
    expect(logError).toHaveBeenCalledWith('unlinkHalvernAccount', expect.any(Error));
    expect(routeName()).toBe(Screens.UnlinkHalvernAccount);
    expect(screen.queryByText('Your Halvern account is unlinked.')).toBeNull();
    // An enabled button shows that the busy flag was cleared, so the user can try again.
    expect(screen.getByTestId('unlink-halvern-account-button')).toBeEnabled();
    alert.mockRestore();
    logError.mockRestore();
  });
});
