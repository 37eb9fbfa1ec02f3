/*
 * Joins a post's identity with the current tracking values and hands both to the share call when
 * the button is pressed.
 */
import { useCallback } from 'react';

import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';

import { shareAndTrackEvent } from './shareAndTrackEvent';
import { ShareButton, type ShareButtonProps } from './ShareButton';

export type SharePostButtonProps = Omit<ShareButtonProps, 'onPress'> & {
  slug?: string | null;
  name?: string | null;
  path?: string | null;
  postType?: string | null;
};

/** The post header's share button; nothing until the post's type, slug, name and path are known. */
export function SharePostButton({ slug, name, path, postType, ...props }: SharePostButtonProps) {
  const { segmentProperties, segmentExtraProperties } = useExtendedTrackingValues();
  const onPress = useCallback(() => {
    if (!slug || !name || !path || !postType) return;
    // On a key present in both sets the value from segmentExtraProperties wins, as it is spread
    // last.
    shareAndTrackEvent(
      { name, slug, path },
      { ...segmentProperties, ...segmentExtraProperties },
      postType,
    );
  }, [slug, name, path, postType, segmentProperties, segmentExtraProperties]);

  // This return stays below the hooks, since React needs them called in the same order on every
  // render.
  if (!slug || !name || !path || !postType) return null;
  return <ShareButton {...props} onPress={onPress} />;
}
