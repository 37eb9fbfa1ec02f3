/*
 * Turns two differently shaped sources, publisher-site posts and CMS entries, into the one record
 * a related-post row reads. Both mappers take unknown input and read it through small typed
 * getters, so a missing or wrongly typed field becomes a fallback instead of an error. Each first
 * builds the fields common to all post types, then returns early unless the type is PostReview,
 * and finally adds venue, price, rating and tag fields. Site posts get their tags from the caller,
 * while CMS entries carry their own tag collections.
 */
import { safeHasProperty } from '@/app/utils/guards';
import { convertPriceToNumber } from '@/app/utils/prices';
import { mapContributorsToFragments } from '@/data/cms/cacheReaders';
import { getPostType } from '@/data/content/contentRecords';
import { getEncodedSrc, getImageSrc, type ImageAttributes } from '@/data/images/imageUrls';

/** A publisher-site section tag, as the cache holds it. */
export type SectionTag = { id: string; name: string };

/**
 * A cuisine keeps its label in name, a neighbourhood in displayName. Code reading either must use
 * the matching field.
 */
export type CuisineTag = {
  __typename: 'Cuisine';
  name: string;
  sys: { __typename: 'Sys'; id: string };
};
export type NeighborhoodTag = {
  __typename: 'Neighborhood';
  displayName: string;
  sys: { __typename: 'Sys'; id: string };
};

/** A CMS cuisine or neighbourhood record as the row's chips read it. */
export type TagRecord = {
  name?: string | null;
  displayName?: string | null;
  [field: string]: unknown;
};

/** The post record of a compact related-post row. */
export type RelatedPostProps = {
  id: string;
  postType: string;
  slug: string;
  canonicalPath: string;
  title: string;
  venueName?: string | null;
  price?: number | null;
  halvernTessalineReservationUrl?: string | null;
  reservationPlatform?: string | null;
  /**
   * Left out for CMS types that show no contributors, which differs from an empty array for a post
   * that has none.
   */
  contributors?: readonly unknown[];
  imageAttributes: ImageAttributes;
  cuisines?: readonly TagRecord[];
  neighborhoods?: readonly TagRecord[];
  rating?: number | null;
  publishDate?: string | null;
  updatedDate?: string | null;
  [field: string]: unknown;
};

export function mapSectionTagToCuisine(tag?: SectionTag | null): CuisineTag | undefined {
  if (!tag) return undefined;
  return { __typename: 'Cuisine', name: tag.name, sys: { __typename: 'Sys', id: tag.id } };
}

export function mapSectionTagToNeigborhood(tag?: SectionTag | null): NeighborhoodTag | undefined {
  if (!tag) return undefined;
  return {
    __typename: 'Neighborhood',
    displayName: tag.name,
    sys: { __typename: 'Sys', id: tag.id },
  };
}

/**
 * The base of the other getters. It gives undefined when the property is missing, so calls can be
 * nested to walk a path: a null image makes the cloudinary lookup undefined too, and publicId
 * after it.
 */
function field(record: unknown, name: string): unknown {
  return safeHasProperty(record, name) ? record[name] : undefined;
}

/**
 * A value of another type counts as missing, but an empty string is kept, so a ?? fallback after
 * this call does not replace it.
 */
function text(record: unknown, name: string): string | undefined {
  const value = field(record, name);
  return typeof value === 'string' ? value : undefined;
}

function numberOf(record: unknown, name: string): number | undefined {
  const value = field(record, name);
  return typeof value === 'number' ? value : undefined;
}

/**
 * Gives an empty array for anything that is not an array, so callers can filter or search without
 * a check.
 */
function list(record: unknown, name: string): unknown[] {
  const value = field(record, name);
  return Array.isArray(value) ? value : [];
}

/**
 * A missing tag gives undefined rather than an empty array, so the field reads as absent.
 */
const oneOrNone = <T>(item: T | undefined): T[] | undefined => (item ? [item] : undefined);

/** A publisher-site post (guide or review) with the tags found for its sections, as a row record. */
export function mapSitePostToRelatedPostProps(
  post: unknown,
  tags: { cuisine?: SectionTag; neighborhood?: SectionTag } = {},
): RelatedPostProps {
  const typeName = text(post, '__typename');
  const isReview = typeName === 'PostReview';
  // For a post with a null image this is undefined, and the source below becomes an empty string
  // without getEncodedSrc being called.
  const publicId = text(field(field(post, 'image'), 'cloudinary'), 'publicId');
  const record: RelatedPostProps = {
    id: text(post, 'id') ?? '',
    postType: getPostType(typeName),
    slug: text(post, 'slug') ?? '',
    canonicalPath: text(post, 'canonicalPath') ?? '',
    title: text(post, 'title') ?? '',
    contributors: mapContributorsToFragments(
      list(post, 'contributors') as { name?: string | null }[],
    ),
    imageAttributes: {
      source: (publicId ? getEncodedSrc(publicId) : undefined) ?? '',
      imageCredit: '',
    },
    publishDate: text(post, 'publishedAt'),
    updatedDate: text(post, 'updatedAt'),
  };
  // Guides stop here, so tags passed for them are ignored.
  if (!isReview) return record;
  return {
    ...record,
    venueName: text(post, 'placeName'),
    price: convertPriceToNumber(field(post, 'placePrice')),
    halvernTessalineReservationUrl: text(post, 'placeHalvernTessalineReservationUrl'),
    reservationPlatform: text(post, 'placeReservationPlatform'),
    rating: numberOf(post, 'rating'),
    cuisines: oneOrNone(mapSectionTagToCuisine(tags.cuisine)),
    neighborhoods: oneOrNone(mapSectionTagToNeigborhood(tags.neighborhood)),
  };
}

/**
 * Entry types whose contributors are copied. A PostCollection is not among them, so its record has
 * no contributors key even when the entry lists some.
 */
const CONTRIBUTED_KINDS = ['PostReview', 'PostGuide', 'PostFeature'];

/** A CMS post entry of the "Included In" carousel as a row record. */
export function mapCmsEntryToRelatedPostProps(entry: unknown): RelatedPostProps {
  const typeName = text(entry, '__typename');
  const isReview = typeName === 'PostReview';
  const sys = field(entry, 'sys');
  // Collections keep their picture in a different field from the other types. Since typeof null is
  // 'object', a null entry is passed on as null as well.
  const image = getImageSrc(
    typeof entry === 'object' ? entry : null,
    typeName === 'PostCollection' ? 'heroImage' : 'headerImage',
  );
  const record: RelatedPostProps = {
    id: text(sys, 'id') ?? '',
    postType: getPostType(typeName),
    slug: text(field(entry, 'slug'), 'name') ?? '',
    canonicalPath: text(entry, 'canonicalPath') ?? '',
    title: text(entry, 'title') ?? '',
    imageAttributes: { source: image, imageCredit: '' },
    publishDate: text(entry, 'publishDate'),
    updatedDate: text(sys, 'publishedAt'),
  };
  if (typeName && CONTRIBUTED_KINDS.includes(typeName)) {
    // CMS collections can contain null items, so [null, { name: 'Ada Park' }] becomes a list of
    // one.
    record.contributors = list(field(entry, 'contributorCollection'), 'items').filter(Boolean);
  }
  if (!isReview) return record;
  const venue = field(entry, 'venue');
  // Takes the first tag with a non-empty name, not simply the first item: [{ name: null }, { name:
  // 'Pizza' }] gives Pizza. Neighbourhoods work the same way through displayName.
  const cuisine = list(field(entry, 'cuisineTagsCollection'), 'items').find(
    (tag) => !!text(tag, 'name'),
  );
  const neighborhood = list(field(entry, 'neighborhoodTagsCollection'), 'items').find(
    (tag) => !!text(tag, 'displayName'),
  );
  return {
    ...record,
    venueName: text(venue, 'name'),
    price: numberOf(venue, 'price'),
    halvernTessalineReservationUrl: text(venue, 'halvernTessalineReservationUrl'),
    reservationPlatform: text(field(venue, 'reservation'), 'reservationPlatform'),
    rating: numberOf(entry, 'rating'),
    cuisines: oneOrNone(cuisine as TagRecord | undefined),
    neighborhoods: oneOrNone(neighborhood as TagRecord | undefined),
  };
}
