import type {
  LazyQueryHookOptions,
  QueryHookOptions,
  SkipToken,
  SuspenseQueryHookOptions,
} from '@apollo/client';

import {
  useOperationLazyQuery,
  useOperationQuery,
  useOperationSuspenseQuery,
} from '@/data/cms/operationQueryHooks';

import {
  GetTopRatedGuidesDocument,
  type GetTopRatedGuidesQuery,
  type GetTopRatedGuidesQueryVariables,
  GetMostRecentPostsDocument,
  type GetMostRecentPostsQuery,
  type GetMostRecentPostsQueryVariables,
  GetPopularPostsDocument,
  type GetPopularPostsQuery,
  type GetPopularPostsQueryVariables,
  GetPostsDocument,
  type GetPostsQuery,
  type GetPostsQueryVariables,
  GetReviewsCountDocument,
  type GetReviewsCountQuery,
  type GetReviewsCountQueryVariables,
  GetSectionsDocument,
  type GetSectionsQuery,
  type GetSectionsQueryVariables,
  GetTopRatedReviewsDocument,
  type GetTopRatedReviewsQuery,
  type GetTopRatedReviewsQueryVariables,
  GetTopSavedPostUserCountDocument,
  type GetTopSavedPostUserCountQuery,
  type GetTopSavedPostUserCountQueryVariables,
  GetTrendingDocument,
  type GetTrendingQuery,
  type GetTrendingQueryVariables,
} from './siteDocuments';

export { useGetCitiesLazyQuery, useGetCitiesQuery, useGetCitiesSuspenseQuery } from './citiesQuery';

// Query functions of the publisher-site operations. None chooses a client, a policy or variables:
// callers pass `client: morselloClient` and their own options.

export function useGetTopRatedGuidesQuery(
  baseOptions?: QueryHookOptions<GetTopRatedGuidesQuery, GetTopRatedGuidesQueryVariables>,
) {
  return useOperationQuery<GetTopRatedGuidesQuery, GetTopRatedGuidesQueryVariables>(
    GetTopRatedGuidesDocument,
    baseOptions,
  );
}

export function useGetTopRatedGuidesLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetTopRatedGuidesQuery, GetTopRatedGuidesQueryVariables>,
) {
  return useOperationLazyQuery<GetTopRatedGuidesQuery, GetTopRatedGuidesQueryVariables>(
    GetTopRatedGuidesDocument,
    baseOptions,
  );
}

export function useGetTopRatedGuidesSuspenseQuery(
  baseOptions?:
    SkipToken | SuspenseQueryHookOptions<GetTopRatedGuidesQuery, GetTopRatedGuidesQueryVariables>,
) {
  return useOperationSuspenseQuery<GetTopRatedGuidesQuery, GetTopRatedGuidesQueryVariables>(
    GetTopRatedGuidesDocument,
    baseOptions,
  );
}

export function useGetMostRecentPostsQuery(
  baseOptions?: QueryHookOptions<GetMostRecentPostsQuery, GetMostRecentPostsQueryVariables>,
) {
  return useOperationQuery<GetMostRecentPostsQuery, GetMostRecentPostsQueryVariables>(
    GetMostRecentPostsDocument,
    baseOptions,
  );
}

export function useGetMostRecentPostsLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetMostRecentPostsQuery, GetMostRecentPostsQueryVariables>,
) {
  return useOperationLazyQuery<GetMostRecentPostsQuery, GetMostRecentPostsQueryVariables>(
    GetMostRecentPostsDocument,
    baseOptions,
  );
}

export function useGetMostRecentPostsSuspenseQuery(
  baseOptions?:
    SkipToken | SuspenseQueryHookOptions<GetMostRecentPostsQuery, GetMostRecentPostsQueryVariables>,
) {
  return useOperationSuspenseQuery<GetMostRecentPostsQuery, GetMostRecentPostsQueryVariables>(
    GetMostRecentPostsDocument,
    baseOptions,
  );
}

export function useGetPopularPostsQuery(
  baseOptions?: QueryHookOptions<GetPopularPostsQuery, GetPopularPostsQueryVariables>,
) {
  return useOperationQuery<GetPopularPostsQuery, GetPopularPostsQueryVariables>(
    GetPopularPostsDocument,
    baseOptions,
  );
}

export function useGetPopularPostsLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetPopularPostsQuery, GetPopularPostsQueryVariables>,
) {
  return useOperationLazyQuery<GetPopularPostsQuery, GetPopularPostsQueryVariables>(
    GetPopularPostsDocument,
    baseOptions,
  );
}

export function useGetPopularPostsSuspenseQuery(
  baseOptions?:
    SkipToken | SuspenseQueryHookOptions<GetPopularPostsQuery, GetPopularPostsQueryVariables>,
) {
  return useOperationSuspenseQuery<GetPopularPostsQuery, GetPopularPostsQueryVariables>(
    GetPopularPostsDocument,
    baseOptions,
  );
}

export function useGetPostsQuery(
  baseOptions?: QueryHookOptions<GetPostsQuery, GetPostsQueryVariables>,
) {
  return useOperationQuery<GetPostsQuery, GetPostsQueryVariables>(GetPostsDocument, baseOptions);
}

export function useGetPostsLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetPostsQuery, GetPostsQueryVariables>,
) {
  return useOperationLazyQuery<GetPostsQuery, GetPostsQueryVariables>(
    GetPostsDocument,
    baseOptions,
  );
}

export function useGetPostsSuspenseQuery(
  baseOptions?: SkipToken | SuspenseQueryHookOptions<GetPostsQuery, GetPostsQueryVariables>,
) {
  return useOperationSuspenseQuery<GetPostsQuery, GetPostsQueryVariables>(
    GetPostsDocument,
    baseOptions,
  );
}

export function useGetReviewsCountQuery(
  baseOptions?: QueryHookOptions<GetReviewsCountQuery, GetReviewsCountQueryVariables>,
) {
  return useOperationQuery<GetReviewsCountQuery, GetReviewsCountQueryVariables>(
    GetReviewsCountDocument,
    baseOptions,
  );
}

export function useGetReviewsCountLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetReviewsCountQuery, GetReviewsCountQueryVariables>,
) {
  return useOperationLazyQuery<GetReviewsCountQuery, GetReviewsCountQueryVariables>(
    GetReviewsCountDocument,
    baseOptions,
  );
}

export function useGetReviewsCountSuspenseQuery(
  baseOptions?:
    SkipToken | SuspenseQueryHookOptions<GetReviewsCountQuery, GetReviewsCountQueryVariables>,
) {
  return useOperationSuspenseQuery<GetReviewsCountQuery, GetReviewsCountQueryVariables>(
    GetReviewsCountDocument,
    baseOptions,
  );
}

export function useGetSectionsQuery(
  baseOptions?: QueryHookOptions<GetSectionsQuery, GetSectionsQueryVariables>,
) {
  return useOperationQuery<GetSectionsQuery, GetSectionsQueryVariables>(
    GetSectionsDocument,
    baseOptions,
  );
}

export function useGetSectionsLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetSectionsQuery, GetSectionsQueryVariables>,
) {
  return useOperationLazyQuery<GetSectionsQuery, GetSectionsQueryVariables>(
    GetSectionsDocument,
    baseOptions,
  );
}

export function useGetSectionsSuspenseQuery(
  baseOptions?: SkipToken | SuspenseQueryHookOptions<GetSectionsQuery, GetSectionsQueryVariables>,
) {
  return useOperationSuspenseQuery<GetSectionsQuery, GetSectionsQueryVariables>(
    GetSectionsDocument,
    baseOptions,
  );
}

export function useGetTopRatedReviewsQuery(
  baseOptions?: QueryHookOptions<GetTopRatedReviewsQuery, GetTopRatedReviewsQueryVariables>,
) {
  return useOperationQuery<GetTopRatedReviewsQuery, GetTopRatedReviewsQueryVariables>(
    GetTopRatedReviewsDocument,
    baseOptions,
  );
}

export function useGetTopRatedReviewsLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetTopRatedReviewsQuery, GetTopRatedReviewsQueryVariables>,
) {
  return useOperationLazyQuery<GetTopRatedReviewsQuery, GetTopRatedReviewsQueryVariables>(
    GetTopRatedReviewsDocument,
    baseOptions,
  );
}

export function useGetTopRatedReviewsSuspenseQuery(
  baseOptions?:
    SkipToken | SuspenseQueryHookOptions<GetTopRatedReviewsQuery, GetTopRatedReviewsQueryVariables>,
) {
  return useOperationSuspenseQuery<GetTopRatedReviewsQuery, GetTopRatedReviewsQueryVariables>(
    GetTopRatedReviewsDocument,
    baseOptions,
  );
}

export function useGetTopSavedPostUserCountQuery(
  baseOptions?: QueryHookOptions<
    GetTopSavedPostUserCountQuery,
    GetTopSavedPostUserCountQueryVariables
  >,
) {
  return useOperationQuery<GetTopSavedPostUserCountQuery, GetTopSavedPostUserCountQueryVariables>(
    GetTopSavedPostUserCountDocument,
    baseOptions,
  );
}

export function useGetTopSavedPostUserCountLazyQuery(
  baseOptions?: LazyQueryHookOptions<
    GetTopSavedPostUserCountQuery,
    GetTopSavedPostUserCountQueryVariables
  >,
) {
  return useOperationLazyQuery<
    GetTopSavedPostUserCountQuery,
    GetTopSavedPostUserCountQueryVariables
  >(GetTopSavedPostUserCountDocument, baseOptions);
}

export function useGetTopSavedPostUserCountSuspenseQuery(
  baseOptions?:
    | SkipToken
    | SuspenseQueryHookOptions<
        GetTopSavedPostUserCountQuery,
        GetTopSavedPostUserCountQueryVariables
      >,
) {
  return useOperationSuspenseQuery<
    GetTopSavedPostUserCountQuery,
    GetTopSavedPostUserCountQueryVariables
  >(GetTopSavedPostUserCountDocument, baseOptions);
}

export function useGetTrendingQuery(
  baseOptions?: QueryHookOptions<GetTrendingQuery, GetTrendingQueryVariables>,
) {
  return useOperationQuery<GetTrendingQuery, GetTrendingQueryVariables>(
    GetTrendingDocument,
    baseOptions,
  );
}

export function useGetTrendingLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetTrendingQuery, GetTrendingQueryVariables>,
) {
  return useOperationLazyQuery<GetTrendingQuery, GetTrendingQueryVariables>(
    GetTrendingDocument,
    baseOptions,
  );
}

export function useGetTrendingSuspenseQuery(
  baseOptions?: SkipToken | SuspenseQueryHookOptions<GetTrendingQuery, GetTrendingQueryVariables>,
) {
  return useOperationSuspenseQuery<GetTrendingQuery, GetTrendingQueryVariables>(
    GetTrendingDocument,
    baseOptions,
  );
}
