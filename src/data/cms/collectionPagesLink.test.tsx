import { ApolloProvider, type ApolloCache } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createApolloClient } from './apolloClient';
import { redirectCacheId } from './cmsCache';
import { fakeCmsFetch, HttpReply, type SentRequest } from './fakeCmsFetch';
import {
  RedirectFragmentFragmentDoc,
  type RedirectFragmentFragment,
} from './fragments/sectionFragments';
import { GetAllRedirectsDocument, useGetAllRedirectsQuery } from './operations/getAllRedirects';

jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));

/** Every cached redirect row, or null when the table is not cached whole. */
function readCachedRedirectRows(cache: ApolloCache<unknown>): RedirectFragmentFragment[] | null {
  const items = cache.readQuery({ query: GetAllRedirectsDocument })?.redirectCollection?.items;
  if (!items) return null;
  return items.filter((item): item is RedirectFragmentFragment => item != null);
}

const row = (index: number) => ({
  __typename: 'Redirect',
  oldPath: `/old/${index}`,
  newPath: `/new/${index}`,
});

/** A CMS that holds `count` redirect rows and, like the hosted API, refuses a limit above 1000. */
function redirectTable(count: number, failAtSkip?: { skip: number; reply: unknown }) {
  const rows = Array.from({ length: count }, (_, index) => row(index));
  return fakeCmsFetch(({ query, variables }: SentRequest['body']) => {
    const skip = Number(variables.skip ?? 0);
    const limit = Number(/redirectCollection\([^)]*limit:(\d+)/.exec(query)?.[1]);
    if (!(limit >= 1 && limit <= 1000)) {
      return { data: null, errors: [{ message: `limit ${limit} is not between 1 and 1000` }] };
    }
    if (failAtSkip?.skip === skip) return failAtSkip.reply;
    return {
      data: {
        redirectCollection: {
          __typename: 'RedirectCollection',
          total: rows.length,
          items: rows.slice(skip, skip + limit),
        },
      },
    };
  });
}

describe('redirect table download', () => {
  it('pages through the whole table and caches it as one result of the document', async () => {
    const { fetch, sent } = redirectTable(2500);
    const client = createApolloClient({ fetch });

    const result = await client.query({
      query: GetAllRedirectsDocument,
      fetchPolicy: 'network-only',
    });

    expect(sent.map((request) => request.body.variables.skip)).toEqual([0, 1000, 2000]);
    expect(result.data.redirectCollection?.items).toHaveLength(2500);
    const rows = readCachedRedirectRows(client.cache);
    expect(rows).toHaveLength(2500);
    expect(rows?.[2499]).toEqual(row(2499));
    expect(
      client.readFragment({
        id: redirectCacheId('/old/2499'),
        fragment: RedirectFragmentFragmentDoc,
        fragmentName: 'redirectFragment',
      }),
    ).toEqual(row(2499));
  });

  it('keeps only the first 5000 rows of a longer table', async () => {
    const { fetch, sent } = redirectTable(6200);
    const client = createApolloClient({ fetch });

    await client.query({ query: GetAllRedirectsDocument });

    expect(sent.map((request) => request.body.variables.skip)).toEqual([0, 1000, 2000, 3000, 4000]);
    const rows = readCachedRedirectRows(client.cache);
    expect(rows).toHaveLength(5000);
    expect(rows?.[4999]).toEqual(row(4999));
  });

  it('asks once for a table that fits one page', async () => {
    const { fetch, sent } = redirectTable(3);
    const client = createApolloClient({ fetch });

    await client.query({ query: GetAllRedirectsDocument });

    expect(sent).toHaveLength(1);
    expect(readCachedRedirectRows(client.cache)).toEqual([row(0), row(1), row(2)]);
  });

  it('has no table before any download', () => {
    const client = createApolloClient({ fetch: redirectTable(0).fetch });
    expect(readCachedRedirectRows(client.cache)).toBeNull();
  });

  it.each([
    ['an HTTP failure', new HttpReply(500, { message: 'upstream down' })],
    ['GraphQL errors', { data: null, errors: [{ message: 'Query execution error' }] }],
  ])('caches no partial table when a later page fails with %s', async (_case, reply) => {
    const { fetch } = redirectTable(2500, { skip: 1000, reply });
    const client = createApolloClient({ fetch });

    await expect(
      client.query({ query: GetAllRedirectsDocument, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    // The watched default drops GraphQL errors; a partial table must still not be kept.
    await client
      .query({ query: GetAllRedirectsDocument, fetchPolicy: 'network-only', errorPolicy: 'ignore' })
      .catch(() => undefined);

    expect(readCachedRedirectRows(client.cache)).toBeNull();
  });

  it('tells the watched query it has completed once, with every row', async () => {
    const { fetch } = redirectTable(1500);
    const client = createApolloClient({ fetch });
    const onCompleted = jest.fn();
    // Apollo prints a deprecation notice for `onCompleted`, which the caller relies on.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );

    renderHook(() => useGetAllRedirectsQuery({ fetchPolicy: 'network-only', onCompleted }), {
      wrapper,
    });

    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0].redirectCollection.items).toHaveLength(1500);
    expect(readCachedRedirectRows(client.cache)).toHaveLength(1500);
  });
});
