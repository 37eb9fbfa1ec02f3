/*
 * Merges the states of two queries through queryResultHelper and memoizes the outcome, so hooks
 * that spread it into their own memoized result keep a stable object between renders.
 */
import { useMemo } from 'react';

import {
  queryResultHelper,
  type CombinedQueryResult,
  type QueryState,
} from '@/data/cms/queryResultHelper';

/** The combined state of a post's content and supplement queries, kept while neither changes. */
export function useContentAndSupplementState(
  content: QueryState,
  supplement: QueryState,
): CombinedQueryResult {
  // The memo depends on these fields, not on the query objects: a new wrapper object around the
  // same status, error and refetch does not rebuild the state.
  const { networkStatus: contentStatus, error: contentError, refetch: refetchContent } = content;
  const {
    networkStatus: supplementStatus,
    error: supplementError,
    refetch: refetchSupplement,
  } = supplement;
  return useMemo(
    () =>
      queryResultHelper(
        { networkStatus: contentStatus, error: contentError, refetch: refetchContent },
        { networkStatus: supplementStatus, error: supplementError, refetch: refetchSupplement },
      ),
    [
      contentStatus,
      contentError,
      refetchContent,
      supplementStatus,
      supplementError,
      refetchSupplement,
    ],
  );
}
