// Web variant: the demo's own dialog in place of Apple's (see demoProviderSignIn).
import { sha256Hex } from '@/app/analytics/sha256Hex';
import {
  askDemoSignIn,
  demoIdToken,
  demoProviderSignInAvailable,
} from '@/app/services/auth/demoProviderSignIn';

import type { AppleSignInAdapter, AppleSignInRequest, AppleSignInResult } from './types';

export type { AppleSignInRequest, AppleSignInResult } from './types';

export const DEMO_APPLE_ACCOUNT = Object.freeze({
  sub: 'demo-apple-1',
  email: 'apple.diner@morsello.test',
  name: 'Apple Diner',
});

export const appleSignIn = {
  isSupported: demoProviderSignInAvailable,
  async signIn(request: AppleSignInRequest): Promise<AppleSignInResult> {
    if (!demoProviderSignInAvailable) throw new Error('Sign in with Apple is not available here');
    if (!(await askDemoSignIn('Apple', DEMO_APPLE_ACCOUNT))) return { type: 'cancelled' };
    // As Apple does: the token carries the hash of the nonce, the app keeps the raw one.
    const identityToken = demoIdToken(DEMO_APPLE_ACCOUNT, {
      nonce: await sha256Hex(request.nonce),
    });
    return { type: 'success', identityToken, nonce: request.nonce };
  },
} satisfies AppleSignInAdapter;
