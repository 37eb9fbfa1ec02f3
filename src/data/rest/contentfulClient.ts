import { createClient, type ContentfulClientApi } from 'contentful';

import { Config, type AppConfig } from '@/app/config/Config';
import { restLog } from '@/app/errors/loggers';
import { REQUEST_TIME_LIMIT_MS } from '@/app/utils/fetchWithTimeLimit';

export type ContentfulClientPair = {
  client: ContentfulClientApi<undefined>;
  /** The bare delivery token; the client sends it in its Authorization header, never in a URL. */
  access_token: string;
};

type HostOptions = { host?: string; basePath?: string; insecure?: boolean };

/** `CONTENTFUL_CDN_HOST` may be a bare host ("cdn.contentful.com") or a URL with a path prefix. */
export function contentfulHostOptions(cdnHost: string): HostOptions {
  const value = cdnHost.trim();
  if (!value) return {};
  if (!value.includes('://')) return { host: value };
  const url = new URL(value);
  const basePath = url.pathname.replace(/\/+$/, '');
  return {
    host: url.host,
    insecure: url.protocol === 'http:',
    ...(basePath ? { basePath } : {}),
  };
}

// The vendor's default handler prints whole error objects to the console; ours keeps to a short line.
function logHandler(level: string, data?: unknown): void {
  const message =
    data instanceof Error
      ? `${data.name}: ${data.message}`
      : typeof data === 'string'
        ? data
        : 'contentful client';
  if (level === 'error') restLog.error('contentful', message);
  else restLog.debug('contentful', level, message);
}

export function contentfulClient(
  config: Pick<
    AppConfig,
    'CONTENTFUL_SPACE_ID' | 'CONTENTFUL_ENVIRONMENT' | 'CONTENTFUL_TOKEN' | 'CONTENTFUL_CDN_HOST'
  > = Config,
): ContentfulClientPair {
  const client = createClient({
    space: config.CONTENTFUL_SPACE_ID,
    environment: config.CONTENTFUL_ENVIRONMENT,
    // The vendor client adds "Bearer " itself.
    accessToken: config.CONTENTFUL_TOKEN,
    logHandler,
    // The vendor's default is 30 s; a listing that hangs fails like any other request.
    timeout: REQUEST_TIME_LIMIT_MS,
    ...contentfulHostOptions(config.CONTENTFUL_CDN_HOST),
  });
  return { client, access_token: config.CONTENTFUL_TOKEN };
}
