import { cleanLink, isOverlongLink } from '@/app/utils/linkSchemes';

import { deepLinkProtocol, MORSELLO_DOMAIN, WEB_URL } from './linkConstants';

const RELATIVE_PATH = /^\/(?!\/)/;
const WEB_SCHEME = /^https?:/i;

/**
 * A standard URL; a path ("/new-york/…") is read against the publisher's site, other text that
 * does not parse again with "https://" in front. Overlong text is no link.
 */
export function parseLink(text: string): URL | undefined {
  if (isOverlongLink(text, 'parseLink')) return undefined;
  const cleaned = cleanLink(text);
  try {
    return RELATIVE_PATH.test(cleaned) ? new URL(cleaned, `${WEB_URL}/`) : new URL(cleaned);
  } catch {
    // A web link that does not parse stays unparsed: "https://" in front would make its
    // scheme a host.
    if (linkStartsWithProtocol(cleaned)) return undefined;
    try {
      return new URL(`https://${cleaned}`);
    } catch {
      return undefined;
    }
  }
}

/**
 * The link as a web address to test and route: cleaned, a path read against the publisher's
 * site, "https://" put in front of a link without a scheme; "" for overlong text.
 */
export function absoluteLink(link: string): string {
  if (isOverlongLink(link, 'absoluteLink')) return '';
  const cleaned = cleanLink(link);
  if (RELATIVE_PATH.test(cleaned)) return `${WEB_URL}${cleaned}`;
  if (linkStartsWithProtocol(cleaned)) return cleaned;
  // "https:host", "https:/host" and "https:\\host" open "https://host" in any browser: read them
  // as the opener will, never as a host named "https".
  if (WEB_SCHEME.test(cleaned)) return parseLink(cleaned)?.toString() ?? '';
  return `https://${cleaned}`;
}

export function isAppLink(url: URL): boolean {
  return url.protocol === deepLinkProtocol;
}

const WEB_PROTOCOL = /^https?:\/\//i;

/** Starts with "http://" or "https://", in any case ("HTTPS://" is a web link too). */
export function linkStartsWithProtocol(link: string): boolean {
  return WEB_PROTOCOL.test(link);
}

/** The host is the publisher's domain or one of its subdomains. */
export function isMorselloHost(hostname: string): boolean {
  // "www.example.com." names the same host as "www.example.com".
  const host = hostname.toLowerCase().replace(/\.$/, '');
  // A build without the setting has no links of its own.
  if (!MORSELLO_DOMAIN) return false;
  return host === MORSELLO_DOMAIN || host.endsWith(`.${MORSELLO_DOMAIN}`);
}

/**
 * A web link of the publisher's site: judged on the parsed link's own scheme and host, so a
 * publisher address inside another site's query or path does not count, nor does a link that
 * carries credentials ("https://" in front of "mailto:a@…" reads as one).
 */
export function testIfLinkIsMorselloDomain(link: string): boolean {
  if (isOverlongLink(link, 'testIfLinkIsMorselloDomain')) return false;
  let url: URL;
  try {
    url = new URL(cleanLink(link));
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    !url.username &&
    !url.password &&
    isMorselloHost(url.hostname)
  );
}

/** For an app link "/" + the first segment after the scheme (its host), else "/" + the first path segment. */
export function getSectionFromUrl(url: string): string {
  const parsed = parseLink(url);
  if (!parsed) return '';
  const first = isAppLink(parsed) ? parsed.host : (parsed.pathname.split('/')[1] ?? '');
  return first ? `/${first}` : '';
}

/** The last "/"-segment, without what follows a "#" or a "?" in it. */
export function getSlugFromUrl(url: string): string {
  if (isOverlongLink(url, 'getSlugFromUrl')) return '';
  const last = url.slice(url.lastIndexOf('/') + 1);
  return last.split('#')[0].split('?')[0];
}

export function getFragmentFromUrl(url: string): string {
  if (isOverlongLink(url, 'getFragmentFromUrl')) return '';
  const hash = url.lastIndexOf('#');
  return hash === -1 ? '' : url.slice(hash + 1);
}

export function getSlugAndFragmentFromSlug(slug: string): { slug: string; fragment?: string } {
  if (isOverlongLink(slug, 'getSlugAndFragmentFromSlug')) return { slug: '' };
  const fragment = getFragmentFromUrl(slug);
  const bare = slug.split('#')[0];
  return fragment ? { slug: bare, fragment } : { slug: bare };
}

/** The link without its last "/"-segment and the "/" before it. */
export function getLinkWithoutSlug(link: string): string {
  if (isOverlongLink(link, 'getLinkWithoutSlug')) return '';
  const slash = link.lastIndexOf('/');
  return slash === -1 ? '' : link.slice(0, slash);
}
