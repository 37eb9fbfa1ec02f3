import { authService } from '@/app/services/auth';
import { isRecord } from '@/app/utils/guards';
import { fetchJson } from '@/data/rest/fetchJson';
import { jsonHeaders } from '@/subscriptions/subscriptionEndpoints';

/** What the engagement service answers; only `status` is read (truthy: it took the new address). */
export type UpdateEmailAddressReply = { status?: unknown };

/**
 * Moves the engagement profile to the new address. The signed-in user's ID token goes along, so
 * the service changes only the caller's own profile.
 */
export async function updateEmailAddress(
  oldEmail: string,
  newEmail: string,
): Promise<UpdateEmailAddressReply> {
  const idToken = await authService.getIdToken();
  if (!idToken) throw new Error('updateEmailAddress needs a signed-in user');
  const reply = await fetchJson('braze/v2/changeEmail', {
    method: 'POST',
    headers: { ...jsonHeaders(), Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ oldEmail, newEmail }),
  });
  return isRecord(reply) ? reply : {};
}
