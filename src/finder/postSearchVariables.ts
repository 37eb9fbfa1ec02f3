import { isLatLng, isMapBounds } from '@/app/utils/guards';
import { siteSearchTerm } from '@/data/site/searchTerm';
import type {
  GeoBoundsInput,
  GeoPointInput,
  GetPostsQueryVariables,
  GetReviewsCountQueryVariables,
  LaunchDarklyContextInput,
} from '@/data/site/siteDocuments';
import { PostType, Reservation, type Price } from '@/data/site/siteEnums';

import type {
  PriceOption,
  RatingOption,
  ReviewFiltersState,
  SearchLocation,
  SelectedLocation,
} from './reviewFilters';

/** The search inputs of a paged post search; paging is added by the search itself. */
export type PostSearchVariables = Omit<GetPostsQueryVariables, 'first' | 'after'>;

/** The fifteen search fields, in the order every search sends them. */
export const POST_SEARCH_FIELDS = [
  'query',
  'canonicalPath',
  'geoPoint',
  'geoBounds',
  'prices',
  'ratings',
  'reservations',
  'postType',
  'sectionIds',
  'neighborhoodSectionIds',
  'categorySectionIds',
  'cuisineSectionIds',
  'gate',
  'launchDarklyContext',
  'saved',
] as const satisfies readonly (keyof PostSearchVariables)[];

/**
 * Only the known search fields of a record, so a stray member never splits the cache key; the
 * text no longer than the site takes.
 */
export function pickPostSearchFields(variables: PostSearchVariables): PostSearchVariables {
  const picked: Record<string, unknown> = {};
  for (const field of POST_SEARCH_FIELDS) {
    if (variables[field] !== undefined) picked[field] = variables[field];
  }
  if (picked.query !== undefined) picked.query = siteSearchTerm(variables.query);
  return picked as PostSearchVariables;
}

export function getGeoPoint(location: SearchLocation | null): GeoPointInput | undefined {
  return isLatLng(location)
    ? { latitude: location.latitude, longitude: location.longitude }
    : undefined;
}

/** The site API's corner-named fields carry north, east, south and west, in this order. */
export function getGeoBounds(location: SearchLocation | null): GeoBoundsInput | undefined {
  if (!isMapBounds(location)) return undefined;
  return {
    northEast: location.northEast.latitude,
    southEast: location.northEast.longitude,
    southWest: location.southWest.latitude,
    northWest: location.southWest.longitude,
  };
}

export function getSectionIds(...sets: ReadonlySet<string>[]): string[] {
  return sets.flatMap((set) => [...set]);
}

export function getRatings(
  rating: RatingOption | string | null | undefined,
): [number, number] | undefined {
  if (rating == null) return undefined;
  const value = Number.parseInt(typeof rating === 'string' ? rating : rating.value, 10);
  return Number.isFinite(value) ? [value, 10] : undefined;
}

export function getPrices(prices: readonly PriceOption[]): Price[] {
  return prices.map((price) => price.value);
}

export function getReservations(openReservations: boolean): Reservation {
  return openReservations ? Reservation.Yes : Reservation.Unspecified;
}

export type LocationType = 'Current Area' | 'Map Area' | 'Standard Location';

export function getLocationType(location: SelectedLocation): LocationType {
  if (location === 'current') return 'Current Area';
  if (location === 'map-area') return 'Map Area';
  return 'Standard Location';
}

/** The fields of the filter state that searches and counts are built from. */
export type SearchFilterFields = Pick<
  ReviewFiltersState,
  | 'query'
  | 'searchLocation'
  | 'cuisineIdsFilter'
  | 'perfectForIdsFilter'
  | 'neighborhoodsIdsFilter'
  | 'selectedRating'
  | 'selectedPrices'
  | 'openReservations'
  | 'saved'
>;

/** The feature-flag context of a search, sent only when all three members are known. */
export type FlagContext = { key?: string; kind?: string; platform?: string };

export function launchDarklyContextOf(
  context: FlagContext | undefined,
): LaunchDarklyContextInput | undefined {
  const { key, kind, platform } = context ?? {};
  return key && kind && platform ? { key, kind, platform } : undefined;
}

/** The finder's own review search: reviews only, no section path and no gate. */
export function getFinderReviewSearchVariables(
  filters: SearchFilterFields,
  flagContext?: FlagContext,
): PostSearchVariables {
  return pickPostSearchFields({
    query: filters.query,
    geoPoint: getGeoPoint(filters.searchLocation),
    geoBounds: getGeoBounds(filters.searchLocation),
    sectionIds: getSectionIds(
      filters.cuisineIdsFilter,
      filters.perfectForIdsFilter,
      filters.neighborhoodsIdsFilter,
    ),
    ratings: getRatings(filters.selectedRating),
    prices: getPrices(filters.selectedPrices),
    reservations: getReservations(filters.openReservations),
    postType: [PostType.Review],
    neighborhoodSectionIds: [...filters.neighborhoodsIdsFilter],
    categorySectionIds: [...filters.perfectForIdsFilter],
    cuisineSectionIds: [...filters.cuisineIdsFilter],
    saved: filters.saved,
    launchDarklyContext: launchDarklyContextOf(flagContext),
  });
}

/** The result count of a filter sheet; the post kind is fixed in the query. */
export function getReviewsCountVariables(
  filters: SearchFilterFields,
): GetReviewsCountQueryVariables {
  return {
    query: siteSearchTerm(filters.query),
    geoPoint: getGeoPoint(filters.searchLocation),
    geoBounds: getGeoBounds(filters.searchLocation),
    sectionIds: getSectionIds(
      filters.cuisineIdsFilter,
      filters.neighborhoodsIdsFilter,
      filters.perfectForIdsFilter,
    ),
    ratings: getRatings(filters.selectedRating),
    prices: getPrices(filters.selectedPrices),
    reservations: getReservations(filters.openReservations),
    neighborhoodSectionIds: [...filters.neighborhoodsIdsFilter],
    categorySectionIds: [...filters.perfectForIdsFilter],
    cuisineSectionIds: [...filters.cuisineIdsFilter],
    saved: filters.saved,
  };
}
