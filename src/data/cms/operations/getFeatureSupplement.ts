import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  FeatureSupplementFragmentDoc,
  type FeatureSupplementFragment,
} from '../fragments/postContentFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetFeatureSupplementQueryVariables = { slug: string };

export type GetFeatureSupplementQuery = {
  postFeatureCollection: Maybe<LinkedList<FeatureSupplementFragment>>;
};

export const GetFeatureSupplementDocument: TypedDocumentNode<
  GetFeatureSupplementQuery,
  GetFeatureSupplementQueryVariables
> = gql`
  query getFeatureSupplement($slug: String!) {
    postFeatureCollection(where: { slug: { name: $slug } }, limit: 1) {
      items {
        ...featureSupplement
      }
    }
  }
  ${FeatureSupplementFragmentDoc}
`;

export function useGetFeatureSupplementQuery(
  baseOptions?: QueryHookOptions<GetFeatureSupplementQuery, GetFeatureSupplementQueryVariables>,
) {
  return useOperationQuery(GetFeatureSupplementDocument, baseOptions);
}

export function useGetFeatureSupplementLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetFeatureSupplementQuery, GetFeatureSupplementQueryVariables>,
) {
  return useOperationLazyQuery(GetFeatureSupplementDocument, baseOptions);
}
