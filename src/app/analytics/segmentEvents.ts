// One sending function per Segment event. The pipeline adds login state, city, app
// section, formatting and external ids; senders never add them themselves.
import { logError } from '@/app/errors/errorReport';
import { segmentLog } from '@/app/errors/loggers';
import type { SegmentProperties } from '@/app/services/segment';

import { segmentClient } from './segmentClient';
import type { BaseSegmentProperties } from './trackingValues';

export type TrackProperties = SegmentProperties;

/** "Modal Viewed": the page's base properties, the modal's name and, when known, where it was opened from. */
export type ModalViewedProperties = BaseSegmentProperties & {
  modal_name: string;
  event_location?: string;
  event_label?: string;
  venue_name?: string;
  [property: string]: unknown;
};

// Sending never blocks or fails the user's action.
function track(event: string, properties: TrackProperties = {}): void {
  segmentClient
    .track(event, properties)
    .catch((error: unknown) => segmentLog.warn(`${event} not sent`, error));
}

/** A Segment screen view. */
export function segmentPageView(name: string, properties: TrackProperties = {}): void {
  segmentClient
    .screen(name, properties)
    .catch((error: unknown) => segmentLog.warn(`screen ${name} not sent`, error));
}

const EXIT_LINK_FIELDS = [
  'page_content_type',
  'page_name',
  'page_section',
  'app_section',
  'city',
  'page_post_id',
  'event_label',
] as const;
const MAX_EXIT_URL_LENGTH = 99;

export function segmentExitLinkClicked(props: TrackProperties, url: string): void {
  const picked: TrackProperties = {};
  for (const field of EXIT_LINK_FIELDS) {
    if (props[field] !== undefined) picked[field] = props[field];
  }
  track('Exit Link Clicked', { ...picked, url: url.slice(0, MAX_EXIT_URL_LENGTH) });
}

export const segmentVenueWebsiteClicked = (props: TrackProperties) =>
  track('Venue Website Clicked', props);
export const segmentVenueDirectionsClicked = (props: TrackProperties) =>
  track('Venue Directions Clicked', props);
export const segmentVenuePhoneClicked = (props: TrackProperties) =>
  track('Venue Phone Number Clicked', props);
export const segmentVenueReservationsClicked = (props: TrackProperties) =>
  track('Venue Reservations Clicked', props);
export const segmentVenueSocialClicked = (props: TrackProperties) =>
  track('Venue Social Clicked', props);
export const segmentCuisineTagClicked = (props: TrackProperties) =>
  track('Cuisine Tag Clicked', props);
export const segmentNeigborhoodTagClicked = (props: TrackProperties) =>
  track('Neighborhood Tag Clicked', props);
export const segmentPerfectForTagClicked = (props: TrackProperties) =>
  track('Perfect For Tag Clicked', props);
export const segmentTrackModalViewed = (props: ModalViewedProperties) =>
  track('Modal Viewed', props);

export function segmentPostClicked(props: TrackProperties): void {
  if (!props.post_publish_date || !props.post_title) {
    logError('segmentPostClicked', new Error('many properties are empty, check breadcrumbs'));
  }
  track('Post Clicked', props);
}

export const segmentPostSaved = (props: TrackProperties) =>
  track('Post Saved', { ...props, is_saved: true });
export const segmentPostUnsaved = (props: TrackProperties) => track('Post Unsaved', props);
export const segmentContentAddToList = (props: TrackProperties) =>
  track('Content Added to List', { ...props, is_saved: true });
export const segmentContentRemovedFromList = (props: TrackProperties) =>
  track('Content Removed from List', props);

/** A note is private: only whether one exists and how long it is leave the device. */
export function segmentContentNoteSaved(props: TrackProperties): void {
  const { note, ...rest } = props;
  const length = typeof note === 'string' ? note.trim().length : 0;
  track('Content Note Saved', {
    ...rest,
    has_note: typeof rest.has_note === 'boolean' ? rest.has_note : length > 0,
    note_length: length,
  });
}

export function segmentContentFollowed(followed: boolean, props: TrackProperties): void {
  track(followed ? 'Content Followed' : 'Content Unfollowed', props);
}

export const segmentContentShared = (props: TrackProperties) => track('Content Shared', props);
export const segmentContentViewed = (props: TrackProperties) => track('Content Viewed', props);
export const segmentContentFiltered = (props: TrackProperties) => track('Content Filtered', props);
export const segmentLocationPermissionsGranted = (props: TrackProperties) =>
  track('Location Permissions Granted', props);
export const mapActionClicked = (props: TrackProperties) => track('Map Action Clicked', props);
export const mapPinClicked = (props: TrackProperties) => track('Map Pin Clicked', props);
export const viewToggled = (props: TrackProperties) => track('View Toggled', props);
export const segmentTrackCtaClicked = (props: TrackProperties) => track('CTA Clicked', props);
