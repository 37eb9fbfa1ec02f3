import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EnvFlags } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { validateNextPage } from '@/explore/validateNextPage';
import { morselloClient } from '@/data/site/morselloClient';
import { GetPostsDocument, type GetPostsQuery } from '@/data/site/siteDocuments';
import { useGetPostsQuery } from '@/data/site/siteQueryHooks';

import { DEFAULT_NUMBER_OF_PINS, devOptions } from './devOptions';
import { pickPostSearchFields, type PostSearchVariables } from './postSearchVariables';
import { useGetUserIdTokenContext } from './useGetUserIdTokenContext';

export type PostsInfiniteQueryOptions = {
  /** Names the search in error reports: "Spots", "Guides", "Features". */
  query: string;
  variables: PostSearchVariables;
  skip?: boolean;
  onQuerySuccess?: (totalCount: number | undefined) => void;
  clearListOffset?: () => void;
};

export type PostsInfiniteQuery = {
  data: GetPostsQuery | undefined;
  isFetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetchedAfterMount: boolean;
  isFetchingNextPage: boolean;
  /** The search failed and there is nothing to show: not the same as a search that found nothing. */
  failed: boolean;
  /** Asks again for a failed search. */
  retry: () => void;
};

/** Posts per page; the developer menu may change it in any build but production. */
export function getPageSize(devMenu: boolean = EnvFlags.devMenu): number {
  return devMenu ? devOptions.numberOfPins : DEFAULT_NUMBER_OF_PINS;
}

/** How the first request of a search starts: after what the site cache already holds of it. */
export function getCachedPaging(
  variables: PostSearchVariables,
  pageSize: number,
): { first: number; after?: string } {
  const cached = morselloClient.readQuery({ query: GetPostsDocument, variables });
  const nodes = cached?.postSearch?.nodes?.length ?? 0;
  const after = cached?.postSearch?.pageInfo?.endCursor ?? undefined;
  return { first: nodes < pageSize ? pageSize : 0, ...(after ? { after } : {}) };
}

const LOADING_STATUSES = new Set([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
]);

/** The paged post search of a finder screen, read from and merged into the site cache. */
export function usePostsInfiniteQuery({
  query,
  variables,
  skip = false,
  onQuerySuccess,
  clearListOffset,
}: PostsInfiniteQueryOptions): PostsInfiniteQuery {
  const saved = variables.saved === true;
  const tokenContext = useGetUserIdTokenContext(saved);

  const callbacks = useRef({ onQuerySuccess, clearListOffset });
  useEffect(() => {
    callbacks.current = { onQuerySuccess, clearListOffset };
  });

  const searchFields = useMemo(() => pickPostSearchFields(variables), [variables]);
  useEffect(() => {
    callbacks.current.clearListOffset?.();
  }, [variables]);

  const paging = useMemo(() => getCachedPaging(searchFields, getPageSize()), [searchFields]);
  const skipped = skip || (saved && !tokenContext);

  const result = useGetPostsQuery({
    client: morselloClient,
    variables: { ...searchFields, ...paging },
    skip: skipped,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    context: tokenContext,
  });
  const { data, networkStatus, fetchMore, error, refetch } = result;

  useEffect(() => {
    if (error) logError(`morsello:${query}`, error);
  }, [error, query]);

  // A completion is the end of a request (first page or next page), or an answer from the cache.
  const lastStatus = useRef<NetworkStatus | undefined>(undefined);
  const reportedData = useRef<GetPostsQuery | undefined>(undefined);
  // Before the report below: a new search's first answer is reported even when cached.
  useEffect(() => {
    reportedData.current = undefined;
  }, [searchFields]);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = skipped ? undefined : networkStatus;
    if (skipped || networkStatus !== NetworkStatus.ready || !data) return;
    const requestEnded = before !== undefined && LOADING_STATUSES.has(before);
    if (!requestEnded && reportedData.current !== undefined) return;
    reportedData.current = data;
    callbacks.current.onQuerySuccess?.(data.postSearch?.totalCount ?? undefined);
  }, [networkStatus, data, skipped]);

  const current = skipped ? undefined : data;
  const hasNextPage = validateNextPage(current);
  const endCursor = current?.postSearch?.pageInfo?.endCursor ?? undefined;

  const fetchNextPage = useCallback(() => {
    if (!hasNextPage) return;
    fetchMore({
      variables: { first: getPageSize(), after: endCursor },
      context: tokenContext,
    }).catch((error: unknown) => logError('usePostsInfiniteQuery - fetchNextPage', error));
  }, [hasNextPage, endCursor, fetchMore, tokenContext]);

  const failed =
    !skipped && !!error && !current?.postSearch && !LOADING_STATUSES.has(networkStatus);
  const retry = useCallback(() => {
    refetch().catch((failure: unknown) => logError(`morsello:${query} - retry`, failure));
  }, [refetch, query]);

  return useMemo(
    () => ({
      data: current,
      failed,
      retry,
      isFetching: !skipped && LOADING_STATUSES.has(networkStatus),
      hasNextPage,
      fetchNextPage,
      isFetchedAfterMount: !skipped,
      isFetchingNextPage: !skipped && networkStatus === NetworkStatus.fetchMore,
    }),
    [current, failed, retry, skipped, networkStatus, hasNextPage, fetchNextPage],
  );
}
