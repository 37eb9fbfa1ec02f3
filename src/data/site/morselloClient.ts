import { ApolloClient, HttpLink, from, split, type InMemoryCache } from '@apollo/client';

import { Config } from '@/app/config/Config';
import { fetchWithTimeLimit } from '@/app/utils/fetchWithTimeLimit';
import { errorLink } from '@/data/cms/errorLink';
import { headerLink } from '@/data/cms/headerLink';
import { logOperationLink } from '@/data/cms/logOperationLink';
import { carriesPrivateVariables } from '@/data/cms/privateVariables';

import { createMorselloCache, morselloCache } from './morselloCache';

export { morselloCache };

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
  // server, proxy and crash logs, so those go in a POST body.
  const httpLink = split(
    (operation) => carriesPrivateVariables(operation.variables),
    new HttpLink({ uri, fetch: timedFetch }),
    new HttpLink({ uri, useGETForQueries: true, fetch: timedFetch }),
  );
  return new ApolloClient({
    cache,
    link: from([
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
