import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { logError } from '@/app/errors/errorReport';

import { trimCmsSnapshot } from './trimCmsSnapshot';

/** A string key-value store such as AsyncStorage. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const CMS_CACHE_STORAGE_KEY = 'apollo-cache-persist';

// The persistence library writes in the background and leaves a failed write unhandled;
// a full device store is reported instead, and the next write tries again.
function reportingStorage(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        logError('persistApolloCache', error);
      }
    },
  };
}

/**
 * Binds the CMS cache to the device store: from now on every cache write is copied to
 * the store (debounced); bind after `restoreCmsCache`. `maxSize: false` because the library's 1 MB default purges the
 * stored copy and stops persisting without a word once the cache grows past it; the copy is
 * trimmed to `CMS_CACHE_MAX_BYTES` instead.
 */
export function createCmsCachePersistor(
  cache: ApolloCache<NormalizedCacheObject>,
  storage: KeyValueStorage,
  options: { trigger?: false } = {},
): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: reportingStorage(storage),
    key: CMS_CACHE_STORAGE_KEY,
    maxSize: false,
    // Our own cap instead: the oldest results go, so the stored copy stays readable on every device.
    persistenceMapper: async (data) => trimCmsSnapshot(data),
    ...options,
  });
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
