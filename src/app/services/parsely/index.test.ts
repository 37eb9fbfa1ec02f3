/*
 * Checks the pixel address by parsing it back, then the client's behaviour with a stubbed sender
 * and fake timers, so neither the network nor real waiting is involved.
 */
import { HEARTBEAT_SECONDS, buildPixelUrl, createParselyClient } from './index';

/**
 * The referrer has its own ? and &, which would split into extra parameters if it were not
 * encoded.
 */
const data = { urlRef: 'https://www.morsello.test/a?x=1&y=2', extraData: { logged_in: true } };

it('builds the pixel request with every value encoded', () => {
  const url = new URL(
    buildPixelUrl('morsello.test', 'pageview', 'https://www.morsello.test/b#top', data),
  );
  expect(url.origin + url.pathname).toBe('https://p1.parsely.com/px/');
  expect(url.searchParams.get('idsite')).toBe('morsello.test');
  expect(url.searchParams.get('action')).toBe('pageview');
  expect(url.searchParams.get('url')).toBe('https://www.morsello.test/b#top');
  expect(url.searchParams.get('urlref')).toBe(data.urlRef);
  expect(JSON.parse(url.searchParams.get('data')!)).toEqual({ logged_in: true });
});

describe('Parsely client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends a page view, then heartbeats until engagement stops', () => {
    const send = jest.fn((_pixel: string) => Promise.resolve());
    const client = createParselyClient(send);
    client.configure('morsello.test');
    client.trackPageView('https://www.morsello.test/b', data);
    client.startEngagement('https://www.morsello.test/b', data);
    // Twenty seconds bring ticks at 10 and 20, hence two heartbeats; the thirty seconds after the
    // stop must add none.
    jest.advanceTimersByTime(HEARTBEAT_SECONDS * 1000 * 2);
    client.stopEngagement();
    jest.advanceTimersByTime(HEARTBEAT_SECONDS * 1000 * 3);

    const actions = send.mock.calls.map(([pixel]) => new URL(pixel).searchParams.get('action'));
    expect(actions).toEqual(['pageview', 'heartbeat', 'heartbeat']);
    // Call 0 is the page view, so call 1 is the first heartbeat.
    expect(new URL(send.mock.calls[1][0]).searchParams.get('inc')).toBe(String(HEARTBEAT_SECONDS));
  });

  it('sends nothing before it is configured and survives a failed request', async () => {
    const send = jest.fn((_pixel: string) => Promise.reject(new Error('offline')));
    const client = createParselyClient(send);
    client.trackPageView('https://www.morsello.test/b', data);
    expect(send).not.toHaveBeenCalled();
    client.configure('morsello.test');
    client.trackPageView('https://www.morsello.test/b', data);
    expect(send).toHaveBeenCalledTimes(1);
    // Yields once so that the client's catch handler can deal with the rejection before the test
    // ends.
    await Promise.resolve();
  });
});
