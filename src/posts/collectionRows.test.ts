/*
 * Checks how a collection is flattened into list rows, and the two lookups that work on the
 * result: the row a hash link targets and the separator below a row. Small builders make CMS-like
 * entries whose title defaults to their id, so expectations can name rows by short ids. Each case
 * passes them through buildCollectionRows first, and the lookup tests then use its real output
 * rather than rows written by hand.
 */
import type { CollectionWithPostsFragment } from '@/data/cms/fragments/curatedFragments';

import {
  buildCollectionRows,
  hashLinkTargetRow,
  separatorAfter,
  type CollectionRow,
} from './collectionRows';

type Entry = Record<string, unknown>;

const sys = (id: string) => ({ __typename: 'Sys', id, publishedAt: null, firstPublishedAt: null });
/**
 * A null carousel gives no collection at all, while an array, even one of nulls, gives a
 * collection with those items. The carousel count depends on that difference.
 */
const spotlight = (id: string, carousel: (Entry | null)[] | null = null): Entry => ({
  __typename: 'Spotlight',
  sys: sys(id),
  title: id,
  carouselCollection: carousel ? { __typename: 'C', items: carousel } : null,
});
const spotlightV2 = (id: string): Entry => ({ __typename: 'SpotlightV2', sys: sys(id), title: id });
const stop = (id: string): Entry => ({ __typename: 'CrawlStop', sys: sys(id), title: id });
/**
 * The title default applies only when the argument is left out; an explicit null stays null and so
 * reaches the crawlTitle fallback.
 */
const crawl = (id: string, stops: (Entry | null)[] | null, title: string | null = id): Entry => ({
  __typename: 'Crawl',
  sys: sys(id),
  title,
  stopsCollection: stops ? { __typename: 'S', items: stops } : null,
});
const post = (typename: string, id: string): Entry => ({ __typename: typename, sys: sys(id) });

/**
 * The cast goes through unknown because the entries carry only the fields the row builder reads,
 * not the full fragments.
 */
function collection(spotlights: (Entry | null)[], posts: (Entry | null)[] = []) {
  return {
    __typename: 'PostCollection',
    sys: sys('collection'),
    spotlightsCollection: { __typename: 'L', items: spotlights },
    postsCollection: { __typename: 'L', items: posts },
  } as unknown as CollectionWithPostsFragment;
}

/**
 * A post group has no sys of its own, so it shows up as a nested array of its posts' ids. Grouping
 * and order can then be checked in one comparison.
 */
const ids = (rows: CollectionRow[]) =>
  rows.map((row) => (row.__typename === 'PostGroup' ? row.posts.map((p) => p.sys.id) : row.sys.id));

const image = { __typename: 'Image' };

describe('the rows and indexes of a collection', () => {
  it('walks spotlights, second-generation spotlights and crawls with their stops', () => {
    const built = buildCollectionRows(
      collection(
        [
          spotlight('S1', [image]),
          spotlightV2('V'),
          crawl('C', [stop('T1'), stop('T2')]),
          spotlight('S4'),
          spotlight('S5', [image, image]),
        ],
        [post('PostReview', 'ignored')],
      ),
    );
    // The review passed in the posts list has a type that grouping would accept, so its absence
    // shows that a single block is enough to leave the posts out.
    expect(ids(built.data)).toEqual(['S1', 'V', 'C', 'T1', 'T2', 'S4', 'S5']);
    expect(built.data[2]).not.toHaveProperty('stopsCollection');
    // itemPosition counts blocks from 1, while index is the row in data. They part after the
    // crawl: S4 is the fourth block, but T1 and T2 take rows 3 and 4, which puts it in row 5.
    expect(built.indexedSpotlights).toEqual({
      S1: { itemPosition: 1, index: 0 },
      V: { itemPosition: 2, index: 1 },
      C: { itemPosition: 3, index: 2 },
      S4: { itemPosition: 4, index: 5 },
      S5: { itemPosition: 5, index: 6 },
    });
    expect(built.indexedCrawlStops).toEqual({
      T1: { itemPosition: 1, crawlTitle: 'C', open: true },
      T2: { itemPosition: 2, crawlTitle: 'C', open: false },
    });
    // Carousels have a count of their own: S4 has none and takes no number, so S5, the fifth
    // block, is carousel 2.
    expect(built.indexedImageCarousels).toEqual({
      S1: { itemPosition: 1, eventCalled: false },
      S5: { itemPosition: 2, eventCalled: false },
    });
    // The one SpotlightV2 entry, V, is what turns this flag on.
    expect(built.isBestNewRestaurants).toBe(true);
    expect(built.hasSpotlights).toBe(true);
  });

  it('skips empty entries and stops; the first present stop is number one and open', () => {
    const built = buildCollectionRows(
      collection([null, crawl('C', [null, stop('T1'), stop('T2')], null), null, spotlight('S')]),
    );
    expect(ids(built.data)).toEqual(['C', 'T1', 'T2', 'S']);
    expect(built.indexedCrawlStops.T1).toEqual({ itemPosition: 1, crawlTitle: '', open: true });
    expect(built.indexedCrawlStops.T2).toEqual({ itemPosition: 2, crawlTitle: '', open: false });
    // Empty entries are removed before numbering, so S is block 2 although it was fourth in the
    // input; the crawl and its two stops fill rows 0 to 2.
    expect(built.indexedSpotlights.S).toEqual({ itemPosition: 2, index: 3 });
    expect(built.isBestNewRestaurants).toBe(false);
  });

  it('keeps a crawl without stops as one row that still counts in the spotlight list', () => {
    const built = buildCollectionRows(collection([crawl('C', null), spotlight('S')]));
    expect(ids(built.data)).toEqual(['C', 'S']);
    expect(built.indexedCrawlStops).toEqual({});
    // Without stops the crawl fills just row 1 of the list, index 0, so the next block follows
    // directly at index 1.
    expect(built.indexedSpotlights.S).toEqual({ itemPosition: 2, index: 1 });
  });

  it('counts a carousel that holds only empty items', () => {
    const built = buildCollectionRows(collection([spotlight('S', [null])]));
    expect(built.indexedImageCarousels).toEqual({ S: { itemPosition: 1, eventCalled: false } });
  });

  it('draws an entry listed twice twice; its index entries are those of its last place', () => {
    const built = buildCollectionRows(collection([spotlight('S'), spotlight('X'), spotlight('S')]));
    expect(ids(built.data)).toEqual(['S', 'X', 'S']);
    // The index is keyed by id, so the second S overwrites the first entry, { itemPosition: 1,
    // index: 0 }.
    expect(built.indexedSpotlights.S).toEqual({ itemPosition: 3, index: 2 });
  });

  it('groups the posts of a collection without blocks as 1, 2, 1, 2 …, dropping others', () => {
    const built = buildCollectionRows(
      collection(
        [],
        [
          post('PostGuide', 'g1'),
          null,
          post('PostCollection', 'c'),
          post('PostReview', 'r1'),
          post('PostFeature', 'f1'),
          post('PostGuidebook', 'b1'),
          post('PostReview', 'r2'),
          post('PostGuide', 'g2'),
          post('PostReview', 'r3'),
        ],
      ),
    );
    // Filtering comes before grouping, so the null and the PostCollection use up no place. Of the
    // seven posts left, those at indexes 2 and 5, f1 and g2, join the group before them.
    expect(ids(built.data)).toEqual([['g1'], ['r1', 'f1'], ['b1'], ['r2', 'g2'], ['r3']]);
    expect(built.hasSpotlights).toBe(false);
    expect(built.indexedSpotlights).toEqual({});
    expect(built.indexedImageCarousels).toEqual({});
  });

  it('gives no rows for a missing collection or missing lists', () => {
    expect(buildCollectionRows(undefined).data).toEqual([]);
    // Both list fields are absent here, not just empty, and still count as empty lists.
    const bare = { __typename: 'PostCollection', sys: sys('x') } as CollectionWithPostsFragment;
    expect(buildCollectionRows(bare)).toMatchObject({ data: [], hasSpotlights: false });
  });
});

describe('the row a hash link names', () => {
  // [Spotlight, Crawl with three stops, Spotlight]
  const { indexedSpotlights } = buildCollectionRows(
    collection([spotlight('A'), crawl('C', [stop('1'), stop('2'), stop('3')]), spotlight('B')]),
  );

  // Hash 3 names the third block, B, which sits in row 5 behind A, the crawl header and three
  // stops. Positions run from 1 to 3, so 0 and 4 match nothing, and text without a leading number
  // parses to NaN.
  it.each([
    ['1', 0],
    ['2', 1],
    ['3', 5],
    ['0', -1],
    ['4', -1],
    ['abc', -1],
    ['', -1],
    [undefined, -1],
  ])('hash %p targets row %p', (hash, row) => {
    expect(hashLinkTargetRow(hash, indexedSpotlights, true, false)).toBe(row);
  });

  it('targets nothing while loading or without a collection', () => {
    // Hash 3 would match row 5 here, so the −1 comes from the loading flag alone, and on the next
    // line from the missing collection.
    expect(hashLinkTargetRow('3', indexedSpotlights, true, true)).toBe(-1);
    expect(hashLinkTargetRow('3', indexedSpotlights, false, false)).toBe(-1);
  });
});

describe('the separators between block rows', () => {
  const { data } = buildCollectionRows(
    collection([spotlight('A'), crawl('C', [stop('1'), stop('2'), stop('3')]), spotlight('B')]),
  );
  const block = { spaceBefore: true, spaceAfter: true };

  // The index is the row above the separator: 0 is A, 1 the crawl header, 2 to 4 its stops, 5 is
  // B. After B there is no next row, so no block follows, but a row that isn't a stop keeps its
  // space after.
  it.each([
    ['a spotlight before a crawl', 0, block],
    ['the crawl header', 1, null],
    ['a stop before a stop', 2, { spaceBefore: false, spaceAfter: false }],
    ['the last stop before a spotlight', 4, block],
    ['the last row', 5, { spaceBefore: false, spaceAfter: true }],
  ])('after %s', (_name, index, expected) => {
    expect(separatorAfter(data, data[index]!)).toEqual(expected);
  });

  it('has no separator after a crawl without stops either', () => {
    // An empty stops array still leaves the header row, and a crawl header gets null whatever row
    // comes next.
    const rows = buildCollectionRows(collection([crawl('C', []), spotlight('S')])).data;
    expect(separatorAfter(rows, rows[0]!)).toBeNull();
  });
});
