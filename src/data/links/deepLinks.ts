import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { performanceMonitor } from '@/app/services/performance';
import { isOverlongLink } from '@/app/utils/linkSchemes';
import { apolloClient, REDIRECT_WAIT_MS } from '@/data/cms/apolloClient';
import { getAllCachedRedirects, getRedirectFragment } from '@/data/cms/cacheReaders';
import { GetAllRedirectsDocument } from '@/data/cms/operations/getAllRedirects';

import { deepLinkPrefix } from './linkConstants';
import { redactLink, withholdEmails } from './redactLink';
import { isAppLink, parseLink, testIfLinkIsMorselloDomain } from './urlParts';

/** The attribution record of one opened deep link. */
export type DeepLinkAnalyticsData = {
  page_location: string | null;
  medium: string | null;
  source: string | null;
  campaign: string | null;
  content: string | null;
  term: string | null;
};

/** The link-service parameters of an open ("~feature", "~channel", "~campaign", "~tags"…). */
export type LinkServiceParams = Record<string, unknown>;

const TEXT_FRAGMENT = ':~:text=';
const MAX_PAGE_LOCATION = 100;

/** "/" + host + path for an app link, the path for any other. */
function linkPath(url: URL): string {
  return isAppLink(url) ? `/${url.host}${url.pathname}` : url.pathname;
}

async function downloadRedirectsWhenMissing(): Promise<void> {
  if (getAllCachedRedirects()) return;
  leaveBreadCrumb('all redirects have not been downloaded yet - downloading all now');
  const download = apolloClient
    .query({ query: GetAllRedirectsDocument, fetchPolicy: 'network-only' })
    .then(
      () => undefined,
      (error: unknown) => logError('generateDeepLinkFromLink', error),
    );
  // A slow table must not eat the page's own time: the link goes on by its own path, and the
  // download, still running, serves the next link.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      leaveBreadCrumb('redirects are slow - going on without them');
      resolve();
    }, REDIRECT_WAIT_MS);
  });
  await Promise.race([download, waited]);
  clearTimeout(timer);
  leaveBreadCrumb('downloaded all redirects');
}

function findRedirect(withSlash: string, withoutSlash: string): string | undefined {
  const row = getRedirectFragment(withSlash) ?? getRedirectFragment(withoutSlash);
  if (!row?.newPath) return undefined;
  // The row's old path is the link's own path, which may hold an address.
  leaveBreadCrumb(`redirect exists: ${withholdEmails(JSON.stringify(row))}`);
  return row.newPath;
}

/**
 * A publisher link loses only its own origin: the rest (path without its trailing "/", query,
 * fragment) follows the scheme. Another site's link is kept whole behind the scheme.
 */
function withoutRedirect(url: URL): string {
  if (isAppLink(url)) return url.toString();
  if (testIfLinkIsMorselloDomain(url.toString())) {
    const path = url.pathname.replace(/^\//, '').replace(/\/$/, '');
    return `${deepLinkPrefix}${path}${url.search}${url.hash}`;
  }
  return `${deepLinkPrefix}${url.toString().replace(/\/$/, '')}`;
}

function appLinkOfPath(newPath: string): string {
  const path = newPath.replace(/^\//, '');
  leaveBreadCrumb(`new path: ${withholdEmails(path)}`);
  try {
    return new URL(`${deepLinkPrefix}${path}`).toString();
  } catch {
    return `${deepLinkPrefix}${path}`;
  }
}

/**
 * The app deep link of a web or app link, through the CMS redirect table (downloaded first
 * when it is not cached); "" for sign-in links and for text that is no link at all.
 */
export async function generateDeepLinkFromLink(link: string): Promise<string> {
  if (isOverlongLink(link, 'generateDeepLinkFromLink') || link.includes('/auth')) return '';
  const trace = performanceMonitor.startTrace('generateDeepLinkFromLink');
  try {
    return await convertLink(link);
  } finally {
    trace.stop();
  }
}

async function convertLink(link: string): Promise<string> {
  leaveBreadCrumb(`generating deep link from ${redactLink(link)}`);
  const url = parseLink(link);
  if (!url) return '';
  if (url.hash.includes(TEXT_FRAGMENT)) {
    leaveBreadCrumb('found text fragment in url');
    url.hash = '';
  }
  const withSlash = linkPath(url);
  const withoutSlash = withSlash.slice(1);
  // A path may name a person ("/users/me@…"): the breadcrumb keeps its shape, not the address.
  const shownPath = withholdEmails(withSlash);
  leaveBreadCrumb(
    `checking redirects with pathWithSlashAtStart: ${shownPath} and pathWithoutSlashAtStart: ${shownPath.slice(1)}`,
  );
  await downloadRedirectsWhenMissing();
  const newPath = findRedirect(withSlash, withoutSlash);
  return newPath === undefined ? withoutRedirect(url) : appLinkOfPath(newPath);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function tagsText(value: unknown): string | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.filter((tag): tag is string => typeof tag === 'string').join(',');
}

/** Where an opened deep link came from: link-service parameters first, then its utm_ query. */
export function generateAnalyticsDataFromDeepLink(
  link: string,
  params?: LinkServiceParams | null,
): DeepLinkAnalyticsData {
  const url = isOverlongLink(link, 'generateAnalyticsDataFromDeepLink')
    ? undefined
    : parseLink(link);
  const query = (name: string) => url?.searchParams.get(name) ?? null;
  return {
    page_location: url ? withholdEmails(linkPath(url)).slice(0, MAX_PAGE_LOCATION) : null,
    medium: nonEmptyText(params?.['~feature']) ?? query('utm_medium'),
    source: nonEmptyText(params?.['~channel']) ?? query('utm_source'),
    campaign: nonEmptyText(params?.['~campaign']) ?? query('utm_campaign'),
    content: tagsText(params?.['~tags']) ?? query('utm_content'),
    term: query('utm_term'),
  };
}
