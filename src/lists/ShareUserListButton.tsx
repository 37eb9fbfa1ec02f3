import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { segmentContentShared } from '@/app/analytics/segmentEvents';
import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { currentListAtom, type UserListRecord } from '@/app/atoms/listAtoms';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { share } from '@/app/services/share';
import { useUser } from '@/app/user/UserContext';
import { getImageSrcFromListImg, getOptimizedSrc } from '@/data/images/imageUrls';
import { IS_IOS } from '@/global/theme/platform';
import { ShareButton } from '@/posts/ShareButton';
import { shareOptions } from '@/posts/shareOptions';

/** The web address of a list, which the app's link handling opens back as that list. */
export function sharedListLink(list: Pick<UserListRecord, 'id' | 'userId'>): string {
  const url = new URL(Config.WEB_URL);
  const base = url.pathname.replace(/\/$/, '');
  url.pathname = `${base}/users/${encodeURIComponent(list.userId)}/lists/${encodeURIComponent(list.id)}`;
  return url.toString();
}

/** The sharing channel as tracked: on iOS the last part of the activity type. */
export function shareChannel(message: string | undefined, isIOS: boolean = IS_IOS): string {
  if (!message) return '';
  if (!isIOS) return message;
  const dot = message.lastIndexOf('.');
  return dot < 0 ? message : message.slice(dot + 1);
}

/** Shares the web link of the open own list. */
export function ShareUserListButton() {
  const list = useAtomValue(currentListAtom);
  const { userId } = useUser();
  const tracking = useExtendedTrackingValues();

  const onPress = useCallback(() => {
    if (!list) return;
    let link: string;
    try {
      link = sharedListLink(list);
    } catch (error) {
      // A build without a web address has nothing to share.
      logError('Share.open', error);
      return;
    }
    const icon = getOptimizedSrc(getImageSrcFromListImg(list.imageName), 200, 200).uri;
    const options = shareOptions({
      url: link,
      messageContent: link,
      linkMetadata: { title: list.name, ...(icon ? { icon } : {}) },
    });
    share
      .open(options)
      .then((result) => {
        if (!result.success) return;
        segmentContentShared({
          ...tracking.segmentProperties,
          ...tracking.segmentExtraProperties,
          event_label: shareChannel(result.message),
          list_id: [list.id],
        });
      })
      .catch((error: unknown) => logError('Share.open', error));
  }, [list, tracking]);

  if (!userId || !list) return null;
  return <ShareButton testID="share-list-button" onPress={onPress} />;
}
