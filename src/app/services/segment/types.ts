export type SegmentProperties = Record<string, unknown>;

type BaseEvent = {
  anonymousId?: string;
  messageId?: string;
  userId?: string;
  timestamp?: string;
  context?: unknown;
  integrations?: Record<string, unknown>;
};

export type TrackEvent = BaseEvent & {
  type: 'track';
  event: string;
  properties?: SegmentProperties;
};
export type ScreenEvent = BaseEvent & {
  type: 'screen';
  name: string;
  properties?: SegmentProperties;
};
export type IdentifyEvent = BaseEvent & { type: 'identify'; traits?: SegmentProperties };
export type OtherEvent = BaseEvent & { type: 'group' | 'alias'; properties?: SegmentProperties };
export type AnalyticsEvent = TrackEvent | ScreenEvent | IdentifyEvent | OtherEvent;

export type PluginResult = AnalyticsEvent | undefined | Promise<AnalyticsEvent | undefined>;

export type SegmentUserInfo = { anonymousId?: string; userId?: string; traits?: SegmentProperties };

export type SegmentClientOptions = {
  writeKey: string;
  debug: boolean;
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  /** Flush once the queue holds this many events. */
  flushAt: number;
  flushIntervalMs: number;
};

/** The client both platforms build; `Plugin` is that platform's plugin base classes. */
export type SegmentClientOf<Plugin> = {
  track(event: string, properties?: SegmentProperties): Promise<void>;
  screen(name: string, properties?: SegmentProperties): Promise<void>;
  identify(userId?: string, traits?: SegmentProperties): Promise<void>;
  flush(): Promise<void>;
  /** Forgets the identified user: no user id, no traits, a new anonymous id. */
  reset(): Promise<void>;
  add(options: { plugin: Plugin }): void;
  userInfo: {
    get(): SegmentUserInfo;
    set(update: SegmentUserInfo | ((state: SegmentUserInfo) => SegmentUserInfo)): unknown;
  };
};

/** A before plugin as the app writes one: it processes each event, or drops it (undefined). */
export type SegmentBeforePluginFace = { process(event: AnalyticsEvent): PluginResult };
/** A destination plugin as the app writes one: a key and a delivery. */
export type SegmentDestinationPluginFace = {
  readonly key: string;
  deliver(event: AnalyticsEvent): void | Promise<void>;
};

/** What every platform's Segment adapter offers. */
export type SegmentAdapter = {
  SegmentBeforePlugin: abstract new () => SegmentBeforePluginFace;
  SegmentDestinationPlugin: abstract new () => SegmentDestinationPluginFace;
  createSegmentClient(options: SegmentClientOptions): SegmentClientOf<never>;
};
