/*
 * Fills an Apollo client's cache, persists it to AsyncStorage and restores it into a second
 * client, then looks at what the second one can answer. The tests share the device store and the
 * mocked error reporters, so both are emptied before each test. Most tests turn the write trigger
 * off and call `persist()` themselves, which fixes when a write happens; the two that leave it on
 * drive the debounce with fake timers. Failures are injected at the store, in the stored text or
 * in the cache, and are expected to end in one report rather than a rejection.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';

import { createApolloClient } from './apolloClient';
import {
  CMS_CACHE_STORAGE_KEY,
  createCmsCachePersistor,
  restoreCmsCache,
} from './cmsCachePersistence';
import { fakeCmsFetch } from './fakeCmsFetch';
import { GetAllRedirectsDocument } from './operations/getAllRedirects';
import { GetCalloutDocument } from './operations/getCallout';
import { GetReviewWithContentDocument } from './operations/getReviewWithContent';
import { CMS_CACHE_MAX_BYTES } from './trimCmsSnapshot';
import { sampleCmsFetch } from '../../../jest/sampleCms';

// Replaced by bare mocks so that tests can count reports; Jest lifts this call above the imports,
// so the persistence code gets the mocks too.
jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));

/**
 * The id is fixed, so a later write with other content replaces the same callout instead of adding
 * a second one.
 */
const callout = (content: string) => ({
  __typename: 'Callout' as const,
  sys: { __typename: 'Sys' as const, id: 'callout-1' },
  title: 'Tip',
  content,
});

/**
 * The callout goes in through a real query against a fake fetch, so the cache holds what a network
 * reply would leave there.
 */
async function clientWithCallout(content: string) {
  const { fetch } = fakeCmsFetch(() => ({ data: { callout: callout(content) } }));
  const client = createApolloClient({ fetch });
  await client.query({ query: GetCalloutDocument, variables: { id: 'callout-1' } });
  return client;
}

// `mockClear` forgets the recorded calls only. The calls of `AsyncStorage.setItem` are not cleared
// here, so a suite that counts them has to clear them itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(logError).mockClear();
  jest.mocked(leaveBreadCrumb).mockClear();
});

describe('CMS cache on the device', () => {
  it('restores a persisted cache into a new client that answers without the network', async () => {
    const first = await clientWithCallout('Go early');
    // With `trigger: false` this awaited call is the only write, so the copy is on the device
    // before the second client reads it.
    await createCmsCachePersistor(first.cache, AsyncStorage, { trigger: false }).persist();

    const offline = fakeCmsFetch(() => {
      throw new Error('no network expected');
    });
    const next = createApolloClient({ fetch: offline.fetch });
    await restoreCmsCache(next.cache, AsyncStorage);

    const variables = { id: 'callout-1' };
    expect(next.readQuery({ query: GetCalloutDocument, variables })).toEqual({
      callout: callout('Go early'),
    });
    // `readQuery` looks only in the cache, while `query` may go to the network; the empty `sent`
    // list is what shows that the restored copy was enough.
    await next.query({ query: GetCalloutDocument, variables });
    expect(offline.sent).toHaveLength(0);
  });

  it('keeps persisting a cache larger than 1 MB', async () => {
    // 1.5 million characters is past the library's 1 MB default but within this code's own cap, so
    // nothing may be purged or trimmed.
    const client = await clientWithCallout('x'.repeat(1_500_000));
    await createCmsCachePersistor(client.cache, AsyncStorage, { trigger: false }).persist();

    const stored = await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY);
    expect(stored?.length).toBeGreaterThan(1_500_000);
  });

  it('copies cache writes to the device by itself once bound', async () => {
    // Fake timers must be in place before the persistor is bound, or its debounce would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      const client = createApolloClient({ fetch: fakeCmsFetch(() => ({})).fetch });
      // The persistor is not kept: creating it without `trigger: false` is what binds it to the
      // cache's writes.
      createCmsCachePersistor(client.cache, AsyncStorage);
      client.writeQuery({
        query: GetCalloutDocument,
        variables: { id: 'callout-1' },
        data: { callout: callout('Late') },
      });
      // The async variant lets promises settle between timers, which the write needs after the
      // debounce fires: mapper first, then `setItem`.
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    expect(await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY)).toContain('Late');
  });

  it('reports a failed device write instead of leaving it unhandled', async () => {
    const client = await clientWithCallout('Go early');
    const failure = new Error('database or disk is full');
    // Rejects the next `setItem` only; the call after it works normally again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);

    // The storage wrapper catches the rejection and hands it to `logError`, so the caller sees a
    // normal finish.
    await expect(
      createCmsCachePersistor(client.cache, AsyncStorage, { trigger: false }).persist(),
    ).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('persistApolloCache', failure);
  });

  // Each row fails at a later step of the restore: the read itself, then `JSON.parse`, then
  // `cmsSnapshotFault`, since `[1]` is valid JSON but holds no cache entries.
  it.each([
    [
      'an unreadable store',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed')),
    ],
    ['a damaged stored copy', () => AsyncStorage.setItem(CMS_CACHE_STORAGE_KEY, '{"ROOT_QUERY":')],
    [
      'a stored value that is no snapshot',
      () => AsyncStorage.setItem(CMS_CACHE_STORAGE_KEY, '[1]'),
    ],
  ])('reports %s and leaves an empty, usable cache', async (_case, arrange) => {
    // The first row returns the mock and the others a promise; `await` accepts both.
    await arrange();
    const client = createApolloClient({
      fetch: fakeCmsFetch(() => ({ data: { callout: callout('Fresh') } })).fetch,
    });

    await expect(restoreCmsCache(client.cache, AsyncStorage)).resolves.toBeUndefined();

    // This label marks a failed restore; failed writes are reported as `persistApolloCache`.
    expect(logError).toHaveBeenCalledWith('usePersistApolloCache', expect.any(Error));
    const result = await client.query({
      query: GetCalloutDocument,
      variables: { id: 'callout-1' },
    });
    expect(result.data.callout?.content).toBe('Fresh');
  });
});

describe('CMS cache writes', () => {
  // Filtered by key, so that writes to other cells of the store don't count.
  const writesOfCache = () =>
    jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === CMS_CACHE_STORAGE_KEY);

  // Drops the calls recorded by earlier tests and keeps the mock's implementation, so the store
  // still works.
  beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

  it('writes again only when the cache changed', async () => {
    const client = await clientWithCallout('Go early');
    const persistor = createCmsCachePersistor(client.cache, AsyncStorage, { trigger: false });
    await persistor.persist();
    // Yields the same text as the first persist, and the storage wrapper skips a text equal to the
    // last one written. That memory belongs to one persistor, so both calls must use the same one.
    await persistor.persist();
    expect(writesOfCache()).toHaveLength(1);

    client.writeQuery({
      query: GetCalloutDocument,
      variables: { id: 'callout-1' },
      data: { callout: callout('Go late') },
    });
    await persistor.persist();
    expect(writesOfCache()).toHaveLength(2);
    // This small cache needs no trimming, so the stored copy must equal the full extract.
    expect(JSON.parse((await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY)) ?? '{}')).toEqual(
      client.cache.extract(),
    );
  });

  it('writes once the app is idle, with what the cache holds by then', async () => {
    const client = await clientWithCallout('Go early');
    // A placeholder until `whenIdle` runs and puts the promise's resolver here. Calling `idle()`
    // before that would release nothing, and `persisting` would never settle.
    let idle = () => {};
    const whenIdle = () => new Promise<void>((resolve) => (idle = resolve));
    const persisting = createCmsCachePersistor(client.cache, AsyncStorage, {
      trigger: false,
      whenIdle,
    }).persist();
    client.writeQuery({
      query: GetCalloutDocument,
      variables: { id: 'callout-1' },
      data: { callout: callout('Changed while busy') },
    });
    // Gives pending promise callbacks a turn, so that a persist that did not wait for idle has a
    // chance to show itself.
    await Promise.resolve();
    expect(writesOfCache()).toHaveLength(0);

    idle();
    await persisting;
    expect(writesOfCache()).toHaveLength(1);
    // The mapper calls `cache.extract()` after `whenIdle` resolves, so the change made while
    // waiting is part of the copy.
    expect(await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY)).toContain('Changed while busy');
  });

  // The wrapper remembers a text only once `setItem` has succeeded and forgets it on failure, so
  // the second persist is not skipped although its text is identical.
  it('tries a failed write again even when nothing changed since', async () => {
    const client = await clientWithCallout('Go early');
    const persistor = createCmsCachePersistor(client.cache, AsyncStorage, { trigger: false });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await persistor.persist();
    await persistor.persist();
    expect(await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY)).toContain('Go early');
  });
});

describe('a stored CMS cache that does not match its records', () => {
  // Callouts are not entries of their own: the record sits inside the root query's field.
  const calloutOf = (snapshot: Record<string, Record<string, Record<string, unknown>>>) =>
    snapshot.ROOT_QUERY['callout({"id":"callout-1"})'];

  type Snapshot = Record<string, Record<string, unknown>>;
  // Lifts a change to the callout record into a change to the whole snapshot, so that all rows of
  // the table have the same signature.
  const inCallout = (change: (entry: Record<string, unknown>) => void) => (snapshot: Snapshot) =>
    change(calloutOf(snapshot as never));
  // The rows cover the rules of `cmsSnapshotFault`: text, sys, collection, nesting and type. In
  // the deep row `slug` may be a record, so the walk goes on into it and stops at `name: 7`. In
  // the last row the id starts with `Venue:` while the entry says `PostReview`.
  it.each([
    ['a title stored as a number', inCallout((entry) => (entry.title = 12345))],
    ['a sys that is text', inCallout((entry) => (entry.sys = 'callout-1'))],
    [
      'collection items given as text',
      inCallout((entry) => (entry.contributorCollection = { items: 'many' })),
    ],
    [
      'a record deep in a collection whose name is a number',
      inCallout(
        (entry) =>
          (entry.contributorCollection = {
            items: [{ name: 'A. Writer' }, { slug: { name: 7 } }],
          }),
      ),
    ],
    [
      'an entry under another type',
      (snapshot: Snapshot) =>
        (snapshot['Venue:{"sys":{"id":"v-1"}}'] = { __typename: 'PostReview', slug: 'x' }),
    ],
  ])('is dropped whole when it holds %s', async (_case, damage) => {
    const stored = await clientWithCallout('Stale');
    // A genuine copy is persisted first and then damaged, so the row's change is the only thing
    // that can make the restore refuse it.
    await createCmsCachePersistor(stored.cache, AsyncStorage, { trigger: false }).persist();
    const snapshot = JSON.parse((await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY))!);
    damage(snapshot);
    await AsyncStorage.setItem(CMS_CACHE_STORAGE_KEY, JSON.stringify(snapshot));

    // The stored copy says "Stale" and this network says "Fresh", so the content read at the end
    // tells which one answered.
    const client = createApolloClient({
      fetch: fakeCmsFetch(() => ({ data: { callout: callout('Fresh') } })).fetch,
    });
    await restoreCmsCache(client.cache, AsyncStorage);

    expect(logError).toHaveBeenCalledWith('usePersistApolloCache', expect.any(Error));
    expect(await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY)).toBeNull();
    // The check runs before `cache.restore`, so not even the sound entries of a damaged copy get
    // in.
    expect(client.cache.extract()).toEqual({});
    const result = await client.query({
      query: GetCalloutDocument,
      variables: { id: 'callout-1' },
    });
    expect(result.data.callout?.content).toBe('Fresh');
  });

  it('restores a real page cache, whose slugs and paths are records', async () => {
    const stored = createApolloClient({ fetch: sampleCmsFetch().fetch });
    await stored.query({
      query: GetReviewWithContentDocument,
      variables: { slug: 'taqueria-sol' },
    });
    await createCmsCachePersistor(stored.cache, AsyncStorage, { trigger: false }).persist();
    const client = createApolloClient({ fetch: fakeCmsFetch(() => ({})).fetch });
    await restoreCmsCache(client.cache, AsyncStorage);
    // `restoreCmsCache` never rejects, so a silent `logError` is the sign that no entry was
    // refused. The page holds slugs as records, which the text rule has to accept.
    expect(logError).not.toHaveBeenCalled();
    expect(Object.keys(client.cache.extract())).toContain(
      'PostReview:{"sys":{"id":"rev-taqueria-sol"}}',
    );
  });

  it('restores a copy whose entries all match', async () => {
    const stored = await clientWithCallout('Stale');
    await createCmsCachePersistor(stored.cache, AsyncStorage, { trigger: false }).persist();
    const client = createApolloClient({ fetch: fakeCmsFetch(() => ({})).fetch });
    await restoreCmsCache(client.cache, AsyncStorage);
    expect(logError).not.toHaveBeenCalled();
    expect(calloutOf(client.cache.extract() as never)).toMatchObject({ content: 'Stale' });
  });
});

describe('a CMS cache that cannot be stored whole', () => {
  // Asks for `__typename` and the sys id, so each review becomes a cache entry of its own and can
  // be left out without touching the others.
  const ReviewContent = gql`
    query ReviewContent($id: String!) {
      postReview(id: $id) {
        __typename
        sys {
          __typename
          id
        }
        title
        content {
          __typename
          json
        }
      }
    }
  `;
  /** A rich text nested deeper than the engine's stack lets `JSON.stringify` go. */
  function tooDeepText() {
    let node: Record<string, unknown> = { nodeType: 'text', value: 'deep' };
    // Every pass adds an object and the array around it, so 10,000 passes nest about 20,000
    // levels.
    for (let depth = 0; depth < 10_000; depth += 1)
      node = { nodeType: 'paragraph', content: [node] };
    return { nodeType: 'document', content: [node] };
  }
  // Writes straight into the cache, so the deep text never has to pass through a reply's JSON.
  const writeReview = (client: ReturnType<typeof createApolloClient>, id: string, json: unknown) =>
    client.writeQuery({
      query: ReviewContent,
      variables: { id },
      data: {
        postReview: {
          __typename: 'PostReview',
          sys: { __typename: 'Sys', id },
          title: `Review ${id}`,
          content: { __typename: 'PostReviewContent', json },
        },
      },
    });
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY)) ?? '{}') as Record<
      string,
      unknown
    >;
  // Other breadcrumbs may be recorded as well, so only those about left-out entries are counted.
  const leftOutCrumbs = () =>
    jest.mocked(leaveBreadCrumb).mock.calls.filter(([message]) => message.includes('left out'));

  it('leaves a too deep entry out of the stored copy, once reported, and stores the rest', async () => {
    const client = await clientWithCallout('Go early');
    // As in a production build, where the cache neither copies nor freezes what it is given.
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    jest.useFakeTimers();
    try {
      createCmsCachePersistor(client.cache, AsyncStorage);
      // Both reviews are written before any timer runs, so the debounce gathers them into one
      // persist.
      writeReview(client, 'deep', tooDeepText());
      writeReview(client, 'plain', { nodeType: 'document', content: [] });
      await jest.runAllTimersAsync();
      // Later writes are still stored, and the deep entry is not reported again.
      client.writeQuery({
        query: GetCalloutDocument,
        variables: { id: 'callout-1' },
        data: { callout: callout('Go late') },
      });
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    // Read before `__DEV__` is put back, so the deep value is read under the same setting it was
    // written under.
    const drawn = client.readQuery({ query: ReviewContent, variables: { id: 'deep' } });
    globals.__DEV__ = dev;

    const snapshot = await stored();
    expect(snapshot['PostReview:{"sys":{"id":"deep"}}']).toBeUndefined();
    expect(snapshot['PostReview:{"sys":{"id":"plain"}}']).toMatchObject({ title: 'Review plain' });
    expect(JSON.stringify(snapshot)).toContain('Go late');
    // Two persists met the deep entry, yet only the first may leave a breadcrumb.
    expect(leftOutCrumbs()).toHaveLength(1);
    // The id contains quotes, which `JSON.stringify` escapes, hence the backslashes in the
    // expected text.
    expect(JSON.stringify(leftOutCrumbs()[0])).toContain(
      'PostReview:{\\"sys\\":{\\"id\\":\\"deep\\"}}',
    );
    expect(logError).not.toHaveBeenCalled();
    // The app still draws it from memory.
    expect(drawn?.postReview.title).toBe('Review deep');
  });

  it('catches a failed persist of any kind and reports it once', async () => {
    const client = await clientWithCallout('Go early');
    const failure = new Error('extract failed');
    // The persistence library prints its own line for a failure outside our mapper.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced only after the client is filled; from here on every persist fails outside the
    // store, where the storage wrapper can't catch it.
    jest.spyOn(client.cache, 'extract').mockImplementation(() => {
      throw failure;
    });
    const persistor = createCmsCachePersistor(client.cache, AsyncStorage, { trigger: false });

    await expect(persistor.persist()).resolves.toBeUndefined();
    await expect(persistor.persist()).resolves.toBeUndefined();

    // The mapper and the wrapped `persist` share one reporter, so two failed persists still give a
    // single entry.
    expect(jest.mocked(logError).mock.calls).toEqual([['persistApolloCache', failure]]);
  });
});

describe('CMS cache size cap', () => {
  const redirects = Array.from({ length: 2000 }, (_, index) => ({
    __typename: 'Redirect' as const,
    oldPath: `/new-york/reviews/old-${index}`,
    newPath: `/new-york/reviews/new-${index}`,
  }));

  /** A cache of the redirect table followed by 40 callouts of 100 kB each, oldest first. */
  function fullCache() {
    const client = createApolloClient({ fetch: fakeCmsFetch(() => ({})).fetch });
    client.writeQuery({
      query: GetAllRedirectsDocument,
      data: {
        redirectCollection: {
          __typename: 'RedirectCollection',
          total: redirects.length,
          items: redirects,
        },
      },
    });
    // `padEnd` makes each content exactly 100,000 characters, led by its index so that no two are
    // alike; 40 of them give 4,000,000 characters before the redirects are counted.
    for (let index = 0; index < 40; index += 1) {
      const id = `callout-${index}`;
      client.writeQuery({
        query: GetCalloutDocument,
        variables: { id },
        data: {
          callout: {
            ...callout(`${index} `.padEnd(100_000, 'x')),
            sys: { __typename: 'Sys' as const, id },
          },
        },
      });
    }
    return client;
  }

  it('drops the oldest results to stay under 2 MB, keeping the newest and the redirect table', async () => {
    await AsyncStorage.setItem('cities', '[{"cityPath":"/chicago"}]');
    const client = fullCache();
    // Makes sure the cache really is over the cap; otherwise the checks below would pass without
    // any trimming.
    expect(JSON.stringify(client.cache.extract()).length).toBeGreaterThan(4_000_000);

    await createCmsCachePersistor(client.cache, AsyncStorage, { trigger: false }).persist();
    const stored = (await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY)) ?? '';
    expect(stored.length).toBeLessThanOrEqual(CMS_CACHE_MAX_BYTES);
    // The lower bound, about two callouts below the cap, catches trimming that throws away much
    // more than it must.
    expect(stored.length).toBeGreaterThan(CMS_CACHE_MAX_BYTES - 200_000);

    const restored = createApolloClient({ fetch: fakeCmsFetch(() => new Error('offline')).fetch });
    await restoreCmsCache(restored.cache, AsyncStorage);
    // Gives the id when the callout can be read from the restored cache, and undefined when it was
    // trimmed away.
    const cached = (id: string) =>
      restored.readQuery({ query: GetCalloutDocument, variables: { id } })?.callout?.sys.id;
    expect(cached('callout-39')).toBe('callout-39');
    expect(cached('callout-0')).toBeUndefined();
    // The redirects were written first, so by age alone they would be the first to go; they have
    // to be kept in spite of that.
    expect(
      restored.readQuery({ query: GetAllRedirectsDocument })?.redirectCollection?.items,
    ).toHaveLength(2000);
    expect(
      restored.cache.extract()['Redirect:{"oldPath":"/new-york/reviews/old-7"}'],
    ).toBeDefined();
    // The city list lives in its own cell, which the cache never touches.
    expect(await AsyncStorage.getItem('cities')).toBe('[{"cityPath":"/chicago"}]');
  });

  it('a failed write leaves the previous copy readable', async () => {
    const first = await clientWithCallout('Go early');
    await createCmsCachePersistor(first.cache, AsyncStorage, { trigger: false }).persist();
    // This cache has a `callout-1` too, with content starting "1 x", so finding "Go early" at the
    // end proves that the earlier copy survived.
    const client = fullCache();
    // Set after the first persist, which would otherwise use up the single rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await createCmsCachePersistor(client.cache, AsyncStorage, { trigger: false }).persist();

    const restored = createApolloClient({ fetch: fakeCmsFetch(() => new Error('offline')).fetch });
    await restoreCmsCache(restored.cache, AsyncStorage);
    expect(
      restored.readQuery({ query: GetCalloutDocument, variables: { id: 'callout-1' } })?.callout
        ?.content,
    ).toBe('Go early');
  });
});
