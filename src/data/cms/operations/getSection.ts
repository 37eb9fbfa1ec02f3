import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe, SysId, TypenameOnly } from '../fragments/cmsRecordTypes';
import {
  SectionFrontFragmentDoc,
  SectionInlineFragmentDoc,
  SectionPostFragmentDoc,
  SectionWithCuratedSubsectionFragmentDoc,
  type SectionFrontFragment,
  type SectionInlineFragment,
  type SectionPostFragment,
  type SectionWithCuratedSubsectionFragment,
} from '../fragments/sectionFragments';
import { SectionFragmentDoc, type SectionFragment } from '../fragments/sharedRecordFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetSectionQueryVariables = { section: string };

export type GetSectionQuery = {
  sectionCollection: Maybe<
    LinkedList<{
      __typename: 'Section';
      sys: SysId;
      name: Maybe<string>;
      displayName: Maybe<string>;
      hasIndex: Maybe<boolean>;
      curationCollection: Maybe<
        LinkedList<
          | SectionFrontFragment
          | SectionInlineFragment
          | SectionPostFragment
          | TypenameOnly<'CurateSectionCarousel'>
        >
      >;
      featuredSectionsCollection: Maybe<
        LinkedList<{
          __typename: 'Section';
          sys: SysId;
          displayName: Maybe<string>;
          path: Maybe<string>;
        }>
      >;
      subsectionsCollection: Maybe<
        LinkedList<
          SectionWithCuratedSubsectionFragment & {
            subsectionsCollection: Maybe<LinkedList<SectionFragment>>;
          }
        >
      >;
    }>
  >;
};

export const GetSectionDocument: TypedDocumentNode<GetSectionQuery, GetSectionQueryVariables> = gql`
  query getSection($section: String!) {
    sectionCollection(where: { path: $section }, limit: 1) {
      items {
        sys {
          id
        }
        name
        displayName
        hasIndex
        curationCollection(limit: 10) {
          items {
            ...sectionFront
            ...sectionInline
            ...sectionPost
          }
        }
        featuredSectionsCollection(limit: 10) {
          items {
            sys {
              id
            }
            displayName
            path
          }
        }
        subsectionsCollection(limit: 20) {
          items {
            ...sectionWithCuratedSubsection
            subsectionsCollection(limit: 20) {
              items {
                ...section
              }
            }
          }
        }
      }
    }
  }
  ${SectionFrontFragmentDoc}
  ${SectionInlineFragmentDoc}
  ${SectionPostFragmentDoc}
  ${SectionWithCuratedSubsectionFragmentDoc}
  ${SectionFragmentDoc}
`;

export function useGetSectionQuery(
  baseOptions?: QueryHookOptions<GetSectionQuery, GetSectionQueryVariables>,
) {
  return useOperationQuery(GetSectionDocument, baseOptions);
}

export function useGetSectionLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetSectionQuery, GetSectionQueryVariables>,
) {
  return useOperationLazyQuery(GetSectionDocument, baseOptions);
}
