import { logError } from '@/app/errors/errorReport';
import { isImageType, isImageTypeV2, safeHasProperty, versionSuffix } from '@/app/utils/guards';
import { windowScale } from '@/app/utils/windowScale';
import { getPostType } from '@/data/content/contentRecords';
import {
  buildDeliveryUrl,
  extractEncodedPublicId,
  isOnImageCdn,
  mergeTransformations,
  parseAbsoluteUrl,
  safePercentDecode,
  type CloudinaryTransformations,
} from '@/data/images/cloudinaryUrl';

/** One element of a CMS image field. */
export interface CloudinaryAsset {
  public_id?: string | null;
  metadata?: { photo_creds?: string | null } | null;
  context?: { custom?: { alt?: string | null } | null } | null;
}

export interface ImageAttributes {
  source: string;
  imageCredit: string | null;
  /** Present only when the asset has alt text, so a default placed before it stays. */
  alt?: string;
}

export type ImageMetaKind = 'photo_creds' | 'alt';

export const defaultCloudinaryTransformations: Readonly<CloudinaryTransformations> = Object.freeze({
  resize: Object.freeze({ type: 'fill', aspectRatio: '4:3' }),
  gravity: 'auto',
  format: 'auto',
  quality: 65,
});

const previewTransformations: Readonly<CloudinaryTransformations> = Object.freeze({
  resize: Object.freeze({ width: 32 }),
  effect: Object.freeze({ name: 'blur', value: '500' }),
});

// ---- Public ids ----

/** The CDN's id extraction ends an id at its first ".", so carrier URLs spell dots "!(-)". */
export function encodePublicId(publicId = ''): string {
  return publicId.split('.').join('!(-)');
}

/** Reverses `encodePublicId`: every "!(-)" becomes "." again. */
export function decodePublicId(encoded = ''): string {
  return encoded.split('!(-)').join('.');
}

/**
 * The public id of one of our delivery URLs, dots restored and percent-decoded; a bare id is
 * decoded the same way; any other URL is returned unchanged (it is not ours to rewrite).
 */
export function getPublicId(url = ''): string {
  const parsed = parseAbsoluteUrl(url);
  if (!parsed) return safePercentDecode(decodePublicId(url));
  const encoded = extractEncodedPublicId(parsed);
  return encoded === null ? url : safePercentDecode(decodePublicId(encoded));
}

/** True for a URL that is not one of our delivery URLs: it is drawn as it is. */
function isForeignUrl(text: string): boolean {
  const parsed = parseAbsoluteUrl(text);
  if (parsed) return extractEncodedPublicId(parsed) === null;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) || /^(?:data|blob):/i.test(text);
}

export function getEncodedSrc(publicId: string | null | undefined): string | undefined {
  if (!publicId) return undefined;
  return buildDeliveryUrl(encodePublicId(publicId), {});
}

export function buildImageSrc(publicId: string) {
  return (...transformations: readonly (CloudinaryTransformations | null | undefined)[]): string =>
    buildDeliveryUrl(publicId, mergeTransformations(...transformations));
}

// Multiplying by a ratio such as 1.1 can land a hair above a whole number.
function toPixels(points: number | null | undefined): number | undefined {
  if (!points || !Number.isFinite(points) || points <= 0) return undefined;
  return Math.ceil(points * windowScale - 1e-7);
}

/** The asset at the drawn size times the screen's pixel ratio. */
export function getOptimizedSrc(
  url: string | null | undefined,
  width?: number | null,
  height?: number | null,
  transformations?: CloudinaryTransformations | null,
): { uri: string } {
  if (!url) return { uri: '' };
  if (isForeignUrl(url)) return { uri: url };
  const uri = buildImageSrc(getPublicId(url))(defaultCloudinaryTransformations, transformations, {
    resize: { width: toPixels(width), height: toPixels(height) },
  });
  return { uri };
}

/** A tiny blurred preview of the asset. */
export function getBlurhashUrl(url: string | null | undefined): string {
  if (!url) return '';
  if (isForeignUrl(url)) return url;
  return buildImageSrc(getPublicId(url))(previewTransformations);
}

// ---- Image fields of CMS records ----

function firstAsset(value: unknown): CloudinaryAsset | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first: unknown = value[0];
  return typeof first === 'object' && first !== null ? (first as CloudinaryAsset) : undefined;
}

function hasPublicId(
  asset: CloudinaryAsset | undefined,
): asset is CloudinaryAsset & { public_id: string } {
  return typeof asset?.public_id === 'string' && asset.public_id !== '';
}

function fieldValue(record: object, key: string): unknown {
  return safeHasProperty(record, key) ? record[key] : undefined;
}

/**
 * The asset a field shows: the second-generation one when it can be drawn, else the
 * first-generation one; without a drawable asset, the first element found (for its texts).
 */
function pickAsset(record: object, field: string): CloudinaryAsset | undefined {
  const current = firstAsset(fieldValue(record, `${field}${versionSuffix}`));
  const legacy = firstAsset(fieldValue(record, field));
  if (hasPublicId(current)) return current;
  if (hasPublicId(legacy)) return legacy;
  return current ?? legacy;
}

/** The carrier URL of a record's image field, or "". */
export function getImageSrc(record: object | null | undefined, field: string): string {
  if (!record) return '';
  const asset = pickAsset(record, field);
  return hasPublicId(asset) ? (getEncodedSrc(asset.public_id) ?? '') : '';
}

/** Photo credit or alt text of a record's image field; null when there is none. */
export function getImageMetaInfo(
  record: object | null | undefined,
  field: string,
  kind: ImageMetaKind = 'photo_creds',
): string | null {
  if (!record) return '';
  const asset = pickAsset(record, field);
  if (!asset) return null;
  const value = kind === 'photo_creds' ? asset.metadata?.photo_creds : asset.context?.custom?.alt;
  return typeof value === 'string' && value !== '' && value !== 'undefined' ? value : null;
}

export function getImageAttributes(
  record: object | null | undefined,
  field: string,
): ImageAttributes {
  const alt = getImageMetaInfo(record, field, 'alt');
  return {
    source: getImageSrc(record, field),
    imageCredit: getImageMetaInfo(record, field, 'photo_creds'),
    ...(alt ? { alt } : {}),
  };
}

/** Default alt text: "Best Pizza guide", "Joe's venue", "venue". */
export function getImageAlt(kind: string | null | undefined, title?: string | null): string {
  const word = kind === 'Venue' ? 'venue' : getPostType(kind).toLowerCase();
  return title ? `${title} ${word}` : word;
}

export function getImageFromVenueCard(card: object | null | undefined): string | undefined {
  if (!card) return undefined;
  const value = safeHasProperty(card, `headerImage${versionSuffix}`)
    ? card[`headerImage${versionSuffix}`]
    : fieldValue(card, `heroImage${versionSuffix}`);
  if (isImageTypeV2(value)) return getEncodedSrc(value[0].public_id);
  if (safeHasProperty(value, 'src') && typeof value.src === 'string')
    return getEncodedSrc(value.src);
  return undefined;
}

export function getImageSrcByPostType(post: object | null | undefined): string | undefined {
  if (!post) return '';
  const typeName = fieldValue(post, '__typename');
  const field = typeName === 'PostCollection' ? 'heroImage' : 'headerImage';
  return isImageType(post, field) ? getImageSrc(post, field) : undefined;
}

export function getSubsectionHeaderImage(section: object | null | undefined): string | undefined {
  if (isImageType(section, 'headerImage')) return getImageSrc(section, 'headerImage');
  if (isImageType(section, 'heroImage')) return getImageSrc(section, 'heroImage');
  return undefined;
}

// ---- User list covers ----

/** True for a URL on the image CDN's delivery host; text that is not a URL is reported. */
export function isImageCdnUrl(value = ''): boolean {
  if (!value) return false;
  const parsed = parseAbsoluteUrl(value);
  if (!parsed) {
    logError('getOptimizedSrc', new TypeError(`Invalid URL: ${value}`));
    return false;
  }
  return isOnImageCdn(parsed);
}

/** What a user list stores as its cover: the public id of a CDN URL, anything else as is. */
export function getListImageName(value = ''): string {
  return isImageCdnUrl(value) ? getPublicId(value) : value;
}

export function getImageSrcFromListImg(stored = ''): string | undefined {
  if (parseAbsoluteUrl(stored)) return stored;
  return getEncodedSrc(stored);
}
