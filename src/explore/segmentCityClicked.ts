import { segmentClient } from '@/app/analytics/segmentClient';
import { segmentLog } from '@/app/errors/loggers';
import type { SegmentProperties } from '@/app/services/segment';

/** "City Clicked": the page's properties, the picked city path without its first "/" when known, and where. */
export type CityClickedProperties = SegmentProperties & {
  city?: string;
  cmp_type?: string;
  cmp_name?: string;
  event_location: string;
};

/** Sends "City Clicked"; sending never blocks the pick. */
export function segmentCityClicked(properties: CityClickedProperties): void {
  segmentClient
    .track('City Clicked', properties)
    .catch((error: unknown) => segmentLog.warn('City Clicked not sent', error));
}
