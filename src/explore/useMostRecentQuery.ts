import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';

import { logError } from '@/app/errors/errorReport';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { morselloClient } from '@/data/site/morselloClient';
import {
  GetMostRecentPostsDocument,
  type GetMostRecentPostsQuery,
} from '@/data/site/siteDocuments';
import type { PostType, SearchType } from '@/data/site/siteEnums';
import type { MostRecentPostFragment } from '@/data/site/siteFragments';
import { useGetMostRecentPostsQuery } from '@/data/site/siteQueryHooks';

import { validateNextPage } from './validateNextPage';

export const MOST_RECENT_DEFAULT_LIMIT = 6;

export type MostRecentVariables = {
  sectionIds?: string[];
  searchType: SearchType;
  cityTypes?: string[];
  postType?: PostType[];
};

export type MostRecentQueryValue = {
  posts?: MostRecentPostFragment[];
  isFetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<void>;
  isFetchedAfterMount: boolean;
  isFetchingNextPage: boolean;
};

/** The cached pages of a search: the cache keys searches without their paging inputs. */
function readCachedSearch(variables: MostRecentVariables): GetMostRecentPostsQuery | null {
  try {
    return morselloClient.readQuery({ query: GetMostRecentPostsDocument, variables });
  } catch {
    return null;
  }
}

/**
 * A paged post search whose pages live in the site client's cache: a cached search is answered
 * from there with every page loaded before, an uncached one asks for its first page.
 */
export function useMostRecentQuery({
  variables,
  limit = MOST_RECENT_DEFAULT_LIMIT,
}: {
  variables: MostRecentVariables;
  limit?: number;
}): MostRecentQueryValue {
  const stableVariables = useDeepMemo(variables);
  // Read once per search, before it is requested; later pages must not change the request.
  const firstRequest = useMemo(() => {
    const cached = readCachedSearch(stableVariables);
    const count = cached?.postSearch?.nodes?.length ?? 0;
    return {
      ...stableVariables,
      first: count < limit ? limit : 0,
      after: cached?.postSearch?.pageInfo?.endCursor ?? undefined,
    };
  }, [stableVariables, limit]);

  const { data, error, networkStatus, called, fetchMore } = useGetMostRecentPostsQuery({
    client: morselloClient,
    variables: firstRequest,
    fetchPolicy: 'cache-first',
    errorPolicy: 'none',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (error) logError('morsello:useGetMostRecentPostsQuery', error);
  }, [error]);

  const hasNextPage = validateNextPage(data);
  const endCursor = data?.postSearch?.pageInfo?.endCursor;
  const fetchNextPage = useCallback(async () => {
    if (!hasNextPage) return;
    try {
      await fetchMore({ variables: { first: limit, after: endCursor } });
    } catch (error) {
      logError('usePostsInfiniteQuery - fetchNextPage', error);
    }
  }, [hasNextPage, fetchMore, limit, endCursor]);

  const posts = useMemo(() => data?.postSearch?.nodes?.filter(Boolean), [data]);
  return {
    posts,
    isFetching: networkStatus < NetworkStatus.ready,
    hasNextPage,
    fetchNextPage,
    isFetchedAfterMount: called,
    isFetchingNextPage: networkStatus === NetworkStatus.fetchMore,
  };
}
