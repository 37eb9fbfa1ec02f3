// Web variant: a page cannot open the reader's mail app on its inbox, so it says so honestly.
import type { MailAppAdapter } from './types';

export type { MailAppAdapter } from './types';

export const mailApp = {
  async openInbox(): Promise<void> {
    throw new Error('No e-mail app can be opened from the browser');
  },
} satisfies MailAppAdapter;
