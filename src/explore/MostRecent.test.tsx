/*
 * Runs the feed with its query hook and client against a mocked `fetch`, so paging, caching and
 * the drawn states are checked together. A test typically gives `serveFeed` its pages keyed by
 * cursor, renders the feed, then compares the cards on screen with the variables recorded in
 * `requests`. The client is shared by the tests, so its store is emptied before each one. The
 * failing request test mocks `fetch` directly and leaves `requests` alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import * as errorReport from '@/app/errors/errorReport';
import { morselloClient } from '@/data/site/morselloClient';

import { MostRecent } from './MostRecent';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

type Page = { ids: string[]; totalCount: number; endCursor: string };

const node = (id: string) => ({
  __typename: 'PostFeature',
  id,
  canonicalPath: '/new-york',
  slug: id,
  title: `Post ${id}`,
  updatedAt: null,
  publishedAt: '2024-06-01T00:00:00.000Z',
  image: null,
  preview: null,
  contributors: [],
});

const reply = ({ ids, totalCount, endCursor }: Page) => ({
  data: {
    postSearch: {
      __typename: 'PostConnection',
      pageInfo: { __typename: 'PageInfo', endCursor, startCursor: null },
      totalCount,
      nodes: ids.map(node),
    },
  },
});

/**
 * Filled by the mocked `fetch` in call order and started afresh by each `serveFeed` call, so
 * `requests[0]` is the first search of the current test.
 */
let requests: Record<string, unknown>[];
let release: (() => void) | undefined;

/** The site API answering the feed's searches from `pages`, by cursor; `hold` keeps the next reply back. */
function serveFeed(pages: Record<string, Page>, hold = false) {
  requests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // The variables come from the URL's query string, so the mock depends on searches being sent
    // that way. A missing parameter becomes `{}`, which leads to the first page.
    const variables = JSON.parse(new URL(String(input)).searchParams.get('variables') ?? '{}');
    requests.push(variables);
    // The current request is already counted here, so the first reply goes out at once and later
    // ones wait until the test calls `release`.
    if (hold && requests.length > 1) await new Promise<void>((resolve) => (release = resolve));
    // A search without `after` gets the `start` page; from then on the `endCursor` of one page is
    // the key of the next, as with `c1`.
    const page = pages[variables.after ?? 'start'];
    return new Response(JSON.stringify(reply(page)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

/**
 * The pattern matches the numbered cards but not the header, the loaders or the "Load more"
 * button, so its length is the number of posts drawn.
 */
const cards = () => screen.queryAllByTestId(/^most-recent-post-/);

beforeEach(async () => {
  // Without this, pages cached by an earlier test could answer a search and the request counts
  // would be off.
  await morselloClient.clearStore();
  clearTrackedEvents();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The wrapper supplies the extra tracking properties that the feed reads from context and adds to
 * its "More Results Requested" event.
 */
function renderFeed(sectionId = 'sec-nyc') {
  return renderWithProviders(
    <TrackingComponentWrapper
      segmentExtraProperties={{ cmp_type: 'Post Feed', cmp_name: 'All Posts' }}>
      <MostRecent sectionIds={[sectionId]} />
    </TrackingComponentWrapper>,
  );
}

/**
 * Builds six consecutive ids, one full page: `six(1)` is p1 to p6 and `six(7)` is p7 to p12.
 */
const six = (from: number) => Array.from({ length: 6 }, (_, i) => `p${from + i}`);

describe('MostRecent', () => {
  it('appends the next page through the cache, asking with first and after', async () => {
    serveFeed(
      {
        start: { ids: six(1), totalCount: 9, endCursor: 'c1' },
        c1: { ids: ['p7', 'p8', 'p9'], totalCount: 9, endCursor: 'c2' },
      },
      true,
    );
    renderFeed();
    expect(await screen.findByText('All posts')).toBeTruthy();
    expect(cards()).toHaveLength(6);
    expect(requests).toEqual([
      expect.objectContaining({
        first: 6,
        sectionIds: ['sec-nyc'],
        searchType: 'RECENTLY_PUBLISHED',
      }),
    ]);
    expect(requests[0].after).toBeUndefined();

    fireEvent.press(screen.getByTestId('most-recent-load-more'));
    // A request runs: no button, the loader in its place.
    expect(await screen.findByTestId('most-recent-button-loader')).toBeTruthy();
    expect(screen.queryByTestId('most-recent-load-more')).toBeNull();
    expect(trackedEvents('More Results Requested')).toEqual([
      expect.objectContaining({ cmp_type: 'Post Feed', cmp_name: 'All Posts' }),
    ]);
    // Letting the held reply go inside `act` flushes the updates that follow it. Until this point
    // the feed stays in its fetching state, which is what makes the loader checks above
    // dependable.
    await act(async () => release?.());
    // Card positions count from zero, so number 8 is the ninth and last post.
    await screen.findByTestId('most-recent-post-8');
    expect(cards()).toHaveLength(9);
    expect(requests[1]).toEqual(expect.objectContaining({ first: 6, after: 'c1' }));
    // All 9 loaded: no more pages.
    expect(screen.queryByTestId('most-recent-load-more')).toBeNull();
  });

  it('adds nothing for a page that repeats loaded posts, and keeps "Load more" while the list is short', async () => {
    serveFeed({
      start: { ids: six(1), totalCount: 10, endCursor: 'c1' },
      c1: { ids: six(1), totalCount: 10, endCursor: 'c2' },
    });
    renderFeed();
    fireEvent.press(await screen.findByTestId('most-recent-load-more'));
    expect(await screen.findByTestId('most-recent-load-more')).toBeTruthy();
    expect(requests).toHaveLength(2);
    expect(cards()).toHaveLength(6);
    // Only the indexes of `six(0)` matter here: the six cards must still be numbered 0 to 5, with
    // no gap left by the repeated posts.
    expect(cards().map((card) => card.props.testID)).toEqual(
      six(0).map((_, i) => `most-recent-post-${i}`),
    );
  });

  it('a remounted feed shows every cached page without asking again from the first page', async () => {
    serveFeed({
      start: { ids: six(1), totalCount: 12, endCursor: 'c1' },
      c1: { ids: six(7), totalCount: 12, endCursor: 'c2' },
    });
    const first = renderFeed();
    fireEvent.press(await screen.findByTestId('most-recent-load-more'));
    await screen.findByTestId('most-recent-post-11');
    // Unmounting drops the component's own state, so the twelve cards of the second render can
    // come only from the client's cache. The request count staying at two confirms it.
    first.unmount();
    renderFeed();
    await screen.findByTestId('most-recent-post-11');
    expect(requests).toHaveLength(2);
  });

  // Each row gives the page served, the number of cards expected and whether "Load more" shows. In
  // the zero total row the two posts are still drawn, so the total does not decide what is shown.
  it.each([
    ['exactly the page size', { ids: six(1), totalCount: 6, endCursor: 'c1' }, 6, false],
    ['posts with a zero total', { ids: ['p1', 'p2'], totalCount: 0, endCursor: 'c1' }, 2, false],
    ['an empty reply', { ids: [], totalCount: 0, endCursor: '' }, 0, false],
  ])('%s', async (_name, page, shown, loadMore) => {
    serveFeed({ start: page });
    renderFeed(`sec-${shown}`);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The request is recorded before its reply has been handled. Waiting for the loader to go
    // keeps the empty case from passing merely because nothing has been drawn yet.
    await waitFor(() => expect(screen.queryByTestId('most-recent-loading')).toBeNull());
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByText('All posts') !== null).toBe(shown > 0);
    expect(screen.queryByTestId('most-recent-load-more') !== null).toBe(loadMore);
  });

  it('a failed first request draws nothing and is logged', async () => {
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 500 }));
    renderFeed('sec-failing');
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        'morsello:useGetMostRecentPostsQuery',
        expect.anything(),
      ),
    );
    // With no posts and no request running, the feed renders null: neither the block nor the
    // full-height loader may remain.
    expect(screen.queryByTestId('most-recent')).toBeNull();
    expect(screen.queryByTestId('most-recent-loading')).toBeNull();
  });
});
