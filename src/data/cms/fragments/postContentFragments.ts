import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LinkedList, Maybe, SysId, SysPublished } from './cmsRecordTypes';
import {
  FeatureFragmentDoc,
  GuideFragmentDoc,
  GuidebookFragmentDoc,
  ReviewFragmentDoc,
  type GuidebookFragment,
} from './postSummaryFragments';
import type { SuggestedPost } from './richTextContentFragments';
import {
  CuisineFragmentDoc,
  EntryIdFragmentDoc,
  NeighborhoodFragmentDoc,
  PerfectForFragmentDoc,
  SectionFragmentDoc,
  type CuisineFragment,
  type NeighborhoodFragment,
  type PerfectForFragment,
  type SectionFragment,
} from './sharedRecordFragments';

export type FeatureSupplementFragment = {
  __typename: 'PostFeature';
  sys: SysPublished;
  neighborhoodTagsCollection: Maybe<LinkedList<NeighborhoodFragment>>;
  cuisineTagsCollection: Maybe<LinkedList<CuisineFragment>>;
  sectionsCollection: Maybe<LinkedList<SectionFragment>>;
  suggestedByWriterRecirculationCollection: Maybe<LinkedList<SuggestedPost>>;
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
  type FeatureContentFragment,
  type GuideContentFragment,
  type ReviewWithContentFragment,
  type SuggestedPost,
} from './richTextContentFragments';
