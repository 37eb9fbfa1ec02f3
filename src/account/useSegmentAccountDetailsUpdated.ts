/*
 * Returns a stable callback that reports changed account details to analytics in two steps,
 * identify and then the event.
 */
import { useCallback } from 'react';

import { segmentClient } from '@/app/analytics/segmentClient';
import type { TrackProperties } from '@/app/analytics/segmentEvents';
import { segmentLog } from '@/app/errors/loggers';

import { segmentAccountDetailsUpdated } from './accountEvents';

export type AccountDetailsUpdate = {
  userId: string;
  email: string | undefined;
  eventLabel: string;
  segmentProperties: TrackProperties;
};

/** Identifies the user with the (new) address first, then sends "Account Details Updated". */
export function useSegmentAccountDetailsUpdated(): (update: AccountDetailsUpdate) => Promise<void> {
  return useCallback(async ({ userId, email, eventLabel, segmentProperties }) => {
    try {
      await segmentClient.identify(userId, { email });
    } catch (error) {
      // A failed identify is only logged, so the event below is still sent.
      segmentLog.warn('identify before Account Details Updated failed', error);
    }
    // The label stands after the spread, so it wins over an event_label already in
    // segmentProperties.
    segmentAccountDetailsUpdated({ ...segmentProperties, event_label: eventLabel });
  }, []);
}
