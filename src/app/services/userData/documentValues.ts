// Value rules of the document store, for the in-memory backend: ordering across types, equality,
// merged writes and field paths.
import {
  isUserDataTimestamp,
  UserDataError,
  type DocumentData,
  type UserDataTimestamp,
} from './types';

export class MemoryTimestamp implements UserDataTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  constructor(millis: number) {
    this.seconds = Math.floor(millis / 1000);
    this.nanoseconds = (millis - this.seconds * 1000) * 1_000_000;
  }
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1_000_000;
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
}

export function isPlainMap(value: unknown): value is DocumentData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isUserDataTimestamp(value)
  );
}

export function isServerTimestampToken(value: unknown): boolean {
  return isPlainMap(value) && value.__userDataServerTimestamp === true;
}

// The store's order of value types: null, booleans, numbers, times, texts, lists, maps.
function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isUserDataTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 6;
  return 7;
}

export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (isUserDataTimestamp(a) && isUserDataTimestamp(b)) return a.toMillis() - b.toMillis();
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const order = compareValues(a[i], b[i]);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  if (isPlainMap(a) && isPlainMap(b)) {
    const keysA = Object.keys(a).sort();
    const keysB = Object.keys(b).sort();
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
      if (keysA[i] !== keysB[i]) return keysA[i] < keysB[i] ? -1 : 1;
      const order = compareValues(a[keysA[i]], b[keysB[i]]);
      if (order !== 0) return order;
    }
    return keysA.length - keysB.length;
  }
  return 0;
}

export const valuesEqual = (a: unknown, b: unknown) =>
  typeRank(a) === typeRank(b) && compareValues(a, b) === 0;

export function readField(data: DocumentData, path: string): unknown {
  let value: unknown = data;
  for (const part of path.split('.')) {
    if (!isPlainMap(value) || !Object.prototype.hasOwnProperty.call(value, part)) return undefined;
    value = value[part];
  }
  return value;
}

/** A deep copy with server-time tokens replaced; refuses what the store refuses. */
export function resolveValue(value: unknown, now: UserDataTimestamp, path: string): unknown {
  if (
    value === undefined ||
    typeof value === 'function' ||
    typeof value === 'symbol' ||
    typeof value === 'bigint'
  ) {
    throw new UserDataError(
      'invalid-argument',
      `Unsupported field value: ${typeof value} (found in field ${path})`,
    );
  }
  if (typeof value === 'number' && Number.isNaN(value)) return value;
  if (Array.isArray(value))
    return value.map((item, index) => resolveValue(item, now, `${path}.${index}`));
  if (isServerTimestampToken(value)) return now;
  if (isPlainMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        resolveValue(item, now, path ? `${path}.${key}` : key),
      ]),
    );
  }
  return value;
}

/** Merged write: nested maps merge field by field, anything else replaces. */
export function mergeData(target: DocumentData, source: DocumentData): DocumentData {
  const out: DocumentData = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = out[key];
    out[key] = isPlainMap(value) && isPlainMap(current) ? mergeData(current, value) : value;
  }
  return out;
}

/** An update's keys are field paths ("a.b" sets b inside a). */
export function applyUpdate(target: DocumentData, changes: DocumentData): DocumentData {
  const out = cloneData(target);
  for (const [path, value] of Object.entries(changes)) {
    const parts = path.split('.');
    let node = out;
    for (const part of parts.slice(0, -1)) {
      const next = node[part];
      node[part] = isPlainMap(next) ? { ...next } : {};
      node = node[part] as DocumentData;
    }
    node[parts[parts.length - 1]] = value;
  }
  return out;
}

export function cloneData(data: DocumentData): DocumentData {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, cloneValue(value)]));
}

function cloneValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isPlainMap(value)) return cloneData(value);
  return value;
}
