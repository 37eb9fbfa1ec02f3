import { Config } from '@/app/config/Config';
import { isRecord } from '@/app/utils/guards';

// Delivery URLs of the image CDN: {base}/{account}/image/upload/{transformations}/{public id}.

export interface ResizeTransformation {
  type?: string;
  width?: number;
  height?: number;
  aspectRatio?: string;
}

export interface EffectTransformation {
  name: string;
  value?: string;
}

export interface CloudinaryTransformations {
  resize?: ResizeTransformation;
  quality?: number | string;
  gravity?: string;
  format?: string;
  effect?: EffectTransformation;
}

const DEFAULT_CDN_BASE = 'https://res.cloudinary.com';

export interface ParsedUrl {
  protocol: string;
  host: string;
  pathname: string;
  search: string;
  hash: string;
}

// Our own strict reading: React Native's URL class accepts any text and never throws.
const ABSOLUTE_URL =
  /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#\s]*@)?([^/?#\s@]+)([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/i;
const HOST = /^(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** An absolute URL with a host (scheme://host/path?query#hash), or null. */
export function parseAbsoluteUrl(text: string): ParsedUrl | null {
  const match = ABSOLUTE_URL.exec(text);
  if (!match || !HOST.test(match[2])) return null;
  return {
    protocol: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    pathname: match[3] || '/',
    search: match[4] ?? '',
    hash: match[5] ?? '',
  };
}

function readCdnBase(setting: string): { origin: string; host: string; basePath: string } {
  const parsed = parseAbsoluteUrl(setting.trim()) ?? parseAbsoluteUrl(DEFAULT_CDN_BASE);
  if (!parsed) throw new Error('unreachable: the default CDN base parses');
  const basePath = parsed.pathname.replace(/\/+$/, '');
  return { origin: `${parsed.protocol}//${parsed.host}`, host: parsed.host, basePath };
}

// Read once when this module loads, before any URL is built.
const cdnBase = readCdnBase(Config.IMAGE_CDN_URL);
const accountName = Config.CLOUDINARY_CLOUD_NAME;

/** Percent-encodes as a URI component, keeping the given characters readable. */
function encodePart(text: string, keepSlash: boolean): string {
  const encoded = encodeURIComponent(text).replace(/%3A/gi, ':');
  return keepSlash ? encoded.replace(/%2F/gi, '/') : encoded;
}

/** Decodes percent-escapes; a malformed escape is kept as written instead of throwing. */
export function safePercentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Left-to-right deep merge of plain records; later values win, undefined never overrides. */
export function mergeTransformations(
  ...records: readonly (CloudinaryTransformations | null | undefined)[]
): CloudinaryTransformations {
  const merge = (target: Record<string, unknown>, source: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(source)) {
      if (value === undefined) continue;
      const current = target[key];
      target[key] =
        isRecord(value) && isRecord(current)
          ? merge({ ...current }, value)
          : isRecord(value)
            ? merge({}, value)
            : value;
    }
    return target;
  };
  const out: Record<string, unknown> = {};
  for (const record of records) if (record) merge(out, record as Record<string, unknown>);
  return out as CloudinaryTransformations;
}

function part(prefix: string, value: string | number): string {
  return `${prefix}${encodePart(String(value), false)}`;
}

/** The comma-separated transformation component in the CDN's URL syntax. */
export function transformationComponent(record: CloudinaryTransformations): string {
  const parts: string[] = [];
  const { resize } = record;
  if (resize?.type) parts.push(part('c_', resize.type));
  if (resize?.width) parts.push(part('w_', resize.width));
  if (resize?.height) parts.push(part('h_', resize.height));
  if (resize?.aspectRatio) parts.push(part('ar_', resize.aspectRatio));
  parts.push(part('q_', record.quality ?? 'auto'));
  let hasFormat = false;
  for (const key of Object.keys(record)) {
    if (key === 'gravity' && record.gravity) parts.push(part('g_', record.gravity));
    if (key === 'format' && record.format) {
      parts.push(part('f_', record.format));
      hasFormat = true;
    }
  }
  if (!hasFormat) parts.push('f_auto');
  const { effect } = record;
  if (effect?.name) {
    parts.push(
      effect.value === undefined
        ? part('e_', effect.name)
        : `${part('e_', effect.name)}:${encodePart(effect.value, false)}`,
    );
  }
  return parts.join(',');
}

/** The delivery URL of a public id (written as given, percent-encoded but for ":" and "/"). */
export function buildDeliveryUrl(publicId: string, record: CloudinaryTransformations = {}): string {
  return [
    `${cdnBase.origin}${cdnBase.basePath}`,
    encodePart(accountName, false),
    'image',
    'upload',
    transformationComponent(record),
    encodePart(publicId, true),
  ].join('/');
}

/** True for a URL on the CDN's delivery host (and under the configured base path). */
export function isOnImageCdn(url: ParsedUrl): boolean {
  return (
    url.host === cdnBase.host &&
    (cdnBase.basePath === '' || url.pathname.startsWith(`${cdnBase.basePath}/`))
  );
}

const RESOURCE_TYPES = new Set(['image', 'video', 'raw']);
const DELIVERY_TYPES = new Set([
  'upload',
  'fetch',
  'private',
  'authenticated',
  'sprite',
  'facebook',
  'twitter',
  'youtube',
  'vimeo',
]);
const TRANSFORMATION_SEGMENT = /^(?:[^_/,]+_[^,/]+,?)+$/;
const VERSION_SEGMENT = /^v\d+$/;

/**
 * The still-encoded public id of one of our delivery URLs, ended at its first "." (a file
 * format), or null when the URL is not a delivery URL of our account.
 */
export function extractEncodedPublicId(url: ParsedUrl): string | null {
  if (!isOnImageCdn(url)) return null;
  const segments = url.pathname.slice(cdnBase.basePath.length + 1).split('/');
  if (safePercentDecode(segments.shift() ?? '') !== accountName) return null;
  if (RESOURCE_TYPES.has(segments[0])) segments.shift();
  if (DELIVERY_TYPES.has(segments[0])) segments.shift();
  if (segments.length > 1 && TRANSFORMATION_SEGMENT.test(segments[0])) segments.shift();
  if (segments.length > 1 && VERSION_SEGMENT.test(segments[0])) segments.shift();
  const id = segments.join('/');
  const dot = id.indexOf('.');
  return dot === -1 ? id : id.slice(0, dot);
}
