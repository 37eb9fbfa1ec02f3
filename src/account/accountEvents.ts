/*
 * Sends the account's analytics events through one helper that starts the call and returns at
 * once, turning a rejected send into a warning in the segment log.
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
 * The caller supplies the event name here; the functions below fix theirs, so callers cannot
 * misspell them.
 */
export const segmentTrackAuth = (eventName: string, properties: TrackProperties) =>
  track(eventName, properties);
export const segmentAccountDeleted = (properties: TrackProperties) =>
  track('Account Deleted', properties);
export const segmentAccountDetailsUpdated = (properties: TrackProperties) =>
  track('Account Details Updated', properties);
export const segmentLogout = (properties: TrackProperties) => track('Account Logout', properties);
export const segmentPasswordUpdated = (properties: TrackProperties) =>
  track('Account Password Updated', properties);
