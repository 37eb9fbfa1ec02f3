import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { segmentClient } from '@/app/analytics/segmentClient';
import { hashEmail } from '@/app/analytics/sha256Hex';
import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import { authFlowAtom } from '@/app/atoms/signInAtoms';

import { formatSubscriptionsForSegment, type NewsletterOption } from './newsletterEditions';
import { trimEmail } from './subscriptionEndpoints';

export type EmailSubscribedInput = {
  userId?: string;
  email: string;
  newSubscriptions?: readonly NewsletterOption[];
  segmentProperties?: SegmentPageProperties;
  eventLocation?: string;
  productPromoOptIn?: boolean;
  /**
   * false when the address is not the current profile's own (a signed-in reader who typed
   * another one): the event is still tracked, but the profile's traits are left alone.
   */
  identify?: boolean;
};

export type EmailSubscribedTraits = Record<string, string | boolean>;

/** email, product_updates, then one `true` per newly subscribed edition. */
export function createSegmentUserTraitsWithSubscriptions({
  email,
  newSubscriptions = [],
  productPromoOptIn = false,
}: Pick<
  EmailSubscribedInput,
  'email' | 'newSubscriptions' | 'productPromoOptIn'
>): EmailSubscribedTraits {
  const traits: EmailSubscribedTraits = {
    email: trimEmail(email),
    product_updates: productPromoOptIn,
  };
  for (const option of newSubscriptions) traits[option.value] = true;
  return traits;
}

export async function segmentTrackEmailSubscribed({
  userId,
  userTraits,
  trackingValues,
  identify = true,
}: {
  userId?: string;
  userTraits: EmailSubscribedTraits;
  trackingValues: Record<string, unknown>;
  identify?: boolean;
}): Promise<void> {
  if (identify) await segmentClient.identify(userId, userTraits);
  await segmentClient.track('Email Subscribed', trackingValues);
}

/** The "Email Subscribed" identify-and-track pair after a newsletter or product-updates subscription. */
export function useSegmentEmailSubscribed(): (input: EmailSubscribedInput) => Promise<void> {
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const authFlow = useAtomValue(authFlowAtom);
  return useCallback(
    async ({
      userId,
      email,
      newSubscriptions,
      segmentProperties,
      eventLocation,
      productPromoOptIn,
      identify = true,
    }) => {
      // The same digest as the engagement id, so one person is one id everywhere.
      const externalId = await hashEmail(trimEmail(email));
      const userTraits = {
        ...createSegmentUserTraitsWithSubscriptions({ email, newSubscriptions, productPromoOptIn }),
        external_id: externalId,
      };
      const trackingValues = {
        ...(segmentProperties ?? baseProperties),
        external_id: externalId,
        subscribed_to: formatSubscriptionsForSegment(newSubscriptions, productPromoOptIn),
        event_location: eventLocation ?? authFlow,
      };
      // Analytics never hold up the subscription that triggered them.
      void segmentTrackEmailSubscribed({ userId, userTraits, trackingValues, identify });
    },
    [baseProperties, authFlow],
  );
}
