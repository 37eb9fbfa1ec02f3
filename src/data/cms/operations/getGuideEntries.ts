import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  GuideEntriesFragmentDoc,
  type GuideEntriesFragment,
} from '../fragments/postContentFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetGuideEntriesQueryVariables = { id: string };

export type GetGuideEntriesQuery = {
  postGuideCollection: Maybe<LinkedList<GuideEntriesFragment>>;
};

export const GetGuideEntriesDocument: TypedDocumentNode<
  GetGuideEntriesQuery,
  GetGuideEntriesQueryVariables
> = gql`
  query getGuideEntries($id: String!) {
    postGuideCollection(where: { sys: { id: $id } }, limit: 1) {
      items {
        ...guideEntries
      }
    }
  }
  ${GuideEntriesFragmentDoc}
`;

export function useGetGuideEntriesQuery(
  baseOptions?: QueryHookOptions<GetGuideEntriesQuery, GetGuideEntriesQueryVariables>,
) {
  return useOperationQuery(GetGuideEntriesDocument, baseOptions);
}

export function useGetGuideEntriesLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetGuideEntriesQuery, GetGuideEntriesQueryVariables>,
) {
  return useOperationLazyQuery(GetGuideEntriesDocument, baseOptions);
}
