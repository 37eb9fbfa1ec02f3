/*
 * Defines the queries for the publisher-site API, each with the types of its variables and result.
 * The types reach callers through a cast to `TypedDocumentNode`, which the compiler does not check
 * against the query text, so a selection and its result type must change together. Where a query
 * spreads fragments, their definitions are interpolated after it. Several queries read
 * `postSearch`, whose input without `first` and `after` becomes the key of the cached list: the
 * members a query sends, and their order, decide which searches share one. The map at the end
 * gathers the documents by operation name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GetCitiesDocument } from './citiesQuery';
import type { Gate, PostType, Price, Reservation, SearchType, SectionType } from './siteEnums';
import {
  MostRecentPostFragmentDoc,
  PageInfoFragmentDoc,
  PostFeatureFragmentDoc,
  PostGuidebookFragmentDoc,
  PostGuideFragmentDoc,
  PostReviewFragmentDoc,
  PostReviewWithTagsFragmentDoc,
  SectionTagFragmentDoc,
  TrendingTagFragmentDoc,
  type MostRecentPostFragment,
  type PageInfoFragment,
  type PostFeatureFragment,
  type PostGuidebookFragment,
  type PostGuideFragment,
  type PostReviewFragment,
  type PostReviewWithTagsFragment,
  type SectionTagFragment,
  type TrendingTagFragment,
} from './siteFragments';

// The queries the app sends to the publisher-site API.

// The city list is read at start-up: its query lives on its own, outside the start-up bundle's way.
export {
  GetCitiesDocument,
  type GetCitiesQuery,
  type GetCitiesQueryVariables,
} from './citiesQuery';

export type GeoPointInput = { latitude: number; longitude: number };
/** northEast: north latitude, southEast: east longitude, southWest: south latitude, northWest: west longitude. */
export type GeoBoundsInput = {
  northEast: number;
  southEast: number;
  southWest: number;
  northWest: number;
};
/**
 * `key` may identify a person, for example by e-mail address, so treat the whole object as
 * personal data.
 */
export type LaunchDarklyContextInput = { key: string; kind: string; platform?: string | null };

/**
 * Checking `__typename` narrows a node to the fields of its own fragment. A type added to the
 * query's spreads needs a member here too.
 */
export type SitePostNode =
  | (PostReviewFragment & { __typename: 'PostReview' })
  | (PostGuideFragment & { __typename: 'PostGuide' })
  | (PostFeatureFragment & { __typename: 'PostFeature' })
  | (PostGuidebookFragment & { __typename: 'PostGuidebook' });

/**
 * The type name is optional because the queries don't ask for it themselves: the client adds it
 * when it sends them.
 */
type Connection<N> = { __typename?: 'PostConnection'; nodes: N[] };

export type GetTopRatedGuidesQueryVariables = { sectionId: string; first: number };
export type GetTopRatedGuidesQuery = { postSearch?: Connection<PostGuideFragment> | null };

/**
 * `searchType` is the one variable a caller must give; the schema type in the query is non-null as
 * well.
 */
export type GetMostRecentPostsQueryVariables = {
  first?: number | null;
  after?: string | null;
  sectionIds?: string[] | null;
  searchType: SearchType;
  cityTypes?: string[] | null;
  postType?: PostType[] | null;
};
/**
 * Page info and total come from the newest page to arrive, whereas the cached nodes build up over
 * the pages, so `totalCount` can differ from the number of nodes.
 */
export type GetMostRecentPostsQuery = {
  postSearch?:
    | (Connection<MostRecentPostFragment> & { pageInfo: PageInfoFragment; totalCount: number })
    | null;
};

/**
 * The part that reviews and guides have in common in the popular posts query. Recommended nodes
 * may be of three types, and features are not among them.
 */
type Recommendations = {
  id: string;
  recommendations: { nodes: (PostGuideFragment | PostReviewFragment | PostGuidebookFragment)[] };
};
export type GetPopularPostsQueryVariables = { slug?: string | null; count?: number | null };
/**
 * The query selects nothing for features and guidebooks, so such a post arrives with its type name
 * alone. Check `__typename` before reading `recommendations`.
 */
export type GetPopularPostsQuery = {
  post?:
    | ({ __typename: 'PostReview' } & Recommendations)
    | ({ __typename: 'PostGuide' } & Recommendations)
    | { __typename: 'PostFeature' | 'PostGuidebook' }
    | null;
};

/**
 * The filters that the post list and the review count both take, kept in one type so a count can
 * be asked for with the same values as its list. Leaving a filter out and passing null are not the
 * same to the cache: undefined vanishes from the storage key, while null stays in it and makes a
 * separate list.
 */
type SearchFilters = {
  query?: string | null;
  geoPoint?: GeoPointInput | null;
  geoBounds?: GeoBoundsInput | null;
  ratings?: number[] | null;
  prices?: (Price | null)[] | null;
  reservations?: Reservation | null;
  sectionIds?: string[] | null;
  neighborhoodSectionIds?: string[] | null;
  cuisineSectionIds?: string[] | null;
  categorySectionIds?: string[] | null;
  /**
   * Depends on who is asking, so the caller also sends the user's token in the request headers,
   * and the client then uses POST.
   */
  saved?: boolean | null;
};

/**
 * Adds paging and the filters that the count query does not take. Of these only `first` and
 * `after` stay out of the storage key; a different path, gate or flag context starts a list of its
 * own.
 */
export type GetPostsQueryVariables = SearchFilters & {
  first?: number | null;
  after?: string | null;
  canonicalPath?: string | null;
  postType?: (PostType | null)[] | null;
  gate?: (Gate | null)[] | null;
  /**
   * Sending this moves the request from GET to a POST body, which keeps it out of URLs.
   */
  launchDarklyContext?: LaunchDarklyContextInput | null;
};
export type GetPostsQuery = {
  postSearch?:
    (Connection<SitePostNode> & { pageInfo: PageInfoFragment; totalCount: number }) | null;
};

/**
 * No paging members: a count covers the whole search, however many pages of it are loaded.
 */
export type GetReviewsCountQueryVariables = SearchFilters;
export type GetReviewsCountQuery = {
  postSearch?: { __typename?: 'PostConnection'; totalCount: number } | null;
};

export type GetSectionsQueryVariables = {
  canonicalPath?: string | null;
  query?: string | null;
  sectionType?: SectionType | null;
};
export type GetSectionsQuery = { sections?: { nodes: SectionTagFragment[] } | null };

/**
 * An array despite the singular name; the guides query, by contrast, takes one string and wraps it
 * in a list itself.
 */
export type GetTopRatedReviewsQueryVariables = { sectionId?: string[] | null };
export type GetTopRatedReviewsQuery = {
  postSearch?: Connection<PostReviewWithTagsFragment> | null;
};

/**
 * `limit` is sent as `first`, so the cache ignores it: two calls for one slug with different
 * limits share a list.
 */
export type GetTopSavedPostUserCountQueryVariables = { slug: string; limit?: number | null };
export type GetTopSavedPostUserCountQuery = {
  postSearch?: Connection<{
    __typename?: string;
    id: string;
    top25SavedUserCount?: number | null;
  }> | null;
};

/**
 * Leaving `count` out gives the query's default of 3. An explicit null does not: GraphQL passes it
 * on as null.
 */
export type GetTrendingQueryVariables = { canonicalPath: string; count?: number | null };
/**
 * As with popular posts, features and guidebooks carry only their type name here, so a list of
 * posts has to be narrowed before it is drawn.
 */
export type GetTrendingQuery = {
  trending?: {
    posts: (
      | (PostReviewFragment & { __typename: 'PostReview' })
      | (PostGuideFragment & { __typename: 'PostGuide' })
      | { __typename: 'PostFeature' | 'PostGuidebook' }
    )[];
    tags: {
      neighborhoods: TrendingTagFragment[];
      cuisines: TrendingTagFragment[];
      perfectFors: TrendingTagFragment[];
    };
  } | null;
};

/**
 * The post type is written into the query, yet still counts in the storage key: section "s" is
 * stored under {"postType":["GUIDE"],"sectionIds":["s"]}, whatever `first` is.
 */
export const GetTopRatedGuidesDocument = gql`
  query getTopRatedGuides($sectionId: String!, $first: Int!) {
    postSearch(input: { postType: [GUIDE], sectionIds: [$sectionId], first: $first }) {
      nodes {
        ...postGuide
      }
    }
  }
  ${PostGuideFragmentDoc}
` as TypedDocumentNode<GetTopRatedGuidesQuery, GetTopRatedGuidesQueryVariables>;

/**
 * The next page is asked for with the last `endCursor` as `after` and the other variables
 * unchanged. Changing any of those would start another cached list instead of extending this one.
 */
export const GetMostRecentPostsDocument = gql`
  query getMostRecentPosts(
    $first: Int
    $after: Base64String
    $sectionIds: [String!]
    $searchType: SearchType!
    $cityTypes: [String!]
    $postType: [PostType!]
  ) {
    postSearch(
      input: {
        first: $first
        after: $after
        sectionIds: $sectionIds
        searchType: $searchType
        cityTypes: $cityTypes
        postType: $postType
      }
    ) {
      pageInfo {
        ...pageInfo
      }
      totalCount
      nodes {
        ...mostRecentPost
      }
    }
  }
  ${PageInfoFragmentDoc}
  ${MostRecentPostFragmentDoc}
` as TypedDocumentNode<GetMostRecentPostsQuery, GetMostRecentPostsQueryVariables>;

/**
 * The same selection stands under both types because `recommendations` is asked for on each
 * concrete type, not on the post itself. A change to one branch belongs in the other too, as the
 * two share one result type.
 */
export const GetPopularPostsDocument = gql`
  query getPopularPosts($slug: String, $count: Int) {
    post(input: { slug: $slug }) {
      ... on PostReview {
        id
        recommendations(count: $count) {
          nodes {
            ...postGuide
            ...postReview
            ...postGuidebook
          }
        }
      }
      ... on PostGuide {
        id
        recommendations(count: $count) {
          nodes {
            ...postGuide
            ...postReview
            ...postGuidebook
          }
        }
      }
    }
  }
  ${PostGuideFragmentDoc}
  ${PostReviewFragmentDoc}
  ${PostGuidebookFragmentDoc}
` as TypedDocumentNode<GetPopularPostsQuery, GetPopularPostsQueryVariables>;

/**
 * The search text is named `query` among the variables but goes to the server as `term`, and so it
 * appears as `term` in the storage key. A search for pizza among reviews, with no other filter, is
 * stored under {"postType":["REVIEW"],"term":"pizza"}. Moving a member within the input changes
 * the order in that key, and with it which other queries share the list.
 */
export const GetPostsDocument = gql`
  query getPosts(
    $query: String
    $geoPoint: GeoPointInput
    $geoBounds: GeoBoundsInput
    $first: Int
    $after: Base64String
    $canonicalPath: String
    $ratings: [Float!]
    $prices: [Price]
    $reservations: Reservation
    $postType: [PostType]
    $sectionIds: [String!]
    $neighborhoodSectionIds: [String!]
    $cuisineSectionIds: [String!]
    $categorySectionIds: [String!]
    $gate: [Gate]
    $launchDarklyContext: LaunchDarklyContextInput
    $saved: Boolean
  ) {
    postSearch(
      input: {
        postType: $postType
        geoPoint: $geoPoint
        geoBounds: $geoBounds
        term: $query
        first: $first
        ratings: $ratings
        prices: $prices
        after: $after
        reservations: $reservations
        canonicalPath: $canonicalPath
        sectionIds: $sectionIds
        neighborhoodSectionIds: $neighborhoodSectionIds
        cuisineSectionIds: $cuisineSectionIds
        categorySectionIds: $categorySectionIds
        gate: $gate
        launchDarklyContext: $launchDarklyContext
        saved: $saved
      }
    ) {
      pageInfo {
        ...pageInfo
      }
      nodes {
        ...postReview
        ...postGuide
        ...postFeature
        ...postGuidebook
      }
      totalCount
    }
  }
  ${PageInfoFragmentDoc}
  ${PostReviewFragmentDoc}
  ${PostGuideFragmentDoc}
  ${PostFeatureFragmentDoc}
  ${PostGuidebookFragmentDoc}
` as TypedDocumentNode<GetPostsQuery, GetPostsQueryVariables>;

/**
 * Its input members follow the same order as in `getPosts`, so a count and a list of reviews with
 * equal filters, and none of the list's extra ones, come to the same storage key. Selecting no
 * nodes is harmless there: the merge keeps the stored ones and takes over the new total.
 */
export const GetReviewsCountDocument = gql`
  query getReviewsCount(
    $query: String
    $geoPoint: GeoPointInput
    $geoBounds: GeoBoundsInput
    $sectionIds: [String!]
    $ratings: [Float!]
    $prices: [Price]
    $reservations: Reservation
    $neighborhoodSectionIds: [String!]
    $cuisineSectionIds: [String!]
    $categorySectionIds: [String!]
    $saved: Boolean
  ) {
    postSearch(
      input: {
        postType: [REVIEW]
        geoPoint: $geoPoint
        geoBounds: $geoBounds
        term: $query
        ratings: $ratings
        prices: $prices
        reservations: $reservations
        sectionIds: $sectionIds
        neighborhoodSectionIds: $neighborhoodSectionIds
        cuisineSectionIds: $cuisineSectionIds
        categorySectionIds: $categorySectionIds
        saved: $saved
      }
    ) {
      totalCount
    }
  }
` as TypedDocumentNode<GetReviewsCountQuery, GetReviewsCountQueryVariables>;

/**
 * Here too the variables are renamed on the way: `canonicalPath` goes as `path` and `query` as
 * `term`. `sections` has no policy of its own in the cache, so each set of arguments is stored
 * apart.
 */
export const GetSectionsDocument = gql`
  query getSections($canonicalPath: String, $query: String, $sectionType: SectionType) {
    sections(input: { path: $canonicalPath, term: $query, sectionType: $sectionType }) {
      nodes {
        ...sectionTag
      }
    }
  }
  ${SectionTagFragmentDoc}
` as TypedDocumentNode<GetSectionsQuery, GetSectionsQueryVariables>;

/**
 * Asks for five reviews, but `first` is no part of the storage key and stored nodes stay when new
 * ones arrive. The cached list for a section can therefore grow beyond five, and a reader that
 * needs exactly five has to cut it.
 */
export const GetTopRatedReviewsDocument = gql`
  query getTopRatedReviews($sectionId: [String!]) {
    postSearch(
      input: { postType: [REVIEW], ratings: [7.0, 10.0], first: 5, sectionIds: $sectionId }
    ) {
      nodes {
        ...postReviewWithTags
      }
    }
  }
  ${PostReviewWithTagsFragmentDoc}
` as TypedDocumentNode<GetTopRatedReviewsQuery, GetTopRatedReviewsQueryVariables>;

/**
 * Selecting `id` matters: for the post types the cache keys by id, it lets the count join the
 * record already stored for that post.
 */
export const GetTopSavedPostUserCountDocument = gql`
  query getTopSavedPostUserCount($slug: String!, $limit: Int) {
    postSearch(input: { slug: $slug, first: $limit }) {
      nodes {
        id
        top25SavedUserCount
      }
    }
  }
` as TypedDocumentNode<GetTopSavedPostUserCountQuery, GetTopSavedPostUserCountQueryVariables>;

/**
 * The default for `$count` applies only when the variable is absent. The spreads sit inside type
 * conditions for reviews and guides, so a post type added here needs its own branch, its fragment
 * definition below and a fuller member in the result type.
 */
export const GetTrendingDocument = gql`
  query getTrending($canonicalPath: String!, $count: Int = 3) {
    trending(input: { canonicalPath: $canonicalPath, count: $count }) {
      posts {
        ... on PostReview {
          ...postReview
        }
        ... on PostGuide {
          ...postGuide
        }
      }
      tags {
        neighborhoods {
          ...trendingTag
        }
        cuisines {
          ...trendingTag
        }
        perfectFors {
          ...trendingTag
        }
      }
    }
  }
  ${PostReviewFragmentDoc}
  ${PostGuideFragmentDoc}
  ${TrendingTagFragmentDoc}
` as TypedDocumentNode<GetTrendingQuery, GetTrendingQueryVariables>;

/** Every query document of the publisher-site API, by operation name. */
export const siteOperationDocuments = {
  getCities: GetCitiesDocument,
  getTopRatedGuides: GetTopRatedGuidesDocument,
  getMostRecentPosts: GetMostRecentPostsDocument,
  getPopularPosts: GetPopularPostsDocument,
  getPosts: GetPostsDocument,
  getReviewsCount: GetReviewsCountDocument,
  getSections: GetSectionsDocument,
  getTopRatedReviews: GetTopRatedReviewsDocument,
  getTopSavedPostUserCount: GetTopSavedPostUserCountDocument,
  getTrending: GetTrendingDocument,
} as const;
