// Web variant: the browser's share sheet where it has one, else the link goes to the clipboard.
import { clipboard } from '@/app/services/clipboard';

import {
  isShareableUrl,
  type ShareAdapter,
  type ShareResult,
  type ShareSheetOptions,
} from './types';

function titleOf(options: ShareSheetOptions): string | undefined {
  return options.platform === 'ios'
    ? options.activityItemSources[0]?.linkMetadata.title
    : options.title;
}

export const share = {
  async open(options: ShareSheetOptions): Promise<ShareResult> {
    if (!isShareableUrl(options.url)) throw new Error('Only web addresses are shared');
    const data = { title: titleOf(options), url: options.url };
    if (
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      navigator.canShare?.(data) !== false
    ) {
      try {
        await navigator.share(data);
        return { success: true, message: '', method: 'sheet' };
      } catch (error) {
        // The person closed the sheet.
        if (error instanceof Error && error.name === 'AbortError')
          return { success: false, message: '', method: 'sheet' };
        throw error;
      }
    }
    await clipboard.setString(options.url);
    return { success: true, message: '', method: 'clipboard' };
  },
} satisfies ShareAdapter;
