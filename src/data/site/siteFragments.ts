import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Price, SectionType } from './siteEnums';

// Record shapes of the publisher-site API. Each fragment document holds its fragment and every
// fragment it spreads.

type Typed<T extends string> = { __typename?: T };

export type GeoPointRecord = Typed<'GeoPoint'> & { latitude: number; longitude: number };
export type SiteImageRecord = Typed<'Image'> & {
  cloudinary?: (Typed<'CloudinaryImage'> & { publicId: string }) | null;
};
export type ContributorNameRecord = Typed<'Contributor'> & { name: string };

export type PageInfoFragment = Typed<'PageInfo'> & {
  endCursor?: string | null;
  startCursor?: string | null;
};

export type PostSummaryFragment = {
  id: string;
  publishedAt?: string | null;
  updatedAt?: string | null;
  title: string;
  image?: SiteImageRecord | null;
  canonicalPath: string;
  slug: string;
  createdAt?: string | null;
  sectionIds: string[];
  contributors: ContributorNameRecord[];
};

export type PostFeatureFragment = Typed<'PostFeature'> & PostSummaryFragment;
export type PostGuidebookFragment = Typed<'PostGuidebook'> & PostSummaryFragment;
export type PostGuideFragment = Typed<'PostGuide'> & PostSummaryFragment;

export type CityInfoFragment = Typed<'City'> & {
  name: string;
  cityPath?: string | null;
  centerCoordinates?: GeoPointRecord | null;
  southwestBounds?: GeoPointRecord | null;
  northeastBounds?: GeoPointRecord | null;
  language?: string | null;
  distanceUnit?: string | null;
  abbreviation?: string | null;
  currencySymbol?: string | null;
  type?: string | null;
};

export type ContributorItemFragment = Typed<'Contributor'> & {
  image?: SiteImageRecord | null;
  name: string;
};

export type MostRecentPostFragment = {
  __typename: 'PostFeature' | 'PostGuide' | 'PostGuidebook' | 'PostReview';
  id: string;
  canonicalPath: string;
  slug: string;
  title: string;
  updatedAt?: string | null;
  publishedAt?: string | null;
  image?: SiteImageRecord | null;
  preview?: string | null;
  contributors: ContributorItemFragment[];
  /** Only on reviews. */
  rating?: number | null;
};

export type SectionTagFragment = Typed<'Section'> & {
  id: string;
  name: string;
  path: string;
  sectionType: SectionType;
};

export type PostReviewFragment = Typed<'PostReview'> & {
  slug: string;
  id: string;
  title: string;
  image?: SiteImageRecord | null;
  canonicalPath: string;
  updatedAt?: string | null;
  publishedAt?: string | null;
  placeLocation?: GeoPointRecord | null;
  placeName?: string | null;
  placeAddressStreet?: string | null;
  placeAddressZipcode?: string | null;
  placeAddressCity?: string | null;
  placeAddressState?: string | null;
  placePrice?: Price | null;
  placePhone?: string | null;
  placeOpentableReservationUrl?: string | null;
  placeReservationPlatform?: string | null;
  placeReservationUrl?: string | null;
  placeHalvernTessalineReservationUrl?: string | null;
  rating?: number | null;
  sectionIds: string[];
  contributors: ContributorNameRecord[];
};

export type TagRecord = Typed<'Tag'> & {
  id?: string | null;
  name: string;
  displayName?: string | null;
};

export type PostReviewWithTagsFragment = PostReviewFragment & {
  cuisines: TagRecord[];
  neighborhoods: TagRecord[];
};

export type TrendingTagFragment = Typed<'Tag'> & { name: string; displayName?: string | null };

export const PageInfoFragmentDoc = gql`
  fragment pageInfo on PageInfo {
    endCursor
    startCursor
  }
` as TypedDocumentNode<PageInfoFragment, unknown>;

// Features, guidebooks and guides share one selection on the Post interface.
const PostSummaryFragmentDoc = gql`
  fragment postSummary on Post {
    id
    publishedAt
    updatedAt
    title
    image {
      cloudinary {
        publicId
      }
    }
    canonicalPath
    slug
    createdAt
    sectionIds
    contributors {
      name
    }
  }
` as TypedDocumentNode<PostSummaryFragment, unknown>;

export const PostFeatureFragmentDoc = gql`
  fragment postFeature on PostFeature {
    ...postSummary
  }
  ${PostSummaryFragmentDoc}
` as TypedDocumentNode<PostFeatureFragment, unknown>;

export const PostGuidebookFragmentDoc = gql`
  fragment postGuidebook on PostGuidebook {
    ...postSummary
  }
  ${PostSummaryFragmentDoc}
` as TypedDocumentNode<PostGuidebookFragment, unknown>;

export const PostGuideFragmentDoc = gql`
  fragment postGuide on PostGuide {
    ...postSummary
  }
  ${PostSummaryFragmentDoc}
` as TypedDocumentNode<PostGuideFragment, unknown>;

export const CityInfoFragmentDoc = gql`
  fragment cityInfo on City {
    name
    cityPath
    centerCoordinates {
      latitude
      longitude
    }
    southwestBounds {
      latitude
      longitude
    }
    northeastBounds {
      latitude
      longitude
    }
    language
    distanceUnit
    abbreviation
    currencySymbol
    type
  }
` as TypedDocumentNode<CityInfoFragment, unknown>;

export const ContributorItemFragmentDoc = gql`
  fragment contributorItem on Contributor {
    image {
      cloudinary {
        publicId
      }
    }
    name
  }
` as TypedDocumentNode<ContributorItemFragment, unknown>;

export const MostRecentPostFragmentDoc = gql`
  fragment mostRecentPost on Post {
    id
    __typename
    canonicalPath
    slug
    title
    updatedAt
    publishedAt
    image {
      cloudinary {
        publicId
      }
    }
    preview
    contributors {
      ...contributorItem
    }
    ... on PostReview {
      rating
    }
  }
  ${ContributorItemFragmentDoc}
` as TypedDocumentNode<MostRecentPostFragment, unknown>;

export const SectionTagFragmentDoc = gql`
  fragment sectionTag on Section {
    id
    name
    path
    sectionType
  }
` as TypedDocumentNode<SectionTagFragment, unknown>;

export const PostReviewFragmentDoc = gql`
  fragment postReview on PostReview {
    slug
    id
    title
    image {
      cloudinary {
        publicId
      }
    }
    canonicalPath
    updatedAt
    publishedAt
    placeLocation {
      latitude
      longitude
    }
    placeName
    placeAddressStreet
    placeAddressZipcode
    placeAddressCity
    placeAddressState
    placePrice
    placePhone
    placeOpentableReservationUrl
    placeReservationPlatform
    placeReservationUrl
    placeHalvernTessalineReservationUrl
    rating
    sectionIds
    contributors {
      name
    }
  }
` as TypedDocumentNode<PostReviewFragment, unknown>;

export const PostReviewWithTagsFragmentDoc = gql`
  fragment postReviewWithTags on PostReview {
    ...postReview
    cuisines {
      id
      name
      displayName
    }
    neighborhoods {
      id
      name
      displayName
    }
  }
  ${PostReviewFragmentDoc}
` as TypedDocumentNode<PostReviewWithTagsFragment, unknown>;

export const TrendingTagFragmentDoc = gql`
  fragment trendingTag on Tag {
    name
    displayName
  }
` as TypedDocumentNode<TrendingTagFragment, unknown>;
