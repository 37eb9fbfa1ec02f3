import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  FeatureContentFragmentDoc,
  type FeatureContentFragment,
} from '../fragments/postContentFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetFeatureContentQueryVariables = { slug: string };

export type GetFeatureContentQuery = {
  postFeatureCollection: Maybe<LinkedList<FeatureContentFragment>>;
};

export const GetFeatureContentDocument: TypedDocumentNode<
  GetFeatureContentQuery,
  GetFeatureContentQueryVariables
> = gql`
  query getFeatureContent($slug: String!) {
    postFeatureCollection(where: { slug: { name: $slug } }, limit: 1) {
      items {
        ...featureContent
      }
    }
  }
  ${FeatureContentFragmentDoc}
`;

export function useGetFeatureContentQuery(
  baseOptions?: QueryHookOptions<GetFeatureContentQuery, GetFeatureContentQueryVariables>,
) {
  return useOperationQuery(GetFeatureContentDocument, baseOptions);
}

export function useGetFeatureContentLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetFeatureContentQuery, GetFeatureContentQueryVariables>,
) {
  return useOperationLazyQuery(GetFeatureContentDocument, baseOptions);
}
