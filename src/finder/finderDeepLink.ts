import { convertWebBounds } from '@/app/utils/geoUtils';

import type { ReviewFiltersState } from './reviewFilters';
import { SearchTriggers } from './siteSearched';
import {
  convertWebFiltersToAppFilters,
  convertWebPriceFiltersToAppFilters,
  convertWebRatingFilterToAppFilter,
} from './webFilters';

/** The query values of a finder link that the finder reads; every other one is dropped. */
export const FINDER_DEEP_LINK_PARAMS = [
  'query',
  'location',
  'geoBounds',
  'ratings',
  'prices',
  'reservations',
  'categoryIds',
  'cuisineIds',
] as const;

/** The route parameters of the finder map when a finder link opens it; all text, all optional. */
export type FinderDeepLinkParams = Partial<
  Record<(typeof FINDER_DEEP_LINK_PARAMS)[number], string>
>;

/**
 * What a finder link changes. The area and mode change only when the link names a place and
 * bounds that read as an area; everything the link does not name stays.
 */
export function getDeepLinkFilters(params: FinderDeepLinkParams): Partial<ReviewFiltersState> {
  const filters: Partial<ReviewFiltersState> = {
    searchTrigger: SearchTriggers.DeepLink,
    query: params.query ?? '',
    selectedRating: convertWebRatingFilterToAppFilter(params.ratings),
    selectedPrices: convertWebPriceFiltersToAppFilters(params.prices),
    openReservations: params.reservations === 'YES',
    cuisineIdsFilter: convertWebFiltersToAppFilters(params.cuisineIds),
    perfectForIdsFilter: convertWebFiltersToAppFilters(params.categoryIds),
  };
  const bounds = params.location !== undefined ? convertWebBounds(params.geoBounds) : undefined;
  if (bounds && params.location !== undefined) {
    filters.searchLocation = bounds;
    filters.selectedLocation = {
      name: params.location === 'in map area' ? 'map-area' : params.location,
      bounds,
    };
  }
  return filters;
}
