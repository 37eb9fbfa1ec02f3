import { segmentClient } from '@/app/analytics/segmentClient';
import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { segmentLog } from '@/app/errors/loggers';

/** "City Clicked": the page's properties, the picked city path without its first "/", and the picker. */
export type CityClickedProperties = SegmentPageProperties & {
  city?: string;
  cmp_type?: string;
  cmp_name?: string;
  event_location: 'City Navigation' | 'App Onboarding' | 'Travel Hub' | 'Travel Navigation';
  [property: string]: unknown;
};

// Sending never blocks or fails the user's action.
function track(event: string, properties: Record<string, unknown>): void {
  segmentClient
    .track(event, properties)
    .catch((error: unknown) => segmentLog.warn(`${event} not sent`, error));
}

/** "More Results Requested", from the feed's "Load more" and the finder's result list. */
export function moreResultsClicked(properties: Record<string, unknown>): void {
  track('More Results Requested', properties);
}

/** "City Clicked", from every city picker. */
export function segmentCityClicked(properties: CityClickedProperties): void {
  track('City Clicked', properties);
}
