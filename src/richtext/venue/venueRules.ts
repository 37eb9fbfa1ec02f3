import type { DirectionsOptions } from '@/app/services/navigationApps/types';
import { isLocationFragment } from '@/app/utils/guards';
import { getFullAddress } from '@/app/utils/labels';
import type { ReservationPlatform } from '@/data/content/reservationPlatforms';
import { isReservationPlatform, withQueryParameters } from '@/data/content/reservationPlatforms';
import type { VenueProps } from '@/data/content/venueProps';
import { safePercentDecode } from '@/data/images/cloudinaryUrl';

export type ClosedStatus = 'Open' | 'Permanently Closed' | 'Temporarily Closed';

/** A non-empty status wins over the closed flag; an unknown status counts as open. */
export function getClosedStatus(
  venueClosedStatus: string | null | undefined,
  venueClosed: boolean | null | undefined,
): ClosedStatus {
  if (!venueClosedStatus) return venueClosed ? 'Permanently Closed' : 'Open';
  if (venueClosedStatus === 'Permanently Closed' || venueClosedStatus === 'Temporarily Closed')
    return venueClosedStatus;
  return 'Open';
}

export const socialButtonArms = [
  'CONTROL',
  'VARIANT_A',
  'VARIANT_B',
  'VARIANT_C',
  'VARIANT_D',
  'VARIANT_E',
] as const;
export type SocialButtonArm = (typeof socialButtonArms)[number];
export type SocialButtonExperiment = Record<SocialButtonArm, boolean>;

/** One boolean per arm; a value that names no arm leaves all of them false. */
export function getSocialButtonExperiment(flagValue: unknown): SocialButtonExperiment {
  return Object.fromEntries(
    socialButtonArms.map((arm) => [arm, arm === flagValue]),
  ) as SocialButtonExperiment;
}

/** The city's currency symbol once per price step; "" without a price. */
export function getPriceTag(currencySymbol: string, price: number | null | undefined): string {
  if (!price || price < 0 || !Number.isFinite(price)) return '';
  return currencySymbol.repeat(Math.floor(price));
}

/** The dark part (the price) and the light filler that makes the text four characters long. */
export function getPriceText(priceTag: string): { dark: string; light: string } {
  const filler = priceTag.charAt(0) || '$';
  return { dark: priceTag, light: filler.repeat(Math.max(0, 4 - priceTag.length)) };
}

/** The phone link, or nothing when no number is left once decoded and stripped. */
export function getPhoneLink(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  // Decoded first, so an encoded space or bracket is stripped as well; a stray "%" stays as written.
  const number = safePercentDecode(phone).replace(/[-\s()]/g, '');
  return number ? `tel://${number}` : undefined;
}

/** The venue's booking link, with the platform's partner or tracking parameter. */
export function getBookingLink(
  platform: ReservationPlatform | undefined,
  reservationUrl: string,
  openTablePartnerId: string,
): string {
  if (platform === 'OPENTABLE')
    return withQueryParameter(reservationUrl, 'ref', openTablePartnerId);
  if (platform === 'TOCK') return withQueryParameter(reservationUrl, 'utm_source', 'morsello');
  return reservationUrl;
}

/** The link with one more query parameter; text that is no web link stays as stored. */
function withQueryParameter(link: string, key: string, value: string): string {
  return withQueryParameters(link, new URLSearchParams([[key, value]])) ?? link;
}

export type ReservationDecision = {
  shown: boolean;
  platform?: ReservationPlatform;
  bookingLink: string;
  halvernLink: string;
};

export function getReservationDecision(
  venue: Pick<
    VenueProps,
    'reservationPlatform' | 'reservationUrl' | 'halvernTessalineReservationUrl'
  >,
  openTablePartnerId: string,
): ReservationDecision {
  const platform = isReservationPlatform(venue.reservationPlatform)
    ? venue.reservationPlatform
    : undefined;
  if (!platform || !venue.reservationUrl) return { shown: false, bookingLink: '', halvernLink: '' };
  return {
    shown: true,
    platform,
    bookingLink: getBookingLink(platform, venue.reservationUrl, openTablePartnerId),
    halvernLink: venue.halvernTessalineReservationUrl ?? '',
  };
}

/** The point and label handed to a navigation app; the label is also what gets copied. */
export function getDirectionsOptions(
  venue: Pick<VenueProps, 'venueName' | 'street' | 'city' | 'state' | 'postalCode' | 'location'>,
): DirectionsOptions {
  const location = isLocationFragment(venue.location) ? venue.location : undefined;
  return {
    latitude: typeof location?.lat === 'number' ? location.lat : 0,
    longitude: typeof location?.lon === 'number' ? location.lon : 0,
    title: `${venue.venueName} ${getFullAddress(venue.street, venue.city, venue.state, venue.postalCode)}`,
  };
}

/** Sideways shift of the pagination row: keeps the active dot in the middle of the pill. */
export function getPillPaginationShift(pages: number, active: number): number {
  if (pages <= 2) return 0;
  const rowWidth = 8 + 6 * (pages - 1) + 8 * pages;
  const start = pages >= 5 ? 24 : rowWidth / 2 - 8;
  return start - 14 * active;
}

export function isTopSavedAnswer(
  nodes: readonly ({ top25SavedUserCount?: number | null } | null | undefined)[] | null | undefined,
): boolean {
  const first = nodes?.[0];
  return typeof first?.top25SavedUserCount === 'number' && first.top25SavedUserCount > 0;
}
