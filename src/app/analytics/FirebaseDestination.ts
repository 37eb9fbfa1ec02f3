import { segmentLog } from '@/app/errors/loggers';
import { firebaseAnalytics, type AnalyticsParams } from '@/app/services/firebaseAnalytics';
import {
  SegmentDestinationPlugin,
  type AnalyticsEvent,
  type SegmentProperties,
} from '@/app/services/segment';

import { PRIVATE_FIELDS } from './segmentPluginRules';

const MAX_NAME_LENGTH = 40;
const MAX_VALUE_LENGTH = 100;

/** Firebase accepts letters, digits and underscores, starting with a letter, 40 at most. */
export function toFirebaseName(name: string): string {
  const cleaned = name
    .trim()
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/^[^A-Za-z]+/, '');
  return cleaned.slice(0, MAX_NAME_LENGTH);
}

/** Firebase parameters are flat texts and numbers. */
export function toFirebaseParams(properties: SegmentProperties | undefined): AnalyticsParams {
  const params: AnalyticsParams = {};
  for (const [name, value] of Object.entries(properties ?? {})) {
    const key = toFirebaseName(name);
    if (!key || value === undefined || value === null || PRIVATE_FIELDS.includes(name)) continue;
    if (typeof value === 'number') params[key] = value;
    else if (typeof value === 'boolean') params[key] = value ? 1 : 0;
    else if (typeof value === 'string') params[key] = value.slice(0, MAX_VALUE_LENGTH);
    else if (Array.isArray(value))
      params[key] = value.map(String).join(',').slice(0, MAX_VALUE_LENGTH);
  }
  return params;
}

/** Forwards screens and track events, after the app's plugins, to Firebase Analytics. */
export class FirebaseDestination extends SegmentDestinationPlugin {
  readonly key = 'Firebase';

  async deliver(event: AnalyticsEvent): Promise<void> {
    try {
      if (event.type === 'track') {
        const name = toFirebaseName(event.event);
        if (name) await firebaseAnalytics.logEvent(name, toFirebaseParams(event.properties));
      } else if (event.type === 'screen') {
        await firebaseAnalytics.logScreenView(event.name, toFirebaseParams(event.properties));
      }
    } catch (error) {
      segmentLog.warn('Firebase destination failed', error);
    }
  }
}
