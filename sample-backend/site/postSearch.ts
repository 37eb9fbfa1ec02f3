/*
 * Filters, orders and pages the sample posts for one search request. searchPage calls filterPosts
 * for the full ordered list, then cuts one page from it and describes that page with cursors. A
 * cursor is a position in that list, so it fits only a repeat of the same search over the same
 * content. Input the search refuses raises SearchInputError, which the caller can tell from other
 * failures. Apart from the post gate, a filter that is absent or empty sets no condition.
 */
import type { SiteContent, SitePost, SitePostType } from './siteContent';

// Server-side meaning of the post search filters; the sample's own reading of them.

export type PostSearchInput = {
  postType?: (string | null)[] | null;
  geoPoint?: { latitude: number; longitude: number } | null;
  geoBounds?: { northEast: number; southEast: number; southWest: number; northWest: number } | null;
  term?: string | null;
  first?: number | null;
  after?: string | null;
  ratings?: number[] | null;
  prices?: (string | null)[] | null;
  reservations?: string | null;
  canonicalPath?: string | null;
  sectionIds?: string[] | null;
  neighborhoodSectionIds?: string[] | null;
  cuisineSectionIds?: string[] | null;
  categorySectionIds?: string[] | null;
  gate?: (string | null)[] | null;
  saved?: boolean | null;
  slug?: string | null;
  searchType?: string | null;
  cityTypes?: string[] | null;
};

/**
 * Maps the enum names a request sends to the type names posts carry.
 */
const TYPE_BY_ENUM: Record<string, SitePostType> = {
  FEATURE: 'PostFeature',
  GUIDE: 'PostGuide',
  GUIDEBOOK: 'PostGuidebook',
  REVIEW: 'PostReview',
};

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

/**
 * Holds the zero-based position of a post: position 9 becomes the base64 of "cursor:9".
 */
export function encodeCursor(index: number): string {
  return Buffer.from(`cursor:${index}`, 'utf8').toString('base64');
}

/**
 * Reverses encodeCursor. Text that does not decode to "cursor:" and digits gives undefined, which
 * searchPage turns into an error.
 */
export function decodeCursor(cursor: string): number | undefined {
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

export class SearchInputError extends Error {}

/** The longest search term the site takes; the app's search field stops there too. */
export const SITE_TERM_LIMIT = 200;

/** A term over the limit is refused, as the site's search refuses it. */
export function checkSearchTerm(term: string | null | undefined): void {
  // Length is counted in UTF-16 units before any trimming: 200 pass, 201 throw. A null or empty
  // term passes.
  if (term && term.length > SITE_TERM_LIMIT) {
    throw new SearchInputError(`A search term is at most ${SITE_TERM_LIMIT} characters`);
  }
}

/**
 * One shared id is enough; a missing or empty wanted list accepts every post.
 */
const intersects = (list: readonly string[], wanted: readonly string[] | null | undefined) =>
  !wanted || wanted.length === 0 || wanted.some((id) => list.includes(id));

/**
 * Gives a flat approximation in degrees, meant for ordering and not for display. Degrees of
 * longitude shrink away from the equator, hence the cosine: at latitude 60 one degree of longitude
 * counts as half a degree of latitude.
 */
function distance(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  return Math.hypot(
    a.latitude - b.latitude,
    (a.longitude - b.longitude) * Math.cos((a.latitude * Math.PI) / 180),
  );
}

/** Lower-case words without accents: "Pizzería" gives ["pizzeria"]. */
function wordsOf(text: string | null | undefined): string[] {
  // NFD separates a letter from its accent so the accent can be removed. This has to precede the
  // split, because a combining mark is neither letter nor number and would cut the word in two.
  // The last filter drops the empty strings that leading or trailing punctuation leaves.
  return (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/**
 * A text search as the site's search service reads it: every word of the query begins a word of
 * the post's title, preview, place name, cuisines or sections, whatever the case ("pizza" finds a
 * pizzeria under its Pizza cuisine, "sush" finds sushi).
 */
export function matchesTerm(
  post: SitePost,
  term: string | null | undefined,
  sectionName: (id: string) => string | undefined,
): boolean {
  // A term without letters or digits has no words and so matches every post.
  const wanted = wordsOf(term);
  if (wanted.length === 0) return true;
  const texts = [
    post.title,
    post.preview,
    post.placeName,
    ...(post.cuisines ?? []).flatMap((tag) => [tag.name, tag.displayName]),
    ...post.sectionIds.map(sectionName),
  ];
  const words = texts.flatMap(wordsOf);
  // Each text stays on its own line, so a phrase cannot match across the end of one text and the
  // start of the next.
  const joined = texts.map((text) => wordsOf(text).join(' ')).join('\n');
  // Two ways to match. The whole phrase may occur anywhere inside one text, so "ucia" is found
  // within "lucia". Otherwise each query word must start some word, in any order and across
  // different texts.
  return (
    joined.includes(wanted.join(' ')) ||
    wanted.every((word) => words.some((candidate) => candidate.startsWith(word)))
  );
}

export function filterPosts(
  content: SiteContent,
  input: PostSearchInput,
  signedIn: boolean,
): SitePost[] {
  // Null and unknown names drop out; when nothing remains, no type condition applies.
  const types = (input.postType ?? [])
    .map((t) => (t ? TYPE_BY_ENUM[t] : undefined))
    .filter(Boolean);
  const gates = input.gate ?? [];
  const sectionPath = (id: string) => content.sections.find((s) => s.id === id)?.path;
  const sectionName = (id: string) => content.sections.find((s) => s.id === id)?.displayName;
  // Both input checks run before the filtering, so a refused request fails even when no post would
  // match.
  if (input.saved && !signedIn) throw new SearchInputError('Saved posts need a signed-in user');
  checkSearchTerm(input.term);

  let posts = content.posts.filter((post) => {
    if (types.length > 0 && !types.includes(post.__typename)) return false;
    if (input.slug && post.slug !== input.slug) return false;
    if (input.saved && !content.savedPostIds.has(post.id)) return false;
    // Posts with this gate stay hidden unless the request names the gate; other gate values pass.
    if (post.gate === 'HALVERN' && !gates.includes('HALVERN')) return false;
    if (!matchesTerm(post, input.term, sectionName)) return false;
    // The path may be the post's own or that of one of its sections.
    if (input.canonicalPath) {
      const path = input.canonicalPath;
      const inSection = post.sectionIds.some((id) => sectionPath(id) === path);
      if (post.canonicalPath !== path && !inSection) return false;
    }
    if (!intersects(post.sectionIds, input.sectionIds)) return false;
    if (!intersects(post.sectionIds, input.neighborhoodSectionIds)) return false;
    if (!intersects(post.sectionIds, input.cuisineSectionIds)) return false;
    if (!intersects(post.sectionIds, input.categorySectionIds)) return false;
    if (input.cityTypes?.length && !input.cityTypes.includes(post.cityType ?? '')) return false;
    // Read as low and high, both inclusive, with 10 as the default high: [8] keeps 8 to 10. Posts
    // without a rating drop out.
    if (input.ratings?.length) {
      const [low, high = 10] = input.ratings;
      if (post.rating == null || post.rating < low || post.rating > high) return false;
    }
    // Null and UNSPECIFIED set no price condition, so a list of only those keeps every price.
    const prices = (input.prices ?? []).filter((p) => p && p !== 'UNSPECIFIED');
    if (prices.length > 0 && !prices.includes(post.placePrice ?? null)) return false;
    if (input.reservations === 'YES' && !post.placeReservationUrl) return false;
    if (input.reservations === 'NO' && post.placeReservationUrl) return false;
    // Each corner field carries a single number, used here as one edge: latitudes for north and
    // south, longitudes for east and west. Posts on an edge stay in; posts without a location drop
    // out.
    if (input.geoBounds) {
      const {
        northEast: north,
        southWest: south,
        southEast: east,
        northWest: west,
      } = input.geoBounds;
      const at = post.placeLocation;
      if (
        !at ||
        at.latitude > north ||
        at.latitude < south ||
        at.longitude > east ||
        at.longitude < west
      ) {
        return false;
      }
    }
    return true;
  });

  // Newest first by string comparison, which relies on the timestamps sharing one sortable format.
  if (input.searchType === 'RECENTLY_PUBLISHED') {
    posts = [...posts].sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));
  }
  // Sorting by distance comes last and therefore decides the order; the stable sort keeps the
  // earlier order for equal distances. Posts without a location go to the end, and between two of
  // them the difference is NaN, which sort treats as equal.
  const point = input.geoPoint;
  if (point) {
    const far = Number.POSITIVE_INFINITY;
    posts = [...posts].sort(
      (a, b) =>
        (a.placeLocation ? distance(point, a.placeLocation) : far) -
        (b.placeLocation ? distance(point, b.placeLocation) : far),
    );
  }
  return posts;
}

export function searchPage(content: SiteContent, input: PostSearchInput, signedIn: boolean) {
  const all = filterPosts(content, input, signedIn);
  // A missing size becomes 10, a negative one 0, and 500 is cut to 100.
  const first = Math.min(Math.max(input.first ?? DEFAULT_PAGE_SIZE, 0), MAX_PAGE_SIZE);
  let start = 0;
  if (input.after) {
    const index = decodeCursor(input.after);
    if (index === undefined) throw new SearchInputError('Invalid cursor');
    // The cursor names the last post already seen, so the page begins one after it.
    start = index + 1;
  }
  // With 25 matches, a cursor for position 9 and a size of 10, the page holds positions 10 to 19,
  // endCursor encodes 19 and hasNextPage is true as 20 < 25. A start beyond the end gives no nodes
  // and null cursors.
  const nodes = all.slice(start, start + first);
  return {
    __typename: 'PostConnection',
    nodes,
    totalCount: all.length,
    pageInfo: {
      startCursor: nodes.length > 0 ? encodeCursor(start) : null,
      endCursor: nodes.length > 0 ? encodeCursor(start + nodes.length - 1) : null,
      hasNextPage: start + nodes.length < all.length,
      hasPreviousPage: start > 0,
    },
  };
}
