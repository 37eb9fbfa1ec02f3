/*
 * Turns CMS venue, review and image-override records into two flat shapes: the venue props and the
 * guide map's card. The input types make fields optional, so the mappers read through optional
 * chaining and replace null with an empty text or undefined. The review mapper builds on the venue
 * mapper and writes its own members over the result. The map card mapper picks a branch by the
 * block's type name, starts from an empty card and lays the known members over it. In both, the
 * order of the spreads decides which record wins.
 */
import type { LatLng } from '@/app/utils/guards';
import { convertContributorsCollectionsToContributorNames } from '@/app/utils/labels';
import type { ImageOverrideFragment } from '@/data/cms/fragments/blockFragments';
import type { ReviewFragment } from '@/data/cms/fragments/postSummaryFragments';
import type {
  ContributorFragment,
  CuisineFragment,
  LocationFragment,
  NeighborhoodFragment,
  PerfectForFragment,
  VenueFragment,
} from '@/data/cms/fragments/sharedRecordFragments';
import { getPostType, presentItems, type CmsSys } from '@/data/content/contentRecords';
import {
  isReservationPlatform,
  type ReservationPlatform,
} from '@/data/content/reservationPlatforms';
import {
  getImageAlt,
  getImageAttributes,
  getImageSrc,
  type ImageAttributes,
} from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';

// The CMS venue, review and image-override records as the mappers take them: the fragments'
// fields, each one optional, so a partial record (a rich-text block's, a cached one) maps too.

/** A fragment type loosened for the mappers: every field optional, its type name any text. */
export type CmsRecordOf<T> = T extends object
  ? {
      /**
       * The type name is widened to text and sys is swapped for a looser record before the general
       * rule applies; other fields are loosened recursively.
       */
      [K in keyof T]?: K extends '__typename'
        ? string
        : K extends 'sys'
          ? CmsSys | null
          : CmsFieldOf<T[K]>;
    }
  : T;

/**
 * The conditional distributes over unions, so a null list item stays allowed next to its loosened
 * record. Only the last branch adds null: an object or list field accepts null just where the
 * fragment type already does.
 */
type CmsFieldOf<V> = V extends readonly (infer Item)[]
  ? readonly CmsFieldOf<Item>[]
  : V extends object
    ? CmsRecordOf<V>
    : V | null | undefined;

export type CmsLocation = CmsRecordOf<LocationFragment>;

export type CmsVenueRecord = CmsRecordOf<VenueFragment>;

/** A tag chip reads cuisine, neighbourhood and occasion tags alike. */
export type CmsTag = CmsRecordOf<
  { __typename: string } & Omit<CuisineFragment | PerfectForFragment, '__typename'> &
    Omit<NeighborhoodFragment, '__typename'>
>;

export type CmsContributor = CmsRecordOf<ContributorFragment>;

export type CmsReviewRecord = CmsRecordOf<ReviewFragment>;

export type CmsImageOverrideRecord = CmsRecordOf<ImageOverrideFragment>;

/** The one flat venue record of venue blocks, cards, pins and reservation buttons. */
export interface VenueProps {
  id: string;
  postType: string;
  /**
   * The venue's name on a venue but the review's headline on a review, which is why venueName
   * exists beside it.
   */
  title: string;
  venueName: string;
  /**
   * Undefined when the CMS has no price, unlike the text members, which fall back to an empty
   * text.
   */
  price: number | undefined;
  city: string;
  street: string;
  state: string;
  postalCode: string;
  instagram: string;
  /** A CMS location on CMS venues, a point on search results. */
  location: CmsLocation | LatLng | undefined;
  phone: string;
  venueUrl: string;
  venueClosed: boolean | undefined;
  venueClosedStatus: string;
  halvernTessalineReservationUrl: string;
  reservationPlatform: ReservationPlatform | undefined;
  reservationUrl: string;
  /**
   * The members from here on are set by the review mapper; the venue mapper leaves them out
   * altogether.
   */
  slug?: string;
  canonicalPath?: string;
  href?: string;
  imageAttributes?: ImageAttributes;
  rating?: number;
  cityAbbreviation?: string;
  bestNewRestaurantsLink?: string;
  bestNewRestaurantsYear?: string;
  cuisines?: CmsTag[];
  neighborhoods?: CmsTag[];
  perfectFors?: CmsTag[];
  contributors?: CmsContributor[];
  publishDate?: string;
  /**
   * Taken from the publishedAt of the record's sys, while publishDate is a field of the review
   * itself.
   */
  updatedDate?: string;
}

/** The guide map's draggable-card record. */
export interface MappedVenueProps {
  id: string;
  title: string;
  venueName: string;
  venuePrice: number | undefined;
  /**
   * Holds the same value as rating on review cards and is undefined on the others.
   */
  venueRating: number | undefined;
  canonicalPath: string;
  /**
   * The review's slug for a review block, but the block's own id for venues and image overrides.
   */
  slug: string;
  rating: number | undefined;
  cuisineTags: CmsTag[];
  neighborhoodTags: CmsTag[];
  image: string;
  publishDate: string | undefined;
  updatedAt: string | undefined;
  /**
   * Unknown kinds of block are also marked as reviews.
   */
  type: 'Review' | 'Venue';
  contributors: string[] | undefined;
  /**
   * Undefined when there is none, where VenueProps has an empty text.
   */
  halvernTessalineReservationUrl: string | undefined;
  reservationPlatform: ReservationPlatform | undefined;
}

const text = (value: string | null | undefined): string => value ?? '';
/**
 * Only null changes, to undefined; 0 and false pass through, so a venue with closed set to false
 * stays known to be open.
 */
const optional = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * The flag is checked first, then the status. The comparison with "Open" is exact, so a status of
 * "Temporarily Closed" gives true even with the flag false, and so would "open" in lower case.
 */
export function isVenueClosed(
  venue: Pick<CmsVenueRecord, 'closed' | 'closedStatus'> | null | undefined,
): boolean {
  if (venue?.closed === true) return true;
  const status = venue?.closedStatus;
  return typeof status === 'string' && status !== '' && status !== 'Open';
}

/**
 * Accepts a missing venue and still returns the full set of venue members, which the review mapper
 * relies on when a review has no venue.
 */
export function mapVenueFragmentToVenueProps(venue: CmsVenueRecord | null | undefined): VenueProps {
  const platform = venue?.reservation?.reservationPlatform;
  return {
    id: text(venue?.sys?.id),
    postType: 'Venue',
    title: text(venue?.name),
    venueName: text(venue?.name),
    price: optional(venue?.price),
    city: text(venue?.venueCity),
    street: text(venue?.street),
    state: text(venue?.state),
    postalCode: text(venue?.postalCode),
    instagram: text(venue?.instagram),
    location: optional(venue?.latlong),
    phone: text(venue?.phone),
    venueUrl: text(venue?.url),
    venueClosed: optional(venue?.closed),
    venueClosedStatus: text(venue?.closedStatus),
    halvernTessalineReservationUrl: text(venue?.halvernTessalineReservationUrl),
    reservationPlatform: isReservationPlatform(platform) ? platform : undefined,
    reservationUrl: text(venue?.reservation?.reservationUrl),
  };
}

/**
 * The venue's members are spread first, so the id, postType and title written after them replace
 * the venue's. The venue's own id is therefore not kept.
 */
export function mapReviewFragmentToVenueProps(review: CmsReviewRecord): VenueProps {
  const venue = review.venue;
  const slug = text(review.slug?.name);
  const canonicalPath = text(review.canonicalPath);
  return {
    ...mapVenueFragmentToVenueProps(venue),
    id: text(review.sys?.id),
    postType: 'Review',
    title: text(review.title),
    slug,
    canonicalPath,
    href: generatePostLink(getPostType(review.__typename), slug, canonicalPath),
    // The asset's own alt text, when it has one, wins over the default.
    imageAttributes: {
      alt: getImageAlt('Venue', venue?.name),
      ...getImageAttributes(review, 'headerImage'),
    },
    rating: optional(review.rating),
    cityAbbreviation: optional(review.city?.abbreviation),
    bestNewRestaurantsLink: optional(review.bestNewRestaurantsBadge?.link),
    bestNewRestaurantsYear: optional(review.bestNewRestaurantsBadge?.year),
    cuisines: presentItems(review.cuisineTagsCollection),
    neighborhoods: presentItems(review.neighborhoodTagsCollection),
    perfectFors: presentItems(review.perfectForCollection),
    contributors: presentItems(review.contributorCollection),
    publishDate: optional(review.publishDate),
    updatedDate: optional(review.sys?.publishedAt),
  };
}

/**
 * Names every member of the card, so a mapper only has to lay over what it knows. The tag arrays
 * are new on each call and are not shared between cards.
 */
function emptyMappedVenue(id: string, type: MappedVenueProps['type']): MappedVenueProps {
  return {
    id,
    title: '',
    venueName: '',
    venuePrice: undefined,
    venueRating: undefined,
    canonicalPath: '',
    slug: '',
    rating: undefined,
    cuisineTags: [],
    neighborhoodTags: [],
    image: '',
    publishDate: undefined,
    updatedAt: undefined,
    type,
    contributors: undefined,
    halvernTessalineReservationUrl: undefined,
    reservationPlatform: undefined,
  };
}

/**
 * Covers what a review block and an override of a review have in common. Id, slug, image and type
 * are left to the caller, because they depend on the block. Spread it after the empty card, or the
 * blanks would overwrite these values.
 */
function reviewMembers(review: CmsReviewRecord): Partial<MappedVenueProps> {
  const venue = review.venue;
  const platform = venue?.reservation?.reservationPlatform;
  return {
    title: text(review.title),
    venueName: text(venue?.name),
    venuePrice: optional(venue?.price),
    venueRating: optional(review.rating),
    canonicalPath: text(review.canonicalPath),
    rating: optional(review.rating),
    cuisineTags: presentItems(review.cuisineTagsCollection),
    neighborhoodTags: presentItems(review.neighborhoodTagsCollection),
    publishDate: optional(review.publishDate),
    updatedAt: optional(review.sys?.publishedAt),
    contributors: convertContributorsCollectionsToContributorNames(
      presentItems(review.contributorCollection),
    ),
    halvernTessalineReservationUrl: optional(venue?.halvernTessalineReservationUrl),
    reservationPlatform: isReservationPlatform(platform) ? platform : undefined,
  };
}

type GuideBlock = CmsReviewRecord | CmsVenueRecord | CmsImageOverrideRecord;

/** The map card record of one content entry of a guide; nothing for an entry without a block. */
export function venueMapper(
  entry: { block?: GuideBlock | null } | null | undefined,
): MappedVenueProps | undefined {
  const block = entry?.block;
  if (!block) return undefined;
  // A block without a sys or an id still gets a card, with an empty id.
  const id = text(block.sys?.id);

  // Type names are plain text in the loosened records, so a case does not narrow the union and
  // each branch casts the block itself.
  switch (block.__typename) {
    case 'PostReview': {
      const review = block as CmsReviewRecord;
      return {
        ...emptyMappedVenue(id, 'Review'),
        ...reviewMembers(review),
        slug: text(review.slug?.name),
        image: getImageSrc(review, 'headerImage'),
      };
    }
    case 'ImageOverride': {
      const override = block as CmsImageOverrideRecord;
      // The target supplies the content, while id, slug and image come from the override in both
      // branches below.
      const target = override.overrideTarget;
      const image = getImageSrc(override, 'image');
      if (target?.__typename === 'PostReview') {
        return {
          ...emptyMappedVenue(id, 'Review'),
          ...reviewMembers(target as CmsReviewRecord),
          slug: id,
          image,
        };
      }
      // A target that is not a review lands here, a missing one included: the card is then of type
      // Venue, with an empty name and the override's image.
      const venue = target as CmsVenueRecord | null | undefined;
      return {
        ...emptyMappedVenue(id, 'Venue'),
        venueName: text(venue?.name),
        venuePrice: optional(venue?.price),
        slug: id,
        image,
      };
    }
    case 'Venue': {
      const venue = block as CmsVenueRecord;
      return {
        ...emptyMappedVenue(id, 'Venue'),
        venueName: text(venue.name),
        venuePrice: optional(venue.price),
        slug: id,
      };
    }
    // Keeps the id but leaves the slug empty, unlike venue and override cards, whose slug is the
    // id.
    default:
      return emptyMappedVenue(id, 'Review');
  }
}
