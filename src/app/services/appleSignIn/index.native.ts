// Device variant: Sign in with Apple (the system request on iOS, Apple's web sign-in on Android).
// The package is looked up when the adapter loads; without it each call fails with a clear error.
import { Platform } from 'react-native';

import type { AppleSignInAdapter, AppleSignInRequest, AppleSignInResult } from './types';

export type { AppleSignInRequest, AppleSignInResult } from './types';

const PACKAGE = '@invertase/react-native-apple-authentication';

/** The calls this adapter makes of the SDK. */
type AppleAuthSdk = {
  appleAuth: {
    /** False below iOS 13, which has no Sign in with Apple. */
    isSupported: boolean;
    Operation: { IMPLICIT: number };
    Scope: { EMAIL: number; FULL_NAME: number };
    Error: { CANCELED: string };
    performRequest(options: {
      requestedOperation: number;
      requestedScopes: number[];
      nonce: string;
      state: string;
    }): Promise<{ identityToken: string | null; nonce: string | null }>;
  };
  appleAuthAndroid: {
    ResponseType: { ID_TOKEN: string };
    Scope: { ALL: string };
    Error: { SIGNIN_CANCELLED: string };
    configure(options: {
      clientId: string;
      redirectUri: string;
      responseType: string;
      scope: string;
      nonce: string;
      state: string;
    }): void;
    signIn(): Promise<{ id_token?: string; nonce?: string }>;
  };
};

function loadSdk(): AppleAuthSdk | null {
  try {
    // A lookup that may fail: the SDK is optional in a build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@invertase/react-native-apple-authentication') as AppleAuthSdk;
  } catch {
    return null;
  }
}

const sdk = loadSdk();

function requireSdk(): AppleAuthSdk {
  if (!sdk) throw new Error(`Sign in with Apple is not available: ${PACKAGE} is not installed`);
  return sdk;
}

const errorCode = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function signInIos(request: AppleSignInRequest): Promise<AppleSignInResult> {
  const { appleAuth } = requireSdk();
  try {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.IMPLICIT,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      nonce: request.nonce,
      state: request.state,
    });
    return { type: 'success', identityToken: answer.identityToken, nonce: answer.nonce };
  } catch (error) {
    if (errorCode(error) === appleAuth.Error.CANCELED) return { type: 'cancelled' };
    throw error;
  }
}

async function signInAndroid(request: AppleSignInRequest): Promise<AppleSignInResult> {
  const { appleAuthAndroid } = requireSdk();
  appleAuthAndroid.configure({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    responseType: appleAuthAndroid.ResponseType.ID_TOKEN,
    scope: appleAuthAndroid.Scope.ALL,
    nonce: request.nonce,
    state: request.state,
  });
  try {
    const answer = await appleAuthAndroid.signIn();
    return { type: 'success', identityToken: answer.id_token ?? null, nonce: answer.nonce ?? null };
  } catch (error) {
    if (errorText(error).includes(appleAuthAndroid.Error.SIGNIN_CANCELLED))
      return { type: 'cancelled' };
    throw error;
  }
}

export const appleSignIn = {
  // Android always has Apple's web sign-in; iOS has the system request from iOS 13.
  isSupported: Platform.OS === 'android' || sdk?.appleAuth.isSupported === true,
  signIn: (request: AppleSignInRequest) =>
    Platform.OS === 'android' ? signInAndroid(request) : signInIos(request),
} satisfies AppleSignInAdapter;
