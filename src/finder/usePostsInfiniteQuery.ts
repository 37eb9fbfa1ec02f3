import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { EnvFlags } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { appendPostSearchReply } from '@/data/site/morselloCache';
import { morselloClient } from '@/data/site/morselloClient';
import type { ReplyFirstContext } from '@/data/site/replyFirstLink';
import { GetPostsDocument, type GetPostsQuery } from '@/data/site/siteDocuments';
import { useGetPostsQuery } from '@/data/site/siteQueryHooks';
import { validateNextPage } from '@/explore/validateNextPage';

import { DEFAULT_NUMBER_OF_PINS, devOptions } from './devOptions';
import { joinOpeningSearch } from './openingSearch';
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

/**
 * A reply drawn before the cache holds it: the cached pages it follows (`base`) and the view the
 * cache will return once written. It stands only while the cache still answers with `base`.
 */
type ReplyView = {
  fields: PostSearchVariables;
  base: GetPostsQuery | undefined;
  view: GetPostsQuery;
};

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

  // The reply is drawn at once; the cache write and its read follow a frame later and then
  // replace it with equal content, so later cache updates are what the screen shows.
  const [replyView, setReplyView] = useState<ReplyView | undefined>(undefined);
  const latest = useRef<{ data?: GetPostsQuery; shown?: GetPostsQuery }>({});
  const context = useMemo<ReplyFirstContext & object>(
    () => ({
      ...tokenContext,
      onReplyBeforeCache: (reply: unknown) => {
        const { data: base, shown } = latest.current;
        const view = appendPostSearchReply(shown, reply);
        if (view) setReplyView({ fields: searchFields, base, view });
      },
    }),
    [tokenContext, searchFields],
  );

  const requestVariables = useMemo(() => ({ ...searchFields, ...paging }), [searchFields, paging]);
  // The start may have sent this very search before the screen drew: its reply is drawn first
  // here too, while the query below joins that request.
  useEffect(() => {
    const { onReplyBeforeCache } = context;
    if (skipped || !onReplyBeforeCache) return undefined;
    return joinOpeningSearch(requestVariables, onReplyBeforeCache);
  }, [skipped, requestVariables, context]);

  const result = useGetPostsQuery({
    client: morselloClient,
    variables: requestVariables,
    skip: skipped,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    context,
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

  const fromReply =
    !skipped && replyView?.fields === searchFields && replyView.base === data
      ? replyView.view
      : undefined;
  const current = skipped ? undefined : (fromReply ?? data);
  useLayoutEffect(() => {
    latest.current = { data, shown: current };
  });
  // A drawn reply ends its request for the screen; the report above waits for the cache.
  const loading = !skipped && !fromReply && LOADING_STATUSES.has(networkStatus);
  const hasNextPage = validateNextPage(current);
  const endCursor = current?.postSearch?.pageInfo?.endCursor ?? undefined;

  const fetchNextPage = useCallback(() => {
    if (!hasNextPage) return;
    fetchMore({
      variables: { first: getPageSize(), after: endCursor },
      context,
    }).catch((error: unknown) => logError('usePostsInfiniteQuery - fetchNextPage', error));
  }, [hasNextPage, endCursor, fetchMore, context]);

  const failed = !skipped && !!error && !current?.postSearch && !loading;
  const retry = useCallback(() => {
    refetch().catch((failure: unknown) => logError(`morsello:${query} - retry`, failure));
  }, [refetch, query]);

  return useMemo(
    () => ({
      data: current,
      failed,
      retry,
      isFetching: loading,
      hasNextPage,
      fetchNextPage,
      isFetchedAfterMount: !skipped,
      isFetchingNextPage: loading && networkStatus === NetworkStatus.fetchMore,
    }),
    [current, failed, retry, skipped, loading, networkStatus, hasNextPage, fetchNextPage],
  );
}
