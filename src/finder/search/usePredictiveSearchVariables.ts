/*
 * Turns the finder's filter state into the variables of a post search. A pure builder does the
 * mapping, while a hook feeds it the filter fields, the city path and the guidebook switch and
 * memoizes the outcome. One test on the selected location picks the shape: area searches send
 * geography and ask for reviews alone, city searches send a path and ask for several kinds of
 * post.
 */
import { useMemo } from 'react';

import { Gate, PostType } from '@/data/site/siteEnums';
import { useGuidebooksAndHalvernLinkingEnabled } from '@/explore/useGuidebooksAndHalvernLinkingEnabled';

import {
  getGeoBounds,
  getGeoPoint,
  getPrices,
  getRatings,
  getReservations,
  getSectionIds,
  launchDarklyContextOf,
  pickPostSearchFields,
  type FlagContext,
  type PostSearchVariables,
  type SearchFilterFields,
} from '../postSearchVariables';
import type { SelectedLocation } from '../reviewFilters';
import { useSearchFilterFields } from '../useSearchFilterFields';

export type PredictiveSearchInputs = Omit<SearchFilterFields, 'saved'> & {
  selectedLocation: SelectedLocation;
  cityPath: string;
  flagContext?: FlagContext;
};

/** Around the map or the user, rather than in the current city. */
export function isAreaMode(location: SelectedLocation): boolean {
  return location === 'map-area' || location === 'current';
}

/** The type-ahead's post search: reviews around the area, or every kind in the city. */
export function getPredictiveSearchVariables(
  inputs: PredictiveSearchInputs,
  guidebooksEnabled: boolean,
): PostSearchVariables {
  // Path and geography exclude each other: in 'city' mode a leftover searchLocation stays out of
  // the request, and in 'map-area' mode cityPath does.
  const area = isAreaMode(inputs.selectedLocation);
  return pickPostSearchFields({
    query: inputs.query,
    canonicalPath: area ? undefined : inputs.cityPath,
    geoPoint: area ? getGeoPoint(inputs.searchLocation) : undefined,
    geoBounds: area ? getGeoBounds(inputs.searchLocation) : undefined,
    sectionIds: getSectionIds(
      inputs.cuisineIdsFilter,
      inputs.perfectForIdsFilter,
      inputs.neighborhoodsIdsFilter,
    ),
    ratings: getRatings(inputs.selectedRating),
    prices: getPrices(inputs.selectedPrices),
    reservations: getReservations(inputs.openReservations),
    postType: area
      ? [PostType.Review]
      : [
          PostType.Review,
          PostType.Guide,
          PostType.Feature,
          guidebooksEnabled ? PostType.Guidebook : PostType.Unspecified,
        ],
    gate: guidebooksEnabled ? [Gate.Halvern, Gate.Unspecified] : [Gate.Unspecified],
    launchDarklyContext: launchDarklyContextOf(inputs.flagContext),
  });
}

export function usePredictiveSearchVariables(inputs: PredictiveSearchInputs): PostSearchVariables {
  // The switch drives two things: the Guidebook type in city searches, and Gate.Halvern in both
  // modes.
  const guidebooksEnabled = useGuidebooksAndHalvernLinkingEnabled();
  // PredictiveSearchInputs omits saved, so the fixed false fills the field here.
  const fields = useSearchFilterFields({ ...inputs, saved: false });
  const { cityPath, flagContext, selectedLocation } = inputs;
  // The inputs are listed singly because a caller may pass a new object on each render.
  return useMemo(
    () =>
      getPredictiveSearchVariables(
        { ...fields, cityPath, flagContext, selectedLocation },
        guidebooksEnabled,
      ),
    [fields, cityPath, flagContext, selectedLocation, guidebooksEnabled],
  );
}
