import type {
  CollectionWithPostsFragment,
  CrawlFragment,
  CrawlStopFragment,
  SpotlightFragment,
  SpotlightV2Fragment,
} from '@/data/cms/fragments/curatedFragments';
import type {
  FeatureFragment,
  GuideFragment,
  GuidebookFragment,
  ReviewFragment,
} from '@/data/cms/fragments/postSummaryFragments';
import type { IndexedCarouselEntry } from '@/global/components/pageContexts';

export type CollectionPost = GuideFragment | ReviewFragment | FeatureFragment | GuidebookFragment;

/** A crawl's header row: the crawl without its stops, which follow as rows of their own. */
export type CrawlRow = Omit<CrawlFragment, 'stopsCollection'>;

export type PostGroupRow = { __typename: 'PostGroup'; posts: CollectionPost[] };

export type CollectionRow =
  SpotlightFragment | SpotlightV2Fragment | CrawlRow | CrawlStopFragment | PostGroupRow;

export type IndexedSpotlightEntry = { itemPosition: number; index: number };

export type IndexedCrawlStopEntry = { itemPosition: number; crawlTitle: string; open: boolean };

export type CollectionRows = {
  data: CollectionRow[];
  indexedSpotlights: Record<string, IndexedSpotlightEntry>;
  indexedCrawlStops: Record<string, IndexedCrawlStopEntry>;
  indexedImageCarousels: Record<string, IndexedCarouselEntry>;
  hasSpotlights: boolean;
  isBestNewRestaurants: boolean;
};

const POST_TYPES = new Set(['PostGuide', 'PostReview', 'PostFeature', 'PostGuidebook']);

/** The entries of a CMS list without its empty slots. */
export function present<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null && item !== undefined);
}

function isCollectionPost(post: { __typename: string }): post is CollectionPost {
  return POST_TYPES.has(post.__typename);
}

/** The posts in groups of 1, 2, 1, 2 …: every third post joins the one before it. */
export function groupCollectionPosts(posts: readonly CollectionPost[]): PostGroupRow[] {
  const groups: PostGroupRow[] = [];
  posts.forEach((post, index) => {
    const last = groups[groups.length - 1];
    if (index % 3 === 2 && last) last.posts.push(post);
    else groups.push({ __typename: 'PostGroup', posts: [post] });
  });
  return groups;
}

function withoutStops({ stopsCollection: _stops, ...crawl }: CrawlFragment): CrawlRow {
  return crawl;
}

/** The rows of a collection and the indexes its blocks read; its posts only when it has no blocks. */
export function buildCollectionRows(
  collection: CollectionWithPostsFragment | null | undefined,
): CollectionRows {
  const entries = present(collection?.spotlightsCollection?.items);
  const isBestNewRestaurants = entries.some((entry) => entry.__typename === 'SpotlightV2');
  const data: CollectionRow[] = [];
  const indexedSpotlights: Record<string, IndexedSpotlightEntry> = {};
  const indexedCrawlStops: Record<string, IndexedCrawlStopEntry> = {};
  const indexedImageCarousels: Record<string, IndexedCarouselEntry> = {};

  if (entries.length === 0) {
    const posts = present(collection?.postsCollection?.items).filter(isCollectionPost);
    return {
      data: groupCollectionPosts(posts),
      indexedSpotlights,
      indexedCrawlStops,
      indexedImageCarousels,
      hasSpotlights: false,
      isBestNewRestaurants,
    };
  }

  let carousels = 0;
  entries.forEach((entry, position) => {
    indexedSpotlights[entry.sys.id] = { itemPosition: position + 1, index: data.length };
    if (entry.__typename === 'Crawl') {
      data.push(withoutStops(entry));
      present(entry.stopsCollection?.items).forEach((stop, k) => {
        data.push(stop);
        indexedCrawlStops[stop.sys.id] = {
          itemPosition: k + 1,
          crawlTitle: entry.title ?? '',
          open: k === 0,
        };
      });
      return;
    }
    data.push(entry);
    // Empty carousel slots still count: the gallery exists.
    if (entry.__typename === 'Spotlight' && (entry.carouselCollection?.items.length ?? 0) > 0) {
      carousels += 1;
      indexedImageCarousels[entry.sys.id] = { itemPosition: carousels, eventCalled: false };
    }
  });

  return {
    data,
    indexedSpotlights,
    indexedCrawlStops,
    indexedImageCarousels,
    hasSpotlights: data.length > 0,
    isBestNewRestaurants,
  };
}

/**
 * The row a hash link scrolls to: the hash is the 1-based place of an entry in the spotlight
 * list (crawl stops not counted); −1 while loading, without a collection, or when nothing matches.
 */
export function hashLinkTargetRow(
  hashLink: string | null | undefined,
  indexedSpotlights: Readonly<Record<string, IndexedSpotlightEntry>>,
  hasCollection: boolean,
  loading: boolean,
): number {
  const position = Number.parseInt(hashLink ?? '', 10);
  if (Number.isNaN(position) || loading || !hasCollection) return -1;
  const match = Object.values(indexedSpotlights).find((entry) => entry.itemPosition === position);
  return match ? match.index : -1;
}

export type RowSeparator = { spaceBefore: boolean; spaceAfter: boolean } | null;

const isBlock = (row: CollectionRow | undefined) =>
  row?.__typename === 'Spotlight' ||
  row?.__typename === 'SpotlightV2' ||
  row?.__typename === 'Crawl';

function rowId(row: CollectionRow): string | undefined {
  return row.__typename === 'PostGroup' ? undefined : row.sys.id;
}

/**
 * What parts a block row from the next: nothing after a crawl header (its first stop follows),
 * else a line, with 24 above it when a block follows and 16 below unless a stop leads into a stop.
 */
export function separatorAfter(
  rows: readonly CollectionRow[],
  leading: CollectionRow,
): RowSeparator {
  if (leading.__typename === 'Crawl' || leading.__typename === 'PostGroup') return null;
  const id = rowId(leading);
  const at = rows.findIndex((row) => rowId(row) === id);
  const nextIsBlock = at >= 0 && isBlock(rows[at + 1]);
  return {
    spaceBefore: nextIsBlock,
    spaceAfter: leading.__typename !== 'CrawlStop' || nextIsBlock,
  };
}
