import { getDefaultStore } from 'jotai';

import type { FirebaseUserLike } from '@/app/analytics/currentFirebaseUser';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { alias } from '@/app/flags/launchDarklyClient';

/**
 * Joins the signed-in user to this device at the flag service. Not waited for: a slow or failing
 * flag service never holds up or breaks a sign-in; its failure is reported.
 */
export function aliasSignedInUser(user: FirebaseUserLike): void {
  const cityPath = getDefaultStore().get(cityPathAtom);
  alias(user, cityPath).catch((error: unknown) => logError('launchDarkly - alias', error));
}
