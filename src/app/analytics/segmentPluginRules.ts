// The enrichment rules of the Segment pipeline as plain functions of an event and
// the context it passes in; the plugin classes only gather that context.
import dayjs, { type Dayjs } from 'dayjs';

import { segmentLog } from '@/app/errors/loggers';
import { formatSectionName } from '@/app/routes/sectionRouting';
import type {
  AnalyticsEvent,
  IdentifyEvent,
  ScreenEvent,
  SegmentProperties,
  TrackEvent,
} from '@/app/services/segment';

type EventWithProperties = Exclude<AnalyticsEvent, IdentifyEvent>;

/** A copy of the event whose properties are a copy of the old ones with one property set. */
export function setEventProps<E extends EventWithProperties>(
  event: E,
  name: string,
  value: unknown,
): E {
  return { ...event, properties: { ...(event.properties ?? {}), [name]: value } };
}

const isPageOrTrack = (event: AnalyticsEvent): event is TrackEvent | ScreenEvent =>
  event.type === 'track' || event.type === 'screen';

export function withLoggedIn(event: AnalyticsEvent, isLoggedIn: boolean): AnalyticsEvent {
  return isPageOrTrack(event) ? setEventProps(event, 'logged_in', isLoggedIn) : event;
}

export function withCity(event: AnalyticsEvent, cityPath: string): AnalyticsEvent {
  if (!isPageOrTrack(event)) return event;
  const properties = event.properties ?? {};
  if (properties.skipCity) {
    const { skipCity: _skipCity, ...rest } = properties;
    return { ...event, properties: rest };
  }
  if (properties.city || !cityPath) return event;
  return setEventProps(event, 'city', formatSectionName(cityPath));
}

function toDate(value: unknown): Dayjs | undefined {
  if (
    typeof value !== 'string' &&
    typeof value !== 'number' &&
    !(value instanceof Date) &&
    !dayjs.isDayjs(value)
  ) {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** Every set property whose name contains "date" as ISO 8601 text in UTC with milliseconds. */
export function dateFormatter(properties: SegmentProperties): SegmentProperties {
  const formatted: SegmentProperties = { ...properties };
  for (const [name, value] of Object.entries(properties)) {
    if (!name.includes('date') || !value) continue;
    // A value that is no date is sent as it came rather than dropping the event.
    const date = toDate(value);
    if (date) formatted[name] = date.toISOString();
  }
  return formatted;
}

/** The number written with one decimal and read back; nothing for anything else. */
export function getRatingNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Number(value.toFixed(1));
}

export function ratingFormatter(properties: SegmentProperties): SegmentProperties {
  const formatted: SegmentProperties = { ...properties };
  for (const [name, value] of Object.entries(properties)) {
    if (!name.includes('rating') || name === 'note_rating') continue;
    const rating = getRatingNumber(value);
    if (rating === undefined) delete formatted[name];
    else formatted[name] = rating;
  }
  return formatted;
}

export function withFormattedData(event: AnalyticsEvent): AnalyticsEvent {
  if (event.type !== 'track' || !event.properties) return event;
  return { ...event, properties: ratingFormatter(dateFormatter(event.properties)) };
}

export function withAppSection(event: AnalyticsEvent, appSection: string): AnalyticsEvent {
  if (!isPageOrTrack(event) || event.properties?.app_section || !appSection) return event;
  return setEventProps(event, 'app_section', appSection);
}

export type SegmentBreadcrumb = {
  message: string;
  metadata: SegmentProperties;
  type: 'navigation' | 'log';
};

/** Private texts stay out of crash reports and Firebase even if a caller put them on an event. */
export const PRIVATE_FIELDS: readonly string[] = ['note', 'email'];

export function breadcrumbOf(event: AnalyticsEvent): SegmentBreadcrumb | undefined {
  if (!isPageOrTrack(event)) return undefined;
  const metadata = { ...(event.properties ?? {}) };
  for (const field of PRIVATE_FIELDS) delete metadata[field];
  return event.type === 'screen'
    ? { message: event.name, metadata, type: 'navigation' }
    : { message: event.event, metadata, type: 'log' };
}

export const EXTERNAL_ID_EVENTS = [
  'Account Signup',
  'Account Login',
  'Account Details Updated',
  'Push Preferences Updated',
  'Push Subscribed',
] as const;

const isExternalIdEvent = (name: string) =>
  (EXTERNAL_ID_EVENTS as readonly string[]).includes(name);

/**
 * Adds `external_id`, the hash of the normalised e-mail, to identities that carry an
 * e-mail and to the account and push events of a signed-in user with one. A failed
 * hash leaves the event without it rather than holding the event back.
 */
export async function withExternalId(
  event: AnalyticsEvent,
  userEmail: string | null | undefined,
  hashEmail: (email: string) => Promise<string>,
): Promise<AnalyticsEvent> {
  try {
    if (event.type === 'identify') {
      const email = event.traits?.email;
      if (typeof email !== 'string' || !email.trim()) return event;
      return { ...event, traits: { ...event.traits, external_id: await hashEmail(email) } };
    }
    if (event.type === 'track' && isExternalIdEvent(event.event) && userEmail && userEmail.trim()) {
      return setEventProps(event, 'external_id', await hashEmail(userEmail));
    }
  } catch (error) {
    segmentLog.warn('external id not added', error);
  }
  return event;
}
