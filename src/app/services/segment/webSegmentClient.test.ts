// The browser build's client (the default variant of this adapter): same plugins, no upload.
import type * as Web from './index';

const web = jest.requireActual('./index.ts') as typeof Web;

class Tag extends web.SegmentBeforePlugin {
  constructor(private readonly name: string) {
    super();
  }
  process(event: Web.AnalyticsEvent) {
    if (event.type !== 'track') return event;
    return {
      ...event,
      properties: {
        ...event.properties,
        order: [...((event.properties?.order as string[]) ?? []), this.name],
      },
    };
  }
}

class Drop extends web.SegmentBeforePlugin {
  process(event: Web.AnalyticsEvent) {
    return event.type === 'track' && event.event === 'Drop me' ? undefined : event;
  }
}

class Collect extends web.SegmentDestinationPlugin {
  readonly key = 'Collect';
  readonly events: Web.AnalyticsEvent[] = [];
  deliver(event: Web.AnalyticsEvent) {
    this.events.push(event);
  }
}

it('runs events through the before plugins in order and hands only the results to added destinations', async () => {
  const client = web.createSegmentClient({
    writeKey: '',
    debug: false,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    flushAt: 20,
    flushIntervalMs: 30_000,
  });
  const destination = new Collect();
  client.add({ plugin: destination });
  client.add({ plugin: new Tag('first') });
  client.add({ plugin: new Drop() });
  client.add({ plugin: new Tag('second') });

  await client.track('Post Saved', {});
  await client.track('Drop me', {});
  await client.identify('u1', { email: 'ana@example.com' });

  expect(destination.events.map((event) => event.type)).toEqual(['track', 'identify']);
  expect(destination.events[0]).toMatchObject({
    event: 'Post Saved',
    properties: { order: ['first', 'second'] },
  });
  expect(client.userInfo.get()).toMatchObject({ userId: 'u1', anonymousId: expect.any(String) });
});

describe('the anonymous id on the web', () => {
  const options = {
    writeKey: '',
    debug: false,
    trackAppLifecycleEvents: false,
    trackDeepLinks: false,
    flushAt: 20,
    flushIntervalMs: 30_000,
  };
  let values: Map<string, string>;

  beforeEach(() => {
    values = new Map();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => values.set(key, value),
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('is kept across page loads, so the flag context and attribution ids stay the same', () => {
    const first = web.createSegmentClient(options).userInfo.get().anonymousId;
    const reloaded = web.createSegmentClient(options).userInfo.get().anonymousId;
    expect(first).toEqual(expect.any(String));
    expect(reloaded).toBe(first);
    expect(values.get('analytics:anonymousId')).toBe(first);
  });

  it('replaces a stored id that is not one, and keeps an id set later', () => {
    values.set('analytics:anonymousId', '<script>');
    const client = web.createSegmentClient(options);
    expect(client.userInfo.get().anonymousId).not.toBe('<script>');
    client.userInfo.set((info) => ({ ...info, anonymousId: 'merged-anonymous-id' }));
    expect(web.createSegmentClient(options).userInfo.get().anonymousId).toBe('merged-anonymous-id');
  });

  it('forgets the user on reset and keeps the new anonymous id for the next page load', async () => {
    const client = web.createSegmentClient(options);
    const before = client.userInfo.get().anonymousId;
    await client.identify('u1', { email: 'ana@example.com' });
    await client.reset();
    const after = client.userInfo.get();
    expect(after).toEqual({ anonymousId: expect.any(String) });
    expect(after.anonymousId).not.toBe(before);
    expect(web.createSegmentClient(options).userInfo.get().anonymousId).toBe(after.anonymousId);
  });

  it('still gives an id when the browser refuses storage', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    expect(web.createSegmentClient(options).userInfo.get().anonymousId).toEqual(expect.any(String));
  });
});
