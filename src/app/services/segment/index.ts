// Web and default variant. The browser build has no Segment upload: events run
// through the same plugins and reach only the destinations added here (none of
// which talks to Segment), so the web build never claims to have delivered them.
import { segmentLog } from '@/app/errors/loggers';
import { randomUUID } from '@/app/services/crypto';

import type {
  AnalyticsEvent,
  PluginResult,
  SegmentAdapter,
  SegmentClientOf,
  SegmentClientOptions,
  SegmentUserInfo,
} from './types';

export type {
  AnalyticsEvent,
  IdentifyEvent,
  OtherEvent,
  PluginResult,
  ScreenEvent,
  SegmentClientOptions,
  SegmentProperties,
  SegmentUserInfo,
  TrackEvent,
} from './types';

/** Runs on every event before any destination, in the order plugins were added. */
export abstract class SegmentBeforePlugin {
  readonly type = 'before' as const;
  abstract process(event: AnalyticsEvent): PluginResult;
  execute(event: AnalyticsEvent): PluginResult {
    return this.process(event);
  }
}

/** Receives every event that passed the before plugins. */
export abstract class SegmentDestinationPlugin {
  readonly type = 'destination' as const;
  abstract readonly key: string;
  abstract deliver(event: AnalyticsEvent): void | Promise<void>;
  async execute(event: AnalyticsEvent): Promise<AnalyticsEvent> {
    await this.deliver(event);
    return event;
  }
}

export type SegmentPlugin = SegmentBeforePlugin | SegmentDestinationPlugin;

export type SegmentClient = SegmentClientOf<SegmentPlugin>;

/** Where the browser keeps the anonymous id, so one browser stays one person across page loads. */
export const WEB_ANONYMOUS_ID_KEY = 'analytics:anonymousId';
const ANONYMOUS_ID = /^[\w-]{8,128}$/;

function browserStorage(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    // A browser with storage switched off throws on access.
    return undefined;
  }
}

function keepAnonymousId(id: string | undefined): void {
  if (!id) return;
  try {
    browserStorage()?.setItem(WEB_ANONYMOUS_ID_KEY, id);
  } catch {
    // Private modes refuse writes: the id then lasts for this page load only.
  }
}

function storedAnonymousId(): string {
  try {
    const stored = browserStorage()?.getItem(WEB_ANONYMOUS_ID_KEY);
    if (stored && ANONYMOUS_ID.test(stored)) return stored;
  } catch {
    // Unreadable storage: a new id, as on a first visit.
  }
  const id = randomUUID();
  keepAnonymousId(id);
  return id;
}

export function createSegmentClient(_options: SegmentClientOptions): SegmentClient {
  const befores: SegmentBeforePlugin[] = [];
  const destinations: SegmentDestinationPlugin[] = [];
  // The flag context and the attribution ids are built from this id: it must outlive the page.
  let info: SegmentUserInfo = { anonymousId: storedAnonymousId() };

  const process = async (raw: AnalyticsEvent): Promise<void> => {
    let event: AnalyticsEvent | undefined = {
      ...raw,
      anonymousId: info.anonymousId,
      userId: raw.userId ?? info.userId,
      messageId: randomUUID(),
      timestamp: new Date().toISOString(),
    };
    try {
      for (const plugin of befores) {
        event = await plugin.execute(event);
        if (event === undefined) return;
      }
      for (const destination of destinations) await destination.execute(event);
      segmentLog.debug('event kept on device (no upload on web)', event.type);
    } catch (error) {
      segmentLog.warn('event dropped', error);
    }
  };

  return {
    track: (event, properties) => process({ type: 'track', event, properties }),
    screen: (name, properties) => process({ type: 'screen', name, properties: properties ?? {} }),
    identify: (userId, traits) => {
      info = { ...info, userId: userId ?? info.userId, traits: { ...info.traits, ...traits } };
      return process({ type: 'identify', userId, traits });
    },
    flush: () => Promise.resolve(),
    reset: () => {
      info = { anonymousId: randomUUID() };
      keepAnonymousId(info.anonymousId);
      return Promise.resolve();
    },
    add: ({ plugin }) => {
      if (plugin.type === 'before') befores.push(plugin);
      else destinations.push(plugin);
    },
    userInfo: {
      get: () => info,
      set: (update) => {
        info = typeof update === 'function' ? update(info) : update;
        keepAnonymousId(info.anonymousId);
        return info;
      },
    },
  };
}

/** This platform's face of the adapter, checked against the shared type. */
export const segmentAdapter = {
  SegmentBeforePlugin,
  SegmentDestinationPlugin,
  createSegmentClient,
} satisfies SegmentAdapter;
