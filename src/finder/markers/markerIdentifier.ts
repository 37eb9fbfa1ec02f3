import type { LocationFragment } from '@/app/utils/geoUtils';
import { isRecord } from '@/app/utils/guards';

/** A pin's identifier: review id, venue name, saved flag and list position joined by "->". */
export type MarkerIdentifier = string;

const SEPARATOR = '->';

export type PinRecord = {
  reviewName: string;
  venueName: string;
  location: LocationFragment;
  index: number;
  isSaved: boolean;
  rating: number | undefined;
  isSelected: boolean;
};

export function makeMarkerIdentifier({
  reviewName,
  venueName,
  isSaved,
  index,
}: Pick<PinRecord, 'reviewName' | 'venueName' | 'isSaved' | 'index'>): MarkerIdentifier {
  return [reviewName, venueName, String(isSaved), String(index)].join(SEPARATOR);
}

export type ParsedMarkerIdentifier = { id: string; isSaved: boolean; index: number };

/**
 * The record id from the first field, the saved flag and position from the last two, so a venue
 * name holding "->" cannot shift them. Nothing for a text that is not an identifier.
 */
export function parseMarkerIdentifier(
  identifier: string | null | undefined,
): ParsedMarkerIdentifier | undefined {
  if (typeof identifier !== 'string') return undefined;
  const fields = identifier.split(SEPARATOR);
  if (fields.length < 4) return undefined;
  const saved = fields[fields.length - 2];
  const position = fields[fields.length - 1];
  if ((saved !== 'true' && saved !== 'false') || !/^\d+$/.test(position)) return undefined;
  return { id: fields[0], isSaved: saved === 'true', index: Number(position) };
}

/** What a pin shows of a record: its id, venue name, CMS location (absent: no pin) and rating. */
export type PinSource = {
  id: string;
  venueName: string;
  location: LocationFragment | undefined;
  rating: number | undefined;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function cmsLocation(value: unknown): LocationFragment | undefined {
  if (!isRecord(value)) return undefined;
  const lat = numberOr(value.lat);
  const lon = numberOr(value.lon);
  return lat === undefined || lon === undefined ? undefined : { __typename: 'Location', lat, lon };
}

function sysId(record: Record<string, unknown>): string {
  return isRecord(record.sys) ? text(record.sys.id) : '';
}

function fromTarget(target: Record<string, unknown>): Omit<PinSource, 'id'> {
  if (target.__typename === 'Venue')
    return {
      venueName: text(target.name),
      location: cmsLocation(target.latlong),
      rating: undefined,
    };
  if (target.__typename === 'PostReview' && isRecord(target.venue)) {
    return {
      venueName: text(target.venue.name),
      location: cmsLocation(target.venue.latlong),
      rating: numberOr(target.rating),
    };
  }
  return { venueName: '', location: undefined, rating: undefined };
}

/** The kind table of pin records: overrides, CMS venues and reviews, and search results. */
export function getPinSource(record: unknown): PinSource {
  if (!isRecord(record)) return { id: '', venueName: '', location: undefined, rating: undefined };
  switch (record.__typename) {
    case 'ImageOverride':
      return {
        id: sysId(record),
        ...fromTarget(isRecord(record.overrideTarget) ? record.overrideTarget : {}),
      };
    case 'Venue':
      return {
        id: sysId(record),
        venueName: text(record.name),
        location: cmsLocation(record.latlong),
        rating: undefined,
      };
    case 'PostReview':
      if ('sys' in record) {
        const venue = isRecord(record.venue) ? record.venue : {};
        return {
          id: sysId(record),
          venueName: text(venue.name),
          location: cmsLocation(venue.latlong),
          rating: numberOr(record.rating),
        };
      }
      if ('id' in record) {
        const place = isRecord(record.placeLocation) ? record.placeLocation : undefined;
        return {
          id: text(record.id),
          venueName: text(record.placeName),
          location: place ? cmsLocation({ lat: place.latitude, lon: place.longitude }) : undefined,
          rating: numberOr(record.rating),
        };
      }
      return { id: '', venueName: '', location: undefined, rating: undefined };
    default:
      return { id: '', venueName: '', location: undefined, rating: undefined };
  }
}

export type PinKind = 'ranked' | 'rated' | 'image';

export function getPinKind(isRanked: boolean, rating: number | undefined): PinKind {
  if (isRanked) return 'ranked';
  return rating ? 'rated' : 'image';
}

/** One decimal, rounded half up on the tenth: 8.25 gives "8.3", 9 gives "9.0". */
export function formatPinRating(rating: number): string {
  return (Math.round(rating * 10) / 10).toFixed(1);
}
