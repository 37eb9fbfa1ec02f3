import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { useUser } from '@/app/user/UserContext';

import { logBrazeCustomEvent, updateSubscriptionToProductUpdates } from './brazeUser';
import { useSegmentEmailSubscribed } from './segmentEmailSubscribed';
import { productPromoOptInAtom } from './subscriptionAtoms';
import { trimEmail, updateSubscriptionGroupStatus } from './subscriptionEndpoints';

/**
 * Writes the product-updates opt-in to the profile and the service. Resolves whether the service
 * took it (false also without an e-mail); the events follow only a successful opt-in.
 */
export function useSubscribeToProductUpdates(): (
  email: string,
  track?: boolean,
) => Promise<boolean> {
  const optIn = useAtomValue(productPromoOptInAtom);
  const { userId } = useUser();
  const emailSubscribed = useSegmentEmailSubscribed();
  return useCallback(
    async (email: string, track = true) => {
      const address = trimEmail(email);
      if (!address) return false;
      updateSubscriptionToProductUpdates(optIn);
      const succeeded = await updateSubscriptionGroupStatus({
        email: address,
        productUpdates: optIn,
      });
      if (succeeded && optIn && track) {
        void emailSubscribed({ userId, email: address, productPromoOptIn: true });
        logBrazeCustomEvent('Email Subscribed');
      }
      return succeeded;
    },
    [optIn, userId, emailSubscribed],
  );
}
