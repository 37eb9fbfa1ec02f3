/*
 * Turns a post record into a press handler and an analytics record. The post's type, slug name and
 * canonical path make the link, which goes with the page's tracking properties to the link hook
 * that does the opening.
 */
import { useCallback, useMemo } from 'react';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { usePostSegmentProps, type PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';

export type OpenablePost = {
  __typename?: string;
  slug?: { name?: string | null } | null;
  canonicalPath?: string | null;
};

/** Opens a curated post by its public link, as every card does, and gives its analytics record (position 1). */
export function useOpenPost(post: OpenablePost | null | undefined): {
  openPost: () => Promise<void>;
  segmentProps: PostSegmentProps;
} {
  const { segmentProperties } = useTrackingValues();
  // Hooks must run on every render, so a missing post gives an empty link here instead of an early
  // return.
  const link = useMemo(
    () =>
      post
        ? generatePostLink(getPostType(post.__typename), post.slug?.name ?? '', post.canonicalPath)
        : '',
    [post],
  );
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const segmentProps = useDeepMemo(usePostSegmentProps(post, 1));
  // The wrapper takes no arguments, so a press event given to openPost is not passed on to
  // onLinkPress.
  const openPost = useCallback(() => onLinkPress(), [onLinkPress]);
  return { openPost, segmentProps };
}
