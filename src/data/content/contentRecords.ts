/*
 * Reads single facts out of loosely filled CMS records: a post's kind, a block's venue, a city's
 * currency and units, a section's header, and the posts linked to an entry. The functions are pure
 * and keep no state; the types mark nearly everything optional or nullable, so missing data ends
 * in a fallback or undefined. The longest path is the list of linked posts, which gathers
 * candidates, removes duplicates by id, sorts by date and then cuts to a count.
 */
import { isFeature, isGuide, isReview } from '@/app/utils/guards';

// The few fields of CMS records these helpers read; the full records carry more.

export interface CmsSys {
  id: string;
  publishedAt?: string | null;
  firstPublishedAt?: string | null;
}

export interface CmsEntry {
  __typename?: string;
  sys?: CmsSys | null;
}

/**
 * Single items can be null as well as the list itself, so read collections through presentItems
 * when null items must not get through.
 */
export interface CmsCollection<T> {
  items?: readonly (T | null | undefined)[] | null;
}

/**
 * Features and guides are linked directly, while an image override is one step further away: the
 * post using it is found through the override's own linkedFrom.
 */
export interface LinkedFromRecord {
  postFeatureCollection?: CmsCollection<CmsEntry> | null;
  postGuideCollection?: CmsCollection<CmsEntry> | null;
  imageOverrideCollection?: CmsCollection<{
    linkedFrom?: { entryCollection?: CmsCollection<CmsEntry> | null } | null;
  }> | null;
}

export interface SubsectionHeaderRecord {
  sys?: { id: string } | null;
  title?: string | null;
  canonicalPath?: string | null;
}

/** "PostReview" → "Review"; a missing or empty name → "Feature". */
export function getPostType(typeName: string | null | undefined): string {
  // Removes the first 'Post' found in the name. A bare 'Post' leaves nothing, so it too becomes
  // 'Feature', while 'Venue' stays as it is.
  return (typeName ?? '').replace('Post', '') || 'Feature';
}

const bookmarkableTypes = new Set(['Review', 'Feature', 'Guide', 'Collection', 'Guidebook']);

export function isBookmarkable(postType: string | null | undefined): boolean {
  // Expects the short word that getPostType gives, in the same case: 'Review' is in the set,
  // 'PostReview' and 'review' are not.
  return typeof postType === 'string' && bookmarkableTypes.has(postType);
}

/** The items of a CMS list, without the nulls that unresolvable links leave. */
export function presentItems<T>(collection: CmsCollection<T> | null | undefined): T[] {
  return (collection?.items ?? []).filter((item): item is T => item != null);
}

function publishedTime(entry: CmsEntry): number | undefined {
  // An unreadable date parses to NaN, which would make the sort comparison meaningless, so it is
  // turned into undefined and treated like a missing date.
  const time = entry.sys?.publishedAt ? Date.parse(entry.sys.publishedAt) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** The posts linking to an entry: features, guides, then the posts holding its image overrides; newest first. */
export function getFeaturedSectionPosts<T extends CmsEntry>(
  linked: LinkedFromRecord | null | undefined,
  count = 3,
): T[] {
  // The order of gathering matters: it decides which duplicate survives and how entries with equal
  // or missing dates are arranged.
  const candidates: CmsEntry[] = [
    ...presentItems(linked?.postFeatureCollection),
    ...presentItems(linked?.postGuideCollection),
  ];
  for (const override of presentItems(linked?.imageOverrideCollection)) {
    // Takes the first holder of an override and ignores further ones. Reviews found this way are
    // left out.
    const holder = override.linkedFrom?.entryCollection?.items?.[0];
    if (holder && holder.__typename !== 'PostReview') candidates.push(holder);
  }

  const seen = new Set<string>();
  const unique = candidates.filter((entry) => {
    const id = entry.sys?.id;
    // The first entry with a given id wins. Entries without sys or id cannot be told apart, so
    // they are dropped.
    if (!entry.sys || id === undefined || seen.has(id)) return false;
    seen.add(id);
    return true;
  });

  // Index as the tie-breaker keeps the sort stable on every engine.
  return unique
    .map((entry, index) => ({ entry, index, time: publishedTime(entry) }))
    .sort((a, b) => {
      // Later dates come first. Equal dates fall through the next two checks to the index
      // comparison.
      if (a.time !== undefined && b.time !== undefined && a.time !== b.time) return b.time - a.time;
      if (a.time !== undefined && b.time === undefined) return -1;
      if (a.time === undefined && b.time !== undefined) return 1;
      return a.index - b.index;
    })
    .slice(0, Math.max(0, count))
    .map(({ entry }) => entry as T);
}

/**
 * The type can nest to any depth, but getVenueFromBlock follows overrideTarget for one level.
 */
export interface VenueBlockTarget {
  __typename?: string;
  venue?: unknown;
  overrideTarget?: VenueBlockTarget | null;
}

/** The venue a rich-text block stands for: a review's venue, a venue, or an image override's target. */
export function getVenueFromBlock<V = unknown>(
  block: VenueBlockTarget | null | undefined,
): V | undefined {
  if (!block) return undefined;
  // A null venue becomes undefined, so callers have one empty value to test for.
  if (block.__typename === 'PostReview') return (block.venue ?? undefined) as V | undefined;
  if (block.__typename === 'Venue') return block as V;
  const target = block.overrideTarget;
  if (!target) return undefined;
  if (target.__typename === 'PostReview') return (target.venue ?? undefined) as V | undefined;
  return target as V;
}

export function getAbbreviation(post: unknown): string {
  // The guards run before the cast, so city is read from a guide, feature or review and anything
  // else, null included, gives an empty string.
  if (!isGuide(post) && !isFeature(post) && !isReview(post)) return '';
  const city = (post as { city?: { abbreviation?: string | null } | null }).city;
  return city?.abbreviation ?? '';
}

export function getCityNameFromCanonicalPath(path: string | null | undefined): string | undefined {
  if (path == null) return undefined;
  // A string pattern replaces one occurrence: '/New-York/Reviews' becomes 'new-york/reviews'.
  return path.replace('/', '').toLowerCase();
}

export interface CityMoneyAndUnits {
  currencySymbol?: string | null;
  distanceUnit?: string | null;
}

type CityMap = Readonly<Record<string, CityMoneyAndUnits | null | undefined>> | null | undefined;

export function getCurrencySymbol(cities: CityMap, cityPath: string | null | undefined): string {
  // A missing path looks up the empty key. The || also replaces an empty symbol with the dollar
  // sign, which ?? would let through.
  return cities?.[cityPath ?? '']?.currencySymbol || '$';
}

export function getDistanceUnit(
  cities: CityMap,
  cityPath: string | null | undefined,
): 'mile' | 'meter' {
  // Only the exact text 'Mile' gives miles; an unknown city or any other unit means 'meter'.
  return cities?.[cityPath ?? '']?.distanceUnit === 'Mile' ? 'mile' : 'meter';
}

export function getSubsectionHeaderId(
  section: SubsectionHeaderRecord | null | undefined,
): string | undefined {
  return section?.sys?.id;
}

export function getSubsectionHeaderName(
  section: SubsectionHeaderRecord | null | undefined,
): string | undefined {
  // A missing title gives undefined, but a title of blanks gives an empty string.
  return section?.title?.trim();
}

export function getSubsectionHeaderPath(
  section: SubsectionHeaderRecord | null | undefined,
): string | undefined {
  return section?.canonicalPath ?? undefined;
}

/** How many lists have a name starting (case-insensitively, in the device's locale) with the prefix. */
export function filterListsByName(
  lists: readonly ({ name?: string | null } | null | undefined)[] | null | undefined,
  prefix = 'my hit list',
): number {
  // Only the name is lowercased, so the prefix has to be passed in lower case.
  return (lists ?? []).filter(
    (list) => typeof list?.name === 'string' && list.name.toLocaleLowerCase().startsWith(prefix),
  ).length;
}
