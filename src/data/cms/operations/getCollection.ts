import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  CollectionWithPostsFragmentDoc,
  type CollectionWithPostsFragment,
} from '../fragments/curatedFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetCollectionQueryVariables = { slug: string };

export type GetCollectionQuery = {
  postCollectionCollection: Maybe<LinkedList<CollectionWithPostsFragment>>;
};

export const GetCollectionDocument: TypedDocumentNode<
  GetCollectionQuery,
  GetCollectionQueryVariables
> = gql`
  query getCollection($slug: String!) {
    postCollectionCollection(where: { slug: { name: $slug } }, limit: 1) {
      items {
        ...collectionWithPosts
      }
    }
  }
  ${CollectionWithPostsFragmentDoc}
`;

export function useGetCollectionQuery(
  baseOptions?: QueryHookOptions<GetCollectionQuery, GetCollectionQueryVariables>,
) {
  return useOperationQuery(GetCollectionDocument, baseOptions);
}

export function useGetCollectionLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetCollectionQuery, GetCollectionQueryVariables>,
) {
  return useOperationLazyQuery(GetCollectionDocument, baseOptions);
}
