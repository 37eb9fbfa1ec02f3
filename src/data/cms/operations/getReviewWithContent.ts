import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  ReviewWithContentFragmentDoc,
  type ReviewWithContentFragment,
} from '../fragments/postContentFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetReviewWithContentQueryVariables = { slug: string };

export type GetReviewWithContentQuery = {
  postReviewCollection: Maybe<LinkedList<ReviewWithContentFragment>>;
};

export const GetReviewWithContentDocument: TypedDocumentNode<
  GetReviewWithContentQuery,
  GetReviewWithContentQueryVariables
> = gql`
  query getReviewWithContent($slug: String!) {
    postReviewCollection(where: { slug: { name: $slug } }, limit: 1) {
      items {
        ...reviewWithContent
      }
    }
  }
  ${ReviewWithContentFragmentDoc}
`;

export function useGetReviewWithContentQuery(
  baseOptions?: QueryHookOptions<GetReviewWithContentQuery, GetReviewWithContentQueryVariables>,
) {
  return useOperationQuery(GetReviewWithContentDocument, baseOptions);
}

export function useGetReviewWithContentLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetReviewWithContentQuery, GetReviewWithContentQueryVariables>,
) {
  return useOperationLazyQuery(GetReviewWithContentDocument, baseOptions);
}
