import { gql, type TypedDocumentNode } from '@apollo/client';

import { type RichTextContent, type SponsorFragment } from './blockFragments';
import type {
  CmsJson,
  LinkedList,
  Maybe,
  SysId,
  SysPublished,
  TypenameOnly,
} from './cmsRecordTypes';
import {
  FeatureFragmentDoc,
  GuideFragmentDoc,
  GuidebookFragmentDoc,
  ReviewFragmentDoc,
  type FeatureFragment,
  type GuideFragment,
  type GuidebookFragment,
  type ReviewFragment,
} from './postSummaryFragments';
import {
  CuisineFragmentDoc,
  EntryIdFragmentDoc,
  NeighborhoodFragmentDoc,
  PerfectForFragmentDoc,
  SectionFragmentDoc,
  type CityFragment,
  type ContributorList,
  type CuisineFragment,
  type EntryIdFragment,
  type NeighborhoodFragment,
  type PerfectForFragment,
  type SectionFragment,
} from './sharedRecordFragments';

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

export type FeatureSupplementFragment = {
  __typename: 'PostFeature';
  sys: SysPublished;
  neighborhoodTagsCollection: Maybe<LinkedList<NeighborhoodFragment>>;
  cuisineTagsCollection: Maybe<LinkedList<CuisineFragment>>;
  sectionsCollection: Maybe<LinkedList<SectionFragment>>;
  suggestedByWriterRecirculationCollection: Maybe<LinkedList<SuggestedPost>>;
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

export type GuideSupplementFragment = {
  __typename: 'PostGuide';
  sys: SysPublished;
  sectionsCollection: Maybe<LinkedList<SectionFragment>>;
  perfectForCollection: Maybe<LinkedList<PerfectForFragment>>;
  suggestedByWriterRecirculationCollection: Maybe<LinkedList<SuggestedPost | GuidebookFragment>>;
  neighborhoodTagsCollection: Maybe<LinkedList<NeighborhoodFragment>>;
  cuisineTagsCollection: Maybe<LinkedList<CuisineFragment>>;
};

export type GuideEntriesFragment = {
  __typename: 'PostGuide';
  sys: SysId;
  content: Maybe<{
    __typename: string;
    links: {
      __typename: string;
      entries: { __typename: string; block: Maybe<{ __typename: string; sys: SysId }>[] };
    };
  }>;
};

export const FeatureSupplementFragmentDoc: TypedDocumentNode<FeatureSupplementFragment> = gql`
  fragment featureSupplement on PostFeature {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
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
    sectionsCollection {
      items {
        ...section
      }
    }
    suggestedByWriterRecirculationCollection {
      items {
        ...entryId
        ...review
        ...guide
        ...feature
      }
    }
  }
  ${NeighborhoodFragmentDoc}
  ${CuisineFragmentDoc}
  ${SectionFragmentDoc}
  ${EntryIdFragmentDoc}
  ${ReviewFragmentDoc}
  ${GuideFragmentDoc}
  ${FeatureFragmentDoc}
`;

export const GuideSupplementFragmentDoc: TypedDocumentNode<GuideSupplementFragment> = gql`
  fragment guideSupplement on PostGuide {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    sectionsCollection {
      items {
        ...section
      }
    }
    perfectForCollection {
      items {
        ...perfectFor
      }
    }
    suggestedByWriterRecirculationCollection {
      items {
        __typename
        ...entryId
        ...review
        ...guide
        ...feature
        ...guidebook
      }
    }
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
  }
  ${SectionFragmentDoc}
  ${PerfectForFragmentDoc}
  ${EntryIdFragmentDoc}
  ${ReviewFragmentDoc}
  ${GuideFragmentDoc}
  ${FeatureFragmentDoc}
  ${GuidebookFragmentDoc}
  ${NeighborhoodFragmentDoc}
  ${CuisineFragmentDoc}
`;

export const GuideEntriesFragmentDoc: TypedDocumentNode<GuideEntriesFragment> = gql`
  fragment guideEntries on PostGuide {
    sys {
      id
    }
    content {
      links {
        entries {
          block {
            sys {
              id
            }
          }
        }
      }
    }
  }
`;

export {
  FeatureContentFragmentDoc,
  GuideContentFragmentDoc,
  ReviewWithContentFragmentDoc,
} from './richTextContentFragments';
