import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import { GuideFragmentDoc, type GuideFragment } from '../fragments/postSummaryFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetCoreGuidesQueryVariables = { canonicalPath: string };

export type GetCoreGuidesQuery = {
  coreGuidesCollection: Maybe<
    LinkedList<{
      __typename: 'CoreGuides';
      hitList: Maybe<GuideFragment>;
      top25: Maybe<GuideFragment>;
      newOpenings: Maybe<GuideFragment>;
    }>
  >;
};

export const GetCoreGuidesDocument: TypedDocumentNode<
  GetCoreGuidesQuery,
  GetCoreGuidesQueryVariables
> = gql`
  query getCoreGuides($canonicalPath: String!) {
    coreGuidesCollection(where: { canonicalPath: $canonicalPath }) {
      items {
        hitList {
          ...guide
        }
        top25 {
          ...guide
        }
        newOpenings {
          ...guide
        }
      }
    }
  }
  ${GuideFragmentDoc}
`;

export function useGetCoreGuidesQuery(
  baseOptions?: QueryHookOptions<GetCoreGuidesQuery, GetCoreGuidesQueryVariables>,
) {
  return useOperationQuery(GetCoreGuidesDocument, baseOptions);
}

export function useGetCoreGuidesLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetCoreGuidesQuery, GetCoreGuidesQueryVariables>,
) {
  return useOperationLazyQuery(GetCoreGuidesDocument, baseOptions);
}
