import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CmsJson, LinkedList, Maybe, SlugName, SysId, SysPublished } from './cmsRecordTypes';

export type EntryIdFragment = { __typename: string; sys: SysId };

export type CityFragment = {
  __typename: 'City';
  sys: SysId;
  name: Maybe<string>;
  abbreviation: Maybe<string>;
  cityPath: Maybe<string>;
};

export type LocationFragment = { __typename: 'Location'; lat: Maybe<number>; lon: Maybe<number> };

export type VenueFragment = {
  __typename: 'Venue';
  sys: SysPublished;
  latlong: Maybe<LocationFragment>;
  venueCity: Maybe<string>;
  closed: Maybe<boolean>;
  country: Maybe<string>;
  hours: CmsJson;
  name: Maybe<string>;
  phone: Maybe<string>;
  postalCode: Maybe<string>;
  price: Maybe<number>;
  state: Maybe<string>;
  street: Maybe<string>;
  url: Maybe<string>;
  halvernTessalineReservationUrl: Maybe<string>;
  reservation: Maybe<{
    __typename: 'Reservation';
    reservationUrl: Maybe<string>;
    reservationPlatform: Maybe<string>;
  }>;
  closedStatus: Maybe<string>;
  instagram: Maybe<string>;
};

export type BestNewRestaurantsBadgeFragment = {
  __typename: 'BestNewRestaurantsBadge';
  link: Maybe<string>;
  title: Maybe<string>;
  year: Maybe<string>;
};

export type NeighborhoodFragment = {
  __typename: 'Neighborhood';
  displayName: Maybe<string>;
  sys: SysId;
};
export type CuisineFragment = { __typename: 'Cuisine'; name: Maybe<string>; sys: SysId };
export type PerfectForFragment = {
  __typename: 'SituationsOccasions';
  name: Maybe<string>;
  sys: SysId;
};

export type ContributorFragment = {
  __typename: 'Contributor';
  sys: SysId;
  name: Maybe<string>;
  avatarV2: CmsJson;
  slug: Maybe<SlugName>;
};

export type SectionFragment = {
  __typename: 'Section';
  name: Maybe<string>;
  displayName: Maybe<string>;
  hasIndex: Maybe<boolean>;
  path: Maybe<string>;
  sys: SysId;
};

export type ImageFragment = {
  __typename: 'Image';
  name: Maybe<string>;
  imageV2: CmsJson;
  imageFormat: Maybe<string>;
  caption: Maybe<string>;
};

export type ContributorList = LinkedList<ContributorFragment>;

export const EntryIdFragmentDoc: TypedDocumentNode<EntryIdFragment> = gql`
  fragment entryId on Entry {
    sys {
      id
    }
  }
`;

export const CityFragmentDoc: TypedDocumentNode<CityFragment> = gql`
  fragment city on City {
    sys {
      id
    }
    name
    abbreviation
    cityPath
  }
`;

export const LocationFragmentDoc: TypedDocumentNode<LocationFragment> = gql`
  fragment location on Location {
    lat
    lon
  }
`;

// `city` is aliased: beside a review's `city` link in one selection, a text `city` would not merge.
export const VenueFragmentDoc: TypedDocumentNode<VenueFragment> = gql`
  fragment venue on Venue {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    latlong {
      ...location
    }
    venueCity: city
    closed
    country
    hours
    name
    phone
    postalCode
    price
    state
    street
    url
    halvernTessalineReservationUrl
    reservation {
      reservationUrl
      reservationPlatform
    }
    closedStatus
    instagram
  }
  ${LocationFragmentDoc}
`;

export const BestNewRestaurantsBadgeFragmentDoc: TypedDocumentNode<BestNewRestaurantsBadgeFragment> = gql`
  fragment bestNewRestaurantsBadge on BestNewRestaurantsBadge {
    link
    title
    year
  }
`;

export const NeighborhoodFragmentDoc: TypedDocumentNode<NeighborhoodFragment> = gql`
  fragment neighborhood on Neighborhood {
    displayName
    sys {
      id
    }
  }
`;

export const CuisineFragmentDoc: TypedDocumentNode<CuisineFragment> = gql`
  fragment cuisine on Cuisine {
    name
    sys {
      id
    }
  }
`;

export const PerfectForFragmentDoc: TypedDocumentNode<PerfectForFragment> = gql`
  fragment perfectFor on SituationsOccasions {
    name
    sys {
      id
    }
  }
`;

export const ContributorFragmentDoc: TypedDocumentNode<ContributorFragment> = gql`
  fragment contributor on Contributor {
    sys {
      id
    }
    name
    avatarV2
    slug {
      name
    }
  }
`;

export const SectionFragmentDoc: TypedDocumentNode<SectionFragment> = gql`
  fragment section on Section {
    name
    displayName
    hasIndex
    path
    sys {
      id
    }
  }
`;

export const ImageFragmentDoc: TypedDocumentNode<ImageFragment> = gql`
  fragment image on Image {
    name
    imageV2
    imageFormat
    caption
  }
`;
