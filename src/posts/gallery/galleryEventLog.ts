import { useSyncExternalStore } from 'react';

import { segmentClient } from '@/app/analytics/segmentClient';
import { SegmentDestinationPlugin, type AnalyticsEvent } from '@/app/services/segment';

/** One analytics event as the development route lists it. */
export type LoggedEvent = { event: string; properties: Record<string, unknown> };

const SHOWN_EVENTS = ['Content Viewed', 'Post Clicked'];
const MAX_EVENTS = 20;

let events: readonly LoggedEvent[] = [];
const listeners = new Set<() => void>();

/** Development only: keeps the last block events so the gallery can show what the blocks sent. */
class GalleryEventLog extends SegmentDestinationPlugin {
  readonly key = 'GalleryEventLog';
  deliver(event: AnalyticsEvent): void {
    if (event.type !== 'track' || !SHOWN_EVENTS.includes(event.event)) return;
    events = [...events, { event: event.event, properties: event.properties ?? {} }].slice(
      -MAX_EVENTS,
    );
    listeners.forEach((listener) => listener());
  }
}

let installed = false;

/** Adds the log to the app's analytics pipeline once, when the gallery is first opened. */
export function installGalleryEventLog(): void {
  if (installed) return;
  installed = true;
  segmentClient.add({ plugin: new GalleryEventLog() });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useGalleryEvents(): readonly LoggedEvent[] {
  return useSyncExternalStore(subscribe, () => events);
}
