import { mayOpenLink, openableLinkKind, type OpenableLinkKind } from '@/app/utils/linkSchemes';

import type { LinkingAdapter } from './types';

// Web variant: web links open in a new tab; mail and phone links go to the browser's handlers.
const OPENABLE: readonly OpenableLinkKind[] = ['web', 'mail', 'phone'];

export const linking = {
  async canOpenURL(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    const kind = openableLinkKind(url);
    if (kind === undefined || !OPENABLE.includes(kind)) return false;
    if (kind !== 'web') return true;
    try {
      new URL(url);
      return true;
    } catch {
      return false;
    }
  },
  async openURL(url: string): Promise<void> {
    if (!mayOpenLink(url, OPENABLE, 'linking')) throw new Error('This address is not opened');
    if (openableLinkKind(url) !== 'web') {
      window.location.assign(url);
      return;
    }
    // With "noopener" browsers answer null even on success, so only a thrown error counts.
    window.open(url, '_blank', 'noopener');
  },
  /** A web page has no settings page of its own to open. */
  async openSettings(): Promise<void> {},
} satisfies LinkingAdapter;
