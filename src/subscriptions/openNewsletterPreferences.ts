/*
 * Builds the link to a reader's newsletter preferences page and opens it through the tracked link
 * helper. A blank address ends in a log entry and an alert; a failure while hashing, building or
 * opening is caught and logged without an alert.
 */
import { hashEmail } from '@/app/analytics/sha256Hex';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import {
  trackAndOpenExternalLink,
  type ExternalLinkTrackingProps,
} from '@/data/links/externalLinks';
import { hideNavBarParam } from '@/data/links/linkConstants';

import { trimEmail } from './subscriptionEndpoints';

/** The newsletter preferences web page of the address, found by its digest (never by the address). */
export async function newsletterPreferencesLink(email: string): Promise<string> {
  const url = new URL(`/newsletter/preferences/${await hashEmail(email)}`, Config.WEB_URL);
  // The parameter is joined as plain text after the URL is serialised, so it must bring its own
  // "?", as in "?source=app".
  return `${url.toString()}${hideNavBarParam}`;
}

export async function openNewsletterPreferences(
  email: string | null | undefined,
  segmentProperties: ExternalLinkTrackingProps | undefined,
  routeName: string,
  authProvider: string | null | undefined,
): Promise<void> {
  const address = trimEmail(email);
  if (!address) {
    logError(routeName, authProvider || 'NO AUTH PROVIDER');
    showAlert('No email was found for this session');
    return;
  }
  try {
    // Both awaits sit inside the `try`, so a rejected digest or a rejected open lands in the same
    // log entry.
    await trackAndOpenExternalLink(await newsletterPreferencesLink(address), segmentProperties);
  } catch (error) {
    logError('Error opening newsletter preferences', error);
  }
}
