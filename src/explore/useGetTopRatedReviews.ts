import type { ApolloError } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { logError } from '@/app/errors/errorReport';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { morselloClient } from '@/data/site/morselloClient';
import type { PostReviewWithTagsFragment } from '@/data/site/siteFragments';
import { useGetTopRatedReviewsQuery } from '@/data/site/siteQueryHooks';

function isReview(node: unknown): node is PostReviewWithTagsFragment {
  return (node as { __typename?: unknown } | null | undefined)?.__typename === 'PostReview';
}

/** The section's top rated reviews from the site search; a failure is logged, not shown. */
export function useGetTopRatedReviews(sectionId: string): {
  reviews: PostReviewWithTagsFragment[];
  error?: ApolloError;
} {
  const { data, error } = useGetTopRatedReviewsQuery({
    client: morselloClient,
    variables: { sectionId: [sectionId] },
  });
  const nodes = useDeepMemo(data?.postSearch?.nodes ?? []);
  const reviews = useMemo(() => (nodes as unknown[]).filter(isReview), [nodes]);

  useEffect(() => {
    // The query goes to the site API, so the tag names that service.
    if (error)
      logError(
        'TopRatedReviewsQuery morsello graphql api error',
        `The error is in section: ${sectionId}`,
      );
  }, [error, sectionId]);

  return { reviews, error };
}
