import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { sha256Hex } from '@/app/analytics/sha256Hex';
import { anonymousUserIdAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { randomUUID } from '@/app/services/crypto';
import { getBrazeUserId, setBrazeAnonymousUser } from '@/subscriptions/brazeUser';

/**
 * Gives the install its anonymous user id once: Braze's current user id when it has one, else
 * the hash of a fresh UUID, which Braze then switches to. A failed look-up counts as no id.
 */
export function useAnonymousUserSetup(): void {
  const store = useStore();
  const storedId = useAtomValue(anonymousUserIdAtom);

  useEffect(() => {
    if (storedId) return;
    let active = true;
    const setUp = async () => {
      // A stored id must be known before deciding that the cell is empty.
      await anonymousUserIdAtom.promise;
      if (!active || store.get(anonymousUserIdAtom)) return;
      const brazeId = await getBrazeUserId().catch(() => undefined);
      const anonymousId = brazeId || (await sha256Hex(randomUUID()));
      if (!active || store.get(anonymousUserIdAtom)) return;
      if (!brazeId) setBrazeAnonymousUser(anonymousId);
      store.set(anonymousUserIdAtom, anonymousId);
    };
    setUp().catch((error: unknown) => logError('anonymousUserSetup', error));
    return () => {
      active = false;
    };
  }, [store, storedId]);
}
