// What the list sheets report to Segment.
import { segmentClient } from '@/app/analytics/segmentClient';
import type { TrackProperties } from '@/app/analytics/segmentEvents';
import { logError } from '@/app/errors/errorReport';

/**
 * The promise is not returned, so a caller can't wait for the report or be held up by it. A
 * rejected one ends in `logError` under the event's name, such as `segment List Created`, and not
 * as an unhandled rejection.
 */
function track(event: string, properties: TrackProperties): void {
  segmentClient
    .track(event, properties)
    .catch((error: unknown) => logError(`segment ${event}`, error));
}

export const segmentListCreated = (props: TrackProperties) => track('List Created', props);

/**
 * `event_label` follows the spread, so it wins over a label already in `props`.
 */
export const segmentListNameUpdated = (props: TrackProperties) =>
  track('List Details Updated', { ...props, event_label: 'List Name Updated' });

export const segmentListDescriptionUpdated = (props: TrackProperties, edited: boolean) =>
  track('List Details Updated', {
    ...props,
    event_label: edited ? 'List Description Updated' : 'List Description Added',
  });

export const segmentListDescriptionDeleted = (props: TrackProperties) =>
  track('List Details Updated', { ...props, event_label: 'List Description Deleted' });

export const segmentlistDeleted = (props: TrackProperties) => track('List Deleted', props);
