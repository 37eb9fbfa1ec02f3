import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import type { ApolloPersistOptions } from 'apollo3-cache-persist/lib/types';

import { logError } from '@/app/errors/errorReport';
import { isRecord } from '@/app/utils/guards';

import { CMS_TEXT_FIELDS } from './cmsReplyShape';
import { createCmsSnapshotSerializer } from './trimCmsSnapshot';

/** A string key-value store such as AsyncStorage. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const CMS_CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** Reports an error the first time only: a failure that repeats on every write is one fault. */
function reportOnce(): (error: unknown) => void {
  let reported = false;
  return (error) => {
    if (reported) return;
    reported = true;
    logError('persistApolloCache', error);
  };
}

// An empty text is no snapshot: the persist found nothing it could write.
const NOTHING_TO_WRITE = '';

// The persistence library writes in the background and leaves a failed write unhandled;
// a full device store is reported instead, and the next write tries again. A text equal to
// the one last written is not written again.
function reportingStorage(storage: KeyValueStorage): KeyValueStorage {
  let written: string | undefined;
  const report = reportOnce();
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: async (key) => {
      written = undefined;
      await storage.removeItem(key);
    },
    setItem: async (key, value) => {
      if (value === written || value === NOTHING_TO_WRITE) return;
      try {
        await storage.setItem(key, value);
        written = value;
      } catch (error) {
        written = undefined;
        report(error);
      }
    },
  };
}

export type CmsCachePersistorOptions = {
  /** `false` persists only when asked; by default every cache write is copied, debounced. */
  trigger?: false;
  /** Resolves when the app is idle; the copy is written then, off the busy moments. */
  whenIdle?: () => Promise<void>;
};

/**
 * Binds the CMS cache to the device store: from now on every cache write is copied to
 * the store (debounced, then when the app is idle); bind after `restoreCmsCache`.
 * `maxSize: false` because the library's 1 MB default purges the stored copy and stops
 * persisting without a word once the cache grows past it; the copy is trimmed to
 * `CMS_CACHE_MAX_BYTES` instead.
 */
export function createCmsCachePersistor(
  cache: ApolloCache<NormalizedCacheObject>,
  storage: KeyValueStorage,
  { whenIdle, ...options }: CmsCachePersistorOptions = {},
): CachePersistor<NormalizedCacheObject> {
  // Serialised here rather than by the library: each unchanged entry's text is reused, so a
  // write costs what changed, not the whole cache again (and again while trimming).
  const serialize = createCmsSnapshotSerializer();
  const report = reportOnce();
  const persistorOptions = {
    cache,
    storage: reportingStorage(storage),
    key: CMS_CACHE_STORAGE_KEY,
    maxSize: false,
    serialize: false,
    // Our own cap instead: the oldest results go, so the stored copy stays readable on every device.
    persistenceMapper: async () => {
      try {
        await whenIdle?.();
        return serialize(cache.extract());
      } catch (error) {
        report(error);
        return NOTHING_TO_WRITE;
      }
    },
    ...options,
  } as const;
  // The library's types tie a custom mapper's text to `serialize: true`; ours returns the text itself.
  const persistor = new CachePersistor<NormalizedCacheObject>(
    persistorOptions as unknown as ApolloPersistOptions<NormalizedCacheObject>,
  );
  // Its write trigger calls this one and leaves a rejection unhandled: whatever else fails in a
  // persist is reported instead, and the next cache write tries again.
  const inner = persistor.persistor;
  const persistOnce = inner.persist.bind(inner);
  inner.persist = () => persistOnce().catch(report);
  return persistor;
}

const ROOT_IDS: ReadonlySet<string> = new Set(['ROOT_QUERY', 'ROOT_MUTATION', 'ROOT_SUBSCRIPTION']);

type FieldRule = 'text' | 'sys' | 'collection' | undefined;

/**
 * What a stored field must hold, by its key. Entries of one kind share their keys, so each key
 * is read once per restore, not once per entry.
 */
function fieldRules(): (key: string) => FieldRule {
  const rules = new Map<string, FieldRule>();
  return (key) => {
    if (rules.has(key)) return rules.get(key);
    const paren = key.indexOf('(');
    const field = paren < 0 ? key : key.slice(0, paren);
    const rule: FieldRule = CMS_TEXT_FIELDS.has(field)
      ? 'text'
      : field === 'sys'
        ? 'sys'
        : field.endsWith('Collection')
          ? 'collection'
          : undefined;
    rules.set(key, rule);
    return rule;
  };
}

/** Why one field's value does not match what its key asks for. */
function fieldFault(rule: FieldRule, value: unknown): string | undefined {
  if (value === null || rule === undefined) return undefined;
  // Text, or a record where the query asked for its fields (a slug's name).
  if (rule === 'text')
    return typeof value === 'string' || isRecord(value) ? undefined : 'is not text';
  if (rule === 'sys') return isRecord(value) ? undefined : 'is not a record';
  if (!isRecord(value)) return 'is not a collection';
  const items = value.items;
  return items === undefined || items === null || Array.isArray(items)
    ? undefined
    : 'is not a list';
}

/** Why one stored entry does not match its record, or undefined when it does. */
function entryFault(
  id: string,
  entry: unknown,
  ruleOf: (key: string) => FieldRule,
): string | undefined {
  if (!isRecord(entry)) return `${id} is not a record`;
  const typename = entry.__typename;
  if (
    !ROOT_IDS.has(id) &&
    typename !== undefined &&
    !(typeof typename === 'string' && id.startsWith(`${typename}:`))
  )
    return `${id} holds another type`;
  // Records kept inside the entry (not normalised) are checked too; rich-text JSON is content.
  // Its own stack, so that no stored depth can overflow the engine's.
  const pending: unknown[] = [entry];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      for (const item of value) if (typeof item === 'object' && item !== null) pending.push(item);
    } else if (isRecord(value)) {
      for (const key in value) {
        const item = value[key];
        const fault = fieldFault(ruleOf(key), item);
        if (fault) return `${id}: ${key} ${fault}`;
        if (key !== 'json' && typeof item === 'object' && item !== null) pending.push(item);
      }
    }
  }
  return undefined;
}

/** Why a stored snapshot cannot be restored, or undefined when every entry matches its record. */
export function cmsSnapshotFault(data: unknown): string | undefined {
  if (!isRecord(data)) return 'The stored CMS cache is not a cache snapshot';
  const ruleOf = fieldRules();
  for (const id in data) {
    const fault = entryFault(id, data[id], ruleOf);
    if (fault) return `The stored CMS cache is damaged: ${fault}`;
  }
  return undefined;
}

/**
 * Restores the stored copy into the cache. A failure is reported and the cache stays
 * usable (empty); it never rejects, so the app always goes on to draw. Read here rather
 * than through the persistence library, which prints its own error line on failure. A copy
 * whose entries do not match their records is dropped whole: half a cache is worse than none.
 */
export async function restoreCmsCache(
  cache: ApolloCache<NormalizedCacheObject>,
  storage: KeyValueStorage,
): Promise<void> {
  try {
    const stored = await storage.getItem(CMS_CACHE_STORAGE_KEY);
    if (stored == null) return;
    const data: unknown = JSON.parse(stored);
    const fault = cmsSnapshotFault(data);
    if (fault) throw new Error(fault);
    cache.restore(data as NormalizedCacheObject);
  } catch (error) {
    logError('usePersistApolloCache', error);
    await storage.removeItem(CMS_CACHE_STORAGE_KEY).catch(() => undefined);
  }
}
