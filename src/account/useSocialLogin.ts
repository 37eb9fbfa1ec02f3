import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import {
  APPLE_PROVIDER_ID,
  currentAuthProviderAtom,
  GOOGLE_PROVIDER_ID,
} from '@/app/atoms/userAtoms';
import { logError, shouldErrorBeIgnored } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { googleSignIn } from '@/app/services/googleSignIn';
import { performanceMonitor } from '@/app/services/performance';

import { aliasSignedInUser } from './aliasSignedInUser';
import { isNetworkFailure, NETWORK_ERROR_MESSAGE } from './firebaseErrors';
import { getProviderCredential, supportAppleSignIn } from './getProviderCredential';
import { useSegmentTrackAuthentication } from './useSegmentTrackAuthentication';
import type { SignInOutcome } from './useSignSuccess';

export const SOCIAL_SIGN_IN_FAILED = 'We cannot log into your account at this time';

export type SocialLogin = {
  supportAppleSignIn: boolean;
  supportGoogleSignIn: boolean;
  googleSignIn: () => Promise<void>;
  appleSignIn: () => Promise<void>;
  /** True from the press until the sign-in has ended. */
  loading: boolean;
};

type Provider = { id: string; method: 'Google' | 'Apple'; logTag: string };
const GOOGLE: Provider = { id: GOOGLE_PROVIDER_ID, method: 'Google', logTag: 'Google signin' };
const APPLE: Provider = { id: APPLE_PROVIDER_ID, method: 'Apple', logTag: 'Apple signin' };

/** Google and Apple sign-in for a screen, ending in the screen's continuation. Never throws. */
export function useSocialLogin(
  onSignSuccess: (outcome: SignInOutcome) => Promise<void>,
): SocialLogin {
  const setCurrentAuthProvider = useSetAtom(currentAuthProviderAtom);
  const trackAuthentication = useSegmentTrackAuthentication();
  const [loading, setLoading] = useState(false);
  const [supportGoogleSignIn, setSupportGoogleSignIn] = useState(googleSignIn.initiallySupported);

  useEffect(() => {
    let active = true;
    googleSignIn.hasPlayServices().then(
      (available) => {
        if (active) setSupportGoogleSignIn(available);
      },
      (error: unknown) => logError('GoogleSignin.hasPlayServices', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const signIn = useCallback(
    async (provider: Provider) => {
      setLoading(true);
      try {
        const credential = await getProviderCredential(provider.id);
        if (!credential) throw new Error(`No credential for ${provider.id}`);
        const trace = performanceMonitor.startTrace('sign_in');
        trace.putAttribute('auth_method', provider.method);
        const { user, isNewUser } = await authService.signInWithCredential(credential);
        trace.putAttribute('event', isNewUser ? 'signup' : 'login');
        // Never waited for: a slow or failing flag service must not undo an accepted sign-in.
        aliasSignedInUser(user);
        void trackAuthentication(
          user,
          isNewUser ? 'Account Signup' : 'Account Login',
          provider.method,
        );
        setCurrentAuthProvider(provider.id);
        await onSignSuccess({ user, isNewUser, signInType: 'SSO' });
        trace.stop();
      } catch (error) {
        logError(provider.logTag, error);
        // A failed request is never kept from the user, though the ignore list names it.
        if (isNetworkFailure(error)) showAlert('', NETWORK_ERROR_MESSAGE);
        else if (!shouldErrorBeIgnored(String(error))) showAlert('', SOCIAL_SIGN_IN_FAILED);
      } finally {
        setLoading(false);
      }
    },
    [onSignSuccess, setCurrentAuthProvider, trackAuthentication],
  );

  return {
    supportAppleSignIn,
    supportGoogleSignIn,
    googleSignIn: useCallback(() => signIn(GOOGLE), [signIn]),
    appleSignIn: useCallback(() => signIn(APPLE), [signIn]),
    loading,
  };
}
