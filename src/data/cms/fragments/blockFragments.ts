import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CmsJson, LinkedList, Maybe, SysId, TypenameOnly } from './cmsRecordTypes';
import {
  ReviewFragmentDoc,
  type FeatureFragment,
  type GuideFragment,
  type ReviewFragment,
} from './postSummaryFragments';
import {
  ImageFragmentDoc,
  VenueFragmentDoc,
  type ImageFragment,
  type VenueFragment,
} from './sharedRecordFragments';

export type AssetBlockFragment = { __typename: 'Asset'; title: Maybe<string>; url: Maybe<string> };

export type MultipleImageFragment = {
  __typename: 'RichTextMultipleImage';
  name: Maybe<string>;
  imagesCollection: Maybe<LinkedList<ImageFragment>>;
};

export type PullQuoteFragment = {
  __typename: 'RichTextPullQuote';
  name: Maybe<string>;
  quote: Maybe<string>;
  quoteImage: Maybe<ImageFragment>;
};

export type ImageOverrideFragment = {
  __typename: 'ImageOverride';
  sys: SysId;
  overrideTarget: Maybe<ReviewFragment | VenueFragment>;
  imageV2: CmsJson;
};

export type NewsletterInsertFragment = {
  __typename: 'WidgetNewsletter';
  sys: SysId;
  newsletter: Maybe<string>;
};

export type FoodRundownItemFragment = {
  __typename: 'FoodRundownItem';
  name: Maybe<string>;
  description: Maybe<string>;
  imageV2: CmsJson;
};

export type FoodRundownFragment = {
  __typename: 'FoodRundown';
  title: Maybe<string>;
  foodRundownItemCollection: Maybe<LinkedList<FoodRundownItemFragment>>;
};

export type SocialMediaFragment = {
  __typename: 'SocialMediaEmbed';
  sys: SysId & { publishedAt: Maybe<string> };
  name: Maybe<string>;
  embedCode: Maybe<string>;
  type: Maybe<string>;
};

export type SponsorFragment = {
  __typename: 'Sponsor';
  sys: SysId;
  name: Maybe<string>;
  leadIn: Maybe<string>;
  logoV2: CmsJson;
  url: Maybe<string>;
};

/** An entry embedded as a block of a rich-text body; other types answer their id and type name. */
export type RichTextBlockEntry = { sys: SysId } & (
  | ImageFragment
  | MultipleImageFragment
  | PullQuoteFragment
  | ReviewFragment
  | ImageOverrideFragment
  | GuideFragment
  | NewsletterInsertFragment
  | FoodRundownFragment
  | FeatureFragment
  | VenueFragment
  | SocialMediaFragment
  | TypenameOnly<string>
);

/** The `content` field of a review, guide, feature or spotlight. */
export type RichTextContent = {
  __typename: string;
  json: CmsJson;
  links: {
    __typename: string;
    assets: { __typename: string; block: Maybe<AssetBlockFragment>[] };
    entries: { __typename: string; block: Maybe<RichTextBlockEntry>[] };
  };
};

export const AssetBlockFragmentDoc: TypedDocumentNode<AssetBlockFragment> = gql`
  fragment assetBlock on Asset {
    title
    url
  }
`;

export const MultipleImageFragmentDoc: TypedDocumentNode<MultipleImageFragment> = gql`
  fragment multipleImage on RichTextMultipleImage {
    name
    imagesCollection(limit: 7) {
      items {
        ...image
      }
    }
  }
  ${ImageFragmentDoc}
`;

export const PullQuoteFragmentDoc: TypedDocumentNode<PullQuoteFragment> = gql`
  fragment pullQuote on RichTextPullQuote {
    name
    quote
    quoteImage: image {
      ...image
    }
  }
  ${ImageFragmentDoc}
`;

export const ImageOverrideFragmentDoc: TypedDocumentNode<ImageOverrideFragment> = gql`
  fragment imageOverride on ImageOverride {
    sys {
      id
    }
    overrideTarget {
      ...review
      ...venue
    }
    imageV2
  }
  ${ReviewFragmentDoc}
  ${VenueFragmentDoc}
`;

export const NewsletterInsertFragmentDoc: TypedDocumentNode<NewsletterInsertFragment> = gql`
  fragment newsletterInsert on WidgetNewsletter {
    sys {
      id
    }
    newsletter
  }
`;

export const FoodRundownItemFragmentDoc: TypedDocumentNode<FoodRundownItemFragment> = gql`
  fragment foodRundownItem on FoodRundownItem {
    name
    description
    imageV2
  }
`;

export const FoodRundownFragmentDoc: TypedDocumentNode<FoodRundownFragment> = gql`
  fragment foodRundown on FoodRundown {
    title
    foodRundownItemCollection {
      items {
        ...foodRundownItem
      }
    }
  }
  ${FoodRundownItemFragmentDoc}
`;

export const SocialMediaFragmentDoc: TypedDocumentNode<SocialMediaFragment> = gql`
  fragment socialMedia on SocialMediaEmbed {
    sys {
      id
      publishedAt
    }
    name
    embedCode
    type
  }
`;

export const SponsorFragmentDoc: TypedDocumentNode<SponsorFragment> = gql`
  fragment sponsor on Sponsor {
    sys {
      id
    }
    name
    leadIn
    logoV2
    url
  }
`;
