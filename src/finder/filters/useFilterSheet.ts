import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { filterListByQuery, formatNumberOfResults, getFilterChanges } from '../filterUtils';
import type { ReviewFiltersState } from '../reviewFilters';
import { useFinderContext } from '../useFinderContext';
import { useReviewFilters } from '../useReviewFilters';
import { useReviewsCountQuery } from '../useReviewsCountQuery';

export type ListSection = 'neighborhoods' | 'perfectFors' | 'cuisines';

export const PERFECT_FOR_SCROLL_DELAY_MS = 500;
export const PERFECT_FOR_SCROLL_OFFSET = 72;

export type ApplyButtonState = { label: string | undefined; loading: boolean; enabled: boolean };

/** The apply button's label (none while loading) and state, from the change and the count. */
export function getApplyButtonState(
  changed: boolean,
  loading: boolean,
  reviewsCount: number | undefined,
): ApplyButtonState {
  if (!changed) return { label: 'APPLY', loading: false, enabled: false };
  if (loading) return { label: undefined, loading: true, enabled: true };
  if (typeof reviewsCount === 'number' && reviewsCount >= 1) {
    return { label: formatNumberOfResults(reviewsCount), loading: false, enabled: true };
  }
  return { label: 'NO SPOTS', loading: false, enabled: false };
}

/** A section title, with the number of its chosen options when there are any. */
export function titleWithCount(title: string, count: number): string {
  return count > 0 ? `${title} (${count})` : title;
}

/** The finder's applied filters as one record. */
function useAppliedFilters(): ReviewFiltersState {
  const finder = useFinderContext();
  const { query, selectedLocation, searchLocation, cuisineIdsFilter, perfectForIdsFilter } = finder;
  const { neighborhoodsIdsFilter, selectedRating, selectedPrices, openReservations } = finder;
  const { searchTrigger, saved } = finder;
  return useMemo(
    () => ({
      query,
      selectedLocation,
      searchLocation,
      cuisineIdsFilter,
      perfectForIdsFilter,
      neighborhoodsIdsFilter,
      selectedRating,
      selectedPrices,
      openReservations,
      searchTrigger,
      saved,
    }),
    [
      query,
      selectedLocation,
      searchLocation,
      cuisineIdsFilter,
      perfectForIdsFilter,
      neighborhoodsIdsFilter,
      selectedRating,
      selectedPrices,
      openReservations,
      searchTrigger,
      saved,
    ],
  );
}

/**
 * The working copy of a filter sheet over the finder's applied filters, its live count and the
 * open section. `takeSaved` says whether the sheet carries saved spots over.
 */
export function useFilterSheet(takeSaved: boolean, scrollRef: RefObject<ScrollView | null>) {
  const navigation = useNavigation();
  const finder = useFinderContext();
  const applied = useAppliedFilters();
  const [initial] = useState<ReviewFiltersState>(() =>
    takeSaved ? applied : { ...applied, saved: false },
  );
  const { state, actions, filtersActive, filtersTitle } = useReviewFilters(initial);

  const changed = useMemo(() => getFilterChanges(applied, state), [applied, state]);
  const { reviewsCount, loading } = useReviewsCountQuery(!changed, state);
  const button = useMemo(
    () => getApplyButtonState(changed, loading, reviewsCount),
    [changed, loading, reviewsCount],
  );

  const [openSection, setOpenSection] = useState<ListSection | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const toggleSection = useCallback(
    (section: ListSection) => {
      setOpenSection((open) => {
        const opening = open !== section;
        if (opening && section === 'perfectFors') {
          clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(
            () => scrollRef.current?.scrollTo({ y: PERFECT_FOR_SCROLL_OFFSET, animated: true }),
            PERFECT_FOR_SCROLL_DELAY_MS,
          );
        }
        return opening ? section : undefined;
      });
    },
    [scrollRef],
  );

  const { applyFilters } = finder;
  const apply = useCallback(() => {
    navigation.goBack();
    applyFilters(state);
  }, [navigation, applyFilters, state]);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return {
    finder,
    state,
    actions,
    filtersActive,
    filtersTitle,
    button,
    openSection,
    toggleSection,
    apply,
    close,
  };
}

/** The options a section shows for its search text. */
export function useShownOptions<T extends { name?: string | null }>(
  text: string,
  options: readonly T[],
): T[] {
  return useMemo(() => filterListByQuery(text, options), [text, options]);
}
