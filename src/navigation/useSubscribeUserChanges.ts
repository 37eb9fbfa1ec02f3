import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { logOut } from '@/account/logOut';
import { setAccount } from '@/app/analytics/analyticsEvents';
import { anonymousUserIdAtom } from '@/app/atoms/userAtoms';
import { leaveBreadCrumb, logError, setBugsnagUser } from '@/app/errors/errorReport';
import { authService } from '@/app/services/auth';
import type { AuthUser } from '@/app/services/auth/types';
import { attribution } from '@/app/services/branch';
import { changeBrazeUser } from '@/subscriptions/brazeUser';
import { mergeUser } from '@/subscriptions/userEndpoints';

type Identity = { anonymousId?: string; email?: string; uid?: string; providerId?: string };

/** True until the identity service's first report, which it takes in one state update. */
export function useFirstAuthReportPending(): boolean {
  const [pending, setPending] = useState(true);
  useEffect(() => authService.onAuthStateChanged(() => setPending(false)), []);
  return pending;
}

/**
 * Keeps analytics, Braze, Branch and the crash reporter in step with the signed-in user while
 * mounted. Its own redraws stay in the component that calls it.
 */
export function useFollowUserChanges(): void {
  const [user, setUser] = useState<AuthUser | null>(() => authService.getCurrentUser());
  const anonymousId = useAtomValue(anonymousUserIdAtom);

  useEffect(() => authService.onUserChanged(setUser), []);

  // Runs go one after the other, and one overtaken by a newer report is dropped, so a sign-out or
  // a switch of account during a Braze switch never leaves the device as the previous user.
  const queue = useRef(Promise.resolve());
  const latestRun = useRef(0);
  // Only the end of a sign-in seen here cleans up: a signed-out start keeps the visitor's cells.
  const signedInSeen = useRef(false);
  const email = user?.email ?? undefined;
  const uid = user?.uid || undefined;
  const providerId = user?.providerId;

  useEffect(() => {
    const identity: Identity = { anonymousId, email, uid, providerId };
    const run = ++latestRun.current;
    const wasSignedIn = signedInSeen.current;
    signedInSeen.current = uid !== undefined;
    const overtaken = () => run !== latestRun.current;
    queue.current = queue.current
      .then(() => (overtaken() ? undefined : fanOut(identity, wasSignedIn, overtaken)))
      .catch((error: unknown) =>
        leaveBreadCrumb('useSubscribeUserChanges - run ended', { error: String(error) }),
      );
  }, [anonymousId, email, uid, providerId]);
}

/**
 * Keeps analytics, Braze, Branch and the crash reporter in step with the signed-in user while
 * the first-generation navigator is mounted. True until the identity service's first report.
 */
export function useSubscribeUserChanges(): boolean {
  useFollowUserChanges();
  return useFirstAuthReportPending();
}

async function fanOut(
  identity: Identity,
  wasSignedIn: boolean,
  overtaken: () => boolean,
): Promise<void> {
  const { anonymousId, email, uid, providerId } = identity;
  void setAccount(uid, providerId);
  if (email) {
    const brazeUserId = await changeBrazeUser({ email, userUID: uid });
    if (overtaken()) return;
    if (brazeUserId && anonymousId) {
      Promise.resolve()
        .then(() => mergeUser({ originalUserId: anonymousId, newUserId: brazeUserId }))
        .catch((error: unknown) => logError('useSubscribeUserChanges merge user', error));
    }
  }
  if (!uid) {
    if (wasSignedIn) logOut();
    return;
  }
  attribution.setIdentity(uid);
  setBugsnagUser(uid);
}
