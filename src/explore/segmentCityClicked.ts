import { segmentClient } from '@/app/analytics/segmentClient';
import type { BaseSegmentProperties } from '@/app/analytics/trackingValues';
import { segmentLog } from '@/app/errors/loggers';

/** "City Clicked": the picker's page properties, the picked city without its first "/" and the component. */
export type CityClickedProperties = Partial<BaseSegmentProperties> & {
  city?: string;
  cmp_type: string;
  cmp_name: string;
  event_location: string;
  [property: string]: unknown;
};

export function segmentCityClicked(properties: CityClickedProperties): void {
  segmentClient.track('City Clicked', properties).catch((error: unknown) => segmentLog.warn('City Clicked not sent', error));
}
