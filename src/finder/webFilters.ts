import { isLatLng, isMapBounds, ownValue } from '@/app/utils/guards';

import {
  priceFilters,
  ratingFilters,
  type PriceOption,
  type RatingOption,
  type SearchLocation,
} from './reviewFilters';

// Filter values as finder links and the web write them (texts and comma lists) and back.

export function convertWebRatingFilterToAppFilter(
  rating: string | null | undefined,
): RatingOption | undefined {
  return ratingFilters.find((option) => option.value === rating);
}

export function convertWebPriceFiltersToAppFilters(
  prices: string | null | undefined,
): PriceOption[] {
  return (prices ?? '')
    .split(',')
    .flatMap((piece) => priceFilters.filter((option) => option.value === piece));
}

export function convertWebFiltersToAppFilters(ids: string | null | undefined): Set<string> {
  return new Set((ids ?? '').split(',').filter((piece) => piece !== ''));
}

/** The names of the ids' tags in set order, joined with ","; nothing for an empty set. */
export function convertAppFiltersToWebFilters(
  ids: ReadonlySet<string>,
  tags: Readonly<Record<string, { name?: string | null } | undefined>>,
): string | undefined {
  if (ids.size === 0) return undefined;
  return [...ids].map((id) => ownValue(tags, id)?.name ?? '').join(',');
}

/** Seven decimals without trailing zeros: 40.706005, and 40 as "40.". */
function formatCoordinate(value: number): string {
  return value.toFixed(7).replace(/0+$/, '');
}

/** The searched coordinates for analytics: the point in the "current" mode, the corners outside it. */
export function getCoordinates(
  isCurrent: boolean,
  searchLocation: SearchLocation | null,
): string | undefined {
  if (!searchLocation) return undefined;
  let numbers: number[] = [];
  if (isCurrent && isLatLng(searchLocation))
    numbers = [searchLocation.latitude, searchLocation.longitude];
  else if (!isCurrent && isMapBounds(searchLocation)) {
    const { northEast, southWest } = searchLocation;
    numbers = [northEast.latitude, northEast.longitude, southWest.latitude, southWest.longitude];
  }
  return numbers.map(formatCoordinate).join('|');
}
