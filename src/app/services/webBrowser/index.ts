// Web variant: the in-app browser is a new tab.
import { mayOpenLink } from '@/app/utils/linkSchemes';

/** How the in-app browser presents a page; each platform applies what it supports. */
export type BrowserPresentation = {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  toolbarColor: string;
  controlsColor: string;
  secondaryToolbarColor: string;
  animated: boolean;
  modalEnabled: boolean;
  presentationStyle: 'overFullScreen' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'automatic';
  readerMode: boolean;
  showTitle: boolean;
  closeOnRedirection: boolean;
  showInRecents: boolean;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
};

export const webBrowser = {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  /** Rejects when the page could not be opened (a blocked pop-up, for one). */
  async open(url: string, _presentation: BrowserPresentation): Promise<void> {
    // A javascript: or data: address would run in the app's own origin.
    if (!mayOpenLink(url, ['web'], 'webBrowser')) throw new Error('Only web addresses open in the browser');
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open a new tab');
    // The opened page must not reach back into the app's window.
    opened.opener = null;
  },
  close(): void {},
};
