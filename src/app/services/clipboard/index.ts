// Web variant: the page's asynchronous clipboard.
import type { ClipboardAdapter } from './types';

export const clipboard = {
  async setString(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('No clipboard in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardAdapter;
