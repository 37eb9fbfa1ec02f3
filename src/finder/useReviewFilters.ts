/*
 * Holds a finder's filter choices in a reducer and derives from them whether a filter is on and
 * what the title says. Changes go through `actions`; each new state then yields a new flag and
 * title.
 */
import { useStore } from 'jotai';
import { useMemo, useReducer } from 'react';

import { permissionGrantedAtom } from '@/app/atoms/locationAtoms';
import { toPlural } from '@/app/utils/plurals';
import { useCities } from '@/data/cities/useCities';

import {
  actionsBuilder,
  getInitialReviewFiltersState,
  getNumberOfFilters,
  reviewFiltersReducer,
  type ReviewFiltersActions,
  type ReviewFiltersState,
} from './reviewFilters';

export type ReviewFilters = {
  state: ReviewFiltersState;
  actions: ReviewFiltersActions;
  filtersActive: boolean;
  filtersTitle: string;
};

/**
 * The count appears only above zero: 2 gives the word followed by " (2)", 0 the word alone.
 */
export function getFiltersTitle(numberOfFilters: number): string {
  const word = toPlural('FILTER', numberOfFilters);
  return numberOfFilters > 0 ? `${word} (${numberOfFilters})` : word;
}

/**
 * One filter state for the owner's lifetime. Without a record it starts from the permission and
 * the user's city as they are now; later changes of either never touch it by themselves.
 */
export function useReviewFilters(initialState?: ReviewFiltersState): ReviewFilters {
  // Read through the store, not subscribed to, so a permission change causes no render here.
  const store = useStore();
  const { userCityBounds } = useCities();
  // React runs this initializer only at mount, so a different `initialState` passed later has no
  // effect.
  const [state, dispatch] = useReducer(reviewFiltersReducer, undefined, () => {
    if (initialState) return initialState;
    return store.get(permissionGrantedAtom)
      ? getInitialReviewFiltersState('current', undefined)
      : getInitialReviewFiltersState('city', userCityBounds);
  });
  // `dispatch` keeps its identity, so the actions can be built once.
  const actions = useMemo(() => actionsBuilder(dispatch), []);

  const { openReservations, saved, selectedRating, selectedPrices } = state;
  const { cuisineIdsFilter, perfectForIdsFilter, neighborhoodsIdsFilter } = state;
  // The sets are compared by identity, so a change must arrive as a new set to be noticed.
  const filtersActive = useMemo(
    () =>
      openReservations ||
      saved ||
      !!selectedRating ||
      selectedPrices.length > 0 ||
      cuisineIdsFilter.size > 0 ||
      perfectForIdsFilter.size > 0 ||
      neighborhoodsIdsFilter.size > 0,
    [
      openReservations,
      saved,
      selectedRating,
      selectedPrices,
      cuisineIdsFilter,
      perfectForIdsFilter,
      neighborhoodsIdsFilter,
    ],
  );
  const filtersTitle = useMemo(() => getFiltersTitle(getNumberOfFilters(state)), [state]);

  return useMemo(
    () => ({ state, actions, filtersActive, filtersTitle }),
    [state, actions, filtersActive, filtersTitle],
  );
}
