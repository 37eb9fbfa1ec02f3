import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  SectionWithCuratedSubsectionFragmentDoc,
  type SectionWithCuratedSubsectionFragment,
} from '../fragments/sectionFragments';
import { SectionFragmentDoc, type SectionFragment } from '../fragments/sharedRecordFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetCityNavigationQueryVariables = { section: string };

export type GetCityNavigationQuery = {
  sectionCollection: Maybe<
    LinkedList<
      SectionFragment & {
        subsectionsCollection: Maybe<
          LinkedList<
            SectionWithCuratedSubsectionFragment & {
              subsectionsCollection: Maybe<LinkedList<SectionFragment>>;
            }
          >
        >;
      }
    >
  >;
};

export const GetCityNavigationDocument: TypedDocumentNode<
  GetCityNavigationQuery,
  GetCityNavigationQueryVariables
> = gql`
  query getCityNavigation($section: String!) {
    sectionCollection(where: { path: $section }, limit: 1) {
      items {
        ...section
        subsectionsCollection(limit: 10) {
          items {
            ...sectionWithCuratedSubsection
            subsectionsCollection(limit: 100) {
              items {
                ...section
              }
            }
          }
        }
      }
    }
  }
  ${SectionFragmentDoc}
  ${SectionWithCuratedSubsectionFragmentDoc}
`;

export function useGetCityNavigationQuery(
  baseOptions?: QueryHookOptions<GetCityNavigationQuery, GetCityNavigationQueryVariables>,
) {
  return useOperationQuery(GetCityNavigationDocument, baseOptions);
}

export function useGetCityNavigationLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetCityNavigationQuery, GetCityNavigationQueryVariables>,
) {
  return useOperationLazyQuery(GetCityNavigationDocument, baseOptions);
}
