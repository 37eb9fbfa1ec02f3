import { segmentClient } from '@/app/analytics/segmentClient';
import { hashEmail } from '@/app/analytics/sha256Hex';
import type { PushPreferences } from '@/app/atoms/pushNotificationAtoms';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { engagement, type EngagementAttributeValue } from '@/app/services/braze';
import { firebaseAnalytics } from '@/app/services/firebaseAnalytics';

import type { NewsletterOption } from './newsletterEditions';
import { trimEmail } from './subscriptionEndpoints';

export const PRODUCT_UPDATES_ATTRIBUTE = 'product_updates';

export type BrazeCustomEvent = 'Newsletter Submitted' | 'Email Subscribed' | 'Account Signup';

// Bumped by every switch of the engagement user: work that waited across a switch belongs to
// a profile that is no longer current and is dropped.
let identityGeneration = 0;

export type ChangeBrazeUserInput = {
  /** The signed-in account's e-mail, as the identity service holds it. */
  email: string;
  /** The signed-in account's user id. */
  userUID?: string;
};

/**
 * Makes the engagement profile that of a signed-in account and resolves with its external id
 * (the digest of the lower-cased address). Resolves undefined, switching nothing, without an
 * account id (a typed address never becomes an identity) or when another switch overtook it.
 */
export async function changeBrazeUser({
  email,
  userUID,
}: ChangeBrazeUserInput): Promise<string | undefined> {
  const address = trimEmail(email);
  if (!userUID || !address) {
    leaveBreadCrumb('changeBrazeUser - no signed-in account, identity kept');
    return undefined;
  }
  const generation = ++identityGeneration;
  const externalId = await hashEmail(address);
  if (generation !== identityGeneration) return undefined;
  engagement.changeUser(externalId);
  engagement.setEmail(address);
  engagement.setCustomUserAttribute('account_id', userUID);
  engagement.addAlias('email', address);
  const segmentAnonymousId = segmentClient.userInfo.get().anonymousId;
  if (segmentAnonymousId) engagement.setCustomUserAttribute('segment_aid', segmentAnonymousId);
  const appInstanceId = await firebaseAnalytics.getAppInstanceId();
  if (generation !== identityGeneration) return undefined;
  if (appInstanceId) engagement.setCustomUserAttribute('ga_aid', appInstanceId);
  return externalId;
}

/** Speaks for the device's anonymous profile from now on. */
export function setBrazeAnonymousUser(anonymousId: string): void {
  identityGeneration += 1;
  engagement.changeUser(anonymousId);
}

/** The engagement service's current user id; rejects with the SDK's error. */
export function getBrazeUserId(): Promise<string | undefined> {
  return engagement.getUserId();
}

export function setBrazeCustomAttribute(key: string, value: EngagementAttributeValue): void {
  engagement.setCustomUserAttribute(key, value);
}

/** One attribute per own key of the record, in its key order. */
export function setBrazePushPreferences(preferences: PushPreferences): void {
  for (const [key, value] of Object.entries(preferences)) setBrazeCustomAttribute(key, value);
}

/** Opted in sets "product_updates"; opting out removes it rather than writing false. */
export function updateSubscriptionToProductUpdates(productPromoOptIn: boolean): void {
  if (productPromoOptIn) engagement.setCustomUserAttribute(PRODUCT_UPDATES_ATTRIBUTE, true);
  else engagement.unsetCustomUserAttribute(PRODUCT_UPDATES_ATTRIBUTE);
}

export function subscribeToNewsletter(options: readonly NewsletterOption[]): void {
  for (const option of options) setBrazeCustomAttribute(option.value, true);
  logBrazeCustomEvent('Newsletter Submitted');
}

export function setBrazeHomeCity(city: string | null | undefined): void {
  if (typeof city !== 'string' || city === '') return;
  try {
    engagement.setHomeCity(city);
  } catch (error) {
    logError('Error setting braze user and home city', error);
  }
}

export function logBrazeCustomEvent(
  name: BrazeCustomEvent | string,
  properties?: Record<string, unknown>,
): void {
  try {
    engagement.logCustomEvent(name, properties);
  } catch (error) {
    logError(`Error logging braze custom event ${name}`, error);
  }
}
