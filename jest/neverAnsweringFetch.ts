/** A fetch whose requests never answer, and the abort signal of the last one it was given. */
export function neverAnsweringFetch() {
  const seen: { signal?: AbortSignal | null } = {};
  const fetch = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    seen.signal = init?.signal;
    return new Promise<Response>(() => {});
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    aborted: () => seen.signal?.aborted,
  };
}
