import {
  BackgroundFlushPolicy,
  CountFlushPolicy,
  createClient,
  DestinationPlugin,
  Plugin,
  PluginType,
  StartupFlushPolicy,
  TimerFlushPolicy,
  type JsonMap,
  type SegmentEvent,
  type UserInfoState,
  type UserTraits,
} from '@segment/analytics-react-native';

import type {
  AnalyticsEvent,
  PluginResult,
  SegmentAdapter,
  SegmentClientOf,
  SegmentClientOptions,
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

type SdkResult = ReturnType<Plugin['execute']>;

export abstract class SegmentBeforePlugin extends Plugin {
  type = PluginType.before;
  abstract process(event: AnalyticsEvent): PluginResult;
  execute(event: SegmentEvent): SdkResult {
    return this.process(event as unknown as AnalyticsEvent) as unknown as SdkResult;
  }
}

export abstract class SegmentDestinationPlugin extends DestinationPlugin {
  abstract deliver(event: AnalyticsEvent): void | Promise<void>;
  private async pass<E>(event: E): Promise<E> {
    await this.deliver(event as unknown as AnalyticsEvent);
    return event;
  }
  track<E>(event: E) {
    return this.pass(event);
  }
  screen<E>(event: E) {
    return this.pass(event);
  }
  identify<E>(event: E) {
    return this.pass(event);
  }
}

export type SegmentPlugin = SegmentBeforePlugin | SegmentDestinationPlugin;
export type SegmentClient = SegmentClientOf<SegmentPlugin>;

export function createSegmentClient(options: SegmentClientOptions): SegmentClient {
  const client = createClient({
    writeKey: options.writeKey,
    debug: options.debug,
    trackAppLifecycleEvents: options.trackAppLifecycleEvents,
    trackDeepLinks: options.trackDeepLinks,
    flushPolicies: [
      new CountFlushPolicy(options.flushAt),
      new TimerFlushPolicy(options.flushIntervalMs),
      new StartupFlushPolicy(),
      new BackgroundFlushPolicy(),
    ],
  });
  return {
    track: (event, properties) => client.track(event, properties as JsonMap | undefined),
    screen: (name, properties) => client.screen(name, properties as JsonMap | undefined),
    identify: (userId, traits) => client.identify(userId, traits as UserTraits | undefined),
    flush: () => client.flush(),
    reset: () => client.reset(),
    add: ({ plugin }: { plugin: SegmentPlugin }) =>
      client.add({ plugin: plugin as unknown as Plugin }),
    userInfo: {
      get: () => client.userInfo.get(),
      set: (update) =>
        client.userInfo.set(update as UserInfoState | ((state: UserInfoState) => UserInfoState)),
    },
  };
}

/** This platform's face of the adapter, checked against the shared type. */
export const segmentAdapter = {
  SegmentBeforePlugin,
  SegmentDestinationPlugin,
  createSegmentClient,
} satisfies SegmentAdapter;
