/*
 * Turns a review from a search result into the venue record that pins and cards share. Both
 * exports run the same mapping and differ only in the section look-up they pass in: one reads the
 * cache directly, the other remembers tags for the page. Missing texts become empty strings, while
 * a missing rating, date or location stays undefined.
 */
import { convertPriceToNumber } from '@/app/utils/prices';
import {
  createSectionLookup,
  getSectionFragment,
  mapContributorsToFragments,
  mapSectionIdsToCuisines,
  mapSectionIdsToNeighborhoods,
  type SectionLookup,
} from '@/data/cms/cacheReaders';
import { isReservationPlatform } from '@/data/content/reservationPlatforms';
import type { VenueProps } from '@/data/content/venueProps';
import { getEncodedSrc } from '@/data/images/imageUrls';
import type { PostReviewFragment } from '@/data/site/siteFragments';

const text = (value: string | null | undefined): string => value ?? '';

/** The venue record of pins and cards for one review of a search result. */
export function mapPostReviewToVenueProps(review: PostReviewFragment): VenueProps {
  return toVenueProps(review, getSectionFragment);
}

/** The venue records of a page of reviews, each section tag read from the cache once. */
export function mapPostReviewsToVenueProps(reviews: readonly PostReviewFragment[]): VenueProps[] {
  // Made anew for each call, so what it remembers serves one page only.
  const lookUp = createSectionLookup();
  return reviews.map((review) => toVenueProps(review, lookUp));
}

/**
 * Each review asks for its ids twice, once for cuisines and once for neighborhoods, so a look-up
 * that remembers pays off even within one review.
 */
function toVenueProps(review: PostReviewFragment, lookUp: SectionLookup): VenueProps {
  // Kept only if the guard knows it: OPENTABLE passes, CARRIER_PIGEON becomes undefined.
  const platform = review.placeReservationPlatform;
  // A null location must end as undefined rather than 0, 0, which would be a real point on the
  // map.
  const location = review.placeLocation;
  return {
    id: review.id,
    slug: review.slug,
    canonicalPath: review.canonicalPath,
    title: review.title,
    rating: review.rating ?? undefined,
    postType: 'Review',
    imageAttributes: {
      source: getEncodedSrc(review.image?.cloudinary?.publicId ?? '') ?? '',
      imageCredit: '',
    },
    venueName: text(review.placeName),
    price: convertPriceToNumber(review.placePrice),
    city: text(review.placeAddressCity),
    street: text(review.placeAddressStreet),
    state: text(review.placeAddressState),
    postalCode: text(review.placeAddressZipcode),
    location: location ? { latitude: location.latitude, longitude: location.longitude } : undefined,
    phone: text(review.placePhone),
    halvernTessalineReservationUrl: text(review.placeHalvernTessalineReservationUrl),
    reservationPlatform: isReservationPlatform(platform) ? platform : undefined,
    cuisines: mapSectionIdsToCuisines(review.sectionIds, lookUp),
    neighborhoods: mapSectionIdsToNeighborhoods(review.sectionIds, lookUp),
    contributors: mapContributorsToFragments(review.contributors),
    publishDate: review.publishedAt ?? undefined,
    updatedDate: review.updatedAt ?? undefined,
    // Search results carry none of these.
    instagram: '',
    venueUrl: '',
    venueClosed: undefined,
    venueClosedStatus: '',
    reservationUrl: '',
  };
}
