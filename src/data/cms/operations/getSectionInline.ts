import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe, SysId, TypenameOnly } from '../fragments/cmsRecordTypes';
import {
  GuideFragmentDoc,
  ReviewFragmentDoc,
  type GuideFragment,
  type ReviewFragment,
} from '../fragments/postSummaryFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetSectionInlineQueryVariables = { id: string };

export type GetSectionInlineQuery = {
  curateSectionInline: Maybe<{
    __typename: 'CurateSectionInline';
    sys: SysId;
    displayName: Maybe<string>;
    postsCollection: Maybe<
      LinkedList<GuideFragment | ReviewFragment | TypenameOnly<'PostFeature'>>
    >;
  }>;
};

export const GetSectionInlineDocument: TypedDocumentNode<
  GetSectionInlineQuery,
  GetSectionInlineQueryVariables
> = gql`
  query getSectionInline($id: String!) {
    curateSectionInline(id: $id) {
      sys {
        id
      }
      displayName
      postsCollection {
        items {
          ...guide
          ...review
        }
      }
    }
  }
  ${GuideFragmentDoc}
  ${ReviewFragmentDoc}
`;

export function useGetSectionInlineQuery(
  baseOptions?: QueryHookOptions<GetSectionInlineQuery, GetSectionInlineQueryVariables>,
) {
  return useOperationQuery(GetSectionInlineDocument, baseOptions);
}

export function useGetSectionInlineLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetSectionInlineQuery, GetSectionInlineQueryVariables>,
) {
  return useOperationLazyQuery(GetSectionInlineDocument, baseOptions);
}
