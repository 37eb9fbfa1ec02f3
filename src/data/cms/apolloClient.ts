import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  type InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { stripIgnoredCharacters, type ASTNode } from 'graphql';

import { Config, type AppConfig } from '@/app/config/Config';
import { fetchWithTimeLimit, REQUEST_TIME_LIMIT_MS } from '@/app/utils/fetchWithTimeLimit';

import { createCmsCache } from './cmsCache';
import { cmsReplyShapeLink } from './cmsReplyShape';
import { createCollectionPagesLink } from './collectionPagesLink';
import { errorLink } from './errorLink';
import { headerLink } from './headerLink';
import { logOperationLink } from './logOperationLink';
import { REDIRECT_TABLE_MAX_ROWS } from './operations/redirectTableSize';

/**
 * A tapped publisher link may first wait this long for the redirect table; the page query
 * gets the rest of the app's time limit, so the whole load is told within it.
 */
export const REDIRECT_WAIT_MS = 4_000;
export const CMS_REQUEST_TIME_LIMIT_MS = REQUEST_TIME_LIMIT_MS - REDIRECT_WAIT_MS;

export type CmsClientSettings = Pick<
  AppConfig,
  'CONTENTFUL_GRAPHQL_HOST' | 'CONTENTFUL_SPACE_ID' | 'CONTENTFUL_ENVIRONMENT' | 'CONTENTFUL_TOKEN'
>;

export type CmsClientOptions = {
  /** The transport's fetch; the platform's own when absent. */
  fetch?: typeof fetch;
  cache?: InMemoryCache;
  settings?: CmsClientSettings;
};

/** The GraphQL endpoint of the configured space and environment on the configured host. */
// Documents are module constants: strip each one once, not on every request.
const strippedQueries = new WeakMap<ASTNode, string>();
function strippedQuery(document: ASTNode, print: (document: ASTNode) => string): string {
  let query = strippedQueries.get(document);
  if (query === undefined) {
    query = stripIgnoredCharacters(print(document));
    strippedQueries.set(document, query);
  }
  return query;
}

export function cmsGraphqlEndpoint(settings: CmsClientSettings): string {
  const host = settings.CONTENTFUL_GRAPHQL_HOST;
  const base = host.endsWith('/') ? host : `${host}/`;
  const path = `content/v1/spaces/${encodeURIComponent(settings.CONTENTFUL_SPACE_ID)}/environments/${encodeURIComponent(settings.CONTENTFUL_ENVIRONMENT)}`;
  return new URL(path, base).toString();
}

export function createApolloClient(
  options: CmsClientOptions = {},
): ApolloClient<NormalizedCacheObject> {
  const settings = options.settings ?? Config;
  const transport = new HttpLink({
    uri: cmsGraphqlEndpoint(settings),
    // A request that never answers ends as a network error, like one that fails.
    fetch: fetchWithTimeLimit(options.fetch, CMS_REQUEST_TIME_LIMIT_MS),
    // Whitespace, commas and comments go; the query means the same and the body is smaller.
    print: (document, print) => strippedQuery(document, print),
  });
  return new ApolloClient({
    cache: options.cache ?? createCmsCache(),
    link: ApolloLink.from([
      // Outermost, so that every page request passes the links below.
      createCollectionPagesLink({
        getAllRedirects: { field: 'redirectCollection', maxItems: REDIRECT_TABLE_MAX_ROWS },
      }),
      errorLink(''),
      // Replaces any authorization header of the operation's own context.
      headerLink('Authorization', `Bearer ${settings.CONTENTFUL_TOKEN}`),
      logOperationLink(''),
      // Nearest the transport: every reply is held to its query's shape before anyone reads it.
      cmsReplyShapeLink(),
      transport,
    ]),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
      // Spelled out: without it, one-off queries would fall back to the watched defaults.
      query: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
    },
  });
}

/** The cache of the CMS client, persisted on the device (see `usePersistApolloCache`). */
export const apolloCache: InMemoryCache = createCmsCache();

/** The app's one CMS client. */
export const apolloClient = createApolloClient({ cache: apolloCache });
