import { useAtomValue } from 'jotai';

import { currentAuthProviderAtom, EMAIL_PASSWORD_PROVIDER_ID } from '@/app/atoms/userAtoms';
import { useUser } from '@/app/user/UserContext';

import { isSocialProvider, reauthProviderOf } from './reauthProvider';

/**
 * Whether the signed-in account works by password or by a social provider: read from the
 * account's own providers (the one last signed in with first), as the stored sign-in method is
 * missing after a restored or demo session.
 */
export function useSignInKind(): { withEmail: boolean; withThirdParty: boolean } {
  const { user } = useUser();
  const lastProvider = useAtomValue(currentAuthProviderAtom);
  const held = (user?.providerData ?? []).map((entry) => entry.providerId);
  const provider = reauthProviderOf(user, lastProvider);
  return {
    withEmail: provider === EMAIL_PASSWORD_PROVIDER_ID && held.includes(provider),
    withThirdParty: isSocialProvider(provider) && held.includes(provider),
  };
}
