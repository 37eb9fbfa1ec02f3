import { trimEmail } from './subscriptionEndpoints';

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
