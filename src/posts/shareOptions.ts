/*
 * Turns one address, message and title into the options for opening the share sheet, in an iOS or
 * an Android shape chosen by platform.
 */
import type { ShareSheetOptions } from '@/app/services/share/types';
import { IS_IOS } from '@/global/theme/platform';

export type ShareOptionsInput = {
  url: string;
  messageContent: string;
  /**
   * An icon reaches the sheet only on iOS, where the whole object is passed on; Android reads just
   * the title.
   */
  linkMetadata: { title: string; icon?: string };
};

const IOS_EXCLUDED_ACTIVITY_TYPES = [
  'assignToContact',
  'postToFlickr',
  'markupAsPDF',
  'openInIBooks',
  'postToVimeo',
  'postToWeibo',
  'print',
];

/** What the share sheet is opened with on this platform. */
export function shareOptions({
  url,
  messageContent,
  linkMetadata,
}: ShareOptionsInput): ShareSheetOptions {
  if (IS_IOS) {
    // AirDrop receives the address as a URL item, other targets the message as text. The exclusion
    // list is copied, so changing the returned options cannot alter the shared constant.
    return {
      platform: 'ios',
      url,
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: url },
          item: {
            default: { type: 'text', content: messageContent },
            airDrop: { type: 'url', content: url },
          },
          linkMetadata,
        },
      ],
      excludedActivityTypes: [...IOS_EXCLUDED_ACTIVITY_TYPES],
      failOnCancel: false,
    };
  }
  return {
    platform: 'android',
    url,
    title: linkMetadata.title,
    subject: linkMetadata.title,
    message: messageContent,
    failOnCancel: false,
  };
}
