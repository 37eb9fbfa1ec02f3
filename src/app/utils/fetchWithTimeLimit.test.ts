import { fetchWithTimeLimit, RequestTimeoutError } from './fetchWithTimeLimit';
import { neverAnsweringFetch } from '../../../jest/neverAnsweringFetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchWithTimeLimit', () => {
  it('answers as the request does, and a reply in time leaves no timer behind', async () => {
    const reply = new Response('{}');
    const timed = fetchWithTimeLimit(
      jest.fn(async () => reply),
      1000,
    );
    await expect(timed('https://example.org')).resolves.toBe(reply);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("still aborts on the caller's own signal", async () => {
    const hanging = neverAnsweringFetch();
    const caller = new AbortController();
    const timed = fetchWithTimeLimit(hanging.fetch, 1000);
    void timed('https://example.org', { signal: caller.signal }).catch(() => undefined);
    caller.abort();
    expect(hanging.aborted()).toBe(true);
  });

  it('rejects with a time-out after the limit even when the transport ignores the abort', async () => {
    const timed = fetchWithTimeLimit(() => new Promise<Response>(() => {}), 1000);
    const outcome = timed('https://example.org').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });
});
