/*
 * Presses the link button against a fake auth service and a mocked browser authorization, then
 * checks the request sent, the linked providers, the toast, the tracked events and the message
 * shown. Each test begins signed in as the diner, with an authorization that yields a token; a
 * test that needs another answer queues it before the press. The fake and its accounts live as
 * long as the module, so the clean-up after each test unlinks the bank and signs out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { createStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { authService } from '@/app/services/auth';
import type { AuthFake } from '@/app/services/auth/authFake';
import * as toast from '@/global/components/toast/Toast';

import { HalvernLinkButton } from './HalvernLinkButton';
import {
  HALVERN_CONNECTION_ERROR,
  HALVERN_CREDENTIAL_IN_USE,
  HALVERN_LINKED_TOAST,
} from './useHalvernLink';
import { authorize, bankIdToken } from '../../jest/mocks/reactNativeAppAuth';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

/**
 * The module mock replaces the service before this file's imports run, so the imported object is
 * already the fake; the cast only tells the type checker so.
 */
const fakeAuth = authService as unknown as AuthFake;
fakeAuth.addAccount({ uid: 'diner', email: 'diner@example.com', password: 'Secret123' });
// This second account exists to hold the bank identity in the case where the diner's link is
// refused.
fakeAuth.addAccount({ uid: 'other', email: 'other@example.com', password: 'Secret123' });

const bankToken = bankIdToken;

/**
 * Collects the hook's app state listeners, so a test can send the app to the background and back
 * by calling them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let showToast: jest.SpyInstance;
beforeEach(async () => {
  clearTrackedEvents();
  // The reset drops earlier calls and unused one-time answers, so calls[0] is the current test's
  // first request.
  authorize.mockReset().mockResolvedValue({ idToken: bankToken('bank-sub-1') });
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    // The hook calls remove() on this object when its effect is cleaned up.
    return { remove: jest.fn() };
  });
  await fakeAuth.signInWithEmail('diner@example.com', 'Secret123');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    // The catch lets the clean-up reach the sign-out even when the unlink rejects.
    await fakeAuth.unlinkProvider('oidc.halvern').catch(() => undefined);
    await fakeAuth.signOut();
  });
});

function outsideAuthFlow() {
  const store = createStore();
  store.set(onboardingPassedAtom, true);
  return store;
}

/**
 * The async act lets the promises started by the press run on before the test looks at the result.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('halvern-link-button'));
  });
/**
 * Gives undefined when nobody is signed in; toContain throws on that even when negated, so a lost
 * session cannot pass as "not linked".
 */
const linkedProviders = () => fakeAuth.getCurrentUser()?.providerData.map((p) => p.providerId);

describe('HalvernLinkButton and useHalvernLink', () => {
  it('links with a fresh hashed nonce, toasts, tracks the bank sub and runs the success action', async () => {
    const onLinked = jest.fn(async () => {});
    // A spy without an implementation still calls the fake, so the link takes place and its
    // argument can be read.
    const link = jest.spyOn(fakeAuth, 'linkWithCredential');
    renderWithProviders(<HalvernLinkButton actionOnLinkSuccess={onLinked} trackCtaClicked />, {
      store: outsideAuthFlow(),
    });
    await press();

    const [config] = authorize.mock.calls[0];
    // PKCE, nonce and browser settings are not in the hook's own request; they are added on the
    // way to the library. toEqual treats a key holding undefined as absent, hence the separate
    // check on clientSecret. The nonce pattern fits a SHA-256 digest: 32 bytes written as 64 hex
    // digits.
    expect(config).toEqual({
      issuer: 'http://127.0.0.1:4010/oidc',
      clientId: 'local-client',
      redirectUrl: 'dozazeruvud://oidc',
      scopes: ['openid'],
      usePKCE: true,
      useNonce: false,
      iosCustomBrowser: 'safari',
      additionalParameters: { prompt: 'login', nonce: expect.stringMatching(/^[0-9a-f]{64}$/) },
    });
    // The empty secret setting is not sent at all.
    expect(config).not.toHaveProperty('clientSecret');
    // The auth service gets the raw nonce and the bank its hash, so hashing the first must give
    // exactly the second.
    const credential = link.mock.calls[0][0] as { rawNonce: string; providerId: string };
    expect(credential.providerId).toBe('oidc.halvern');
    expect(createHash('sha256').update(credential.rawNonce).digest('hex')).toBe(
      (config.additionalParameters as { nonce: string }).nonce,
    );

    expect(linkedProviders()).toContain('oidc.halvern');
    expect(showToast).toHaveBeenCalledWith({ text: HALVERN_LINKED_TOAST });
    expect(onLinked).toHaveBeenCalledTimes(1);
    // Outside an auth flow the event has no location.
    const [linked] = trackedEvents('Halvern Account Linked');
    expect(linked).toMatchObject({ halvern_sub_id: 'bank-sub-1' });
    expect(linked).not.toHaveProperty('event_location');
    expect(trackedEvents('CTA Clicked')).toEqual([
      expect.objectContaining({
        event_label: 'Account Management',
        item_name: 'CONNECT HALVERN ACCOUNT',
      }),
    ]);
    expect(screen.queryByTestId('halvern-link-error')).toBeNull();

    // A second attempt brings a nonce of its own.
    await act(async () => {
      // Taking the identity off again makes the second press start from an unlinked account, like
      // the first.
      await fakeAuth.unlinkProvider('oidc.halvern');
    });
    await press();
    const nonces = authorize.mock.calls.map(
      ([request]) => (request.additionalParameters as { nonce: string }).nonce,
    );
    expect(new Set(nonces).size).toBe(2);
  });

  // Each row gives the failure, a function that arranges it after the render and before the press,
  // and the message expected on screen.
  it.each([
    [
      'the browser authorization fails',
      () => authorize.mockRejectedValueOnce(new Error('Network error')),
      HALVERN_CONNECTION_ERROR,
    ],
    [
      'the authorization gives no ID token',
      () => authorize.mockResolvedValueOnce({ idToken: null }),
      HALVERN_CONNECTION_ERROR,
    ],
    [
      'another account holds the bank identity',
      async () => {
        // The other account links the identity 'taken' first; the diner then signs in again and is
        // given a token for that same identity. The button is already mounted, so the session
        // changes run inside act.
        await act(async () => {
          await fakeAuth.signOut();
          await fakeAuth.signInWithEmail('other@example.com', 'Secret123');
          await fakeAuth.linkWithCredential({
            kind: 'oidc',
            providerId: 'oidc.halvern',
            idToken: bankToken('taken'),
          });
          await fakeAuth.signOut();
          await fakeAuth.signInWithEmail('diner@example.com', 'Secret123');
        });
        authorize.mockResolvedValueOnce({ idToken: bankToken('taken') });
      },
      HALVERN_CREDENTIAL_IN_USE,
    ],
  ])(
    '%s: the message under the button, one "Error Viewed", nothing linked',
    async (_case, arrange, message) => {
      const onLinked = jest.fn();
      renderWithProviders(<HalvernLinkButton actionOnLinkSuccess={onLinked} />);
      await arrange();
      await press();
      expect(screen.getByTestId('auth-error-text')).toHaveTextContent(message);
      // Comparing with a one-element array also proves that the failure was reported only once.
      expect(trackedEvents('Error Viewed')).toEqual([
        expect.objectContaining({ event_label: message, error_type: 'Link Halvern Account' }),
      ]);
      expect(linkedProviders()).not.toContain('oidc.halvern');
      expect(showToast).not.toHaveBeenCalled();
      expect(trackedEvents('Halvern Account Linked')).toHaveLength(0);
      expect(onLinked).not.toHaveBeenCalled();

      // The next press clears the message before it tries again.
      await press();
      // The one-time answer is used up, so this press gets the default token and brings no new
      // error that could mask a message left standing.
      expect(screen.queryByTestId('halvern-link-error')).toBeNull();
    },
  );

  it('iOS: 2000 ms after the return to the foreground an unfinished link shows the connection error; a late success still completes', async () => {
    jest.useFakeTimers();
    let answer: (value: { idToken: string }) => void = () => {};
    // Keeps the authorization pending until the test calls answer, as if the bank's browser had
    // not reported back yet.
    authorize.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onLinked = jest.fn();
    renderWithProviders(<HalvernLinkButton actionOnLinkSuccess={onLinked} />);
    await press();
    // Both steps are needed: the hook starts its timer only when 'active' follows 'background' or
    // 'inactive'.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    // Checks the limit from both sides: nothing at 1999 ms, the error at 1999 + 1 = 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('halvern-link-error')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(HALVERN_CONNECTION_ERROR);
    // The timer only shows the message; "Error Viewed" belongs to failures that the attempt itself
    // reports.
    expect(trackedEvents('Error Viewed')).toHaveLength(0);

    // The timer did not cancel the attempt, so the late token still goes through the link, the
    // event and the success action.
    await act(async () => {
      answer({ idToken: bankToken('late') });
      await jest.runOnlyPendingTimersAsync();
    });
    expect(linkedProviders()).toContain('oidc.halvern');
    expect(trackedEvents('Halvern Account Linked')).toHaveLength(1);
    expect(onLinked).toHaveBeenCalledTimes(1);
    // The error stays until the next press.
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(HALVERN_CONNECTION_ERROR);
    jest.useRealTimers();
  });
});
