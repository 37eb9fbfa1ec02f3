// The browser build's client (the default variant of this adapter): same plugins, no upload.
import type * as Web from './index';

const web = jest.requireActual('./index.ts') as typeof Web;

class Tag extends web.SegmentBeforePlugin {
  constructor(private readonly name: string) {
    super();
  }
  process(event: Web.AnalyticsEvent) {
    if (event.type !== 'track') return event;
    return { ...event, properties: { ...event.properties, order: [...((event.properties?.order as string[]) ?? []), this.name] } };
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
  expect(destination.events[0]).toMatchObject({ event: 'Post Saved', properties: { order: ['first', 'second'] } });
  expect(client.userInfo.get()).toMatchObject({ userId: 'u1', anonymousId: expect.any(String) });
});
