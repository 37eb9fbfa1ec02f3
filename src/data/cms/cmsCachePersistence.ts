import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import type { ApolloPersistOptions } from 'apollo3-cache-persist/lib/types';

import { logError } from '@/app/errors/errorReport';

import { createCmsSnapshotSerializer } from './trimCmsSnapshot';

/** A string key-value store such as AsyncStorage. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const CMS_CACHE_STORAGE_KEY = 'apollo-cache-persist';

// The persistence library writes in the background and leaves a failed write unhandled;
// a full device store is reported instead, and the next write tries again. A text equal to
// the one last written is not written again.
function reportingStorage(storage: KeyValueStorage): KeyValueStorage {
  let written: string | undefined;
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: async (key) => {
      written = undefined;
      await storage.removeItem(key);
    },
    setItem: async (key, value) => {
      if (value === written) return;
      try {
        await storage.setItem(key, value);
        written = value;
      } catch (error) {
        written = undefined;
        logError('persistApolloCache', error);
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
  const persistorOptions = {
    cache,
    storage: reportingStorage(storage),
    key: CMS_CACHE_STORAGE_KEY,
    maxSize: false,
    serialize: false,
    // Our own cap instead: the oldest results go, so the stored copy stays readable on every device.
    persistenceMapper: async () => {
      await whenIdle?.();
      return serialize(cache.extract());
    },
    ...options,
  } as const;
  // The library's types tie a custom mapper's text to `serialize: true`; ours returns the text itself.
  return new CachePersistor<NormalizedCacheObject>(
    persistorOptions as unknown as ApolloPersistOptions<NormalizedCacheObject>,
  );
}

/**
 * Restores the stored copy into the cache. A failure is reported and the cache stays
 * usable (empty); it never rejects, so the app always goes on to draw. Read here rather
 * than through the persistence library, which prints its own error line on failure.
 */
export async function restoreCmsCache(
  cache: ApolloCache<NormalizedCacheObject>,
  storage: KeyValueStorage,
): Promise<void> {
  try {
    const stored = await storage.getItem(CMS_CACHE_STORAGE_KEY);
    if (stored == null) return;
    const data: unknown = JSON.parse(stored);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error('The stored CMS cache is not a cache snapshot');
    }
    cache.restore(data as NormalizedCacheObject);
  } catch (error) {
    logError('usePersistApolloCache', error);
  }
}
