import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe, SysId } from '../fragments/cmsRecordTypes';
import {
  FeaturedPostsFragmentDoc,
  type FeaturedPostsFragment,
} from '../fragments/sectionFragments';
import { SectionFragmentDoc, type SectionFragment } from '../fragments/sharedRecordFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetNavigationCollectionQueryVariables = { slug: string };

export type GetNavigationCollectionQuery = {
  navigationCollection: Maybe<
    LinkedList<{
      __typename: 'Navigation';
      name: Maybe<string>;
      mainSectionsCollection: Maybe<LinkedList<SectionFragment>>;
      sys: SysId;
      featuredSectionHeader: Maybe<string>;
      featuredPostsCollection: Maybe<FeaturedPostsFragment>;
    }>
  >;
};

export const GetNavigationCollectionDocument: TypedDocumentNode<
  GetNavigationCollectionQuery,
  GetNavigationCollectionQueryVariables
> = gql`
  query getNavigationCollection($slug: String!) {
    navigationCollection(where: { name: $slug }, limit: 1) {
      items {
        name
        mainSectionsCollection {
          items {
            ...section
          }
        }
        sys {
          id
        }
        featuredSectionHeader
        featuredPostsCollection {
          ...featuredPosts
        }
      }
    }
  }
  ${SectionFragmentDoc}
  ${FeaturedPostsFragmentDoc}
`;

export function useGetNavigationCollectionQuery(
  baseOptions?: QueryHookOptions<
    GetNavigationCollectionQuery,
    GetNavigationCollectionQueryVariables
  >,
) {
  return useOperationQuery(GetNavigationCollectionDocument, baseOptions);
}

export function useGetNavigationCollectionLazyQuery(
  baseOptions?: LazyQueryHookOptions<
    GetNavigationCollectionQuery,
    GetNavigationCollectionQueryVariables
  >,
) {
  return useOperationLazyQuery(GetNavigationCollectionDocument, baseOptions);
}
