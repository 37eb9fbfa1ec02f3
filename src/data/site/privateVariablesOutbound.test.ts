/*
 * Checks that a user's e-mail stays out of URLs, breadcrumbs and log lines when the site client
 * searches, whether the server answers or fails. A fake fetch records what is sent, and spies on
 * the breadcrumb and log functions record what is reported. The last test guards the other side: a
 * search with nothing personal must still go as GET.
 */
import * as errorReport from '@/app/errors/errorReport';
import { apolloLog } from '@/app/errors/loggers';

import { createMorselloClient } from './morselloClient';
import { GetPostsDocument, GetReviewsCountDocument } from './siteDocuments';
import { PostType } from './siteEnums';

type Outbound = { url: string; method: string; body: string };

const EMAIL = 'ann.lee+food@example.com';
/**
 * An address changes shape inside a URL: the plus and at signs become %2B and %40, and JSON quotes
 * around it become %22. Looking for the plain text alone would miss it in a query string.
 */
const emailForms = [EMAIL, encodeURIComponent(EMAIL), encodeURIComponent(JSON.stringify(EMAIL))];

/** Captures everything the client sends and answers each request with `reply`. */
function capture(reply: { status: number; body: unknown }) {
  // The same array is returned to the test and filled as requests come in, so its order is the
  // order of sending.
  const sent: Outbound[] = [];
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      body: String(init?.body ?? ''),
    });
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { sent, fetch: fetchImpl as unknown as typeof fetch };
}

/**
 * The address sits one level down, inside an object variable, so looking at top-level strings
 * alone would not find it.
 */
const signedInContext = { key: EMAIL, kind: 'user', platform: 'iOS' };

let breadcrumbs: jest.SpyInstance;
let logLines: jest.SpyInstance[];
// Set before each case, since the restore afterwards takes the spies away. The empty
// implementations keep the real functions from running while their arguments are recorded.
beforeEach(() => {
  breadcrumbs = jest.spyOn(errorReport, 'leaveBreadCrumb').mockImplementation(() => {});
  logLines = [
    jest.spyOn(apolloLog, 'debug').mockImplementation(() => {}),
    jest.spyOn(apolloLog, 'error').mockImplementation(() => {}),
  ];
});
afterEach(() => jest.restoreAllMocks());

function expectNoEmail(text: string) {
  for (const form of emailForms) expect(text).not.toContain(form);
}

describe("a signed-in user's searches", () => {
  it.each([
    [
      'answered',
      {
        status: 200,
        body: {
          data: {
            postSearch: { __typename: 'PostConnection', pageInfo: null, totalCount: 0, nodes: [] },
          },
        },
      },
    ],
    ['failing', { status: 500, body: { errors: [{ message: 'down' }] } }],
  ])(
    '%s: no e-mail in any URL, breadcrumb or log line; the context goes in a POST body',
    async (_name, reply) => {
      const server = capture(reply);
      const client = createMorselloClient({
        uri: 'https://site.test/graphql',
        apiKey: 'k',
        fetch: server.fetch,
      });

      // The failing case rejects here. The rejection is swallowed so that the second query and the
      // checks still run, for what is logged on failure matters as much.
      await client
        .query({
          query: GetPostsDocument,
          variables: {
            query: 'pizza',
            postType: [PostType.Review],
            first: 10,
            launchDarklyContext: signedInContext,
          },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
      // A search text that is an e-mail address is personal as well.
      await client
        .query({
          query: GetReviewsCountDocument,
          variables: { query: EMAIL },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);

      expect(server.sent.map(({ method }) => method)).toEqual(['POST', 'POST']);
      for (const request of server.sent) expectNoEmail(request.url);
      expect(JSON.parse(server.sent[0]!.body).variables.launchDarklyContext).toEqual(
        signedInContext,
      );
      // Serialising all the recorded calls also covers addresses nested in objects among the
      // arguments.
      expectNoEmail(JSON.stringify(breadcrumbs.mock.calls));
      for (const log of logLines) expectNoEmail(JSON.stringify(log.mock.calls));
      // Without at least one breadcrumb, the check above would pass on an empty list and prove
      // nothing.
      expect(breadcrumbs.mock.calls.length).toBeGreaterThan(0);
    },
  );

  it('searches without personal values still go as GET', async () => {
    const server = capture({
      status: 200,
      body: { data: { postSearch: { __typename: 'PostConnection', totalCount: 3 } } },
    });
    // Guards against a client that simply posts everything, which would pass the test above but
    // lose caching by URL.
    const client = createMorselloClient({
      uri: 'https://site.test/graphql',
      apiKey: 'k',
      fetch: server.fetch,
    });
    await client.query({ query: GetReviewsCountDocument, variables: { query: 'pizza' } });
    expect(server.sent.map(({ method }) => method)).toEqual(['GET']);
    expect(new URL(server.sent[0]!.url).searchParams.get('operationName')).toBe('getReviewsCount');
  });
});
