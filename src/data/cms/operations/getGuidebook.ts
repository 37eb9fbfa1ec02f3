import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import { GuidebookFragmentDoc, type GuidebookFragment } from '../fragments/postSummaryFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetGuidebookQueryVariables = { slug: string };

export type GetGuidebookQuery = {
  postGuidebookCollection: Maybe<LinkedList<GuidebookFragment>>;
};

export const GetGuidebookDocument: TypedDocumentNode<
  GetGuidebookQuery,
  GetGuidebookQueryVariables
> = gql`
  query getGuidebook($slug: String!) {
    postGuidebookCollection(where: { slug: { name: $slug } }, limit: 1) {
      items {
        ...guidebook
      }
    }
  }
  ${GuidebookFragmentDoc}
`;

export function useGetGuidebookQuery(
  baseOptions?: QueryHookOptions<GetGuidebookQuery, GetGuidebookQueryVariables>,
) {
  return useOperationQuery(GetGuidebookDocument, baseOptions);
}

export function useGetGuidebookLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetGuidebookQuery, GetGuidebookQueryVariables>,
) {
  return useOperationLazyQuery(GetGuidebookDocument, baseOptions);
}
