/** How long any request of the app may take before it counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** A request that did not answer within its time limit; it was aborted. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`The request did not answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A fetch that gives up after `limitMs`: the request is aborted and the call rejects with a
 * `RequestTimeoutError`, the same way a failed request rejects. A caller's own signal still
 * aborts it. Without `fetchImpl` the platform's fetch is looked up on every call.
 */
export function fetchWithTimeLimit(
  fetchImpl?: typeof fetch,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const callerSignal = init.signal;
    const onCallerAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: a transport that ignores the signal must not hang the caller.
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new RequestTimeoutError(limitMs);
        controller.abort(error);
        reject(error);
      }, limitMs);
    });
    const request = (fetchImpl ?? globalThis.fetch)(input, { ...init, signal: controller.signal });
    return Promise.race([request, timeout]).finally(() => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    });
  };
}
