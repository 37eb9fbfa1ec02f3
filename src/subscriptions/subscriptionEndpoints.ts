import { hashEmail } from '@/app/analytics/sha256Hex';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { fetchJson } from '@/data/rest/fetchJson';
import { withIdToken } from '@/data/rest/withIdToken';

import { checkedReply, isSubscriptionStatus, type SubscriptionStatus } from './subscriptionReplies';

export type { SubscriptionStatus } from './subscriptionReplies';

/** The body of the subscription-group update; absent fields are left out of the JSON. */
export type SubscriptionGroupStatusRequest = {
  userId?: string;
  email?: string;
  subNewsLetters?: string[];
  unsubNewsLetters?: string[];
  productUpdates?: boolean;
};

export const apiKeyHeaders = (): Record<string, string> => ({
  'API-KEY': Config.FCF_API_KEY_MOBILE,
});

export const jsonHeaders = (): Record<string, string> => ({
  ...apiKeyHeaders(),
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

/** An address as the person meant it: surrounding blanks removed, capitals kept. */
export const trimEmail = (email: string | null | undefined): string => (email ?? '').trim();

/** GET with the address as the one query parameter, encoded as a URI component. */
export const queryPath = (path: string, name: string, value: string): string =>
  `${path}?${name}=${encodeURIComponent(value)}`;

export async function fetchUserSubscriptions(email: string): Promise<SubscriptionStatus> {
  const reply = await fetchJson(queryPath('subscription/v2/status', 'email', trimEmail(email)), {
    headers: await withIdToken(apiKeyHeaders()),
  });
  return checkedReply('fetchUserSubscriptions', reply, isSubscriptionStatus);
}

/** Asks the service to mail the newsletter-preferences link; a truthy reply means it was sent. */
export async function sendSubscriptionPreferencesToEmail(address: string): Promise<unknown> {
  return fetchJson('users/v2/email/newsletter-preferences', {
    method: 'POST',
    headers: await withIdToken(jsonHeaders()),
    body: JSON.stringify({ address: trimEmail(address) }),
  });
}

/**
 * Adds or drops editions and the product opt-in for one address. Never rejects: resolves true
 * once the service accepted the update, false after reporting any failure.
 */
export async function updateSubscriptionGroupStatus(
  request: SubscriptionGroupStatusRequest,
): Promise<boolean> {
  try {
    const email = request.email === undefined ? undefined : trimEmail(request.email);
    if (!email && !request.userId)
      throw new Error('No e-mail or user id for the subscription-group update');
    // hashEmail lower-cases, so the id matches the engagement profile's external id.
    const userId = request.userId ?? (await hashEmail(email ?? ''));
    const body: SubscriptionGroupStatusRequest = { userId };
    if (email !== undefined) body.email = email;
    if (request.subNewsLetters !== undefined) body.subNewsLetters = request.subNewsLetters;
    if (request.unsubNewsLetters !== undefined) body.unsubNewsLetters = request.unsubNewsLetters;
    if (request.productUpdates !== undefined) body.productUpdates = request.productUpdates;
    await fetchJson('braze/v2/subscription-group-status', {
      method: 'POST',
      headers: await withIdToken(jsonHeaders()),
      body: JSON.stringify(body),
    });
    return true;
  } catch (error) {
    logError('updateSubscriptionGroupStatus failed', error);
    return false;
  }
}
