/*
 * Runs one attempt to link the bank's identity: a fresh nonce, the browser authorization with its
 * hash, the credential link with the raw nonce, then the toast, the event and the caller's success
 * action. A failure up to and including the link goes through one reporter, which picks the
 * message, tracks it, logs it and ends the loading state. On iOS a timer started on the return to
 * the foreground can end the loading state first, without stopping the attempt. The unlink half
 * only navigates to its sheet.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { segmentTrackCtaClicked } from '@/app/analytics/segmentEvents';
import { sha256Hex } from '@/app/analytics/sha256Hex';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import { authFlowAtom } from '@/app/atoms/signInAtoms';
import { Config } from '@/app/config/Config';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { navigationRef } from '@/app/routes/navigationRef';
import { Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { isAuthError } from '@/app/services/auth/types';
import { randomUUID } from '@/app/services/crypto';
import { oidcAuthorizer } from '@/app/services/oidcAuthorizer';
import { decodeJwtPayload } from '@/app/user/idToken';
import { showToast } from '@/global/components/toast/Toast';
import { IS_IOS } from '@/global/theme/platform';

import { segmentTrackErrorViewed, segmentTrackHalvernAccountLinked } from './halvernEvents';
import { useTimeout } from './useTimeout';

export const HALVERN_CONNECTION_ERROR = 'Connection error. Please Try again later.';
export const HALVERN_CREDENTIAL_IN_USE =
  'HALVERN CREDENTIAL ASSOCIATED WITH ANOTHER ACCOUNT. PLEASE LOGIN WITH A DIFFERENT ACCOUNT.';
export const HALVERN_LINKED_TOAST = 'Your Halvern account is connected.';
/** How long after the return from the bank's browser an unfinished link counts as failed (iOS). */
export const HALVERN_RETURN_WATCHDOG_MS = 2000;
const LOG_TAG = 'Failed to link Halvern account';

export type UseHalvernLinkOptions = {
  showToastOnLinkSuccess: boolean;
  /**
   * Runs last, after the toast and the event, and is awaited.
   */
  actionOnLinkSuccess?: () => Promise<void> | void;
  trackCtaClicked?: boolean;
};

export type HalvernLink = {
  /** Reports its own failures; only a failure of the success action reaches the caller. */
  linkHalvernAccount: () => Promise<void>;
  /**
   * True from the start of an attempt until it links, fails or the iOS timer gives up; after the
   * timer, the attempt may still be running.
   */
  loading: boolean;
  /**
   * Empty while there is nothing to show; otherwise the message of the last failure, kept until
   * the next attempt starts.
   */
  error: string;
  unlinkHalvern: () => void;
};

/** The attempt's OpenID-Connect request: the nonce goes hashed, the raw one stays with the app. */
async function authorizationRequest(nonce: string) {
  // In OpenID Connect, prompt 'login' asks the provider to authenticate the person again even if
  // the browser still holds a session.
  return {
    issuer: Config.OIDC_AUTH_ISSUER,
    clientId: Config.OIDC_AUTH_CLIENT_ID,
    redirectUrl: Config.OIDC_AUTH_REDIRECT_URL,
    clientSecret: Config.OIDC_AUTH_CLIENT_SECRET,
    scopes: ['openid'],
    additionalParameters: { prompt: 'login', nonce: await sha256Hex(nonce) },
  };
}

/** Links the bank's identity to the signed-in account, and opens the unlink sheet. */
export function useHalvernLink({
  showToastOnLinkSuccess,
  actionOnLinkSuccess,
  trackCtaClicked = false,
}: UseHalvernLinkOptions): HalvernLink {
  const store = useStore();
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const reportFailure = useCallback(
    (failure: unknown) => {
      // Only an identity held by another account has a text of its own; any other failure, a
      // missing token included, reads as a connection error.
      const message =
        isAuthError(failure) && failure.code === 'auth/credential-already-in-use'
          ? HALVERN_CREDENTIAL_IN_USE
          : HALVERN_CONNECTION_ERROR;
      segmentTrackErrorViewed({
        ...baseProperties,
        event_label: message,
        error_type: 'Link Halvern Account',
      });
      setError(message);
      setLoading(false);
      logError(LOG_TAG, failure);
    },
    [baseProperties],
  );

  // The return from the bank's browser on iOS may never be reported: give up waiting after 2 s.
  const startWatchdog = useTimeout(() => {
    // With loading already false the attempt has ended, and its outcome must not be overwritten by
    // an error. The authorization itself is not cancelled here, so a late token can still complete
    // the link.
    if (!loading) return;
    setError(HALVERN_CONNECTION_ERROR);
    setLoading(false);
  }, HALVERN_RETURN_WATCHDOG_MS);

  useEffect(() => {
    if (!IS_IOS) return;
    // Remembers the previous state, since only a change from 'inactive' or 'background' to
    // 'active' is a return. Going background, inactive, active starts the timer once, at the last
    // step.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) startWatchdog();
      last = next;
    });
    // Without this, each new run of the effect would add a listener and start the timer several
    // times per return.
    return () => subscription.remove();
  }, [startWatchdog]);

  const linkHalvernAccount = useCallback(async () => {
    setError('');
    if (trackCtaClicked) {
      segmentTrackCtaClicked({
        ...baseProperties,
        event_label: 'Account Management',
        item_name: 'CONNECT HALVERN ACCOUNT',
      });
    }
    setLoading(true);
    // A new nonce for each attempt ties the bank's token to this request; the same raw value must
    // reach linkWithCredential below.
    const nonce = randomUUID();
    let idToken: string | null;
    try {
      // Hashing the nonce happens inside the try too, so its failure is reported like one of the
      // browser's. The outer parentheses let the destructuring assign to the variable declared
      // above.
      ({ idToken } = await oidcAuthorizer.authorize(await authorizationRequest(nonce)));
    } catch (failure) {
      // Reported once: the missing token that follows from it is the same failure.
      reportFailure(failure);
      return;
    }
    // The authorization can resolve without a token, which raises no exception and so needs its
    // own check.
    if (!idToken || !nonce) {
      // Records only whether each value was present, not the values.
      leaveBreadCrumb('idToken or nonce is empty', { hasIdToken: !!idToken, hasNonce: !!nonce });
      reportFailure(new Error('idToken or nonce is empty'));
      return;
    }
    try {
      await authService.linkWithCredential({
        kind: 'oidc',
        providerId: `oidc.${Config.OIDC_SUFFIX}`,
        idToken,
        rawNonce: nonce,
      });
    } catch (failure) {
      setLoading(false);
      reportFailure(failure);
      return;
    }
    // Cleared before the success action, so a slow action does not keep the button in its loading
    // state.
    setLoading(false);

    if (showToastOnLinkSuccess) showToast({ text: HALVERN_LINKED_TOAST });
    // Without a string sub in the token the event is still sent, just without halvern_sub_id.
    const sub = decodeJwtPayload(idToken)?.sub;
    // Read from the store at this moment, as the flow may have changed since the render that
    // created this callback.
    const authFlow = store.get(authFlowAtom);
    segmentTrackHalvernAccountLinked({
      ...baseProperties,
      ...(authFlow ? { event_location: authFlow } : {}),
      ...(typeof sub === 'string' ? { halvern_sub_id: sub } : {}),
    });
    // Stands outside the try blocks, so a rejection reaches the caller and is not shown as a
    // failed link: the account is linked by now.
    await actionOnLinkSuccess?.();
  }, [
    actionOnLinkSuccess,
    baseProperties,
    reportFailure,
    showToastOnLinkSuccess,
    store,
    trackCtaClicked,
  ]);

  // Does nothing while the navigation container is not ready, since there is no navigator to take
  // the action yet.
  const unlinkHalvern = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate(Screens.UnlinkHalvernAccount);
  }, []);

  return { linkHalvernAccount, loading, error, unlinkHalvern };
}
