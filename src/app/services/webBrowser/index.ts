// Web variant: the in-app browser is a new tab.
import { mayOpenLink } from '@/app/utils/linkSchemes';

import type { BrowserPresentation, WebBrowserAdapter } from './types';

export type { BrowserPresentation } from './types';

export const webBrowser = {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  /** Rejects when the page could not be opened (a blocked pop-up, for one). */
  async open(url: string, _presentation: BrowserPresentation): Promise<void> {
    // A javascript: or data: address would run in the app's own origin.
    if (!mayOpenLink(url, ['web'], 'webBrowser'))
      throw new Error('Only web addresses open in the browser');
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open a new tab');
    // The opened page must not reach back into the app's window.
    opened.opener = null;
  },
  close(): void {},
} satisfies WebBrowserAdapter;
