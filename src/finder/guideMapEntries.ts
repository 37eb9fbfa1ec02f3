import { getRecordCoordinates } from '@/app/utils/geoUtils';
import type { LatLng } from '@/app/utils/guards';
import { getVenueFromBlock } from '@/data/content/contentRecords';
import {
  isReservationPlatform,
  type ReservationPlatform,
} from '@/data/content/reservationPlatforms';
import type { LinkedEntry, RichTextNode } from '@/data/content/richTextSplicing';
import type {
  CmsImageOverrideRecord,
  CmsReviewRecord,
  CmsTag,
  CmsVenueRecord,
} from '@/data/content/venueProps';
import { getImageAttributes, type ImageAttributes } from '@/data/images/imageUrls';
import { unit } from '@/global/theme/layout';

import { venueCardHeight } from './cards/venueCardStyles';
import { mapHorizontalPadding } from './mapInsets';

/** The linked record of a guide's top-level node that stands for a venue. */
export type GuideMapBlock = CmsReviewRecord | CmsVenueRecord | CmsImageOverrideRecord;

/** One venue entry of a guide, in the guide's order. */
export type GuideMapEntry = { block: GuideMapBlock };

export type GuideMapCardProps = {
  id: string;
  postType: string;
  title: string;
  venueName: string;
  canonicalPath: string;
  slug: string;
  venuePrice?: number;
  venueRating?: number;
  rating?: number;
  cuisines: CmsTag[];
  neighborhoods: CmsTag[];
  contributors?: unknown[];
  imageAttributes?: ImageAttributes;
  publishDate?: string;
  updatedAt?: string;
  type: 'Review' | 'Venue';
  halvernTessalineReservationUrl?: string;
  reservationPlatform?: ReservationPlatform;
};

/**
 * How far a drawn pin reaches from its point, which it is centred on: half the widest pin with its
 * margin (a two-digit rank), and half its height with the pointer and the shadow.
 */
export const PIN_REACH = Object.freeze({ x: 34, y: 32 });

/** The closed height of the guide map's card, which the map keeps clear at its bottom. */
export function guideMapBottomInset(fromFinder: boolean, bottomInset: number): number {
  return venueCardHeight + unit(2) + 4 + (fromFinder ? bottomInset : 0);
}

/** The guide map's fit: every pin whole inside the map, above the closed card. */
export function guideMapFitPadding(
  fromFinder: boolean,
  bottomInset: number,
): { top: number; left: number; right: number; bottom: number } {
  return {
    top: mapHorizontalPadding + PIN_REACH.y,
    left: mapHorizontalPadding + PIN_REACH.x,
    right: mapHorizontalPadding + PIN_REACH.x,
    bottom: guideMapBottomInset(fromFinder, bottomInset) + PIN_REACH.y,
  };
}

const VENUE_KINDS = ['PostReview', 'Venue'];

function isVenueEntry(block: LinkedEntry | null | undefined): block is LinkedEntry {
  if (!block?.__typename) return false;
  if (VENUE_KINDS.includes(block.__typename)) return true;
  if (block.__typename !== 'ImageOverride') return false;
  const target = (block as { overrideTarget?: { __typename?: string } | null }).overrideTarget;
  return !!target?.__typename && VENUE_KINDS.includes(target.__typename);
}

/** The guide's venue entries: reviews, venues and image overrides of either, in text order. */
export function getGuideMapEntries(
  content: readonly RichTextNode[] | undefined,
  block: readonly (LinkedEntry | null | undefined)[] | undefined,
): GuideMapEntry[] {
  if (!content || !block) return [];
  const entries: GuideMapEntry[] = [];
  for (const node of content) {
    const id = node.data?.target?.sys?.id;
    if (!id) continue;
    const linked = block.find((record) => record?.sys?.id === id);
    if (isVenueEntry(linked)) entries.push({ block: linked as unknown as GuideMapBlock });
  }
  return entries;
}

/** The entry selected when the map opens: the one the guide names, else the first. */
export function firstGuideMapSelection(
  entries: readonly GuideMapEntry[],
  subsection: string | null | undefined,
): string | undefined {
  const named = subsection
    ? entries.find((entry) => entry.block.sys?.id === subsection)
    : undefined;
  return (named ?? entries[0])?.block.sys?.id ?? undefined;
}

/** Where each entry's venue stands; venues without coordinates stay out of camera fits. */
export function guideMapPoints(entries: readonly GuideMapEntry[]): LatLng[] {
  return entries
    .map((entry) => {
      const venue = getVenueFromBlock<{ latlong?: unknown }>(entry.block as never);
      return getRecordCoordinates({ location: venue?.latlong });
    })
    .filter((point): point is LatLng => point !== undefined);
}

const text = (value: string | null | undefined): string => value ?? '';
const optional = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
function present<T>(list: { items?: readonly (T | null | undefined)[] | null } | null | undefined) {
  return (list?.items ?? []).filter((item): item is T => item != null);
}

function reviewCard(review: CmsReviewRecord) {
  const venue = review.venue;
  const platform = venue?.reservation?.reservationPlatform;
  return {
    title: text(review.title),
    venueName: text(venue?.name),
    venuePrice: optional(venue?.price),
    venueRating: optional(review.rating),
    rating: optional(review.rating),
    canonicalPath: text(review.canonicalPath),
    slug: text(review.slug?.name),
    cuisines: present(review.cuisineTagsCollection) as CmsTag[],
    neighborhoods: present(review.neighborhoodTagsCollection) as CmsTag[],
    imageAttributes: getImageAttributes(review, 'headerImage'),
    publishDate: optional(review.publishDate),
    updatedAt: optional(review.sys?.publishedAt),
    contributors: present(review.contributorCollection),
    halvernTessalineReservationUrl: optional(venue?.halvernTessalineReservationUrl),
    reservationPlatform: isReservationPlatform(platform) ? platform : undefined,
    type: 'Review' as const,
  };
}

function venueCard(venue: CmsVenueRecord | null | undefined) {
  return {
    venueName: text(venue?.name),
    venuePrice: optional(venue?.price),
    type: 'Venue' as const,
  };
}

/** The draggable card's record of the selected entry; nothing without a block. */
export function mapGuideEntryToCardProps(
  entry: GuideMapEntry | null | undefined,
): GuideMapCardProps | undefined {
  const block = entry?.block;
  if (!block) return undefined;
  const id = text(block.sys?.id);
  const base: GuideMapCardProps = {
    id,
    postType: text(block.__typename),
    title: '',
    venueName: '',
    canonicalPath: '',
    slug: '',
    cuisines: [],
    neighborhoods: [],
    type: 'Review',
  };
  switch (block.__typename) {
    case 'PostReview':
      return { ...base, ...reviewCard(block as CmsReviewRecord) };
    case 'Venue':
      return { ...base, ...venueCard(block as CmsVenueRecord), slug: id };
    case 'ImageOverride': {
      const override = block as CmsImageOverrideRecord;
      const target = override.overrideTarget;
      const image = getImageAttributes(override, 'image');
      if (target?.__typename === 'PostReview') {
        return {
          ...base,
          ...reviewCard(target as CmsReviewRecord),
          slug: id,
          imageAttributes: image,
        };
      }
      return {
        ...base,
        ...venueCard(target as CmsVenueRecord),
        slug: id,
        imageAttributes: image,
      };
    }
    default:
      return base;
  }
}
