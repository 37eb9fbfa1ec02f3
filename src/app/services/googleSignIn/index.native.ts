// Device variant: Google Sign-In's native SDK. The package is looked up when the adapter loads,
// so a build without it fails each call with a clear error instead of at start-up.
import { Platform } from 'react-native';

import type { GoogleSignInAdapter, GoogleSignInResult, GoogleSignInSettings } from './types';

export type { GoogleSignInResult, GoogleSignInSettings } from './types';

const PACKAGE = '@react-native-google-signin/google-signin';

/** The calls this adapter makes of the SDK (older versions answer with the user record itself). */
type GoogleSigninSdk = {
  configure(options: {
    webClientId?: string;
    iosClientId?: string;
    offlineAccess?: boolean;
    forceCodeForRefreshToken?: boolean;
    scopes?: string[];
  }): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<unknown>;
};

type SdkModule = { GoogleSignin?: GoogleSigninSdk; statusCodes?: { SIGN_IN_CANCELLED?: string } };

function loadModule(): SdkModule | null {
  try {
    // A lookup that may fail: the SDK is optional in a build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@react-native-google-signin/google-signin') as SdkModule;
  } catch {
    return null;
  }
}

const sdkModule = loadModule();
const sdk = sdkModule?.GoogleSignin ?? null;
const CANCELLED = sdkModule?.statusCodes?.SIGN_IN_CANCELLED ?? 'SIGN_IN_CANCELLED';

function requireSdk(): GoogleSigninSdk {
  if (!sdk) throw new Error(`Google Sign-In is not available: ${PACKAGE} is not installed`);
  return sdk;
}

function readIdToken(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const record = answer as { idToken?: unknown; data?: { idToken?: unknown } | null };
  const token = record.data?.idToken ?? record.idToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

export const googleSignIn = {
  configure(settings: GoogleSignInSettings): void {
    // Configured at load: without the SDK the sign-in itself reports it.
    sdk?.configure({
      webClientId: settings.webClientId,
      iosClientId: settings.iosClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      scopes: ['profile', 'email'],
    });
  },
  initiallySupported: Platform.OS === 'ios',
  async hasPlayServices(): Promise<boolean> {
    return requireSdk().hasPlayServices({ showPlayServicesUpdateDialog: false });
  },
  async signIn(): Promise<GoogleSignInResult> {
    let answer: unknown;
    try {
      answer = await requireSdk().signIn();
    } catch (error) {
      // Older SDKs throw when the reader closes the dialog, newer ones answer "cancelled".
      if (error && typeof error === 'object' && (error as { code?: unknown }).code === CANCELLED)
        return { type: 'cancelled' };
      throw error;
    }
    if (answer && typeof answer === 'object' && (answer as { type?: unknown }).type === 'cancelled')
      return { type: 'cancelled' };
    return { type: 'success', idToken: readIdToken(answer) };
  },
} satisfies GoogleSignInAdapter;
