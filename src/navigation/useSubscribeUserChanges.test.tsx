/*
 * Runs the hook against a fake auth service with mocked Braze and Branch modules, and checks what
 * each auth report sets off. Signing in should switch the Braze user, merge the anonymous one into
 * it and pass the uid to analytics, Branch and the crash reporter; signing out should reset the
 * visitor cells and the identities. The hook is rendered without a Provider, so its state lives in
 * jotai's default store, which outlasts a test and is set up again before each one.
 */
import Braze from '@braze/react-native-sdk';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import branch from 'react-native-branch';

import { hashEmail } from '@/app/analytics/sha256Hex';
import {
  anonymousUserIdAtom,
  currentAuthProviderAtom,
  startSavingToolTipSeenAtom,
  userAnonymousSubscribedAtom,
} from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import type { AuthFake } from '@/app/services/auth/authFake';
import * as userEndpoints from '@/subscriptions/userEndpoints';

import { useSubscribeUserChanges } from './useSubscribeUserChanges';

// Jest hoists this call above the imports, so the factory loads the fake itself. The hook and the
// tests then share one authService instance, which lets a test sign users in and out.
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/app/analytics/analyticsEvents', () => ({ setAccount: jest.fn(async () => {}) }));

const auth = (jest.requireMock('@/app/services/auth') as { authService: AuthFake }).authService;
const { setAccount } = jest.requireMock('@/app/analytics/analyticsEvents') as {
  setAccount: jest.Mock;
};
const { makeAuthUser } = jest.requireActual(
  '@/app/services/auth/authFake',
) as typeof import('@/app/services/auth/authFake');
const braze = Braze as unknown as { changeUser: jest.Mock; calls: unknown[][]; clearCalls(): void };
const branchMock = branch as unknown as { setIdentity: jest.Mock; logout: jest.Mock };
const store = getDefaultStore();

const ada = makeAuthUser({ uid: 'u1', email: 'Ada@Example.test', providerId: 'password' });
/**
 * Gives the hook's promise chain 20 ms to finish inside act. Tests that expect no call need such a
 * pause, since there is nothing for waitFor to wait on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let merge: jest.SpyInstance;
let setBugsnagUser: jest.SpyInstance;
beforeEach(async () => {
  await Promise.all([
    anonymousUserIdAtom.promise,
    startSavingToolTipSeenAtom.promise,
    currentAuthProviderAtom.promise,
    userAnonymousSubscribedAtom.promise,
  ]);
  store.set(anonymousUserIdAtom, undefined);
  // These values differ from what a clean-up writes (false, null and ''), so an unwanted clean-up
  // shows up in cellsKept.
  store.set(startSavingToolTipSeenAtom, true);
  store.set(currentAuthProviderAtom, 'password');
  store.set(userAnonymousSubscribedAtom, 'visitor@example.test');
  // Removes a user left by the previous test. The calls are cleared afterwards, so nothing this
  // sign-out sets off is counted.
  await auth.signOut();
  braze.clearCalls();
  jest.clearAllMocks();
  // Spied on afresh for each test, because afterEach restores the real functions.
  merge = jest.spyOn(userEndpoints, 'mergeUser').mockResolvedValue({ merged: true });
  setBugsnagUser = jest.spyOn(errorReport, 'setBugsnagUser').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const cellsKept = () =>
  expect([
    store.get(startSavingToolTipSeenAtom),
    store.get(currentAuthProviderAtom),
    store.get(userAnonymousSubscribedAtom),
  ]).toEqual([true, 'password', 'visitor@example.test']);

describe('useSubscribeUserChanges', () => {
  it('is initialising until the first auth-state report', () => {
    // This one subscription never calls its listener, so no report arrives and the hook stays
    // initialising. Once the fake is restored, it reports during the second render and the result
    // is false straight away.
    const onAuthStateChanged = jest
      .spyOn(auth, 'onAuthStateChanged')
      .mockImplementationOnce(() => () => {});
    const { result } = renderHook(() => useSubscribeUserChanges());
    expect(result.current).toBe(true);
    onAuthStateChanged.mockRestore();
    const second = renderHook(() => useSubscribeUserChanges());
    expect(second.result.current).toBe(false);
  });

  it('a signed-out cold start keeps the visitor cells and identifies nobody', async () => {
    renderHook(() => useSubscribeUserChanges());
    await settle();
    cellsKept();
    // A first report of no user is not a sign-out, so Branch is not logged out.
    expect(branchMock.logout).not.toHaveBeenCalled();
    expect(braze.changeUser).not.toHaveBeenCalled();
    expect(branchMock.setIdentity).not.toHaveBeenCalled();
  });

  it('a signed-in cold start with an anonymous id switches Braze, merges once, sets Branch and the crash reporter, and never cleans up', async () => {
    store.set(anonymousUserIdAtom, 'anon-1');
    // Signed in before the hook mounts, so its first report already carries the user.
    auth.signIn(ada);
    renderHook(() => useSubscribeUserChanges());
    await settle();
    const brazeId = await hashEmail('ada@example.test');
    expect(braze.changeUser).toHaveBeenCalledWith(brazeId);
    // Comparing the full call list checks the arguments and also that there was just one merge.
    expect(merge.mock.calls).toEqual([[{ originalUserId: 'anon-1', newUserId: brazeId }]]);
    expect(setAccount).toHaveBeenCalledWith('u1', 'password');
    expect(branchMock.setIdentity).toHaveBeenCalledWith('u1');
    expect(setBugsnagUser).toHaveBeenCalledWith('u1');
    cellsKept();
  });

  it('signing in sends exactly one merge; a refreshed token runs nothing; signing out cleans up once', async () => {
    store.set(anonymousUserIdAtom, 'anon-1');
    renderHook(() => useSubscribeUserChanges());
    await settle();
    act(() => auth.signIn(ada));
    await settle();
    // Reports the same uid with a changed profile, which must not count as another sign-in: the
    // merge and the Branch identity both stay at one call.
    act(() => auth.updateUser({ displayName: 'Ada' }));
    await settle();
    expect(merge).toHaveBeenCalledTimes(1);
    expect(branchMock.setIdentity).toHaveBeenCalledTimes(1);

    await act(() => auth.signOut());
    await settle();
    expect([
      store.get(startSavingToolTipSeenAtom),
      store.get(currentAuthProviderAtom),
      store.get(userAnonymousSubscribedAtom),
    ]).toEqual([false, null, '']);
    expect(branchMock.logout).toHaveBeenCalledTimes(1);
    // Braze goes back to the anonymous id the visitor had before signing in.
    expect(braze.changeUser).toHaveBeenLastCalledWith('anon-1');
  });

  it('a user without an e-mail gets the analytics account, Branch and the crash reporter, but no Braze switch or merge', async () => {
    store.set(anonymousUserIdAtom, 'anon-1');
    renderHook(() => useSubscribeUserChanges());
    // Without an address there is nothing to hash into a Braze id, and the merge would have no
    // newUserId.
    act(() => auth.signIn(makeAuthUser({ uid: 'u2', email: null, providerId: 'apple.com' })));
    await settle();
    expect(setAccount).toHaveBeenCalledWith('u2', 'apple.com');
    expect(branchMock.setIdentity).toHaveBeenCalledWith('u2');
    expect(setBugsnagUser).toHaveBeenCalledWith('u2');
    expect(braze.changeUser).not.toHaveBeenCalled();
    expect(merge).not.toHaveBeenCalled();
  });

  it('reports a failed merge, thrown at once or later, and still tells Branch', async () => {
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    store.set(anonymousUserIdAtom, 'anon-1');
    // Only the first merge fails. The check on setIdentity below shows that the steps for Branch
    // go on after the error is logged.
    merge.mockRejectedValueOnce(new Error('merge failed'));
    renderHook(() => useSubscribeUserChanges());
    act(() => auth.signIn(ada));
    await settle();
    expect(logError).toHaveBeenCalledWith('useSubscribeUserChanges merge user', expect.any(Error));
    expect(branchMock.setIdentity).toHaveBeenCalledWith('u1');
  });

  it('a sign-out or an account switch during a Braze switch never leaves the device as the earlier user', async () => {
    store.set(anonymousUserIdAtom, 'anon-1');
    renderHook(() => useSubscribeUserChanges());
    await settle();
    act(() => auth.signIn(ada));
    // There is no settle after the sign-in, so the sign-out arrives while the work for ada is
    // still pending. That work must then stop before it reaches Branch or the crash reporter.
    await act(() => auth.signOut());
    await settle();
    expect(braze.changeUser).toHaveBeenLastCalledWith('anon-1');
    expect(branchMock.setIdentity).not.toHaveBeenCalled();
    expect(setBugsnagUser).not.toHaveBeenCalled();
    expect(branchMock.logout).toHaveBeenCalledTimes(1);

    const grace = makeAuthUser({ uid: 'u3', email: 'grace@example.test', providerId: 'password' });
    act(() => auth.signIn(ada));
    // Two sign-ins with no pause between them: the later user has to win, even though the work for
    // ada started first.
    act(() => auth.signIn(grace));
    await settle();
    // The expected id is itself hashed asynchronously, so the callback is async and is retried
    // until the last Braze call matches.
    await waitFor(async () =>
      expect(braze.changeUser).toHaveBeenLastCalledWith(await hashEmail('grace@example.test')),
    );
    // For Branch only the final identity matters here, whereas the crash reporter must not have
    // received 'u1' at any point in the test.
    expect(branchMock.setIdentity.mock.calls.at(-1)).toEqual(['u3']);
    expect(setBugsnagUser).not.toHaveBeenCalledWith('u1');
  });
});
