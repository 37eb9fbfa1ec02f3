// Web and default variant: there is no attribution SDK in the browser build. The page address
// the app was opened at is its launch link, reported once as a link opened without the service.
import { APP_SCHEME } from '@/app/utils/linkSchemes';

import type { AttributionAdapter, AttributionOpenEvent } from './types';

let pageLinkReported = false;

/** The page address as an app link; nothing for the bare origin. */
export function pageAddressAsAppLink(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
): string | null {
  const path = location.pathname.replace(/^\/+/, '');
  if (!path && !location.search) return null;
  return `${APP_SCHEME}://${path}${location.search}${location.hash}`;
}

export const attribution = {
  setRequestMetadata(_key: string, _value: string): void {},
  subscribe(onOpenComplete: (event: AttributionOpenEvent) => void) {
    const link =
      typeof window === 'undefined' || pageLinkReported
        ? null
        : pageAddressAsAppLink(window.location);
    if (!link) return () => {};
    const timer = setTimeout(() => {
      pageLinkReported = true;
      onOpenComplete({ uri: link, params: { '+non_branch_link': link } });
    }, 0);
    return () => clearTimeout(timer);
  },
  openURL(_url: string): void {},
  setIdentity(_identity: string): void {},
  logout(): void {},
  getLaunchUrl: () => Promise.resolve(null),
} satisfies AttributionAdapter;
