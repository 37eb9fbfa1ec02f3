/*
 * Runs the paged post search and the reviews count against a fake site fetch, with the site cache
 * real and the signed-in user faked. Requests land in `sent`, and replies are cut from fixed
 * result lists by `first` and `after`, so a test can check both what was asked and what is shown.
 * The cache, `sent`, the held frames, the developer page size and the user are shared by the tests
 * and put back around each one. Tests that set `heldFrames.held` stop between a reply being drawn
 * and the cache holding it; `paint` moves them on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as errorReport from '@/app/errors/errorReport';
import { authService } from '@/app/services/auth';
import { makeAuthUser, type AuthFake } from '@/app/services/auth/authFake';
import { morselloCache } from '@/data/site/morselloClient';
import { GetPostsDocument } from '@/data/site/siteDocuments';
import { siteReview } from '@/global/testing/finderFixtures';

import { DEFAULT_NUMBER_OF_PINS, devOptions } from './devOptions';
import { pickPostSearchFields, type PostSearchVariables } from './postSearchVariables';
import { getInitialReviewFiltersState } from './reviewFilters';
import { createFakeSiteFetch } from './testing/fakeSiteFetch';
import { heldFrames, paint, releaseFrames } from './testing/heldFrames';
import {
  getPageSize,
  usePostsInfiniteQuery,
  type PostsInfiniteQueryOptions,
} from './usePostsInfiniteQuery';
import { useReviewsCountQuery } from './useReviewsCountQuery';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. The hooks and this file then get the same `authService` object.
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
const auth = authService as AuthFake;

jest.mock('@/app/utils/afterNextPaint', () => jest.requireActual('./testing/heldFrames'));

const review = (id: string) => siteReview(id);

// Searches by term: "big" has 75 results, "small" 12; "repeat" sends its 30th node again on page two.
function results(term: unknown): ReturnType<typeof review>[] {
  // "repeat" has 60 entries but 59 different ids: b0 to b29, then b29 again, then b30 to b58. With
  // pages of 30, the second b29 is the first node of page two.
  if (term === 'small') return Array.from({ length: 12 }, (_, i) => review(`s${i}`));
  const big = Array.from({ length: 75 }, (_, i) => review(`b${i}`));
  if (term === 'repeat') return [...big.slice(0, 30), big[29], ...big.slice(30, 59)];
  return big;
}

/**
 * Cursors are plain positions in the whole list. A first page of 30 ends at cursor "29"; asking
 * with `after: '29'` starts at 30 and gives entries 30 to 59. An empty page has null cursors, and
 * `totalCount` stays that of the whole list whatever the page size.
 */
function answer(variables: Record<string, unknown>) {
  const all = results(variables.query);
  const start = typeof variables.after === 'string' ? Number(variables.after) + 1 : 0;
  const nodes = all.slice(start, start + Number(variables.first ?? 10));
  return {
    data: {
      postSearch: {
        __typename: 'PostConnection',
        pageInfo: {
          __typename: 'PageInfo',
          startCursor: nodes.length ? String(start) : null,
          endCursor: nodes.length ? String(start + nodes.length - 1) : null,
        },
        nodes,
        totalCount: variables.query === 'repeat' ? 60 : all.length,
      },
    },
  };
}

/**
 * Both operations get the same search answer, handed to the fake fetch without its outer `data`
 * wrapper.
 */
function postSearchAnswer(variables: Record<string, unknown>) {
  const { data } = answer(variables);
  return data;
}

const site = createFakeSiteFetch({ getPosts: postSearchAnswer, getReviewsCount: postSearchAnswer });
const { sent } = site;

let logError: jest.SpyInstance;
// Hooks of the test before are unmounted by now, so the reset starts no refetch.
beforeEach(async () => {
  await morselloCache.reset();
  // Emptied in place, because `sent` is the array the fake fetch itself writes to; a new array
  // would no longer receive requests.
  sent.length = 0;
  site.install();
  logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
// The tests leave held frames, the page size and the signed-in user as they set them, so this runs
// after failures too and keeps one test's settings out of the next.
afterEach(async () => {
  releaseFrames();
  jest.restoreAllMocks();
  devOptions.numberOfPins = DEFAULT_NUMBER_OF_PINS;
  await auth.signOut();
});

/**
 * `query` here is the label for error reports, while the search term sits in `variables.query`.
 * `extra` is spread last, so it can replace any default, the label included.
 */
function renderSearch(
  variables: PostSearchVariables,
  extra: Partial<PostsInfiniteQueryOptions> = {},
) {
  const onQuerySuccess = jest.fn();
  const clearListOffset = jest.fn();
  const rendered = renderHook((props: PostsInfiniteQueryOptions) => usePostsInfiniteQuery(props), {
    initialProps: { query: 'Spots', variables, onQuerySuccess, clearListOffset, ...extra },
  });
  return { ...rendered, onQuerySuccess, clearListOffset };
}

/** Signs a user in whose ID token is good for an hour; gives the token. */
function signInWithToken(): string {
  // `exp` counts seconds, not milliseconds, hence the division before the 3600 seconds are added.
  const payload = Buffer.from(
    JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 }),
  ).toString('base64url');
  const token = `e30.${payload}.`;
  // Set before the sign-in, so whatever asks for a token as soon as the user changes already gets
  // this one.
  auth.setIdTokenSource(async () => token);
  auth.signIn(makeAuthUser({ uid: 'u1' }));
  return token;
}

/**
 * Missing data gives an empty list instead of throwing, so a `waitFor` on the length simply keeps
 * trying while a search loads, and an unwritten cache reads as [].
 */
const nodeIds = (data: unknown) =>
  ((data as { postSearch?: { nodes: { id: string }[] } })?.postSearch?.nodes ?? []).map(
    (node) => node.id,
  );

describe('usePostsInfiniteQuery', () => {
  it('pages 30 of 75 to 60 after the end cursor, and reports each completion', async () => {
    const { result, onQuerySuccess, clearListOffset } = renderSearch({
      query: 'big',
      postType: [],
    });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(30));
    expect(sent[0].variables).toMatchObject({ query: 'big', first: 30 });
    // With an empty cache there is no end cursor, so the first request leaves `after` out
    // altogether.
    expect(sent[0].variables).not.toHaveProperty('after');
    expect(result.current).toMatchObject({
      hasNextPage: true,
      isFetchedAfterMount: true,
      isFetching: false,
    });
    // The reply is drawn first; its completion is reported a frame later, once the cache holds it.
    await waitFor(() => expect(onQuerySuccess).toHaveBeenLastCalledWith(75));
    // The one call comes from mounting; neither the reply nor its completion clears the offset.
    expect(clearListOffset).toHaveBeenCalledTimes(1);

    act(() => result.current.fetchNextPage());
    // Both read from one render: the page may land right after it.
    await waitFor(() => {
      const { isFetchingNextPage, isFetching } = result.current;
      expect([isFetchingNextPage, isFetching]).toEqual([true, true]);
    });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(60));
    // The cursor is that of the last node shown: 30 nodes at positions 0 to 29 give "29".
    expect(sent[1].variables).toMatchObject({ first: 30, after: '29' });
    await waitFor(() => expect(onQuerySuccess).toHaveBeenCalledTimes(2));
  });

  // The cached "big" holds 30 nodes, so its paging becomes `first: 0` after "29"; "small" holds
  // 12, fewer than a page, and keeps `first: 30` after "11". Neither may lead to a request, as the
  // query is cache-first.
  it('coming back to a cached search sends no request and shows what is cached', async () => {
    const first = renderSearch({ query: 'big' });
    await waitFor(() => expect(nodeIds(first.result.current.data)).toHaveLength(30));
    first.unmount();
    const small = renderSearch({ query: 'small' });
    await waitFor(() => expect(nodeIds(small.result.current.data)).toHaveLength(12));
    small.unmount();
    expect(sent).toHaveLength(2);

    const again = renderSearch({ query: 'big' });
    // Checked without waiting: the cached nodes must be there in the first render, with no empty
    // state in between.
    expect(nodeIds(again.result.current.data)).toHaveLength(30);
    const smallAgain = renderSearch({ query: 'small' });
    expect(nodeIds(smallAgain.result.current.data)).toHaveLength(12);
    expect(smallAgain.result.current.hasNextPage).toBe(false);
    // A request sent by mistake would leave a moment later, so the count is checked again after a
    // short wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toHaveLength(2);
    // No request ended here. The completion is reported because this mounted hook had not yet
    // reported any data for its search.
    expect(again.onQuerySuccess).toHaveBeenCalledWith(75);
  });

  it('holds a node that arrives again in a later page once, at its first place', async () => {
    const { result } = renderSearch({ query: 'repeat' });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(30));
    act(() => result.current.fetchNextPage());
    // Two pages of 30 bring 60 nodes, and the repeated b29 is dropped, which leaves 59.
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(59));
    const ids = nodeIds(result.current.data);
    expect(new Set(ids).size).toBe(59);
    expect(ids.indexOf('b29')).toBe(29);
  });

  it('does nothing on fetchNextPage once every result is held', async () => {
    const { result } = renderSearch({ query: 'small' });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(12));
    // All 12 of 12 results are held, so `hasNextPage` is false and the call returns before
    // `fetchMore`.
    act(() => result.current.fetchNextPage());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toHaveLength(1);
  });

  it('asks for the developer page size outside production', async () => {
    // Set before rendering, because the first page size is worked out once per variables record.
    // The next page reads the option again at the time of the call.
    devOptions.numberOfPins = 10;
    expect(getPageSize(false)).toBe(30);
    const { result } = renderSearch({ query: 'big' });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(10));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(20));
    expect(sent.map(({ variables }) => variables.first)).toEqual([10, 10]);
  });

  it('a saved search without a signed-in user sends nothing and reports nothing', async () => {
    // Without a token context the hook counts as skipped, which is also why `isFetchedAfterMount`
    // stays false.
    const { result, onQuerySuccess } = renderSearch({ query: 'big', saved: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toHaveLength(0);
    expect(onQuerySuccess).not.toHaveBeenCalled();
    expect(result.current.isFetchedAfterMount).toBe(false);
  });

  it('a saved search carries the user token header', async () => {
    const token = signInWithToken();
    const { result } = renderSearch({ query: 'small', saved: true });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(12));
    expect(sent[0].headers['x-forwarded-authorization']).toBe(`Bearer ${token}`);
    expect(sent[0].variables).toMatchObject({ saved: true });
  });

  it('a failed request is logged under the label and reports no completion', async () => {
    // Armed before the render, since the mounting hook sends its request straight away.
    site.failNext();
    const { onQuerySuccess } = renderSearch({ query: 'big' }, { query: 'Guides' });
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('morsello:Guides', expect.anything()),
    );
    expect(onQuerySuccess).not.toHaveBeenCalled();
  });

  it('a new variables record clears the list offset and starts a new search', async () => {
    const { result, rerender, clearListOffset, onQuerySuccess } = renderSearch({ query: 'big' });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(30));
    // The hook compares the record by identity, so the new object alone triggers the second offset
    // clear, besides the one at mount. The callbacks are passed again because `rerender` replaces
    // the props as a whole.
    rerender({ query: 'Spots', variables: { query: 'small' }, onQuerySuccess, clearListOffset });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(12));
    expect(clearListOffset).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(onQuerySuccess).toHaveBeenLastCalledWith(12));
  });
});

describe('a reply drawn before the site cache holds it', () => {
  // Reads the cache directly, with the search fields picked as the hook picks them and no paging,
  // so it shows what has been written and not what the screen draws.
  const cachedIds = (query: string) =>
    nodeIds(
      morselloCache.readQuery({
        query: GetPostsDocument,
        variables: pickPostSearchFields({ query }),
      }),
    );
  const nodesOf = (data: unknown) =>
    (data as { postSearch: { nodes: { id: string; title: string }[] } }).postSearch.nodes;

  it('shows each page from its reply, then the cached view of equal content, which later updates replace', async () => {
    // From here the cache write waits for `paint`, which keeps the state between reply and cache
    // open long enough to check.
    heldFrames.held = true;
    const { result, onQuerySuccess } = renderSearch({ query: 'big' });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(30));
    // The request has ended for the screen although the cache is still empty, because a drawn
    // reply turns the loading flag off.
    expect(result.current).toMatchObject({ isFetching: false, hasNextPage: true });
    expect(cachedIds('big')).toEqual([]);
    // The completion is reported once the cache answers.
    expect(onQuerySuccess).not.toHaveBeenCalled();

    // Kept to compare by identity: a different object with equal content shows that the hook has
    // moved from the reply's view to the cache's answer.
    const fromReply = result.current.data;
    await paint();
    await waitFor(() => expect(result.current.data).not.toBe(fromReply));
    expect(result.current.data).toEqual(fromReply);
    expect(cachedIds('big')).toEqual(nodeIds(fromReply));
    expect(onQuerySuccess).toHaveBeenCalledWith(75);

    // Changes the cache alone. If the hook still showed the reply's view, the new title would not
    // appear at index 3.
    morselloCache.modify({
      id: morselloCache.identify({ __typename: 'PostReview', id: 'b3' }),
      fields: { title: () => 'Saved b3' },
    });
    await waitFor(() => expect(nodesOf(result.current.data)[3].title).toBe('Saved b3'));

    // A next page lands after the cached pages as they are, with what the cache changed.
    const cachedPages = nodesOf(result.current.data);
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(60));
    expect(result.current).toMatchObject({ isFetching: false, isFetchingNextPage: false });
    // The new page is joined to the nodes on screen, "Saved b3" among them, not to the first reply
    // as it arrived.
    expect(nodesOf(result.current.data).slice(0, 30)).toEqual(cachedPages);
    // 60 nodes are drawn while the cache still holds the first 30; the second write is waiting as
    // the first did.
    expect(cachedIds('big')).toHaveLength(30);

    const nextFromReply = result.current.data;
    await paint();
    await waitFor(() => expect(result.current.data).not.toBe(nextFromReply));
    expect(result.current.data).toEqual(nextFromReply);
    expect(cachedIds('big')).toHaveLength(60);
  });

  it('a new search while a reply waits for the cache shows the new search, never the old reply', async () => {
    heldFrames.held = true;
    const { result, rerender, onQuerySuccess, clearListOffset } = renderSearch({ query: 'big' });
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(30));
    rerender({ query: 'Spots', variables: { query: 'small' }, onQuerySuccess, clearListOffset });
    // Checked right after the rerender: the drawn reply belongs to the old search fields, so it is
    // dropped in that same render.
    expect(nodeIds(result.current.data)).not.toContain('b0');
    await waitFor(() => expect(nodeIds(result.current.data)).toHaveLength(12));
    // Lets the held writes go on, after which the screen must still show "small", now as the cache
    // has it.
    await paint();
    await waitFor(() => expect(cachedIds('small')).toHaveLength(12));
    expect(nodeIds(result.current.data)).toEqual(cachedIds('small'));
  });
});

describe('useReviewsCountQuery', () => {
  // A full filter state as the count hook takes it; each test spreads it and changes only the
  // fields it is about.
  const working = { ...getInitialReviewFiltersState('city', undefined), query: 'big' };

  it('counts the working copy, and asks nothing while skipped', async () => {
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useReviewsCountQuery(skip, working),
      {
        initialProps: { skip: true },
      },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toHaveLength(0);
    expect(result.current.reviewsCount).toBeUndefined();
    rerender({ skip: false });
    // 75 is the `totalCount` of the whole "big" list, not the number of nodes in the reply.
    await waitFor(() => expect(result.current).toEqual({ reviewsCount: 75, loading: false }));
    // Untouched filters are still sent with their neutral values, whereas `postType` is left out
    // of the request.
    expect(sent[0].variables).toMatchObject({
      query: 'big',
      reservations: 'UNSPECIFIED',
      saved: false,
    });
    expect(sent[0].variables).not.toHaveProperty('postType');
  });

  it('a saved count goes by POST with the token header, never as an address a cache could hand on', async () => {
    const token = signInWithToken();
    const { result } = renderHook(() =>
      useReviewsCountQuery(false, { ...working, query: 'small', saved: true }),
    );
    await waitFor(() => expect(result.current.reviewsCount).toBe(12));
    // Comparing the whole list also proves that exactly one request went out.
    expect(
      sent.map(({ method, headers }) => [method, headers['x-forwarded-authorization']]),
    ).toEqual([['POST', `Bearer ${token}`]]);
    expect(sent[0].variables).toMatchObject({ query: 'small', saved: true });
  });

  it('a saved count without a signed-in user is never sent; a failed count gives none', async () => {
    const { result } = renderHook(() => useReviewsCountQuery(false, { ...working, saved: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // An unknown count stays undefined, which keeps it apart from a search that found 0.
    expect(sent).toHaveLength(0);
    expect(result.current.reviewsCount).toBeUndefined();

    site.failNext();
    // The skipped hook above is still mounted but sends nothing, so the armed failure falls to
    // this request.
    const failed = renderHook(() => useReviewsCountQuery(false, { ...working, query: 'small' }));
    await waitFor(() => expect(failed.result.current.loading).toBe(false));
    expect(failed.result.current.reviewsCount).toBeUndefined();
  });
});
