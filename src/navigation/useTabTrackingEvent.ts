import { useCallback, useEffect, useRef } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';

import { navigationClicked } from './navigationClicked';

/** Tracking item names by tab position. */
export const TAB_TRACKING_NAMES: readonly string[] = Object.freeze(['Map', 'Explore', 'Profile']);

/**
 * "Navigation Clicked" of a tab press waits for the screen it led to: it is sent with that
 * screen's page properties once the tracking values next change.
 */
export function useTabTrackingEvent(): { trackEvent: (position: number) => void } {
  // Compared by value: a merge that leaves the page properties as they were is no change.
  const segmentProperties = useDeepMemo(useTrackingValues().segmentProperties);
  const pending = useRef(false);
  const pendingPosition = useRef(0);

  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    navigationClicked({
      ...segmentProperties,
      event_location: 'App Section',
      item_name: TAB_TRACKING_NAMES[pendingPosition.current],
    });
  }, [segmentProperties]);

  const trackEvent = useCallback((position: number) => {
    pending.current = true;
    pendingPosition.current = position;
  }, []);

  return { trackEvent };
}
