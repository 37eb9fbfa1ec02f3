import type { ViewStyle } from 'react-native';

import type { SocialMediaItem } from './socialMediaItems';

export type SocialMediaEmbedSize = Pick<
  ViewStyle,
  'alignSelf' | 'marginLeft' | 'marginVertical'
> & {
  width: number;
  height: number;
};

/**
 * The web view's box by platform. The TikTok page is laid out wider than the screen (2.7, not
 * 0.27, window widths) and centred; Instagram's loses 16 of height and its margins on Android.
 */
export function socialMediaEmbedSize(
  type: SocialMediaItem,
  windowWidth: number,
  isAndroid: boolean,
): SocialMediaEmbedSize {
  if (type === 'TikTok') {
    const width = 2.7 * windowWidth;
    return { width, height: 0.787 * width, alignSelf: 'center' };
  }
  const width = 1.61 * windowWidth;
  return {
    width,
    height: 1.115 * width - (isAndroid ? 16 : 0),
    marginLeft: 16,
    marginVertical: isAndroid ? 0 : 16,
  };
}
