import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { deepLinkClicked } from '@/app/analytics/analyticsEvents';
import { logError } from '@/app/errors/errorReport';
import { generateAnalyticsDataFromDeepLink, generateDeepLinkFromLink } from '@/data/links/deepLinks';

/** One open reported by the attribution service. */
export type AttributionOpenEvent = {
  error?: string | null;
  uri?: string;
  params?: Record<string, unknown> | null;
};

function reportOpen(link: string, params?: Record<string, unknown>): void {
  deepLinkClicked(generateAnalyticsDataFromDeepLink(link, params)).catch((error: unknown) =>
    logError('deeplink_clicked', error),
  );
}

/**
 * Turns one attribution open into an app URL for the container's link listener: a clicked
 * attribution link by its canonical web link (reported with the service's parameters), a plain
 * link opened without the service by itself (reported by its utm_ query only).
 */
export async function handleAttributionOpen(
  event: AttributionOpenEvent,
  listener: (url: string) => void,
): Promise<void> {
  if (event.error) {
    logError('branch', event.error);
    return;
  }
  const params = event.params ?? {};
  const plainLink = params['+non_branch_link'];
  if (typeof plainLink === 'string' && plainLink) {
    reportOpen(plainLink);
    const url = await generateDeepLinkFromLink(plainLink);
    if (url) listener(url);
    return;
  }
  const canonical = params.$canonical_url;
  if (params['+clicked_branch_link'] && typeof canonical === 'string' && canonical) {
    const url = await generateDeepLinkFromLink(canonical);
    reportOpen(canonical, params);
    if (url) listener(url);
  }
}

/**
 * The link configuration of the first-generation container. The path table and the
 * subscription to the attribution service's opens (through `handleAttributionOpen`) come with
 * the navigation shell; until then the container takes no links. Links wait until the argument
 * (onboarding passed and navigation ready) holds.
 */
export function useDeepLinks(_linksMayExecute = false): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
