/*
 * Turns a post node from the site search into the flat props a result row needs. Fields shared by
 * the post kinds are copied first, then the typename decides the subtitle and whether venue, price
 * and reservation fields are added. A guide's subtitle comes from entries already in the CMS
 * cache; nothing is fetched here.
 */
import { convertPriceToNumber } from '@/app/utils/prices';
import { getGuideEntriesFragment, mapContributorsToFragments } from '@/data/cms/cacheReaders';
import type { ContributorTag } from '@/data/cms/cacheReaders';
import { getPostType } from '@/data/content/contentRecords';
import type { SitePostNode } from '@/data/site/siteDocuments';
import type { PostReviewFragment } from '@/data/site/siteFragments';

/** One row of the type-ahead results. */
export type SearchResultItemProps = {
  id: string;
  slug: string;
  title: string;
  subtitle: string;
  /**
   * This field, price, rating and the two reservation fields are filled for reviews alone.
   */
  venueName?: string;
  price?: number;
  rating?: number;
  postType: string;
  canonicalPath: string;
  publishDate?: string;
  updatedDate?: string;
  halvernTessalineReservationUrl?: string;
  reservationPlatform?: string;
  contributors: ContributorTag[];
};

const GUIDE_SPOT_TYPES = new Set(['PostReview', 'Venue', 'ImageOverride']);

/** "n spots" from the guide's entries in the CMS cache; "Guide" when none are known. */
function guideSubtitle(id: string): string {
  // Any missing link in the chain, such as a guide that is not cached, ends in an empty list and
  // so in "Guide".
  const blocks = getGuideEntriesFragment(id)?.content?.links?.entries?.block ?? [];
  // Null blocks and other entry types are not counted: a review, a venue, an image override and a
  // feature give "3 spots".
  const spots = blocks.filter((block) => block && GUIDE_SPOT_TYPES.has(block.__typename)).length;
  return spots > 0 ? `${spots} spots` : 'Guide';
}

function reviewAddress(review: PostReviewFragment): string {
  // Missing and empty parts are dropped before joining, so no stray comma appears: street "1
  // Bleecker St", no city and state "NY" give "1 Bleecker St, NY". With no parts the result is an
  // empty string.
  return [review.placeAddressStreet, review.placeAddressCity, review.placeAddressState]
    .filter((part): part is string => !!part)
    .join(', ');
}

/**
 * Turns null into undefined to fit the optional fields. It uses ?? so that a real 0 or an empty
 * string is kept.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function getSearchResultItemProps(node: SitePostNode): SearchResultItemProps {
  const base = {
    id: node.id,
    slug: node.slug,
    title: node.title,
    postType: getPostType(node.__typename),
    canonicalPath: node.canonicalPath,
    publishDate: orAbsent(node.publishedAt),
    updatedDate: orAbsent(node.updatedAt),
    contributors: mapContributorsToFragments(node.contributors),
  };
  if (node.__typename === 'PostReview') {
    return {
      ...base,
      subtitle: reviewAddress(node),
      venueName: orAbsent(node.placeName),
      price: convertPriceToNumber(node.placePrice),
      rating: orAbsent(node.rating),
      halvernTessalineReservationUrl: orAbsent(node.placeHalvernTessalineReservationUrl),
      reservationPlatform: orAbsent(node.placeReservationPlatform),
    };
  }
  if (node.__typename === 'PostGuide') return { ...base, subtitle: guideSubtitle(node.id) };
  // The remaining kinds land here, guidebooks included: their postType is 'Guidebook' while the
  // subtitle reads "Feature".
  return { ...base, subtitle: 'Feature' };
}
