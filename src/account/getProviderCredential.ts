import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID } from '@/app/atoms/userAtoms';
import { Config } from '@/app/config/Config';
import { appleSignIn } from '@/app/services/appleSignIn';
import type { AuthCredentialInput } from '@/app/services/auth/types';
import { randomUUID } from '@/app/services/crypto';
import { googleSignIn } from '@/app/services/googleSignIn';

export const NO_IDENTITY_TOKEN = 'Sign-In failed - No identify token returned';

/** The reader closed the Google or Apple dialog; its text is one the error reporter hides. */
export class SignInCancelledError extends Error {
  readonly code = 'SIGN_IN_CANCELLED';
  constructor(provider: string) {
    super(`${provider} sign-in was cancelled (SIGN_IN_CANCELLED)`);
    this.name = 'SignInCancelledError';
  }
}

googleSignIn.configure({
  webClientId: Config.GOOGLE_AUTH_ANDROID_CLIENT_ID,
  iosClientId: Config.GOOGLE_AUTH_IOS_CLIENT_ID,
});

export const supportAppleSignIn = appleSignIn.isSupported;

async function googleCredential(): Promise<AuthCredentialInput> {
  const answer = await googleSignIn.signIn();
  if (answer.type === 'cancelled') throw new SignInCancelledError('Google');
  if (!answer.idToken) throw new Error(NO_IDENTITY_TOKEN);
  return { kind: 'google', idToken: answer.idToken };
}

async function appleCredential(): Promise<AuthCredentialInput> {
  // A nonce and a state of its own for every request, so no answer can be replayed into another.
  const answer = await appleSignIn.signIn({
    nonce: randomUUID(),
    state: randomUUID(),
    clientId: Config.APPLE_AUTH_CLIENT_ID,
    redirectUri: Config.APPLE_AUTH_RETURN_URL,
  });
  if (answer.type === 'cancelled') throw new SignInCancelledError('Apple');
  if (!answer.identityToken || !answer.nonce) throw new Error(NO_IDENTITY_TOKEN);
  return { kind: 'apple', idToken: answer.identityToken, rawNonce: answer.nonce };
}

/** The identity-service credential of a Google or Apple sign-in; nothing for any other provider. */
export async function getProviderCredential(
  providerId: string,
): Promise<AuthCredentialInput | undefined> {
  if (providerId === GOOGLE_PROVIDER_ID) return googleCredential();
  if (providerId === APPLE_PROVIDER_ID) return appleCredential();
  return undefined;
}
