import type { TrackProperties } from '@/app/analytics/segmentEvents';
import { segmentContentShared } from '@/app/analytics/segmentEvents';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { share } from '@/app/services/share';
import { toPlural } from '@/app/utils/plurals';
import { showToast } from '@/global/components/toast/Toast';
import { IS_IOS } from '@/global/theme/platform';

import { shareOptions } from './shareOptions';

export type PostToShare = { name: string; slug?: string | null; path?: string | null };

export const LINK_COPIED_TEXT = 'Link copied to clipboard';

/** The public web address of a post, or of a section page when there is no type and slug. */
export function getShareUrl(
  { slug, path }: Omit<PostToShare, 'name'>,
  postType?: string | null,
): string {
  const typeWord = !postType
    ? ''
    : postType === 'Collection'
      ? 'collection'
      : toPlural(postType.toLowerCase());
  return [`${Config.WEB_URL}${path ?? ''}`, typeWord, slug ?? ''].filter(Boolean).join('/');
}

// The iOS sheet names targets by a dotted activity identifier; its last part is the short name.
function eventLabel(target: string): string {
  if (!IS_IOS) return target;
  const dot = target.lastIndexOf('.');
  return dot < 0 ? '' : target.slice(dot + 1);
}

// A path that does not start with "/" would run into the host name and point elsewhere.
function isOnPublisherSite(url: string): boolean {
  try {
    return new URL(url).origin === new URL(Config.WEB_URL).origin;
  } catch {
    return false;
  }
}

async function shareAndTrack(
  post: PostToShare,
  properties: TrackProperties,
  postType?: string | null,
) {
  const url = getShareUrl(post, postType);
  if (!isOnPublisherSite(url)) throw new Error('The share address is not on the publisher site');
  const result = await share.open(
    shareOptions({ url, messageContent: url, linkMetadata: { title: post.name } }),
  );
  if (!result.success) return;
  if (result.method === 'clipboard') showToast({ text: LINK_COPIED_TEXT });
  segmentContentShared({ ...properties, event_label: eventLabel(result.message) });
}

/** Opens the share sheet with the post's web address and, once something was shared, tracks it. */
export function shareAndTrackEvent(
  post: PostToShare,
  properties: TrackProperties,
  postType?: string | null,
): void {
  shareAndTrack(post, properties, postType).catch((error: unknown) =>
    logError('shareAndTrackEvent', error),
  );
}
