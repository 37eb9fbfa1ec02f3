/** The suffix of a content field's second-generation variant (`image` → `imageV2`). */
export const versionSuffix = 'V2';

/**
 * `isLatLng` checks only that both fields are numbers; it does not test them against any range.
 */
export type LatLng = { latitude: number; longitude: number };
export type MapBounds = { northEast: LatLng; southWest: LatLng };
/**
 * A region is also a point, so a value that passes `isRegion` may be handed to code expecting a
 * `LatLng`.
 */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
/**
 * Only one of the two texts is promised, so find out which one is there before reading it.
 */
export type CloudFunctionError = { message: string } | { error: string };

type AnyObject = object;

// Records, lists and functions count as objects; `in` would throw on primitives.
function isObject(value: unknown): value is AnyObject {
  // `typeof null` is "object", hence the explicit null test; functions report "function" and need
  // their own branch.
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** A non-null object that is not a list: a record whose fields may be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  // Stricter than `isObject`: lists and functions are refused. Other objects, such as a Date,
  // still pass.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The table's own entry for the key, or undefined: keys read from links, stored data or the
 * network (such as "constructor") never reach the prototype's members.
 */
export function ownValue<V>(
  table: Readonly<Record<string, V>>,
  key: string | null | undefined,
): V | undefined {
  // The key's type is tested first because `Object.hasOwn` would turn null into the text "null"
  // and might find an entry of that name. An entry that holds undefined looks the same as a
  // missing one.
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Own or inherited property, whatever its value. */
export function safeHasProperty<K extends string>(
  value: unknown,
  key: K,
): value is Record<K, unknown> {
  // The order matters: `isObject` has to succeed before `in` is evaluated.
  return isObject(value) && typeof key === 'string' && key in value;
}

/**
 * Compares by strict equality, so a `__typename` that is not a text matches no name and the cast
 * does no harm. One match among `names` is enough.
 */
function hasTypeName(value: unknown, ...names: string[]): boolean {
  return safeHasProperty(value, '__typename') && names.includes(value.__typename as string);
}

/**
 * The presence tests narrow the type so that the fields can be read, and on null the first one
 * already stops the chain. Extra fields are ignored.
 */
export function isLatLng(value: unknown): value is LatLng {
  return (
    safeHasProperty(value, 'latitude') &&
    safeHasProperty(value, 'longitude') &&
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number'
  );
}

export function isMapBounds(value: unknown): value is MapBounds {
  return (
    safeHasProperty(value, 'northEast') &&
    safeHasProperty(value, 'southWest') &&
    isLatLng(value.northEast) &&
    isLatLng(value.southWest)
  );
}

export function isRegion(value: unknown): value is Region {
  return (
    isLatLng(value) &&
    safeHasProperty(value, 'latitudeDelta') &&
    safeHasProperty(value, 'longitudeDelta') &&
    typeof value.latitudeDelta === 'number' &&
    typeof value.longitudeDelta === 'number'
  );
}

/**
 * `lat` and `lon` are typed unknown because only their presence is checked; null coordinates pass,
 * so callers must test the values before doing arithmetic.
 */
export function isLocationFragment(
  value: unknown,
): value is { __typename: 'Location'; lat: unknown; lon: unknown } {
  return (
    safeHasProperty(value, 'lat') && safeHasProperty(value, 'lon') && hasTypeName(value, 'Location')
  );
}

/**
 * Needs an object in `avatarV2` as well as the type name; a list counts as an object here, even an
 * empty one.
 */
export function isContributorFragment(
  value: unknown,
): value is { __typename: 'Contributor'; avatarV2: object } {
  return (
    safeHasProperty(value, 'avatarV2') &&
    isObject(value.avatarV2) &&
    hasTypeName(value, 'Contributor')
  );
}

export function isReview(value: unknown): value is { __typename: 'PostReview' } {
  return hasTypeName(value, 'PostReview');
}

export function isFeature(value: unknown): value is { __typename: 'PostFeature' } {
  return hasTypeName(value, 'PostFeature');
}

export function isGuide(value: unknown): value is { __typename: 'PostGuide' } {
  return hasTypeName(value, 'PostGuide');
}

/**
 * Keep this union in step with the names listed in `isSpotlightContent`: `hasTypeName` takes plain
 * strings, so the type checker does not notice a difference.
 */
export type SpotlightTypeName = 'Crawl' | 'CrawlStop' | 'Spotlight' | 'SpotlightV2';

export function isSpotlightContent(value: unknown): value is { __typename: SpotlightTypeName } {
  return hasTypeName(value, 'Crawl', 'CrawlStop', 'Spotlight', 'SpotlightV2');
}

export function isPostSearchPostQuery(value: unknown): value is { __typename: 'PostConnection' } {
  return hasTypeName(value, 'PostConnection');
}

/**
 * When `message` is missing or not a text, `error` is tried, so `{ message: 5, error: 'x' }`
 * passes.
 */
export function isCloudFunctionError(value: unknown): value is CloudFunctionError {
  return (
    (safeHasProperty(value, 'message') && typeof value.message === 'string') ||
    (safeHasProperty(value, 'error') && typeof value.error === 'string')
  );
}

/**
 * The key must exist even when its value is undefined: `{ authLocation: undefined }` passes and
 * `{}` does not.
 */
export function isAuthLocation(value: unknown): value is { authLocation: string | undefined } {
  return (
    safeHasProperty(value, 'authLocation') &&
    (typeof value.authLocation === 'string' || value.authLocation === undefined)
  );
}

/**
 * Uses `isObject`, so lists and functions also pass as `params`.
 */
export function isAuthStackParamsList(value: unknown): value is { params: object } {
  return safeHasProperty(value, 'params') && isObject(value.params);
}

export function isPostNavigationParams(value: unknown): value is { slug: string } {
  return safeHasProperty(value, 'slug') && typeof value.slug === 'string';
}

export function isImageTypeV2(value: unknown): value is [{ public_id: string }, ...unknown[]] {
  if (!Array.isArray(value) || value.length === 0) return false;
  // Annotated as unknown because entries of a checked array are typed `any`, which would let
  // unchecked reads through.
  const first: unknown = value[0];
  return safeHasProperty(first, 'public_id') && typeof first.public_id === 'string';
}

/**
 * Says that at least one of the two fields exists, not which: for "image" that may be `image` or
 * `imageV2`.
 */
export function isImageType<K extends string>(
  value: unknown,
  key: K,
): value is Record<K, unknown> | Record<`${K}${typeof versionSuffix}`, unknown> {
  return safeHasProperty(value, key) || safeHasProperty(value, `${key}${versionSuffix}`);
}

export function isGenericImageType<K extends string>(
  value: unknown,
  key: K,
): value is Record<K, unknown> {
  return safeHasProperty(value, key);
}

export function isGenericImageTypeV2<K extends string>(
  value: unknown,
  key: K,
): value is Record<`${K}${typeof versionSuffix}`, unknown> {
  return safeHasProperty(value, `${key}${versionSuffix}`);
}

/** A test of a value read from outside (storage, network) before the app uses it. */
export type Guard<T> = (value: unknown) => value is T;

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

/**
 * Refuses NaN and the infinities, which a bare `typeof` test lets through.
 */
export const isFiniteNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Only null is added: `isNullOr(isText)(undefined)` is false, because undefined goes on to the
 * inner guard.
 */
export function isNullOr<T>(guard: Guard<T>): Guard<T | null> {
  return (value): value is T | null => value === null || guard(value);
}

/**
 * Matching is exact and case-sensitive, and an empty `values` refuses everything. The cast lets
 * `includes` take a text not yet known to be a `T`.
 */
export function isOneOf<T extends string>(values: readonly T[]): Guard<T> {
  return (value): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);
}

/**
 * An empty list passes, whatever the guard; otherwise one failing entry refuses the whole list.
 */
export function isListOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((entry) => guard(entry));
}

/**
 * Checks the values of the record's own enumerable fields, never the key names; `{}` passes.
 */
export function isRecordOf<T>(guard: Guard<T>): Guard<Record<string, T>> {
  return (value): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every((entry) => guard(entry));
}

/** A record with exactly these boolean fields present (extra fields are allowed). */
export function hasBooleanFields<K extends string>(
  fields: readonly K[],
): Guard<Record<K, boolean>> {
  // A missing field reads as undefined and so fails the boolean test; an empty `fields` accepts
  // any record.
  return (value): value is Record<K, boolean> =>
    isRecord(value) && fields.every((field) => typeof value[field] === 'boolean');
}
