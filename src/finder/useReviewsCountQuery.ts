/*
 * Turns a filter state into a count query: the search fields are gathered into one memoized
 * record, converted to query variables and sent with the token context attached.
 */
import { useMemo } from 'react';

import { morselloClient } from '@/data/site/morselloClient';
import { useGetReviewsCountQuery } from '@/data/site/siteQueryHooks';

import { getReviewsCountVariables } from './postSearchVariables';
import type { ReviewFiltersState } from './reviewFilters';
import { useGetUserIdTokenContext } from './useGetUserIdTokenContext';
import { useSearchFilterFields } from './useSearchFilterFields';

export type ReviewsCount = { reviewsCount: number | undefined; loading: boolean };

/** How many reviews a filter sheet's working copy would find; a failed count gives none. */
export function useReviewsCountQuery(skip: boolean, filterState: ReviewFiltersState): ReviewsCount {
  const tokenContext = useGetUserIdTokenContext(filterState.saved);
  const fields = useSearchFilterFields(filterState);
  const variables = useMemo(() => getReviewsCountVariables(fields), [fields]);
  const { saved } = filterState;
  // With `saved` set, the query waits until a token context exists; other searches run without one
  // unless the caller asks to skip.
  const { data, loading } = useGetReviewsCountQuery({
    client: morselloClient,
    variables,
    skip: skip || (saved && !tokenContext),
    context: tokenContext,
  });
  // `??` replaces null but keeps 0, so a search that finds nothing reports 0, distinct from the
  // undefined of an absent count.
  return { reviewsCount: data?.postSearch?.totalCount ?? undefined, loading };
}
