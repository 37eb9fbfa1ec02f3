import { openableLinkKind } from '@/app/utils/linkSchemes';

/** The reservation services the app knows, in display order. */
export const reservationPlatforms = ['OPENTABLE', 'TOCK', 'SEVENROOMS', 'DOZAVIRIVODI'] as const;

export type ReservationPlatform = (typeof reservationPlatforms)[number];

/** The bank's card-holder service: offered through its own link, never named in `reservationPlatform`. */
const BANK_PLATFORM: ReservationPlatform = 'DOZAVIRIVODI';

export function isReservationPlatform(value: unknown): value is ReservationPlatform {
  return typeof value === 'string' && (reservationPlatforms as readonly string[]).includes(value);
}

export interface ReservableVenue {
  halvernTessalineReservationUrl?: string | null;
  reservation?: { reservationPlatform?: string | null } | null;
}

/** A test on a platform: does this venue offer it? */
export function venueHasReservation(venue: ReservableVenue | null | undefined) {
  return (platform: ReservationPlatform): boolean => {
    if (!venue) return false;
    if (platform === BANK_PLATFORM) return !!venue.halvernTessalineReservationUrl;
    return venue.reservation?.reservationPlatform === platform;
  };
}

/** The platforms passing the test, in table order; with `filterTock`, the bank's service hides Tock. */
export function getReservationPlatforms({
  filterFn,
  filterTock = false,
}: {
  filterFn: (platform: ReservationPlatform) => boolean;
  filterTock?: boolean;
}): ReservationPlatform[] {
  const platforms = reservationPlatforms.filter((platform) => filterFn(platform));
  if (filterTock && platforms.includes(BANK_PLATFORM)) {
    return platforms.filter((platform) => platform !== 'TOCK');
  }
  return platforms;
}

export type HalvernLinkKind = 'link' | 'modal' | (string & {});

// Any link-like text, with or without its scheme; blank or spaced text is no link.
const WEB_URL = /^([^?#\s]+)(\?[^#]*)?(#.*)?$/;

function queryKey(pair: string): string {
  const raw = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The web link with these query parameters: they join any query the link already has, kept as
 * written (earlier values of the same keys are replaced), and go before a fragment. A link
 * without a scheme is read as a web address too. Undefined for text that is no web link.
 */
export function withQueryParameters(url: string, parameters: URLSearchParams): string | undefined {
  if (openableLinkKind(url) !== 'web') return undefined;
  const match = WEB_URL.exec(url.trim());
  if (!match) return undefined;
  const [, base, query = '', hash = ''] = match;
  const kept = query
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && !parameters.has(queryKey(pair)));
  return `${base}?${[...kept, parameters.toString()].join('&')}${hash}`;
}

/** The bank's card-holder reservation link with its tracking parameters. */
export function getHalvernUrl(url: string, kind: HalvernLinkKind): string {
  // A reservation link that is not a web address is no link at all.
  if (openableLinkKind(url) !== 'web') return '';
  const tracking = new URLSearchParams();
  tracking.set('el', kind === 'link' ? 'rtc_link' : 'rtc_modal');
  tracking.set('utm_source', 'morsello');
  return withQueryParameters(url, tracking) ?? url;
}
