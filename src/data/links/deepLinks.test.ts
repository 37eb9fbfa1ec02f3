/*
 * Checks how web and app links become app deep links, and which attribution record is read from an
 * opened link. The redirect table reaches the converter in one of two ways: written straight into
 * the shared Apollo cache, or served by a fake that replaces the global fetch and records
 * requests. Cache, fetch and spies outlive a single test, so they are put back after each one.
 * Besides the resulting link, the cases look at requests sent, breadcrumbs, logged errors and the
 * performance trace.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

import * as errorReport from '@/app/errors/errorReport';
import { apolloClient, CMS_REQUEST_TIME_LIMIT_MS, REDIRECT_WAIT_MS } from '@/data/cms/apolloClient';
import { fakeCmsFetch, HttpReply } from '@/data/cms/fakeCmsFetch';
import { GetAllRedirectsDocument } from '@/data/cms/operations/getAllRedirects';

import { generateAnalyticsDataFromDeepLink, generateDeepLinkFromLink } from './deepLinks';
import { neverAnsweringFetch } from '../../../jest/neverAnsweringFetch';

const WEB = 'https://www.morsello.test';
type Row = { oldPath: string; newPath: string };

/**
 * One old path starts with "/" and the other does not, because the converter looks a path up in
 * both spellings. For "/london/reviews/moved" the first lookup misses and "london/reviews/moved"
 * hits. The new paths differ in the same way and must still give the same form of link.
 */
const ROWS: Row[] = [
  { oldPath: '/new-york/reviews/old', newPath: '/new-york/guides/new' },
  { oldPath: 'london/reviews/moved', newPath: 'london/features/here' },
];

/**
 * Uses the same query document as the download, so the converter finds the table cached and
 * returns before it sends a request.
 */
function cacheRedirectTable(rows: Row[]) {
  apolloClient.cache.writeQuery({
    query: GetAllRedirectsDocument,
    data: {
      redirectCollection: {
        __typename: 'RedirectCollection',
        total: rows.length,
        items: rows.map((row) => ({ __typename: 'Redirect' as const, ...row })),
      },
    },
  });
}

/**
 * The returned list is filled while the code under test runs, so read it after the conversion. An
 * HttpReply is passed on as it is, which lets a test serve an error status.
 */
function serveRedirects(rows: Row[] | HttpReply) {
  const fake = fakeCmsFetch(() =>
    rows instanceof HttpReply
      ? rows
      : {
          data: {
            redirectCollection: {
              __typename: 'RedirectCollection',
              total: rows.length,
              items: rows.map((row) => ({ __typename: 'Redirect', ...row })),
            },
          },
        },
  );
  global.fetch = fake.fetch;
  return fake.sent;
}

/**
 * Taken at load, before a test assigns its fake; restoreAllMocks does not undo a plain assignment.
 */
const originalFetch = global.fetch;
afterEach(async () => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
  // A table left in the cache would make the next test skip its download.
  await apolloClient.cache.reset();
});

describe('generateDeepLinkFromLink with the redirect table cached', () => {
  let sent: ReturnType<typeof serveRedirects>;
  beforeEach(() => {
    cacheRedirectTable(ROWS);
    // An empty table is served only so that an unwanted download would be recorded and fail the
    // check after each case.
    sent = serveRedirects([]);
  });
  afterEach(() => expect(sent).toHaveLength(0));

  // Lookups use the path alone, so the query and fragment of
  // "/new-york/reviews/old?utm_source=x#top" do not hide its redirect. In an app link "new-york"
  // parses as the host, and is joined to "/reviews/old" again before the lookup.
  it.each([
    // Publisher links lose their origin and one trailing "/"; query and fragment stay.
    [`${WEB}/new-york/reviews/joes-pizza/`, 'dozazeruvud://new-york/reviews/joes-pizza'],
    ['https://morsello.test/new-york', 'dozazeruvud://new-york'],
    [
      `${WEB}/new-york/reviews/joes-pizza?utm_source=x#top`,
      'dozazeruvud://new-york/reviews/joes-pizza?utm_source=x#top',
    ],
    [`${WEB}/new-york/guides/best/#the-list`, 'dozazeruvud://new-york/guides/best#the-list'],
    // Only the origin goes: a publisher address inside the query is left as it is.
    [
      `${WEB}/new-york/features/read?next=https://www.morsello.test/x/`,
      'dozazeruvud://new-york/features/read?next=https://www.morsello.test/x/',
    ],
    // A browser text fragment is dropped, any other fragment kept.
    [
      `${WEB}/new-york/reviews/joes-pizza#:~:text=best%20slice`,
      'dozazeruvud://new-york/reviews/joes-pizza',
    ],
    // Another site stays whole behind the scheme.
    ['https://example.org/page/', 'dozazeruvud://https://example.org/page'],
    // Redirected web and app links: the new path alone, query and fragment dropped.
    [`${WEB}/new-york/reviews/old?utm_source=x#top`, 'dozazeruvud://new-york/guides/new'],
    ['dozazeruvud://new-york/reviews/old', 'dozazeruvud://new-york/guides/new'],
    ['dozazeruvud://london/reviews/moved', 'dozazeruvud://london/features/here'],
    // App links without a redirect come back as they are, less a text fragment.
    ['dozazeruvud://new-york/reviews/x#:~:text=a', 'dozazeruvud://new-york/reviews/x'],
    [`${WEB}/auth/callback`, ''],
  ])('%s → %s', async (link, expected) => {
    await expect(generateDeepLinkFromLink(link)).resolves.toBe(expected);
  });
});

describe('the breadcrumbs of a link conversion', () => {
  beforeEach(() => {
    // The old path itself holds an address, so the breadcrumb that prints the matched row is
    // covered too, by the last link below.
    cacheRedirectTable([{ oldPath: '/users/me@x.test/old', newPath: '/new-york' }]);
  });

  it.each([
    [`${WEB}/users/me@x.test/lists`, 'dozazeruvud://users/me@x.test/lists'],
    [
      `${WEB}/users/me%40x.test/lists?email=me@x.test`,
      'dozazeruvud://users/me%40x.test/lists?email=me@x.test',
    ],
    ['dozazeruvud://users/me@x.test/old', 'dozazeruvud://new-york'],
  ])('carry no address of %s, only where it stood', async (link, expected) => {
    const breadcrumbs = jest.spyOn(errorReport, 'leaveBreadCrumb');
    await expect(generateDeepLinkFromLink(link)).resolves.toBe(expected);
    // Whole calls are turned into text, so an address in a further argument would also be found.
    const texts = breadcrumbs.mock.calls.map((call) => JSON.stringify(call));
    expect(texts.join('\n')).not.toMatch(/me(@|%40)x/);
    // Without this check the one above would also pass if no breadcrumb were left at all.
    expect(texts.some((text) => text.includes('pathWithSlashAtStart: /users/REDACTED/'))).toBe(
      true,
    );
  });
});

describe('generateDeepLinkFromLink without the redirect table', () => {
  it('downloads the table first, routes by it, and does not download it again', async () => {
    const sent = serveRedirects([{ oldPath: '/paris/reviews/old', newPath: '/paris/guides/new' }]);

    await expect(generateDeepLinkFromLink(`${WEB}/paris/reviews/old`)).resolves.toBe(
      'dozazeruvud://paris/guides/new',
    );
    await expect(generateDeepLinkFromLink(`${WEB}/paris/reviews/other`)).resolves.toBe(
      'dozazeruvud://paris/reviews/other',
    );
    // The second link has no redirect, yet it sends no request: the cached table is enough to know
    // that.
    expect(sent.map((request) => request.body.operationName)).toEqual(['getAllRedirects']);
  });

  it('logs a failed download and converts the link by its own path', async () => {
    serveRedirects(new HttpReply(500, { message: 'down' }));
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    const breadcrumbs = jest.spyOn(errorReport, 'leaveBreadCrumb');

    await expect(generateDeepLinkFromLink(`${WEB}/new-york/reviews/old`)).resolves.toBe(
      'dozazeruvud://new-york/reviews/old',
    );
    expect(logError).toHaveBeenCalledWith('generateDeepLinkFromLink', expect.anything());
    expect(breadcrumbs.mock.calls.map(([message]) => message)).toContain(
      'downloaded all redirects',
    );
  });

  it('waits 4 s for a download that never answers, then converts the link by its own path', async () => {
    // Must come before the conversion starts, so that its wait runs on the fake clock.
    jest.useFakeTimers();
    const hanging = neverAnsweringFetch();
    global.fetch = hanging.fetch;
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});

    let deepLink: string | undefined;
    // Not awaited, since the promise cannot settle until the clock is moved below.
    void generateDeepLinkFromLink(`${WEB}/new-york/reviews/old`).then((link) => (deepLink = link));
    await jest.advanceTimersByTimeAsync(REDIRECT_WAIT_MS - 1);
    expect(deepLink).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(deepLink).toBe('dozazeruvud://new-york/reviews/old');

    // The download itself runs on to its own time limit, and its failure is logged.
    expect(hanging.aborted()).toBe(false);
    // Added to the wait already elapsed, the full limit takes the clock past the end of the
    // request.
    await jest.advanceTimersByTimeAsync(CMS_REQUEST_TIME_LIMIT_MS);
    expect(hanging.aborted()).toBe(true);
    expect(logError).toHaveBeenCalledWith('generateDeepLinkFromLink', expect.anything());
    jest.useRealTimers();
  });

  it('times the conversion in one trace, stopped also when the download fails', async () => {
    serveRedirects(new HttpReply(500, 'down'));
    jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    // Drops traces of earlier tests, so that the first result below belongs to this conversion.
    (trace as jest.Mock).mockClear();
    await generateDeepLinkFromLink(`${WEB}/new-york/reviews/joes-pizza/`);
    expect(trace).toHaveBeenCalledTimes(1);
    expect(trace).toHaveBeenCalledWith(getPerformance(), 'generateDeepLinkFromLink');
    const running = (trace as jest.Mock).mock.results[0]?.value as {
      start: jest.Mock;
      stop: jest.Mock;
    };
    expect(running.start).toHaveBeenCalledTimes(1);
    expect(running.stop).toHaveBeenCalledTimes(1);
  });

  it('never downloads for a sign-in link', async () => {
    const sent = serveRedirects([]);
    // The "/auth" test matches here through the second slash of "://", before any table lookup.
    await expect(generateDeepLinkFromLink('dozazeruvud://auth/x')).resolves.toBe('');
    expect(sent).toHaveLength(0);
  });
});

describe('generateAnalyticsDataFromDeepLink', () => {
  it('reads the utm_ query of a plain link; absent parameters are null', () => {
    expect(
      generateAnalyticsDataFromDeepLink(
        `${WEB}/new-york/reviews/x?utm_medium=social&utm_source=ig&utm_content=a`,
      ),
    ).toEqual({
      page_location: '/new-york/reviews/x',
      medium: 'social',
      source: 'ig',
      campaign: null,
      content: 'a',
      term: null,
    });
  });

  // An empty "~channel" counts as missing, and with no utm_source either the source is null. The
  // tags win over utm_content, while the term is read from the query alone.
  it('prefers non-empty link-service parameters and joins the tags', () => {
    const data = generateAnalyticsDataFromDeepLink(
      'dozazeruvud://new-york/guides/x?utm_medium=social&utm_content=z&utm_campaign=c&utm_term=t',
      { '~feature': 'email', '~channel': '', '~campaign': 'spring', '~tags': ['a', 'b'] },
    );
    expect(data).toEqual({
      page_location: '/new-york/guides/x',
      medium: 'email',
      source: null,
      campaign: 'spring',
      content: 'a,b',
      term: 't',
    });
  });

  it('keeps the first 100 characters of a long path', () => {
    // 10 characters of "/new-york/" and 120 letters make 130; the cut keeps the first 90 letters.
    const path = `/new-york/${'a'.repeat(120)}`;
    expect(generateAnalyticsDataFromDeepLink(`${WEB}${path}`).page_location).toBe(
      path.slice(0, 100),
    );
  });
});
