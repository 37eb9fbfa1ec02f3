import { leaveBreadCrumb } from '@/app/errors/errorReport';

/** The app's own URL scheme, without its separator. */
export const APP_SCHEME = 'dozazeruvud';

/** What kind of address a link is, by its scheme; only these are ever opened. */
export type OpenableLinkKind = 'web' | 'mail' | 'phone' | 'app';

/** Links longer than this are refused untouched: no real address is this long, and parsing one costs. */
export const MAX_LINK_LENGTH = 8192;

const KIND_BY_SCHEME: Readonly<Record<string, OpenableLinkKind>> = Object.freeze({
  'http:': 'web',
  'https:': 'web',
  'mailto:': 'mail',
  'tel:': 'phone',
  [`${APP_SCHEME}:`]: 'app',
});

// URL parsers drop surrounding controls and spaces and every tab and line break, so
// "\tjava\nscript:" runs as "javascript:"; `trim()` drops unicode spaces (U+00A0, U+3000,
// U+FEFF) too. The check and every opener read the link through this one cleaning.
const EDGE_SPACES = /^[\u0000-\u0020\s\uFEFF]+|[\u0000-\u0020\s\uFEFF]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** True (with a breadcrumb naming the caller) when the text is too long to be read as a link. */
export function isOverlongLink(link: string, where: string): boolean {
  if (link.length <= MAX_LINK_LENGTH) return false;
  leaveBreadCrumb('Refused an overlong link', { where, length: link.length });
  return true;
}

/** The link as URL parsers and openers read it: edge spaces and controls, tabs and breaks gone. */
export function cleanLink(link: string): string {
  return link.replace(EDGE_SPACES, '').replace(TABS_AND_BREAKS, '');
}

/**
 * The kind of a link by its scheme; a link without one counts as a web address (callers put
 * "https://" in front). Any other scheme (javascript:, data:, file:, intent:, …) gives undefined.
 */
export function openableLinkKind(link: string | null | undefined): OpenableLinkKind | undefined {
  const scheme = schemeOf(link);
  if (scheme === null) return undefined;
  if (scheme === undefined) return 'web';
  return Object.hasOwn(KIND_BY_SCHEME, scheme) ? KIND_BY_SCHEME[scheme] : undefined;
}

/** The lower-cased scheme; undefined for a link without one, null for no link at all. */
function schemeOf(link: string | null | undefined): string | null | undefined {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) return null;
  const cleaned = cleanLink(link);
  if (cleaned === '') return null;
  return SCHEME.exec(cleaned)?.[1]?.toLowerCase();
}

/**
 * True when the link may be opened as one of `allowed`; a refused link leaves a breadcrumb
 * naming its scheme only (the rest may carry a script or private data).
 */
export function mayOpenLink(
  link: string | null | undefined,
  allowed: readonly OpenableLinkKind[],
  opener: string,
): boolean {
  if (typeof link === 'string' && isOverlongLink(link, opener)) return false;
  const kind = openableLinkKind(link);
  if (kind !== undefined && allowed.includes(kind)) return true;
  leaveBreadCrumb('Refused to open a link', { opener, scheme: schemeOf(link) ?? 'none' });
  return false;
}
