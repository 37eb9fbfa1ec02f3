/*
 * Joins useFeature with the saved state, the item numbering and the analytics of one feature page.
 * The loaded record feeds the numbering and the tracking values, and those values go to both the
 * page tracker and the shared tracking state.
 */
import { useMemo } from 'react';

import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { useIsPostSaved } from '@/app/atoms/useIsPostSaved';

import { buildFeatureTrackingValues, getFeatureIndexedItems } from './featureScreenRules';
import { useFeature } from './useFeature';

export type FeatureRouteParams = { slug?: string; section?: string };

/** The Feature screen's data, venue numbering and page tracking. */
export function useFeatureScreen({ slug = '', section }: FeatureRouteParams) {
  const state = useFeature(slug);
  const { feature, loading } = state;
  const isSaved = useIsPostSaved(feature?.sys?.id);
  const indexedItems = useMemo(() => getFeatureIndexedItems(feature), [feature]);
  const trackingValues = useMemo(
    () => buildFeatureTrackingValues({ feature, loading, slug, section, isSaved }),
    [feature, loading, slug, section, isSaved],
  );
  // Without tracking values the page tracker is handed undefined rather than a half-filled page
  // event.
  useTrackingPage(
    trackingValues
      ? { segmentProperties: trackingValues.segmentProperties, submitToParsely: true }
      : undefined,
  );
  useSetTrackingValues(trackingValues);

  const suggested = feature?.suggestedByWriterRecirculationCollection?.items;
  // True only for a list that arrived empty. While the supplement is missing the list is undefined
  // and this stays false.
  const hideSuggested = !!suggested && suggested.length === 0;
  return { ...state, indexedItems, suggested, hideSuggested };
}
