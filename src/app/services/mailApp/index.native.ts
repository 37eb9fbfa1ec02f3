import { Linking, Platform } from 'react-native';

import type { MailAppAdapter } from './types';

export type { MailAppAdapter } from './types';

// iOS opens Mail on its inbox; Android has no inbox address, so its mail app opens on "mailto:".
const INBOX_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

export const mailApp = {
  async openInbox(): Promise<void> {
    if (!(await Linking.canOpenURL(INBOX_URL))) throw new Error('No e-mail app is installed');
    await Linking.openURL(INBOX_URL);
  },
} satisfies MailAppAdapter;
