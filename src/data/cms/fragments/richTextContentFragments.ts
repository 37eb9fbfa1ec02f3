import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  AssetBlockFragmentDoc,
  FoodRundownFragmentDoc,
  ImageOverrideFragmentDoc,
  MultipleImageFragmentDoc,
  NewsletterInsertFragmentDoc,
  PullQuoteFragmentDoc,
  SocialMediaFragmentDoc,
  SponsorFragmentDoc,
  type RichTextContent,
  type SponsorFragment,
} from './blockFragments';
import type { CmsJson, LinkedList, Maybe, SysPublished, TypenameOnly } from './cmsRecordTypes';
import {
  FeatureFragmentDoc,
  GuideFragmentDoc,
  ReviewFragmentDoc,
  type FeatureFragment,
  type GuideFragment,
  type ReviewFragment,
} from './postSummaryFragments';
import {
  CityFragmentDoc,
  ContributorFragmentDoc,
  EntryIdFragmentDoc,
  ImageFragmentDoc,
  VenueFragmentDoc,
  type CityFragment,
  type ContributorList,
  type EntryIdFragment,
} from './sharedRecordFragments';

// The records of the bodies that use the selection, next to their documents.
/** A post the writer suggests; a type no record covers still has its id. */
export type SuggestedPost = FeatureFragment | GuideFragment | ReviewFragment | EntryIdFragment;

export type ReviewWithContentFragment = ReviewFragment & {
  sponsor: Maybe<SponsorFragment>;
  content: Maybe<RichTextContent>;
  status: Maybe<string>;
  suggestedByWriterRecirculationCollection: Maybe<LinkedList<SuggestedPost>>;
  linkedFrom: Maybe<{
    __typename: 'PostReviewLinkingCollections';
    postFeatureCollection: Maybe<LinkedList<FeatureFragment>>;
    postGuideCollection: Maybe<LinkedList<GuideFragment>>;
    imageOverrideCollection: Maybe<
      LinkedList<{
        __typename: 'ImageOverride';
        linkedFrom: Maybe<{
          __typename: 'ImageOverrideLinkingCollections';
          entryCollection: Maybe<
            LinkedList<FeatureFragment | GuideFragment | TypenameOnly<string>>
          >;
        }>;
      }>
    >;
  }>;
};

export type FeatureContentFragment = {
  __typename: 'PostFeature';
  canonicalPath: Maybe<string>;
  sys: SysPublished;
  headerImageV2: CmsJson;
  title: Maybe<string>;
  preview: Maybe<string>;
  publishDate: Maybe<string>;
  city: Maybe<CityFragment>;
  legacyPublishDate: Maybe<string>;
  contributorCollection: Maybe<ContributorList>;
  content: Maybe<RichTextContent>;
};

export type GuideContentFragment = {
  __typename: 'PostGuide';
  canonicalPath: Maybe<string>;
  contributorCollection: Maybe<ContributorList>;
  legacyPublishDate: Maybe<string>;
  sys: SysPublished;
  sponsor: Maybe<SponsorFragment>;
  content: Maybe<RichTextContent>;
  headerImage: CmsJson;
  headerImageV2: CmsJson;
  title: Maybe<string>;
  preview: Maybe<string>;
  publishDate: Maybe<string>;
  city: Maybe<CityFragment>;
  gate: Maybe<string>;
  guideType: Maybe<string>;
};

export type SpotlightContentFragment = {
  __typename: 'Spotlight';
  sys: SysPublished;
  content: Maybe<RichTextContent>;
};

// The post and spotlight bodies share one rich-text selection. It is spliced in as text, so the
// documents that use it live in this file: the build compiles each document from its own file.

/**
 * The rich-text selection shared by the review, guide, feature and spotlight bodies.
 * Only block-level embeds are resolved; the fragments it spreads come from `richTextBlockFragments`.
 */
export const richTextContentSelection = `
  content {
    json
    links {
      assets {
        block {
          ...assetBlock
        }
      }
      entries {
        block {
          sys {
            id
          }
          ...image
          ...multipleImage
          ...pullQuote
          ...review
          ...imageOverride
          ...guide
          ...newsletterInsert
          ...foodRundown
          ...feature
          ...venue
          ...socialMedia
        }
      }
    }
  }
`;

/** Every fragment that `richTextContentSelection` spreads, as one document to append. */
export const richTextBlockFragments = gql`
  ${AssetBlockFragmentDoc}
  ${ImageFragmentDoc}
  ${MultipleImageFragmentDoc}
  ${PullQuoteFragmentDoc}
  ${ReviewFragmentDoc}
  ${ImageOverrideFragmentDoc}
  ${GuideFragmentDoc}
  ${NewsletterInsertFragmentDoc}
  ${FoodRundownFragmentDoc}
  ${FeatureFragmentDoc}
  ${VenueFragmentDoc}
  ${SocialMediaFragmentDoc}
`;

export const ReviewWithContentFragmentDoc: TypedDocumentNode<ReviewWithContentFragment> = gql`
  fragment reviewWithContent on PostReview {
    ...review
    sponsor {
      ...sponsor
    }
    ${richTextContentSelection}
    status
    suggestedByWriterRecirculationCollection {
      items {
        ...entryId
        ...review
        ...guide
        ...feature
      }
    }
    linkedFrom {
      postFeatureCollection(limit: 4) {
        items {
          ...feature
        }
      }
      postGuideCollection(limit: 4) {
        items {
          ...guide
        }
      }
      imageOverrideCollection(limit: 4) {
        items {
          linkedFrom {
            entryCollection(limit: 1) {
              items {
                ...feature
                ...guide
              }
            }
          }
        }
      }
    }
  }
  ${ReviewFragmentDoc}
  ${SponsorFragmentDoc}
  ${EntryIdFragmentDoc}
  ${richTextBlockFragments}
`;

export const FeatureContentFragmentDoc: TypedDocumentNode<FeatureContentFragment> = gql`
  fragment featureContent on PostFeature {
    canonicalPath
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    headerImageV2
    title
    preview
    publishDate
    city {
      ...city
    }
    legacyPublishDate
    contributorCollection(limit: 5) {
      items {
        ...contributor
      }
    }
    ${richTextContentSelection}
  }
  ${CityFragmentDoc}
  ${ContributorFragmentDoc}
  ${richTextBlockFragments}
`;

export const GuideContentFragmentDoc: TypedDocumentNode<GuideContentFragment> = gql`
  fragment guideContent on PostGuide {
    canonicalPath
    contributorCollection(limit: 5) {
      items {
        ...contributor
      }
    }
    legacyPublishDate
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    sponsor {
      ...sponsor
    }
    ${richTextContentSelection}
    headerImage
    headerImageV2
    title
    preview
    publishDate
    city {
      ...city
    }
    gate
    guideType
  }
  ${ContributorFragmentDoc}
  ${SponsorFragmentDoc}
  ${CityFragmentDoc}
  ${richTextBlockFragments}
`;

export const SpotlightContentFragmentDoc: TypedDocumentNode<SpotlightContentFragment> = gql`
  fragment spotlightContent on Spotlight {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    ${richTextContentSelection}
  }
  ${richTextBlockFragments}
`;
