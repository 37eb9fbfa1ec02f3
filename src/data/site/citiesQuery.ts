/*
 * Asks the site for its city list and gives components three ways to read it: on render, on
 * demand, or by suspending. The hooks share one document and pass the caller's options on as they
 * are, so how the query runs is settled in the shared operation hooks.
 */
import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type SkipToken,
  type SuspenseQueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import {
  useOperationLazyQuery,
  useOperationQuery,
  useOperationSuspenseQuery,
} from '@/data/cms/operationQueryHooks';

import { CityInfoFragmentDoc, type CityInfoFragment } from './siteFragments';

// The city list, read by every start: kept apart from the other site queries so the start-up
// bundle carries only this one.

export type GetCitiesQueryVariables = Record<string, never>;
/**
 * Both the list and its single nodes can be null, so a reader has to skip null entries as well as
 * handle missing `cities`.
 */
export type GetCitiesQuery = { cities?: { nodes: (CityInfoFragment | null)[] } | null };

/**
 * The fragment's definition has to be interpolated along with the spread, or the server would meet
 * an unknown `cityInfo`.
 */
export const GetCitiesDocument = gql`
  query getCities {
    cities {
      nodes {
        ...cityInfo
      }
    }
  }
  ${CityInfoFragmentDoc}
` as TypedDocumentNode<GetCitiesQuery, GetCitiesQueryVariables>;

export function useGetCitiesQuery(
  baseOptions?: QueryHookOptions<GetCitiesQuery, GetCitiesQueryVariables>,
) {
  return useOperationQuery<GetCitiesQuery, GetCitiesQueryVariables>(GetCitiesDocument, baseOptions);
}

export function useGetCitiesLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetCitiesQuery, GetCitiesQueryVariables>,
) {
  return useOperationLazyQuery<GetCitiesQuery, GetCitiesQueryVariables>(
    GetCitiesDocument,
    baseOptions,
  );
}

export function useGetCitiesSuspenseQuery(
  baseOptions?: SkipToken | SuspenseQueryHookOptions<GetCitiesQuery, GetCitiesQueryVariables>,
) {
  return useOperationSuspenseQuery<GetCitiesQuery, GetCitiesQueryVariables>(
    GetCitiesDocument,
    baseOptions,
  );
}
