import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  GuidebookChaptersFragmentDoc,
  type GuidebookChaptersFragment,
} from '../fragments/curatedFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetGuidebookChaptersQueryVariables = { slug: string };

export type GetGuidebookChaptersQuery = {
  postGuidebookCollection: Maybe<LinkedList<GuidebookChaptersFragment>>;
};

export const GetGuidebookChaptersDocument: TypedDocumentNode<
  GetGuidebookChaptersQuery,
  GetGuidebookChaptersQueryVariables
> = gql`
  query getGuidebookChapters($slug: String!) {
    postGuidebookCollection(where: { slug: { name: $slug } }, limit: 1) {
      items {
        ...guidebookChapters
      }
    }
  }
  ${GuidebookChaptersFragmentDoc}
`;

export function useGetGuidebookChaptersQuery(
  baseOptions?: QueryHookOptions<GetGuidebookChaptersQuery, GetGuidebookChaptersQueryVariables>,
) {
  return useOperationQuery(GetGuidebookChaptersDocument, baseOptions);
}

export function useGetGuidebookChaptersLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetGuidebookChaptersQuery, GetGuidebookChaptersQueryVariables>,
) {
  return useOperationLazyQuery(GetGuidebookChaptersDocument, baseOptions);
}
