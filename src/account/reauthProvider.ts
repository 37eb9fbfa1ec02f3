import {
  APPLE_PROVIDER_ID,
  EMAIL_PASSWORD_PROVIDER_ID,
  GOOGLE_PROVIDER_ID,
} from '@/app/atoms/userAtoms';
import type { AuthUser } from '@/app/services/auth/types';

const SOCIAL = [GOOGLE_PROVIDER_ID, APPLE_PROVIDER_ID];

/**
 * How the user can prove it is them again: read from the account's own providers, preferring the
 * one last signed in with, so a device that forgot the sign-in method never locks a user out.
 */
export function reauthProviderOf(
  user: Pick<AuthUser, 'providerData'> | null | undefined,
  lastProvider: string | null,
): string {
  const providers = (user?.providerData ?? []).map((entry) => entry.providerId);
  const usable = [EMAIL_PASSWORD_PROVIDER_ID, ...SOCIAL];
  if (lastProvider && usable.includes(lastProvider) && providers.includes(lastProvider))
    return lastProvider;
  if (providers.includes(EMAIL_PASSWORD_PROVIDER_ID)) return EMAIL_PASSWORD_PROVIDER_ID;
  return SOCIAL.find((id) => providers.includes(id)) ?? EMAIL_PASSWORD_PROVIDER_ID;
}

export const isSocialProvider = (providerId: string): boolean => SOCIAL.includes(providerId);
