// @segment/analytics-react-native: the plugin classes and a client that runs events
// through its plugins in Segment's order (before, enrichment, destinations, after)
// and keeps what reached the destinations instead of uploading it.
import { randomUUID } from 'crypto';

export enum PluginType {
  before = 'before',
  enrichment = 'enrichment',
  destination = 'destination',
  after = 'after',
  utility = 'utility',
}

export enum EventType {
  TrackEvent = 'track',
  IdentifyEvent = 'identify',
  ScreenEvent = 'screen',
  GroupEvent = 'group',
  AliasEvent = 'alias',
}

type MockEvent = { type: string; [field: string]: unknown };
type Result = MockEvent | undefined | Promise<MockEvent | undefined>;

export class Plugin {
  type: PluginType = PluginType.utility;
  analytics?: FakeSegmentClient;
  configure(analytics: FakeSegmentClient): void {
    this.analytics = analytics;
  }
  execute(event: MockEvent): Result {
    return event;
  }
}

export class EventPlugin extends Plugin {
  execute(event: MockEvent): Result {
    switch (event.type) {
      case 'track':
        return this.track(event);
      case 'screen':
        return this.screen(event);
      case 'identify':
        return this.identify(event);
      default:
        return event;
    }
  }
  track(event: MockEvent): Result {
    return event;
  }
  screen(event: MockEvent): Result {
    return event;
  }
  identify(event: MockEvent): Result {
    return event;
  }
}

export class DestinationPlugin extends EventPlugin {
  type = PluginType.destination;
  key = '';
}

class FlushPolicy {
  constructor(readonly value?: number) {}
}
export class CountFlushPolicy extends FlushPolicy {}
export class TimerFlushPolicy extends FlushPolicy {}
export class StartupFlushPolicy extends FlushPolicy {}
export class BackgroundFlushPolicy extends FlushPolicy {}

type UserInfo = { anonymousId: string; userId?: string; traits?: Record<string, unknown> };

export class FakeSegmentClient {
  readonly plugins: Plugin[] = [];
  /** Events as each destination received them, in order. */
  readonly delivered: { destination: string; event: MockEvent }[] = [];
  private info: UserInfo = { anonymousId: randomUUID() };

  constructor(readonly config: Record<string, unknown>) {}

  readonly userInfo = {
    get: (): UserInfo => this.info,
    set: (update: UserInfo | ((state: UserInfo) => UserInfo)): UserInfo => {
      this.info = typeof update === 'function' ? update(this.info) : update;
      return this.info;
    },
  };

  add({ plugin }: { plugin: Plugin }): void {
    plugin.configure(this);
    this.plugins.push(plugin);
  }

  track(event: string, properties?: Record<string, unknown>): Promise<void> {
    return this.process({ type: 'track', event, properties });
  }

  screen(name: string, properties?: Record<string, unknown>): Promise<void> {
    return this.process({ type: 'screen', name, properties: properties ?? {} });
  }

  identify(userId?: string, traits?: Record<string, unknown>): Promise<void> {
    return this.process({ type: 'identify', userId, traits });
  }

  flush(): Promise<void> {
    return Promise.resolve();
  }

  reset(): Promise<void> {
    this.info = { anonymousId: randomUUID() };
    return Promise.resolve();
  }

  private async runStage(
    type: PluginType,
    event: MockEvent | undefined,
  ): Promise<MockEvent | undefined> {
    let current = event;
    for (const plugin of this.plugins.filter((p) => p.type === type)) {
      if (current === undefined) return undefined;
      current = await plugin.execute(current);
    }
    return current;
  }

  private async process(raw: MockEvent): Promise<void> {
    const base: MockEvent = { ...raw, anonymousId: this.info.anonymousId, messageId: randomUUID() };
    const before = await this.runStage(PluginType.before, base);
    const enriched = await this.runStage(PluginType.enrichment, before);
    if (enriched === undefined) return;
    for (const destination of this.plugins.filter((p) => p.type === PluginType.destination)) {
      await destination.execute(enriched);
      this.delivered.push({ destination: (destination as DestinationPlugin).key, event: enriched });
    }
    await this.runStage(PluginType.after, enriched);
  }
}

export const createClient = jest.fn(
  (config: Record<string, unknown>) => new FakeSegmentClient(config),
);
