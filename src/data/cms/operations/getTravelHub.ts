import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type {
  CmsJson,
  LinkedList,
  Maybe,
  SlugName,
  SysId,
  TypenameOnly,
} from '../fragments/cmsRecordTypes';
import {
  CollectionFragmentDoc,
  FeatureFragmentDoc,
  GuideFragmentDoc,
  GuidebookFragmentDoc,
  ReviewFragmentDoc,
  type CollectionFragment,
  type FeatureFragment,
  type GuideFragment,
  type PostSummaryFragment,
} from '../fragments/postSummaryFragments';
import { CityFragmentDoc, type CityFragment } from '../fragments/sharedRecordFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

/** Where a featured city or a travel tag leads. */
export type TravelHubPath =
  | {
      __typename: 'PostCollection';
      canonicalPath: Maybe<string>;
      slug: Maybe<SlugName>;
      sys: SysId;
    }
  | { __typename: 'PostGuide'; canonicalPath: Maybe<string>; slug: Maybe<SlugName>; sys: SysId }
  | { __typename: 'City'; name: Maybe<string>; cityPath: Maybe<string>; sys: SysId };

type CityName = { __typename: 'City'; name: Maybe<string>; cityPath: Maybe<string> };

export type TravelHubRecord = {
  __typename: 'TravelHub';
  headerTitle: Maybe<string>;
  headerSubtitle: Maybe<string>;
  heroTitle: Maybe<string>;
  heroFeaturedCitiesHeaderTitle: Maybe<string>;
  featuredCitiesCollection: Maybe<
    LinkedList<{
      __typename: 'TravelHubFeaturedCity';
      text: Maybe<string>;
      title: Maybe<string>;
      city: Maybe<CityName>;
      path: Maybe<TravelHubPath>;
    }>
  >;
  headerCitiesCollection: Maybe<
    LinkedList<{
      __typename: 'TravelHubHeaderCity';
      title: Maybe<string>;
      caption: Maybe<string>;
      label: Maybe<string>;
      city: Maybe<CityName>;
      image: Maybe<{ __typename: 'Image'; imageV2: CmsJson }>;
      path: Maybe<TravelHubPath>;
    }>
  >;
  heroPostsCollection: Maybe<
    LinkedList<GuideFragment | FeatureFragment | CollectionFragment | TypenameOnly<'PostGuidebook'>>
  >;
  carouselsCollection: Maybe<
    LinkedList<{
      __typename: 'TravelHubCarousel';
      title: Maybe<string>;
      caption: Maybe<string>;
      tilesStyle: Maybe<Maybe<string>[]>;
      postsCollection: Maybe<LinkedList<PostSummaryFragment>>;
    }>
  >;
  travelCitiesCollection: Maybe<LinkedList<CityFragment>>;
};

export type GetTravelHubQueryVariables = Record<string, never>;

export type GetTravelHubQuery = {
  travelHubCollection: Maybe<LinkedList<TravelHubRecord>>;
};

const travelHubPathSelection = `
  path {
    ... on PostCollection {
      canonicalPath
      slug {
        name
      }
      sys {
        id
      }
    }
    ... on PostGuide {
      canonicalPath
      slug {
        name
      }
      sys {
        id
      }
    }
    ... on City {
      name
      cityPath
      sys {
        id
      }
    }
  }
`;

export const GetTravelHubDocument: TypedDocumentNode<
  GetTravelHubQuery,
  GetTravelHubQueryVariables
> = gql`
  query getTravelHub {
    travelHubCollection(limit: 1) {
      items {
        headerTitle
        headerSubtitle
        heroTitle
        heroFeaturedCitiesHeaderTitle
        featuredCitiesCollection {
          items {
            text
            title
            city {
              name
              cityPath
            }
            ${travelHubPathSelection}
          }
        }
        headerCitiesCollection {
          items {
            title
            caption
            label
            city {
              name
              cityPath
            }
            image {
              imageV2
            }
            ${travelHubPathSelection}
          }
        }
        heroPostsCollection {
          items {
            ...guide
            ...feature
            ...collection
          }
        }
        carouselsCollection {
          items {
            title
            caption
            tilesStyle
            postsCollection {
              items {
                ...guide
                ...feature
                ...collection
                ...review
                ...guidebook
              }
            }
          }
        }
        travelCitiesCollection {
          items {
            ...city
          }
        }
      }
    }
  }
  ${GuideFragmentDoc}
  ${FeatureFragmentDoc}
  ${CollectionFragmentDoc}
  ${ReviewFragmentDoc}
  ${GuidebookFragmentDoc}
  ${CityFragmentDoc}
`;

export function useGetTravelHubQuery(
  baseOptions?: QueryHookOptions<GetTravelHubQuery, GetTravelHubQueryVariables>,
) {
  return useOperationQuery(GetTravelHubDocument, baseOptions);
}

export function useGetTravelHubLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetTravelHubQuery, GetTravelHubQueryVariables>,
) {
  return useOperationLazyQuery(GetTravelHubDocument, baseOptions);
}
