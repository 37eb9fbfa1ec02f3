import { useMemo } from 'react';

import type { SearchFilterFields } from './postSearchVariables';

/** The search fields of a filter state as one record that changes only when one of them does. */
export function useSearchFilterFields(filters: SearchFilterFields): SearchFilterFields {
  const { query, searchLocation, cuisineIdsFilter, perfectForIdsFilter, neighborhoodsIdsFilter } =
    filters;
  const { selectedRating, selectedPrices, openReservations, saved } = filters;
  return useMemo(
    () => ({
      query,
      searchLocation,
      cuisineIdsFilter,
      perfectForIdsFilter,
      neighborhoodsIdsFilter,
      selectedRating,
      selectedPrices,
      openReservations,
      saved,
    }),
    [
      query,
      searchLocation,
      cuisineIdsFilter,
      perfectForIdsFilter,
      neighborhoodsIdsFilter,
      selectedRating,
      selectedPrices,
      openReservations,
      saved,
    ],
  );
}
