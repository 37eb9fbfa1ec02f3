import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID } from '@/app/atoms/userAtoms';
import type { AuthCredentialInput } from '@/app/services/auth/types';

export const NO_IDENTITY_TOKEN = 'Sign-In failed - No identify token returned';

/**
 * A fresh identity-service credential of a Google or Apple account, nothing for any other
 * provider. Stands in until the Google and Apple adapters arrive: their sign-in gives no token.
 */
export async function getProviderCredential(
  providerId: string,
): Promise<AuthCredentialInput | undefined> {
  if (providerId !== GOOGLE_PROVIDER_ID && providerId !== APPLE_PROVIDER_ID) return undefined;
  throw new Error(NO_IDENTITY_TOKEN);
}
