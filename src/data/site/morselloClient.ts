import { ApolloClient, HttpLink, from, split, type InMemoryCache } from '@apollo/client';

import { Config } from '@/app/config/Config';
import { fetchWithTimeLimit } from '@/app/utils/fetchWithTimeLimit';
import { isRecord } from '@/app/utils/guards';
import { errorLink } from '@/data/cms/errorLink';
import { headerLink } from '@/data/cms/headerLink';
import { logOperationLink } from '@/data/cms/logOperationLink';
import { carriesPrivateVariables } from '@/data/cms/privateVariables';

import { createMorselloCache, morselloCache } from './morselloCache';
import { replyFirstLink } from './replyFirstLink';

export { morselloCache };

/** The header that carries the signed-in user's ID token to the site API. */
const USER_TOKEN_HEADER = 'x-forwarded-authorization';

function carriesUserToken(context: { headers?: unknown }): boolean {
  const { headers } = context;
  return (
    isRecord(headers) &&
    Object.keys(headers).some((name) => name.toLowerCase() === USER_TOKEN_HEADER)
  );
}

export type MorselloClientOptions = {
  uri: string;
  apiKey: string;
  /** Transport used for requests; the global fetch when absent. */
  fetch?: typeof fetch;
  cache?: InMemoryCache;
};

export function createMorselloClient({
  uri,
  apiKey,
  fetch: transport,
  cache = createMorselloCache(),
}: MorselloClientOptions): ApolloClient<unknown> {
  // Queries go as GET so the site's CDN can cache them.
  // A request that never answers ends as a network error, like one that fails.
  const timedFetch = fetchWithTimeLimit(transport);
  // Queries go as GET, except those carrying a user's e-mail or flag context: URLs end up in
  // server, proxy and crash logs, so those go in a POST body. So do those with the user's ID
  // token: their answer is that user's own, which a cache keyed on the URL must not hand on.
  const httpLink = split(
    (operation) =>
      carriesPrivateVariables(operation.variables) || carriesUserToken(operation.getContext()),
    new HttpLink({ uri, fetch: timedFetch }),
    new HttpLink({ uri, useGETForQueries: true, fetch: timedFetch }),
  );
  return new ApolloClient({
    cache,
    link: from([
      replyFirstLink(),
      errorLink('Morsello'),
      headerLink('x-api-key', apiKey),
      logOperationLink('.Morsello'),
      httpLink,
    ]),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
    },
  });
}

/** The publisher-site client. Not the tree's default client: every caller names it. */
export const morselloClient = createMorselloClient({
  uri: Config.MORSELLO_API_URL,
  apiKey: Config.MORSELLO_API_KEY,
  cache: morselloCache,
});
