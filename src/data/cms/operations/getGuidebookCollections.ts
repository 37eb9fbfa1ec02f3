import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe, SysId } from '../fragments/cmsRecordTypes';
import { GuidebookFragmentDoc, type GuidebookFragment } from '../fragments/postSummaryFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetGuidebookCollectionsQueryVariables = Record<string, never>;

export type GetGuidebookCollectionsQuery = {
  guidebookCollectionCollection: Maybe<
    LinkedList<{
      __typename: 'GuidebookCollection';
      name: Maybe<string>;
      guidebooksCollection: Maybe<
        LinkedList<{
          __typename: 'GuidebookLink';
          sys: SysId;
          name: Maybe<string>;
          guidebookReference: Maybe<GuidebookFragment>;
        }>
      >;
    }>
  >;
};

export const GetGuidebookCollectionsDocument: TypedDocumentNode<
  GetGuidebookCollectionsQuery,
  GetGuidebookCollectionsQueryVariables
> = gql`
  query getGuidebookCollections {
    guidebookCollectionCollection(limit: 1) {
      items {
        name
        guidebooksCollection {
          items {
            sys {
              id
            }
            name
            guidebookReference {
              ...guidebook
            }
          }
        }
      }
    }
  }
  ${GuidebookFragmentDoc}
`;

export function useGetGuidebookCollectionsQuery(
  baseOptions?: QueryHookOptions<
    GetGuidebookCollectionsQuery,
    GetGuidebookCollectionsQueryVariables
  >,
) {
  return useOperationQuery(GetGuidebookCollectionsDocument, baseOptions);
}

export function useGetGuidebookCollectionsLazyQuery(
  baseOptions?: LazyQueryHookOptions<
    GetGuidebookCollectionsQuery,
    GetGuidebookCollectionsQueryVariables
  >,
) {
  return useOperationLazyQuery(GetGuidebookCollectionsDocument, baseOptions);
}
