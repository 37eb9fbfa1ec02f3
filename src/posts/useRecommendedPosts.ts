import { useMemo } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { morselloClient } from '@/data/site/morselloClient';
import { useGetPopularPostsQuery } from '@/data/site/siteQueryHooks';

import type { RecommendedPost } from './recirculationBlocks';

const NO_POSTS: RecommendedPost[] = [];

function isRecommendable(
  node: { __typename?: string } | null | undefined,
): node is RecommendedPost {
  return node?.__typename === 'PostGuide' || node?.__typename === 'PostReview';
}

/** The publisher's recommendations for a guide or review, guidebooks left out. */
export function useRecommendedPosts({
  slug,
  count,
  skip,
}: {
  slug: string | null | undefined;
  count: number;
  skip: boolean;
}): { posts: RecommendedPost[] } {
  const { data } = useGetPopularPostsQuery({
    client: morselloClient,
    variables: { slug, count },
    skip: skip || !slug || count <= 0,
  });
  // An equal reply keeps the earlier record, so the posts below keep their identity.
  const post = useDeepMemo(data?.post ?? undefined);
  const posts = useMemo(() => {
    if (!post || !('recommendations' in post)) return NO_POSTS;
    if (post.__typename !== 'PostGuide' && post.__typename !== 'PostReview') return NO_POSTS;
    return post.recommendations.nodes.filter(isRecommendable).slice(0, Math.max(0, count));
  }, [post, count]);
  return { posts };
}
