// A stand-in for the publisher-site endpoint in hook tests: answers GET requests by operation name
// and records what was sent, through the real client and its links.

export type SentRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

export type SiteHandlers = Record<string, (variables: Record<string, unknown>) => unknown>;

export type FakeSiteFetch = {
  sent: SentRequest[];
  /** The next request fails with a network error. */
  failNext(): void;
  install(): jest.SpyInstance;
};

export function createFakeSiteFetch(handlers: SiteHandlers): FakeSiteFetch {
  const sent: SentRequest[] = [];
  let fail = false;
  const fakeFetch = async (url: string, init?: { headers?: Record<string, string> }) => {
    const params = new URL(url).searchParams;
    const operationName = params.get('operationName') ?? '';
    const variables = JSON.parse(params.get('variables') ?? '{}') as Record<string, unknown>;
    sent.push({ operationName, variables, headers: init?.headers ?? {} });
    if (fail) {
      fail = false;
      throw new TypeError('Network request failed');
    }
    const handler = handlers[operationName];
    const body = JSON.stringify(
      handler ? { data: handler(variables) } : { errors: [{ message: 'no handler' }] },
    );
    return {
      ok: true,
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => body,
    };
  };
  return {
    sent,
    failNext() {
      fail = true;
    },
    install: () =>
      jest.spyOn(global, 'fetch').mockImplementation(fakeFetch as unknown as typeof fetch),
  };
}
