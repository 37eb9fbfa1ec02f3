/*
 * Sends the analytics events of linking a Halvern account. The helper does not wait for the send,
 * and a rejected one ends as a warning in the segment log.
 */
import { segmentClient } from '@/app/analytics/segmentClient';
import type { TrackProperties } from '@/app/analytics/segmentEvents';
import { segmentLog } from '@/app/errors/loggers';

// Sending never blocks or fails the reader's action.
function track(event: string, properties: TrackProperties): void {
  segmentClient
    .track(event, properties)
    .catch((error: unknown) => segmentLog.warn(`${event} not sent`, error));
}

/**
 * Callers supply the properties; the event name is fixed here.
 */
export const segmentTrackHalvernAccountLinked = (properties: TrackProperties) =>
  track('Halvern Account Linked', properties);
export const segmentTrackErrorViewed = (properties: TrackProperties) =>
  track('Error Viewed', properties);
