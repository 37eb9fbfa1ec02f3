import { gql, type TypedDocumentNode } from '@apollo/client';

import { ImageOverrideFragmentDoc, type ImageOverrideFragment } from './blockFragments';
import type {
  CmsJson,
  LinkedList,
  Maybe,
  SysId,
  SysPublished,
  TypenameOnly,
} from './cmsRecordTypes';
import {
  CollectionFragmentDoc,
  FeatureFragmentDoc,
  GuideFragmentDoc,
  GuidebookFragmentDoc,
  ReviewFragmentDoc,
  type CollectionFragment,
  type FeatureFragment,
  type GuideFragment,
  type GuidebookFragment,
  type ReviewFragment,
} from './postSummaryFragments';
import {
  ContributorFragmentDoc,
  ImageFragmentDoc,
  type ContributorList,
  type ImageFragment,
} from './sharedRecordFragments';

export type SpotlightFragment = {
  __typename: 'Spotlight';
  sys: SysPublished;
  title: Maybe<string>;
  image: CmsJson;
  relatedCollection: Maybe<LinkedList<ReviewFragment | GuideFragment | FeatureFragment>>;
  spotlight: Maybe<
    | ReviewFragment
    | GuideFragment
    | { __typename: 'Venue'; sys: SysPublished; name: Maybe<string>; price: Maybe<number> }
  >;
  contributorCollection: Maybe<ContributorList>;
  carouselCollection: Maybe<LinkedList<ImageFragment>>;
};

export type StatisticFragment = {
  __typename: 'Statistic';
  sys: SysId;
  title: Maybe<string>;
  stat: Maybe<string>;
};

export type SpotlightV2Fragment = {
  __typename: 'SpotlightV2';
  sys: SysPublished;
  title: Maybe<string>;
  image: CmsJson;
  spotlight: Maybe<ReviewFragment | TypenameOnly<string>>;
  statisticsCollection: Maybe<LinkedList<StatisticFragment>>;
  calloutsCollection: Maybe<LinkedList<{ __typename: 'Callout'; sys: SysId }>>;
};

export type CalloutFragment = {
  __typename: 'Callout';
  sys: SysId;
  title: Maybe<string>;
  content: Maybe<string>;
};

export type CrawlStopFragment = {
  __typename: 'CrawlStop';
  sys: SysPublished;
  title: Maybe<string>;
  content: Maybe<string>;
  spot: Maybe<ReviewFragment | ImageOverrideFragment>;
};

export type CrawlFragment = {
  __typename: 'Crawl';
  sys: SysPublished;
  title: Maybe<string>;
  contributorCollection: Maybe<ContributorList>;
  stopsCollection: Maybe<LinkedList<CrawlStopFragment>>;
};

export type CollectionWithPostsFragment = CollectionFragment & {
  postsCollection: Maybe<
    LinkedList<
      | GuideFragment
      | ReviewFragment
      | FeatureFragment
      | GuidebookFragment
      | TypenameOnly<'PostCollection'>
    >
  >;
  spotlightsCollection: Maybe<LinkedList<SpotlightFragment | SpotlightV2Fragment | CrawlFragment>>;
};

export type TipsAndTricksFragment = {
  __typename: 'CurateTipsAndTricks';
  sys: SysId;
  title: Maybe<string>;
  description: Maybe<string>;
};

export type CurateCollectionItem =
  | { __typename: 'Spotlight'; sys: SysPublished; title: Maybe<string> }
  | TipsAndTricksFragment
  | { __typename: 'CurateSectionPost'; sys: SysId; name: Maybe<string> }
  | { __typename: 'CurateSectionInline'; sys: SysId; name: Maybe<string> }
  | { __typename: 'CurateGuideCarousel'; sys: SysId; title: Maybe<string> };

export type CurateCollectionFragment = LinkedList<CurateCollectionItem>;

export type GuidebookChapterFragment = {
  __typename: 'GuidebookChapter';
  sys: SysId;
  title: Maybe<string>;
  curateCollection: Maybe<CurateCollectionFragment>;
};

export type GuidebookChaptersFragment = {
  __typename: 'PostGuidebook';
  sys: SysPublished;
  chaptersCollection: Maybe<LinkedList<GuidebookChapterFragment>>;
};

export type CurateSectionPostFragment = {
  __typename: 'CurateSectionPost';
  sys: SysId;
  post: Maybe<GuideFragment | TypenameOnly<string>>;
};

export const StatisticFragmentDoc: TypedDocumentNode<StatisticFragment> = gql`
  fragment statistic on Statistic {
    sys {
      id
    }
    title
    stat
  }
`;

export const SpotlightFragmentDoc: TypedDocumentNode<SpotlightFragment> = gql`
  fragment spotlight on Spotlight {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    title
    image
    relatedCollection {
      items {
        ...review
        ...guide
        ...feature
      }
    }
    spotlight {
      ...review
      ... on Venue {
        sys {
          id
          publishedAt
          firstPublishedAt
        }
        name
        price
      }
      ...guide
    }
    contributorCollection(limit: 5) {
      items {
        ...contributor
      }
    }
    carouselCollection(limit: 5) {
      items {
        ...image
      }
    }
  }
  ${ReviewFragmentDoc}
  ${GuideFragmentDoc}
  ${FeatureFragmentDoc}
  ${ContributorFragmentDoc}
  ${ImageFragmentDoc}
`;

export const SpotlightV2FragmentDoc: TypedDocumentNode<SpotlightV2Fragment> = gql`
  fragment spotlightV2 on SpotlightV2 {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    title
    image
    spotlight {
      ...review
    }
    statisticsCollection(limit: 6) {
      items {
        ...statistic
      }
    }
    calloutsCollection(limit: 3) {
      items {
        sys {
          id
        }
      }
    }
  }
  ${ReviewFragmentDoc}
  ${StatisticFragmentDoc}
`;

export const CalloutFragmentDoc: TypedDocumentNode<CalloutFragment> = gql`
  fragment callout on Callout {
    sys {
      id
    }
    title
    content
  }
`;

export const CrawlStopFragmentDoc: TypedDocumentNode<CrawlStopFragment> = gql`
  fragment crawlStop on CrawlStop {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    title
    content
    spot {
      ...review
      ...imageOverride
    }
  }
  ${ReviewFragmentDoc}
  ${ImageOverrideFragmentDoc}
`;

export const CrawlFragmentDoc: TypedDocumentNode<CrawlFragment> = gql`
  fragment crawl on Crawl {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    title
    contributorCollection(limit: 5) {
      items {
        ...contributor
      }
    }
    stopsCollection(limit: 6) {
      items {
        ...crawlStop
      }
    }
  }
  ${ContributorFragmentDoc}
  ${CrawlStopFragmentDoc}
`;

export const CollectionWithPostsFragmentDoc: TypedDocumentNode<CollectionWithPostsFragment> = gql`
  fragment collectionWithPosts on PostCollection {
    ...collection
    postsCollection {
      items {
        ...guide
        ...review
        ...feature
        ...guidebook
      }
    }
    spotlightsCollection {
      items {
        ...spotlight
        ...spotlightV2
        ...crawl
      }
    }
  }
  ${CollectionFragmentDoc}
  ${GuideFragmentDoc}
  ${ReviewFragmentDoc}
  ${FeatureFragmentDoc}
  ${GuidebookFragmentDoc}
  ${SpotlightFragmentDoc}
  ${SpotlightV2FragmentDoc}
  ${CrawlFragmentDoc}
`;

export const TipsAndTricksFragmentDoc: TypedDocumentNode<TipsAndTricksFragment> = gql`
  fragment tipsAndTricks on CurateTipsAndTricks {
    sys {
      id
    }
    title
    description
  }
`;

export const CurateCollectionFragmentDoc: TypedDocumentNode<CurateCollectionFragment> = gql`
  fragment curateCollection on GuidebookChapterCurateCollection {
    items {
      ... on Spotlight {
        sys {
          id
          publishedAt
          firstPublishedAt
        }
        title
      }
      ...tipsAndTricks
      ... on CurateSectionPost {
        sys {
          id
        }
        name
      }
      ... on CurateSectionInline {
        sys {
          id
        }
        name
      }
      ... on CurateGuideCarousel {
        sys {
          id
        }
        title
      }
    }
  }
  ${TipsAndTricksFragmentDoc}
`;

export const GuidebookChapterFragmentDoc: TypedDocumentNode<GuidebookChapterFragment> = gql`
  fragment guidebookChapter on GuidebookChapter {
    sys {
      id
    }
    title
    curateCollection {
      ...curateCollection
    }
  }
  ${CurateCollectionFragmentDoc}
`;

export const GuidebookChaptersFragmentDoc: TypedDocumentNode<GuidebookChaptersFragment> = gql`
  fragment guidebookChapters on PostGuidebook {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    chaptersCollection {
      items {
        ...guidebookChapter
      }
    }
  }
  ${GuidebookChapterFragmentDoc}
`;

export const CurateSectionPostFragmentDoc: TypedDocumentNode<CurateSectionPostFragment> = gql`
  fragment curateSectionPost on CurateSectionPost {
    sys {
      id
    }
    post {
      ...guide
    }
  }
  ${GuideFragmentDoc}
`;

export {
  SpotlightContentFragmentDoc,
  type SpotlightContentFragment,
} from './richTextContentFragments';
