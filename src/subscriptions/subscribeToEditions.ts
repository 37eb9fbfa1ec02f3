import { subscribeToNewsletter } from './brazeUser';
import type { NewsletterOption } from './newsletterEditions';
import { trimEmail, updateSubscriptionGroupStatus } from './subscriptionEndpoints';

/**
 * Whether a signed-in reader typed an address other than the account's own: such an address is
 * subscribed at the service, but never written into the account's engagement or analytics profile.
 */
export function isOtherThanAccountEmail(
  typed: string,
  accountEmail: string | null | undefined,
): boolean {
  const account = trimEmail(accountEmail).toLowerCase();
  return account !== '' && trimEmail(typed).toLowerCase() !== account;
}

/**
 * The editions on the current engagement profile (when the address is the profile's own), then
 * the address at the subscription service. `subscribed` is false when the service did not take it.
 */
export async function subscribeToEditions(
  email: string,
  editions: readonly NewsletterOption[],
  accountEmail: string | null | undefined,
): Promise<{ subscribed: boolean; ownProfile: boolean }> {
  const ownProfile = !isOtherThanAccountEmail(email, accountEmail);
  if (ownProfile) subscribeToNewsletter(editions);
  const subscribed = await updateSubscriptionGroupStatus({
    email,
    subNewsLetters: editions.map((option) => option.value),
  });
  return { subscribed, ownProfile };
}
