import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { Maybe } from '../fragments/cmsRecordTypes';
import {
  CurateSectionPostFragmentDoc,
  type CurateSectionPostFragment,
} from '../fragments/curatedFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetSectionPostQueryVariables = { id: string };

export type GetSectionPostQuery = {
  curateSectionPost: Maybe<CurateSectionPostFragment>;
};

export const GetSectionPostDocument: TypedDocumentNode<
  GetSectionPostQuery,
  GetSectionPostQueryVariables
> = gql`
  query getSectionPost($id: String!) {
    curateSectionPost(id: $id) {
      ...curateSectionPost
    }
  }
  ${CurateSectionPostFragmentDoc}
`;

export function useGetSectionPostQuery(
  baseOptions?: QueryHookOptions<GetSectionPostQuery, GetSectionPostQueryVariables>,
) {
  return useOperationQuery(GetSectionPostDocument, baseOptions);
}

export function useGetSectionPostLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetSectionPostQuery, GetSectionPostQueryVariables>,
) {
  return useOperationLazyQuery(GetSectionPostDocument, baseOptions);
}
