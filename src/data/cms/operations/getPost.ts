import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  FeatureFragmentDoc,
  GuideFragmentDoc,
  ReviewFragmentDoc,
  type FeatureFragment,
  type GuideFragment,
  type ReviewFragment,
} from '../fragments/postSummaryFragments';
import { EntryIdFragmentDoc, type EntryIdFragment } from '../fragments/sharedRecordFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetPostQueryVariables = { id: string };

export type GetPostQuery = {
  entryCollection: Maybe<
    LinkedList<EntryIdFragment | FeatureFragment | GuideFragment | ReviewFragment>
  >;
};

export const GetPostDocument: TypedDocumentNode<GetPostQuery, GetPostQueryVariables> = gql`
  query getPost($id: String!) {
    entryCollection(where: { sys: { id: $id } }) {
      items {
        ...entryId
        ...feature
        ...guide
        ...review
      }
    }
  }
  ${EntryIdFragmentDoc}
  ${FeatureFragmentDoc}
  ${GuideFragmentDoc}
  ${ReviewFragmentDoc}
`;

export function useGetPostQuery(
  baseOptions?: QueryHookOptions<GetPostQuery, GetPostQueryVariables>,
) {
  return useOperationQuery(GetPostDocument, baseOptions);
}

export function useGetPostLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetPostQuery, GetPostQueryVariables>,
) {
  return useOperationLazyQuery(GetPostDocument, baseOptions);
}
