/*
 * Runs the link and unlink screens inside the app's navigation against a fake auth service and a
 * mocked bank authorisation. Each test starts with the same account signed in and ends with the
 * bank unlinked and the account signed out, because the fake is shared by the whole file. Outcomes
 * are read from the fake's provider list, the store's atoms, the tracked events and spies on
 * toast, alert and error log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { authLocationAtom, authNavigationKeyAtom, listToFollowAtom } from '@/app/atoms/signInAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { Navigators, Screens } from '@/app/routes/routeNames';
import * as alert from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import type { AuthFake } from '@/app/services/auth/authFake';
import * as userDataStore from '@/data/userData/userDataStore';
import * as toast from '@/global/components/toast/Toast';

import {
  HALVERN_UNLINK_ERROR_TITLE,
  HALVERN_UNLINKED_TOAST,
  UnlinkHalvernAccountScreen,
} from './UnlinkHalvernAccountScreen';
import { authorize, bankIdToken } from '../../jest/mocks/reactNativeAppAuth';
import {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

// Jest hoists this call above the imports, so the screens and this file receive the same fake
// service.
jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

/**
 * The import keeps the real service's type; the cast opens the fake's own helpers, such as
 * addAccount.
 */
const fakeAuth = authService as unknown as AuthFake;
// Added once when the file loads; beforeEach only signs in to it.
fakeAuth.addAccount({ uid: 'diner', email: 'diner@example.com', password: 'Secret123' });
/**
 * The subject given here is expected back as halvern_sub_id in the linked event.
 */
const bankToken = bankIdToken('bank-sub');
/**
 * Owned by another user than the one signed in, as a list that is followed would be.
 */
const sharedList = { id: 'friends-list', name: 'Tacos', userId: 'friend' };

/**
 * Gives each test a new store, so atoms set in one test do not leak into the next. Extra screens
 * can be passed in, which the unlink tests use to register their sheet.
 */
function renderApp(screens?: Record<string, React.ComponentType<object>>) {
  const store = createStore();
  // Set before rendering, so the app starts past the onboarding.
  store.set(onboardingPassedAtom, true);
  const flags = store.get(featureFlagsAtom);
  // Replaces just the value of the linking flag and keeps its other fields and the remaining
  // flags.
  store.set(featureFlagsAtom, {
    ...flags,
    ROLLOUT_HALVERN_ACCOUNT_LINKING: { ...flags.ROLLOUT_HALVERN_ACCOUNT_LINKING, value: true },
  });
  renderWithProviders(<></>, { store, screens });
  return store;
}

/**
 * Gives an empty list when nobody is signed in, so the assertions need no null check.
 */
const providers = () => fakeAuth.getCurrentUser()?.providerData.map((p) => p.providerId) ?? [];

beforeEach(async () => {
  clearTrackedEvents();
  // The reset drops calls and answers left from an earlier test before the successful answer is
  // set again.
  authorize.mockReset().mockResolvedValue({ idToken: bankToken });
  await fakeAuth.signInWithEmail('diner@example.com', 'Secret123');
});
afterEach(async () => {
  // Spies go first, so the cleanup below runs on the fake's own methods. The clean-up is wrapped
  // in act because signing out can update components that are still mounted.
  jest.restoreAllMocks();
  await act(async () => {
    // A test may have unlinked the bank already, so a rejection here is ignored.
    await fakeAuth.unlinkProvider('oidc.halvern').catch(() => undefined);
    await fakeAuth.signOut();
  });
});

describe('HalvernLinkScreen', () => {
  it('in a gated-content flow: "Link Account" viewed; Connect links without a toast and resumes the flow', async () => {
    const showToast = jest.spyOn(toast, 'showToast');
    const store = renderApp();
    // Set before navigating, since the viewed event is expected to carry this location.
    store.set(authLocationAtom, 'Gated Content');
    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.HalvernLink }));
    await screen.findByTestId('halvern-link-screen');
    expect(screen.getByText('Almost Finished...')).toBeTruthy();
    expect(screen.getByLabelText('Halvern')).toBeTruthy();
    expect(trackedEvents('Modal Viewed')).toEqual([
      expect.objectContaining({ modal_name: 'Link Account', event_location: 'Gated Content' }),
    ]);

    // The async act lets the work started by the press settle before the assertions go on.
    await act(async () => {
      fireEvent.press(screen.getByText('Connect'));
    });
    // The value 'close' stands for the flow having ended; the providers and the event are checked
    // after it.
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    expect(providers()).toContain('oidc.halvern');
    expect(showToast).not.toHaveBeenCalled();
    expect(trackedEvents('Halvern Account Linked')).toEqual([
      expect.objectContaining({ event_location: 'Gated Content', halvern_sub_id: 'bank-sub' }),
    ]);
  });

  it('a follow that fails after the link is reported and told, and the flow stays open', async () => {
    const failure = new Error('permission denied');
    // Fails one call only, at the follow step, which comes after the bank has been linked.
    jest.spyOn(userDataStore, 'setFollowedList').mockRejectedValueOnce(failure);
    const logError = jest.spyOn(errorReport, 'logError');
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    const store = renderApp();
    store.set(authLocationAtom, 'Gated Content');
    // A list waiting in this atom is what makes the flow try a follow after linking; the test
    // above leaves it unset.
    store.set(listToFollowAtom, sharedList);
    act(() => navigationRef.navigate(Navigators.Auth, { screen: Screens.HalvernLink }));
    await screen.findByTestId('halvern-link-screen');
    await act(async () => {
      fireEvent.press(screen.getByText('Connect'));
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error following list', 'permission denied'),
    );
    expect(logError).toHaveBeenCalledWith('HalvernLinkScreen', failure);
    // Checked after the alert has appeared, so the failure has already been handled by then.
    expect(store.get(authNavigationKeyAtom)).not.toBe('close');
  });
});

describe('UnlinkHalvernAccountScreen', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach has signed in, and gives the account a bank identity to
    // remove.
    await fakeAuth.linkWithCredential({ kind: 'oidc', providerId: 'oidc.halvern', idToken: 't' });
  });

  it('unlinks the bank, toasts and closes', async () => {
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    renderApp({ [Screens.UnlinkHalvernAccount]: UnlinkHalvernAccountScreen });
    act(() => navigationRef.navigate(Screens.UnlinkHalvernAccount));
    expect(await screen.findByText('Unlink your halvern account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlink-halvern-account-button'));
    // Waiting for the toast is enough before reading the providers, because the screen shows it
    // after the unlink has resolved.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ text: HALVERN_UNLINKED_TOAST }));
    expect(providers()).not.toContain('oidc.halvern');
    // The sheet is told to close after the toast, so its disappearance needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('unlink-halvern-account-modal')).toBeNull());
  });

  it('a failed unlink alerts with the message and keeps the sheet', async () => {
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    // Rejecting once leaves the clean-up's unlink working. The message has the shape of a Firebase
    // error, which lets the test check that prefix and code are stripped to 'Network down'.
    jest.spyOn(fakeAuth, 'unlinkProvider').mockRejectedValueOnce(
      Object.assign(new Error('Firebase: Network down (auth/network-request-failed).'), {
        code: 'auth/network-request-failed',
      }),
    );
    renderApp({ [Screens.UnlinkHalvernAccount]: UnlinkHalvernAccountScreen });
    act(() => navigationRef.navigate(Screens.UnlinkHalvernAccount));
    fireEvent.press(await screen.findByTestId('unlink-halvern-account-button'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(HALVERN_UNLINK_ERROR_TITLE, 'Network down'),
    );
    // The sheet and the bank identity are both still there, so the reader could try again.
    expect(screen.getByTestId('unlink-halvern-account-modal')).toBeTruthy();
    expect(providers()).toContain('oidc.halvern');
  });
});
