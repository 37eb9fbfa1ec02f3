import { segmentClient } from '@/app/analytics/segmentClient';
import { segmentLog } from '@/app/errors/loggers';
import type { SegmentProperties } from '@/app/services/segment';

/** Sends "Navigation Clicked"; sending never blocks the press that caused it. */
export function navigationClicked(properties: SegmentProperties): void {
  segmentClient
    .track('Navigation Clicked', properties)
    .catch((error: unknown) => segmentLog.warn('Navigation Clicked not sent', error));
}
