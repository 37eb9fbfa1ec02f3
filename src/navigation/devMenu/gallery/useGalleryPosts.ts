/*
 * Fetches a fixed set of sample posts and hands them out both as an ordered list and as a lookup
 * by id. Unusable items are dropped on the way, so the list can be shorter than the ids asked for.
 */
import { useMemo } from 'react';

import type {
  PostSummaryFragment,
  ReviewFragment,
} from '@/data/cms/fragments/postSummaryFragments';
import { useGetPostsQuery } from '@/data/cms/operations/getPosts';

/** Posts of the sample content, one of each kind. */
export const GALLERY_POST_IDS = [
  'rev-lucias',
  'guide-best-pizza-nyc',
  'feature-west-village-night',
  'collection-nyc-essentials',
  'guidebook-nyc',
  'rev-taqueria-sol',
];

export type GalleryPosts = {
  loading: boolean;
  failed: boolean;
  posts: PostSummaryFragment[];
  byId: Record<string, PostSummaryFragment | undefined>;
};

function isPostSummary(item: unknown): item is PostSummaryFragment {
  return typeof item === 'object' && item !== null && 'sys' in item && 'title' in item;
}

export function isReviewRecord(post: PostSummaryFragment | undefined): post is ReviewFragment {
  return post?.__typename === 'PostReview';
}

/** The gallery's posts through the app's own CMS query, in the order asked. */
export function useGalleryPosts(): GalleryPosts {
  const { data, loading, error } = useGetPostsQuery({ variables: { ids: GALLERY_POST_IDS } });
  return useMemo(() => {
    const found = (data?.entryCollection?.items ?? []).filter(isPostSummary);
    const byId = Object.fromEntries(found.map((post) => [post.sys.id, post]));
    // Walking the ids restores the asked order whatever order the answer came in. An id without a
    // post gives undefined, which the guard removes.
    const posts = GALLERY_POST_IDS.map((id) => byId[id]).filter(isPostSummary);
    // Loading and failed are reported only while there is nothing to show; posts already at hand
    // outrank both.
    return {
      loading: loading && posts.length === 0,
      failed: !!error && posts.length === 0,
      posts,
      byId,
    };
  }, [data, loading, error]);
}
