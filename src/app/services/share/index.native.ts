import { Share } from 'react-native';

import {
  isShareableUrl,
  type ShareAdapter,
  type ShareResult,
  type ShareSheetOptions,
} from './types';

// The system sheet names excluded targets by their full activity identifiers.
const activityIdentifier = (name: string) =>
  `com.apple.UIKit.activity.${name.charAt(0).toUpperCase()}${name.slice(1)}`;

export const share = {
  async open(options: ShareSheetOptions): Promise<ShareResult> {
    if (!isShareableUrl(options.url)) throw new Error('Only web addresses are shared');
    const result =
      options.platform === 'ios'
        ? await Share.share(
            {
              url: options.activityItemSources[0]?.item.airDrop.content ?? options.url,
              title: options.activityItemSources[0]?.linkMetadata.title,
            },
            { excludedActivityTypes: options.excludedActivityTypes.map(activityIdentifier) },
          )
        : await Share.share(
            { message: options.message, title: options.title },
            { dialogTitle: options.title, subject: options.subject },
          );
    return {
      success: result.action === Share.sharedAction,
      message: result.activityType ?? '',
      method: 'sheet',
    };
  },
} satisfies ShareAdapter;
