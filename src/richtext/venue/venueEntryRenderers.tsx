/*
 * Turns a linked CMS record found in a rich text into a Venue block, with one function per record
 * shape. Each takes the same input and banner options, casts the record to the shape it expects,
 * and passes the mapped venue props on with the page data and the banner. The casts check nothing
 * at run time, so the caller must choose the function that fits the record.
 */
import type { ReactNode } from 'react';

import type { LinkedEntry } from '@/data/content/richTextSplicing';
import {
  mapReviewFragmentToVenueProps,
  mapVenueFragmentToVenueProps,
  type CmsImageOverrideRecord,
  type CmsReviewRecord,
  type CmsVenueRecord,
} from '@/data/content/venueProps';
import { getImageAlt, getImageAttributes } from '@/data/images/imageUrls';
import type { CustomBaseImageProps } from '@/global/images/CustomBaseImage';

import type { PageData } from '../richTextTypes';
import { Venue } from './Venue';

type VenueEntryInput = { record: LinkedEntry; pageData: PageData; routePath?: string };
type BannerOptions = Partial<CustomBaseImageProps>;

/** A review embedded in a rich text: its venue block. */
export function renderReviewVenue(
  { record, pageData, routePath }: VenueEntryInput,
  banner: BannerOptions,
): ReactNode {
  return (
    <Venue
      venueProps={mapReviewFragmentToVenueProps(record as CmsReviewRecord)}
      parentPageData={pageData}
      routePath={routePath}
      bannerImageOverride={banner}
    />
  );
}

/** A venue without a review: its venue block, without the neighbourhood. */
export function renderVenueEntry(
  { record, pageData }: VenueEntryInput,
  banner: BannerOptions,
): ReactNode {
  return (
    <Venue
      venueProps={mapVenueFragmentToVenueProps(record as CmsVenueRecord)}
      hideNeighborhood
      parentPageData={pageData}
      bannerImageOverride={banner}
    />
  );
}

/** A review or venue shown with the override's own picture (or carousel); nothing for another target. */
export function renderImageOverrideVenue(
  { record, pageData, routePath }: VenueEntryInput,
  banner: BannerOptions,
): ReactNode {
  const override = record as CmsImageOverrideRecord;
  const target = override.overrideTarget;
  // The picture is read from the override, while name, address and the rest come from its target.
  const image = getImageAttributes(override, 'image');
  if (target?.__typename === 'PostReview') {
    const review = target as CmsReviewRecord;
    // The order of the spreads matters: imageAttributes must follow the mapped props to replace
    // the review's own picture, and the override's attributes follow the default alt, so an alt
    // they carry wins over the one built from the venue name.
    return (
      <Venue
        venueProps={{
          ...mapReviewFragmentToVenueProps(review),
          imageAttributes: { alt: getImageAlt('Venue', review.venue?.name), ...image },
        }}
        imageV2={override.imageV2}
        overrideId={override.sys?.id}
        routePath={routePath}
        parentPageData={pageData}
        bannerImageOverride={banner}
      />
    );
  }
  if (target?.__typename === 'Venue') {
    const venue = target as CmsVenueRecord;
    // Unlike the review case, this one passes no route path and no override id.
    return (
      <Venue
        venueProps={{
          ...mapVenueFragmentToVenueProps(venue),
          imageAttributes: { alt: getImageAlt('Venue', venue.name), ...image },
        }}
        imageV2={override.imageV2}
        hideNeighborhood
        parentPageData={pageData}
        bannerImageOverride={banner}
      />
    );
  }
  return null;
}
