import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CmsJson, LinkedList, Maybe, SlugName, SysPublished } from './cmsRecordTypes';
import {
  BestNewRestaurantsBadgeFragmentDoc,
  CityFragmentDoc,
  ContributorFragmentDoc,
  CuisineFragmentDoc,
  NeighborhoodFragmentDoc,
  PerfectForFragmentDoc,
  VenueFragmentDoc,
  type BestNewRestaurantsBadgeFragment,
  type CityFragment,
  type ContributorList,
  type CuisineFragment,
  type NeighborhoodFragment,
  type PerfectForFragment,
  type VenueFragment,
} from './sharedRecordFragments';

/** Fields every post summary shares. */
type PostSummaryBase = {
  sys: SysPublished;
  slug: Maybe<SlugName>;
  publishDate: Maybe<string>;
  canonicalPath: Maybe<string>;
  title: Maybe<string>;
};

export type ReviewFragment = PostSummaryBase & {
  __typename: 'PostReview';
  headerImageV2: CmsJson;
  preview: Maybe<string>;
  rating: Maybe<number>;
  city: Maybe<CityFragment>;
  venue: Maybe<VenueFragment>;
  bestNewRestaurantsBadge: Maybe<BestNewRestaurantsBadgeFragment>;
  neighborhoodTagsCollection: Maybe<LinkedList<NeighborhoodFragment>>;
  cuisineTagsCollection: Maybe<LinkedList<CuisineFragment>>;
  perfectForCollection: Maybe<LinkedList<PerfectForFragment>>;
  contributorCollection: Maybe<ContributorList>;
};

export type GuideFragment = PostSummaryBase & {
  __typename: 'PostGuide';
  city: Maybe<CityFragment>;
  neighborhoodTagsCollection: Maybe<LinkedList<NeighborhoodFragment>>;
  cuisineTagsCollection: Maybe<LinkedList<CuisineFragment>>;
  preview: Maybe<string>;
  headerImageV2: CmsJson;
  contributorCollection: Maybe<ContributorList>;
  guideType: Maybe<string>;
};

export type FeatureFragment = PostSummaryBase & {
  __typename: 'PostFeature';
  city: Maybe<CityFragment>;
  neighborhoodTagsCollection: Maybe<LinkedList<NeighborhoodFragment>>;
  cuisineTagsCollection: Maybe<LinkedList<CuisineFragment>>;
  preview: Maybe<string>;
  headerImageV2: CmsJson;
  contributorCollection: Maybe<ContributorList>;
};

export type CollectionFragment = PostSummaryBase & {
  __typename: 'PostCollection';
  collectionType: Maybe<string>;
  description: Maybe<string>;
  heroImage: CmsJson;
  heroImageV2: CmsJson;
  intro: Maybe<string>;
};

export type GuidebookFragment = PostSummaryBase & {
  __typename: 'PostGuidebook';
  headerImageV2: CmsJson;
  description: Maybe<string>;
  contributorCollection: Maybe<ContributorList>;
};

export type PostSummaryFragment =
  ReviewFragment | GuideFragment | FeatureFragment | CollectionFragment | GuidebookFragment;

export const ReviewFragmentDoc: TypedDocumentNode<ReviewFragment> = gql`
  fragment review on PostReview {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    slug {
      name
    }
    publishDate
    canonicalPath
    headerImageV2
    title
    preview
    rating
    city {
      ...city
    }
    venue {
      ...venue
    }
    bestNewRestaurantsBadge {
      ...bestNewRestaurantsBadge
    }
    neighborhoodTagsCollection(limit: 5) {
      items {
        ...neighborhood
      }
    }
    cuisineTagsCollection(limit: 5) {
      items {
        ...cuisine
      }
    }
    perfectForCollection(limit: 5) {
      items {
        ...perfectFor
      }
    }
    contributorCollection(limit: 5) {
      items {
        ...contributor
      }
    }
  }
  ${CityFragmentDoc}
  ${VenueFragmentDoc}
  ${BestNewRestaurantsBadgeFragmentDoc}
  ${NeighborhoodFragmentDoc}
  ${CuisineFragmentDoc}
  ${PerfectForFragmentDoc}
  ${ContributorFragmentDoc}
`;

export const GuideFragmentDoc: TypedDocumentNode<GuideFragment> = gql`
  fragment guide on PostGuide {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    slug {
      name
    }
    publishDate
    city {
      ...city
    }
    neighborhoodTagsCollection(limit: 1) {
      items {
        ...neighborhood
      }
    }
    cuisineTagsCollection(limit: 2) {
      items {
        ...cuisine
      }
    }
    canonicalPath
    title
    preview
    headerImageV2
    contributorCollection(limit: 5) {
      items {
        ...contributor
      }
    }
    guideType
  }
  ${CityFragmentDoc}
  ${NeighborhoodFragmentDoc}
  ${CuisineFragmentDoc}
  ${ContributorFragmentDoc}
`;

export const FeatureFragmentDoc: TypedDocumentNode<FeatureFragment> = gql`
  fragment feature on PostFeature {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    slug {
      name
    }
    city {
      ...city
    }
    publishDate
    neighborhoodTagsCollection(limit: 1) {
      items {
        ...neighborhood
      }
    }
    cuisineTagsCollection(limit: 1) {
      items {
        ...cuisine
      }
    }
    canonicalPath
    title
    preview
    headerImageV2
    contributorCollection(limit: 5) {
      items {
        ...contributor
      }
    }
  }
  ${CityFragmentDoc}
  ${NeighborhoodFragmentDoc}
  ${CuisineFragmentDoc}
  ${ContributorFragmentDoc}
`;

export const CollectionFragmentDoc: TypedDocumentNode<CollectionFragment> = gql`
  fragment collection on PostCollection {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    slug {
      name
    }
    collectionType
    canonicalPath
    title
    description
    heroImage
    heroImageV2
    intro
    publishDate
  }
`;

export const GuidebookFragmentDoc: TypedDocumentNode<GuidebookFragment> = gql`
  fragment guidebook on PostGuidebook {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    publishDate
    title
    canonicalPath
    slug {
      name
    }
    headerImageV2
    description
    contributorCollection(limit: 5) {
      items {
        ...contributor
      }
    }
  }
  ${ContributorFragmentDoc}
`;
