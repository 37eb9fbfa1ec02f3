import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  GuideSupplementFragmentDoc,
  type GuideSupplementFragment,
} from '../fragments/postContentFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetGuideSupplementQueryVariables = { slug: string };

export type GetGuideSupplementQuery = {
  postGuideCollection: Maybe<LinkedList<GuideSupplementFragment>>;
};

export const GetGuideSupplementDocument: TypedDocumentNode<
  GetGuideSupplementQuery,
  GetGuideSupplementQueryVariables
> = gql`
  query getGuideSupplement($slug: String!) {
    postGuideCollection(where: { slug: { name: $slug } }, limit: 1) {
      items {
        ...guideSupplement
      }
    }
  }
  ${GuideSupplementFragmentDoc}
`;

export function useGetGuideSupplementQuery(
  baseOptions?: QueryHookOptions<GetGuideSupplementQuery, GetGuideSupplementQueryVariables>,
) {
  return useOperationQuery(GetGuideSupplementDocument, baseOptions);
}

export function useGetGuideSupplementLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetGuideSupplementQuery, GetGuideSupplementQueryVariables>,
) {
  return useOperationLazyQuery(GetGuideSupplementDocument, baseOptions);
}
