/*
 * Runs real site clients against a fake paging server and checks both ends: what goes over the
 * wire and what the cache holds afterwards. The server records each request and answers from a
 * list of ids that a test may replace midway, which is how a refresh with new posts is played. The
 * request tests read the recorded calls, the paging tests read the list back through `cachedIds`,
 * and the last group calls the storage key and merge functions directly. Each client gets a cache
 * of its own, so tests share no stored posts.
 */
import { print, type DocumentNode } from 'graphql';

import * as cacheModule from './morselloCache';
import { mergePostSearchPages, postSearchStorageKey } from './morselloCache';
import { createMorselloClient, morselloCache, morselloClient } from './morselloClient';
import {
  GetPostsDocument,
  GetReviewsCountDocument,
  GetTopRatedGuidesDocument,
  type GetPostsQueryVariables,
} from './siteDocuments';
import { PostType } from './siteEnums';

// Jest lifts this call above the imports, so modules loaded below already get the stubs and
// nothing is really reported.
jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));

type Call = { url: URL; headers: Headers; method: string; body: string };

// Every field of the review and guide fragments; the type name decides which ones are read.
function post(id: string, typename: 'PostReview' | 'PostGuide') {
  // The id also serves as slug and place name. Nested objects carry their own `__typename`,
  // because the client adds that field to each selection it sends and expects it in the answer.
  return {
    __typename: typename,
    createdAt: '2023-01-01',
    slug: id,
    id,
    title: `Review ${id}`,
    image: {
      __typename: 'Image',
      cloudinary: { __typename: 'CloudinaryImage', publicId: `p/${id}` },
    },
    canonicalPath: '/new-york',
    updatedAt: '2024-01-01',
    publishedAt: '2024-01-01',
    placeLocation: { __typename: 'GeoPoint', latitude: 40.7, longitude: -74 },
    placeName: id,
    placeAddressStreet: null,
    placeAddressZipcode: null,
    placeAddressCity: null,
    placeAddressState: null,
    placePrice: 'INEXPENSIVE',
    placePhone: null,
    placeOpentableReservationUrl: null,
    placeReservationPlatform: null,
    placeReservationUrl: null,
    placeHalvernTessalineReservationUrl: null,
    rating: 8,
    sectionIds: [],
    contributors: [],
  };
}

/** A paging server over a list of review ids that the test can change between requests. */
function pagingServer(initial: string[]) {
  // Handed back to the test as the same object the fetch reads, so assigning `state.ids` changes
  // the next answer.
  const state = { ids: initial, calls: [] as Call[] };
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // Wrapping in `Headers` makes later lookups ignore the case of a name. Absent options are
    // recorded as a GET with an empty body, as fetch itself would treat them.
    state.calls.push({
      url,
      headers: new Headers(init?.headers),
      method: init?.method ?? 'GET',
      body: String(init?.body ?? ''),
    });
    // Variables are read from the URL alone, so a POST request is answered as if it had none: the
    // first ten ids from the start.
    const variables = JSON.parse(url.searchParams.get('variables') ?? '{}');
    const typename =
      url.searchParams.get('operationName') === 'getTopRatedGuides' ? 'PostGuide' : 'PostReview';
    // A cursor is the index of an item as text, and a page starts after it: `after: '1'` with
    // `first: 2` gives start 2 and the items at 2 and 3.
    const start = variables.after ? Number(variables.after) + 1 : 0;
    const pageIds = state.ids.slice(start, start + (variables.first ?? 10));
    // The end cursor is the index of the last item on the page: start 2 with two items gives "3".
    // `totalCount` is the length of the whole list, not of the page.
    const data = {
      postSearch: {
        __typename: 'PostConnection',
        pageInfo: {
          __typename: 'PageInfo',
          startCursor: String(start),
          endCursor: String(start + pageIds.length - 1),
        },
        totalCount: state.ids.length,
        nodes: pageIds.map((id) => post(id, typename)),
      },
    };
    // Built anew for each call, since a response body can be read only once.
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { state, fetch: fetchImpl as unknown as typeof fetch };
}

/**
 * Leaves out `first` and `after`. The storage key drops them anyway, so reading with these
 * variables finds the list that any page of the search was stored in.
 */
const filters: GetPostsQueryVariables = { postType: [PostType.Review], canonicalPath: '/new-york' };

/**
 * Reads without a request. When the cache can't answer the whole query, the result is undefined
 * rather than an empty list.
 */
function cachedIds(
  client: ReturnType<typeof createMorselloClient>,
  variables: GetPostsQueryVariables = filters,
) {
  const cached = client.readQuery({ query: GetPostsDocument, variables });
  return cached?.postSearch?.nodes.map((node) => node.id);
}

function siteClientOverPagingServer() {
  const server = pagingServer(['a']);
  const client = createMorselloClient({
    uri: 'https://site.test/graphql',
    apiKey: 'site-key',
    fetch: server.fetch,
  });
  return { server, client };
}

describe('morselloClient requests', () => {
  // The caller's context brings a key of its own in different letter case. The client's key must
  // replace it, while the unrelated trace header passes through.
  it('sends queries as GET with the API key beside the operation headers', async () => {
    const { server, client } = siteClientOverPagingServer();
    await client.query({
      query: GetPostsDocument,
      variables: { query: 'pizza', first: 1 },
      context: { headers: { 'X-Api-Key': 'caller-key', 'x-trace': 'abc' } },
    });
    const [call] = server.state.calls;
    expect(call.method).toBe('GET');
    expect(call.url.searchParams.get('operationName')).toBe('getPosts');
    // The client adds `__typename` to the document before sending, so the expected text is printed
    // from the transformed document, not from the source.
    expect(call.url.searchParams.get('query')).toBe(
      print(client.documentTransform.transformDocument(GetPostsDocument)),
    );
    expect(JSON.parse(call.url.searchParams.get('variables') ?? '')).toEqual({
      query: 'pizza',
      first: 1,
    });
    expect(call.headers.get('x-api-key')).toBe('site-key');
    expect(call.headers.get('x-trace')).toBe('abc');
  });

  // Neither case has variables that name a person, so the token header alone must be what moves
  // the request from GET to POST. It is written in mixed case here, as header names may be.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['a saved search', GetPostsDocument, { saved: true, first: 1 }],
    ['a saved count', GetReviewsCountDocument, { saved: true }],
  ])(
    '%s with the user token goes in a POST body: its answer is that user’s alone',
    async (_case, query, variables) => {
      const { server, client } = siteClientOverPagingServer();
      await client.query({
        query,
        variables,
        context: { headers: { 'X-Forwarded-Authorization': 'Bearer id-token' } },
      });
      const [call] = server.state.calls;
      expect(call.method).toBe('POST');
      // An empty query string shows that neither the variables nor the query text reached the URL.
      expect(call.url.search).toBe('');
      expect(JSON.parse(call.body).variables).toEqual(variables);
      expect(call.headers.get('x-forwarded-authorization')).toBe('Bearer id-token');
      expect(call.headers.get('x-api-key')).toBe('site-key');
    },
  );
});

describe('morselloCache', () => {
  // The module is imported a second way to compare identity: a second cache instance would split
  // what readers and the client see.
  it('is the one cache of the site client, importable from its own module', () => {
    expect(cacheModule.morselloCache).toBe(morselloCache);
    expect(morselloClient.cache).toBe(morselloCache);
  });
});

describe('postSearch pages in the cache', () => {
  it('stores the first and second page of one search as one list without duplicates', async () => {
    const server = pagingServer(['a', 'b', 'c', 'd']);
    const client = createMorselloClient({
      uri: 'https://site.test/graphql',
      apiKey: 'k',
      fetch: server.fetch,
    });
    // Stores a, b and c; the cursor "1" in the next request then starts at index 2 and brings c
    // and d.
    await client.query({ query: GetPostsDocument, variables: { ...filters, first: 3 } });
    // The second page starts one before the end of the first, so "c" arrives twice.
    const second = await client.query({
      query: GetPostsDocument,
      variables: { ...filters, first: 2, after: '1' },
    });
    // The page info comes from the newest page, while the nodes add up over both.
    expect(second.data.postSearch?.pageInfo.endCursor).toBe('3');
    expect(cachedIds(client)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps every stored node when the first page is refreshed, appending only new ones', async () => {
    const server = pagingServer(['a', 'b', 'c', 'd', 'e', 'f']);
    const client = createMorselloClient({
      uri: 'https://site.test/graphql',
      apiKey: 'k',
      fetch: server.fetch,
    });
    // Three pages of two: a and b, then c and d, then e and f.
    for (const after of [undefined, '1', '3']) {
      await client.query({ query: GetPostsDocument, variables: { ...filters, first: 2, after } });
    }
    server.state.ids = ['z', 'a', 'b', 'c', 'd', 'e', 'f'];
    // `network-only` forces a request though the search already has a stored list. It brings z and
    // a: a keeps its place and z, being new, goes to the end although the server lists it first.
    await client.query({
      query: GetPostsDocument,
      variables: { ...filters, first: 2 },
      fetchPolicy: 'network-only',
    });
    expect(cachedIds(client)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'z']);
    const refreshed = client.readQuery({ query: GetPostsDocument, variables: filters });
    expect(refreshed?.postSearch?.totalCount).toBe(7);
    // The refreshed page spans indexes 0 and 1, so its cursor replaces the "5" left by the third
    // page.
    expect(refreshed?.postSearch?.pageInfo.endCursor).toBe('1');
  });

  it('shares the list across page sizes but keeps saved-only searches apart', async () => {
    const server = pagingServer(['a', 'b', 'c']);
    const client = createMorselloClient({
      uri: 'https://site.test/graphql',
      apiKey: 'k',
      fetch: server.fetch,
    });
    await client.query({
      query: GetTopRatedGuidesDocument,
      variables: { sectionId: 's', first: 1 },
    });
    await client.query({
      query: GetTopRatedGuidesDocument,
      variables: { sectionId: 's', first: 2 },
      fetchPolicy: 'network-only',
    });
    // No request ever asked for 99. The read still succeeds because the page size is no part of
    // the storage key.
    const guides = client.readQuery({
      query: GetTopRatedGuidesDocument,
      variables: { sectionId: 's', first: 99 },
    });
    expect(guides?.postSearch?.nodes.map((node) => node.id)).toEqual(['a', 'b']);

    await client.query({ query: GetPostsDocument, variables: { ...filters, first: 1 } });
    // With only c on the server, a saved search that shared the plain search's list would show up
    // as an extra node in it.
    server.state.ids = ['c'];
    await client.query({
      query: GetPostsDocument,
      variables: { ...filters, saved: true, first: 1 },
    });
    expect(cachedIds(client)).toEqual(['a']);
    expect(cachedIds(client, { ...filters, saved: true })).toEqual(['c']);
  });
});

describe('postSearch storage key and merge', () => {
  it('drops the paging members and keeps the member order, literals included', () => {
    expect(
      postSearchStorageKey({
        input: { postType: ['GUIDE'], sectionIds: ['s'], first: 5, after: 'x' },
      }),
    ).toBe('{"postType":["GUIDE"],"sectionIds":["s"]}');
    // `JSON.stringify` leaves out undefined members but keeps false, so an omitted filter and one
    // set to undefined give the same key, while `saved: false` gives another.
    expect(postSearchStorageKey({ input: { term: undefined, saved: false } })).toBe(
      '{"saved":false}',
    );
    expect(postSearchStorageKey(null)).toBeUndefined();
  });

  // `toBe` checks identity: when there is nothing to merge with, or the reply is of another type,
  // the incoming object itself comes back and not a copy.
  it('lets a reply that is not a post connection replace the stored value', () => {
    const stored = { __typename: 'PostConnection', nodes: [{ __ref: 'PostReview:{"id":"a"}' }] };
    const incoming = { __typename: 'Other', nodes: [] };
    expect(mergePostSearchPages(stored, incoming)).toBe(incoming);
    expect(mergePostSearchPages(undefined, stored)).toBe(stored);
  });
});
