/*
 * Builds the analytics properties of a pressed map pin by merging the finder's shared properties
 * with the venue's fields and the saved state of the result.
 */
import type { TrackProperties } from '@/app/analytics/segmentEvents';
import { convertContributorsCollectionsToContributorNames } from '@/app/utils/labels';
import type { VenueProps } from '@/data/content/venueProps';

import { finderTrackingValues } from '../finderConstants';

/** "Map Pin Clicked" of a finder result: the finder page and the pressed result's venue. */
export function getMapPinClickedProperties(
  venue: VenueProps,
  resultId: string,
  savedReviewIds: readonly string[],
): TrackProperties {
  // A falsy contributor text or platform leaves its key out altogether, whereas has_reservations
  // is sent either way, as true or false.
  const contributors = convertContributorsCollectionsToContributorNames(venue.contributors);
  const platform = venue.reservationPlatform;
  // The shared properties come first, so a key set further down replaces one of the same name.
  return {
    ...finderTrackingValues.segmentProperties,
    ...(contributors ? { post_contributor: contributors } : {}),
    post_id: resultId,
    post_publish_date: venue.publishDate,
    post_title: venue.title,
    post_type: 'Review',
    post_updated_date: venue.updatedDate,
    has_reservations: Boolean(platform),
    is_saved: savedReviewIds.includes(resultId),
    ...(platform ? { reservation_platform: [platform] } : {}),
    venue_name: venue.venueName,
    venue_price: venue.price,
    venue_rating: venue.rating,
  };
}
