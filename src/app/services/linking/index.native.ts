import { Linking } from 'react-native';

import { mayOpenLink, openableLinkKind, type OpenableLinkKind } from '@/app/utils/linkSchemes';

import type { LinkingAdapter } from './types';

// Android hands an intent: address to any app that claims it; only these kinds are opened.
const OPENABLE: readonly OpenableLinkKind[] = ['web', 'mail', 'phone', 'app'];

/** The system's link opener: the browser app for web links, the mail app for mail links. */
export const linking = {
  async canOpenURL(url: string): Promise<boolean> {
    const kind = openableLinkKind(url);
    if (kind === undefined || !OPENABLE.includes(kind)) return false;
    return Linking.canOpenURL(url);
  },
  async openURL(url: string): Promise<void> {
    if (!mayOpenLink(url, OPENABLE, 'linking')) throw new Error('This address is not opened');
    await Linking.openURL(url);
  },
  /** The app's own page in the system settings. */
  async openSettings(): Promise<void> {
    await Linking.openSettings();
  },
} satisfies LinkingAdapter;
