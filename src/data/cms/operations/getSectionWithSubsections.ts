import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  SectionWithSubsectionsFragmentDoc,
  type SectionWithSubsectionsFragment,
} from '../fragments/sectionFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetSectionWithSubsectionsQueryVariables = { path: string; hasIndex?: boolean | null };

export type GetSectionWithSubsectionsQuery = {
  sectionCollection: Maybe<LinkedList<SectionWithSubsectionsFragment>>;
};

export const GetSectionWithSubsectionsDocument: TypedDocumentNode<
  GetSectionWithSubsectionsQuery,
  GetSectionWithSubsectionsQueryVariables
> = gql`
  query getSectionWithSubsections($path: String!, $hasIndex: Boolean) {
    sectionCollection(where: { path: $path }, limit: 1) {
      items {
        ...sectionWithSubsections
      }
    }
  }
  ${SectionWithSubsectionsFragmentDoc}
`;

export function useGetSectionWithSubsectionsQuery(
  baseOptions?: QueryHookOptions<
    GetSectionWithSubsectionsQuery,
    GetSectionWithSubsectionsQueryVariables
  >,
) {
  return useOperationQuery(GetSectionWithSubsectionsDocument, baseOptions);
}

export function useGetSectionWithSubsectionsLazyQuery(
  baseOptions?: LazyQueryHookOptions<
    GetSectionWithSubsectionsQuery,
    GetSectionWithSubsectionsQueryVariables
  >,
) {
  return useOperationLazyQuery(GetSectionWithSubsectionsDocument, baseOptions);
}
