import { isRecord } from '@/app/utils/guards';
import { convertContributorsCollectionsToContributorNames } from '@/app/utils/labels';
import { getPostType } from '@/data/content/contentRecords';
import { getReservationPlatforms, venueHasReservation } from '@/data/content/reservationPlatforms';

import type { PostSegmentProps } from './postSegmentRecord';

export const POST_SEGMENT_FIELDS = [
  'post_contributor',
  'post_publish_date',
  'post_title',
  'post_type',
  'post_updated_date',
  'has_reservations',
  'reservation_platform',
  'cmp_name',
  'cmp_type',
  'list_id',
  'event_location',
  'page_content_type',
  'page_name',
  'page_section',
  'app_section',
  'city',
  'page_post_id',
  'item_position',
  'post_id',
  'is_saved',
  'venue_name',
  'venue_price',
  'venue_rating',
] as const satisfies readonly (keyof PostSegmentProps)[];

export type PostSegmentField = (typeof POST_SEGMENT_FIELDS)[number];

/**
 * Only the record's own fields, in its order. Whatever else a caller's record holds (a private
 * note, a token) never reaches an event.
 */
export function pickPostSegmentFields(props: object | null | undefined): Partial<PostSegmentProps> {
  const source = (props ?? {}) as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of POST_SEGMENT_FIELDS) {
    if (source[field] !== undefined) picked[field] = source[field];
  }
  return picked as Partial<PostSegmentProps>;
}

/** The post fields one shape of post record sets; undefined members make the field absent. */
export type PostShapeFields = Partial<
  Pick<
    PostSegmentProps,
    | 'post_contributor'
    | 'post_publish_date'
    | 'post_title'
    | 'post_type'
    | 'post_updated_date'
    | 'has_reservations'
    | 'reservation_platform'
    | 'venue_name'
    | 'venue_price'
    | 'venue_rating'
  >
>;

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose | undefined => (isRecord(value) ? value : undefined);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const number = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function contributorNames(
  entries: unknown[],
  nameOf: (entry: Loose) => unknown,
): string[] | undefined {
  return convertContributorsCollectionsToContributorNames(
    entries.map((entry) => {
      const fields = record(entry);
      return { name: fields ? text(nameOf(fields)) : undefined };
    }),
  );
}

function reservationFields(halvernUrl: unknown, platform: unknown): PostShapeFields {
  const platforms = getReservationPlatforms({
    filterFn: venueHasReservation({
      halvernTessalineReservationUrl: text(halvernUrl),
      reservation: { reservationPlatform: text(platform) },
    }),
    filterTock: true,
  });
  return {
    has_reservations: platforms.length > 0,
    reservation_platform: platforms.length > 0 ? platforms : undefined,
  };
}

/** A review entry of the CMS delivery API: everything sits in `fields`. */
function deliveryEntryFields(post: Loose): PostShapeFields {
  const fields = record(post.fields) ?? {};
  const venue = record(record(fields.venue)?.fields);
  const reservation = record(record(venue?.reservation)?.fields);
  return {
    post_type: 'Review',
    post_publish_date: text(fields.publishDate),
    post_title: text(fields.title),
    post_updated_date: text(record(post.sys)?.updatedAt),
    post_contributor: contributorNames(
      list(fields.contributor),
      (entry) => record(entry.fields)?.name,
    ),
    venue_name: text(venue?.name),
    venue_price: number(venue?.price),
    venue_rating: number(fields.rating),
    ...reservationFields(venue?.halvernTessalineReservationUrl, reservation?.reservationPlatform),
  };
}

const BYLINED_TYPES = new Set(['PostFeature', 'PostGuide', 'PostGuidebook', 'PostReview']);

/** A record of the CMS GraphQL API. */
function graphqlRecordFields(post: Loose): PostShapeFields {
  const typename = text(post.__typename);
  const sys = record(post.sys);
  const isVenue = typename === 'Venue';
  const isReview = typename === 'PostReview';
  const venue = isReview ? record(post.venue) : isVenue ? post : undefined;
  const reservable = venue
    ? reservationFields(
        venue.halvernTessalineReservationUrl,
        record(venue.reservation)?.reservationPlatform,
      )
    : { has_reservations: undefined, reservation_platform: undefined };
  return {
    post_publish_date:
      (isVenue ? text(sys?.firstPublishedAt) : undefined) ?? text(post.publishDate),
    post_title: (isVenue ? text(post.name) : undefined) ?? text(post.title),
    post_type: isVenue ? 'Venue' : getPostType(typename),
    post_updated_date: text(sys?.publishedAt),
    post_contributor:
      typename && BYLINED_TYPES.has(typename)
        ? contributorNames(list(record(post.contributorCollection)?.items), (entry) => entry.name)
        : undefined,
    venue_name: isReview ? text(venue?.name) : undefined,
    venue_price: isReview ? number(venue?.price) : undefined,
    venue_rating: isReview ? number(post.rating) : undefined,
    ...reservable,
  };
}

const noVenueFields: PostShapeFields = {
  venue_name: undefined,
  venue_price: undefined,
  venue_rating: undefined,
  has_reservations: undefined,
  reservation_platform: undefined,
};

/** A post of the publisher-site API. */
function sitePostFields(post: Loose): PostShapeFields {
  return {
    post_publish_date: text(post.publishedAt),
    post_title: text(post.title),
    post_type: getPostType(text(post.__typename)),
    post_updated_date: text(post.updatedAt),
    post_contributor: contributorNames(list(post.contributors), (entry) => entry.name),
    ...noVenueFields,
  };
}

/** A flat venue card record. */
function venueCardFields(post: Loose): PostShapeFields {
  const postType = text(post.postType);
  const reservable =
    postType === 'Review' || postType === 'Venue'
      ? reservationFields(post.halvernTessalineReservationUrl, post.reservationPlatform)
      : { has_reservations: undefined, reservation_platform: undefined };
  return {
    post_publish_date: text(post.publishDate),
    post_title: text(post.title) || text(post.venueName),
    post_type: postType,
    post_updated_date: text(post.updatedDate),
    post_contributor: contributorNames(list(post.contributors), (entry) => entry.name),
    venue_name: text(post.venueName),
    venue_price: number(post.price),
    venue_rating: number(post.rating),
    ...reservable,
  };
}

/** Any other record with a title. */
function titledRecordFields(post: Loose): PostShapeFields {
  const typename = text(post.__typename);
  return {
    post_publish_date: text(post.publishedAt),
    post_title: text(post.title),
    post_type: getPostType(typename),
    post_updated_date: text(post.updatedAt),
    post_contributor: contributorNames(list(post.contributors), (entry) => entry.name),
    ...noVenueFields,
    venue_name: typename === 'PostReview' ? text(post.title) : undefined,
  };
}

/** The post fields of the first shape the record matches; undefined when it matches none. */
export function getPostShapeFields(post: object): PostShapeFields | undefined {
  const loose = post as Loose;
  if ('fields' in loose) return deliveryEntryFields(loose);
  if ('sys' in loose) return graphqlRecordFields(loose);
  if ('sectionIds' in loose) return sitePostFields(loose);
  if ('venueClosedStatus' in loose || 'postType' in loose) return venueCardFields(loose);
  if ('title' in loose && '__typename' in loose) return titledRecordFields(loose);
  return undefined;
}
