// Web variant: the demo's own dialog in place of Google's (see demoProviderSignIn).
import {
  askDemoSignIn,
  demoIdToken,
  demoProviderSignInAvailable,
} from '@/app/services/auth/demoProviderSignIn';

import type { GoogleSignInAdapter, GoogleSignInResult, GoogleSignInSettings } from './types';

export type { GoogleSignInResult, GoogleSignInSettings } from './types';

/**
 * The same object is shown in the dialog and turned into the ID token, so the account the user
 * accepts is the one signed in. Freezing it keeps the two from drifting apart.
 */
export const DEMO_GOOGLE_ACCOUNT = Object.freeze({
  sub: 'demo-google-1',
  email: 'google.diner@morsello.test',
  name: 'Google Diner',
});

export const googleSignIn = {
  configure(_settings: GoogleSignInSettings): void {},
  initiallySupported: demoProviderSignInAvailable,
  async hasPlayServices(): Promise<boolean> {
    return demoProviderSignInAvailable;
  },
  async signIn(): Promise<GoogleSignInResult> {
    // Thrown inside an async method, this reaches the caller as a rejection, before any dialog is
    // asked for.
    if (!demoProviderSignInAvailable) throw new Error('Google Sign-In is not available here');
    // A refusal is an ordinary answer here and becomes the cancelled result, not an error.
    const accepted = await askDemoSignIn('Google', DEMO_GOOGLE_ACCOUNT);
    return accepted
      ? { type: 'success', idToken: demoIdToken(DEMO_GOOGLE_ACCOUNT) }
      : { type: 'cancelled' };
  },
} satisfies GoogleSignInAdapter;
