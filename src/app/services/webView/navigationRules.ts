import type { NavigationDecision } from './types';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The origins (scheme, host and port) of the given addresses that parse as http(s). */
export function webOrigins(urls: readonly string[]): string[] {
  return urls.flatMap((url) => {
    const parsed = parse(url);
    return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:')
      ? [parsed.origin]
      : [];
  });
}

/** The address with one trailing "/", so that relative addresses resolve under it. */
export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function samePage(a: URL, b: URL): boolean {
  return a.origin === b.origin && a.pathname === b.pathname && a.search === b.search;
}

/**
 * What the embed's view does with a request: pages load only over https or from the allowed
 * origins; the top frame keeps its own page, and a link that would take it elsewhere opens outside.
 */
export function navigationDecision(
  request: { url: string; isTopFrame?: boolean },
  baseUrl: string,
  allowedOrigins: readonly string[],
): NavigationDecision {
  if (request.url === 'about:blank' || request.url === 'about:srcdoc') return 'load';
  const target = parse(request.url);
  if (!target || (target.protocol !== 'https:' && target.protocol !== 'http:')) return 'block';
  const base = parse(baseUrl);
  const topFrame = request.isTopFrame !== false;
  if (topFrame) return base && samePage(target, base) ? 'load' : 'open-outside';
  const allowed =
    target.protocol === 'https:' || webOrigins(allowedOrigins).includes(target.origin);
  return allowed ? 'load' : 'block';
}

/** The content policy of the web variant's page: sources over https or from the allowed origins. */
export function contentSecurityPolicy(allowedOrigins: readonly string[]): string {
  const sources = ['https:', ...webOrigins(allowedOrigins)].join(' ');
  return [
    "default-src 'none'",
    `script-src ${sources}`,
    `frame-src ${sources}`,
    `img-src ${sources} data:`,
    `media-src ${sources}`,
    `style-src ${sources} 'unsafe-inline'`,
    `font-src ${sources}`,
    `connect-src ${sources}`,
    'block-all-mixed-content',
  ].join('; ');
}
