import { __TEST__ } from '@/app/config/Config';
import { locationService } from '@/app/services/location';
import { isLatLng, isRecord, type LatLng, type MapBounds } from '@/app/utils/guards';

/** "mile" gives statute miles; "meter" gives kilometres. */
export type DistanceUnit = 'mile' | 'meter';

export type CityCentre = {
  cityPath?: string | null;
  centerCoordinates?: LatLng | null;
};

/** A CMS location record; either coordinate may be missing. */
export type LocationFragment = {
  __typename?: 'Location';
  lat?: number | null;
  lon?: number | null;
};

const NEAR_CITY_MILES = 50;
const RADIANS_PER_DEGREE = Math.PI / 180;
const MILES_PER_DEGREE_OF_ARC = 60 * 1.1515;
const KILOMETRES_PER_MILE = 1.609344;

/** Great-circle distance by the spherical law of cosines, in miles or (with "meter") kilometres. */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  unit: DistanceUnit | string,
): number {
  if (latitude1 === latitude2 && longitude1 === longitude2) return 0;
  const phi1 = latitude1 * RADIANS_PER_DEGREE;
  const phi2 = latitude2 * RADIANS_PER_DEGREE;
  const theta = (longitude1 - longitude2) * RADIANS_PER_DEGREE;
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(theta);
  // Rounding can push the cosine just past ±1, where acos gives NaN.
  const arc = Math.acos(Math.min(1, Math.max(-1, cosine))) / RADIANS_PER_DEGREE;
  const miles = arc * MILES_PER_DEGREE_OF_ARC;
  return unit === 'meter' ? miles * KILOMETRES_PER_MILE : miles;
}

const milesBetween = (a: LatLng, b: LatLng) =>
  calculateDistance(a.latitude, a.longitude, b.latitude, b.longitude, 'mile');

/** The point midway between the corners (no special case across the 180th meridian). */
export function getCenterCoordinates({ northEast, southWest }: MapBounds): LatLng {
  return {
    latitude: southWest.latitude + (northEast.latitude - southWest.latitude) / 2,
    longitude: southWest.longitude + (northEast.longitude - southWest.longitude) / 2,
  };
}

/**
 * The path of the city the user is in, when that is not the current city: nothing while the
 * location is within 50 miles of the current city's centre, else the nearest city under 50
 * miles away (the first one on equal distances). The test build never switches cities.
 */
export function getNearestCityPath(
  currentCity: CityCentre | null | undefined,
  location: LatLng,
  cities: readonly CityCentre[],
  isTestBuild: boolean = __TEST__,
): string | undefined {
  if (!isLatLng(location)) return undefined;
  const currentCentre = currentCity?.centerCoordinates;
  if (isLatLng(currentCentre) && milesBetween(currentCentre, location) < NEAR_CITY_MILES) {
    return undefined;
  }
  if (isTestBuild) return undefined;

  let nearest: { cityPath: string; miles: number } | undefined;
  for (const city of cities ?? []) {
    if (!isLatLng(city?.centerCoordinates) || typeof city.cityPath !== 'string') continue;
    const miles = milesBetween(city.centerCoordinates, location);
    if (!nearest || miles < nearest.miles) nearest = { cityPath: city.cityPath, miles };
  }
  return nearest && nearest.miles < NEAR_CITY_MILES ? nearest.cityPath : undefined;
}

/** The leading decimal number of the text; 0 when there is none or it is infinite. */
export function tryParseFloat(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

const STRICT_NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

function strictNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!STRICT_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

const isLatitude = (value: number | undefined): value is number =>
  value !== undefined && Math.abs(value) <= 90;
const isLongitude = (value: number | undefined): value is number =>
  value !== undefined && Math.abs(value) <= 180;

/**
 * The area of a finder link: "neLat,neLng,swLat,swLng". Only four plain numbers within the
 * latitude and longitude ranges give bounds; anything else gives none, so a broken link never
 * searches a rectangle at 0, 0.
 */
export function convertWebBounds(text: string | null | undefined): MapBounds | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 4) return undefined;
  const [neLat, neLng, swLat, swLng] = parts.map(strictNumber);
  if (!isLatitude(neLat) || !isLongitude(neLng) || !isLatitude(swLat) || !isLongitude(swLng))
    return undefined;
  return {
    northEast: { latitude: neLat, longitude: neLng },
    southWest: { latitude: swLat, longitude: swLng },
  };
}

/** Both coordinates present and non-zero give the point; anything else gives 0, 0. */
export function locationFragmentToLatLng(location: LocationFragment | null | undefined): LatLng {
  const lat = location?.lat;
  const lon = location?.lon;
  if (typeof lat === 'number' && typeof lon === 'number' && lat && lon)
    return { latitude: lat, longitude: lon };
  return { latitude: 0, longitude: 0 };
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function pointOf(location: unknown): LatLng | undefined {
  if (!isRecord(location)) return undefined;
  if (finite(location.latitude) && finite(location.longitude)) {
    return { latitude: location.latitude, longitude: location.longitude };
  }
  if (finite(location.lat) && finite(location.lon))
    return { latitude: location.lat, longitude: location.lon };
  return undefined;
}

/**
 * Where a venue record or a search result stands on the map, or nothing when its location is
 * missing: such a record gets no pin and stays out of camera fits. A coordinate of 0 is a place.
 */
export function getRecordCoordinates(
  record: { location?: unknown; placeLocation?: unknown } | null | undefined,
): LatLng | undefined {
  if (!record) return undefined;
  return pointOf(record.location) ?? pointOf(record.placeLocation);
}

/** One position fix; callers check the location permission first and handle the rejection. */
export function getCurrentLocation(): Promise<LatLng> {
  return locationService.getCurrentPosition();
}
