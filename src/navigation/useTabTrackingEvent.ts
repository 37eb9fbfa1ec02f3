import { useCallback, useEffect, useRef } from 'react';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';

import { navigationClicked } from '../app/routes/navigationClicked';

/** Tracking item names by tab position. */
export const TAB_TRACKING_NAMES: readonly string[] = Object.freeze(['Map', 'Explore', 'Profile']);

/**
 * "Navigation Clicked" of a tab press waits for the screen it led to: it is sent with that
 * screen's page properties once the tracking values are next written.
 */
export function useTabTrackingEvent(): { trackEvent: (position: number) => void } {
  // Every write makes a new record: a destination whose page properties equal the origin's still
  // counts as written, so the event never waits for a later page's properties.
  const tracking = useTrackingValues();
  const pending = useRef(false);
  const pendingPosition = useRef(0);

  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    navigationClicked({
      ...tracking.segmentProperties,
      event_location: 'App Section',
      item_name: TAB_TRACKING_NAMES[pendingPosition.current],
    });
  }, [tracking]);

  const trackEvent = useCallback((position: number) => {
    pending.current = true;
    pendingPosition.current = position;
  }, []);

  return { trackEvent };
}
