// A stand-in for the publisher-site endpoint in hook tests: answers GET and POST requests by
// operation name and records what was sent, through the real client and its links.

export type SentRequest = {
  method: string;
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
  const fakeFetch = async (
    url: string,
    init?: { method?: string; headers?: Record<string, string>; body?: string },
  ) => {
    const method = init?.method ?? 'GET';
    const params = new URL(url).searchParams;
    const request = (
      method === 'POST'
        ? JSON.parse(init?.body ?? '{}')
        : {
            operationName: params.get('operationName'),
            variables: JSON.parse(params.get('variables') ?? '{}'),
          }
    ) as { operationName?: string | null; variables?: Record<string, unknown> };
    const operationName = request.operationName ?? '';
    const variables = request.variables ?? {};
    sent.push({ method, operationName, variables, headers: init?.headers ?? {} });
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
