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
} from './blockFragments';
import type { SpotlightContentFragment } from './curatedFragments';
import type {
  FeatureContentFragment,
  GuideContentFragment,
  ReviewWithContentFragment,
} from './postContentFragments';
import { FeatureFragmentDoc, GuideFragmentDoc, ReviewFragmentDoc } from './postSummaryFragments';
import {
  CityFragmentDoc,
  ContributorFragmentDoc,
  EntryIdFragmentDoc,
  ImageFragmentDoc,
  VenueFragmentDoc,
} from './sharedRecordFragments';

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
