import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, getDefaultStore, useAtomValue, type SetStateAction, type WritableAtom } from 'jotai';

import { logError } from '@/app/errors/errorReport';

import { getFromAsyncStorage } from './getFromAsyncStorage';

export type PersistedAtomOptions<Value, Stored = Value> = {
  key: string;
  initialValue: Value;
  transformingFunction?: (value: Value) => Stored;
  deTransformingFunction?: (stored: Stored) => Value;
};

export type PersistedAtom<Value> = WritableAtom<Value, [SetStateAction<Value>], void> & {
  /** Settles once the first storage read has finished; never rejects. */
  readonly promise: Promise<void>;
};

export type PersistedAtomListener = () => void;

/**
 * A process-wide cell kept in AsyncStorage. The stored value is loaded on first
 * read (or when `promise` is first asked for) into the default store; a write that
 * lands before the load finishes wins over whatever the load finds.
 */
export function atomWithAsyncStorage<Value, Stored = Value>(
  options: PersistedAtomOptions<Value, Stored>,
): [PersistedAtom<Value>, PersistedAtomListener] {
  const { key, initialValue, transformingFunction, deTransformingFunction } = options;
  const valueAtom = atom<Value>(initialValue);
  let writtenBeforeLoad = false;
  let loaded = false;
  let loadPromise: Promise<void> | undefined;
  let storeQueue: Promise<unknown> = Promise.resolve();

  const load = (): Promise<void> => {
    if (!loadPromise) {
      loadPromise = getFromAsyncStorage<Stored>(key).then((stored) => {
        loaded = true;
        if (stored === undefined || writtenBeforeLoad) return;
        try {
          const value = deTransformingFunction ? deTransformingFunction(stored) : (stored as unknown as Value);
          getDefaultStore().set(valueAtom, value);
        } catch (error) {
          logError(`getFromAsyncStorage - ${key}`, error);
        }
      });
    }
    return loadPromise;
  };

  const persist = (value: Value) => {
    const stored = transformingFunction ? transformingFunction(value) : value;
    // Stores run one after another so the last write is the stored value.
    // JSON has no undefined: an absent value is stored as nothing, so it reads back absent.
    storeQueue = storeQueue
      .then(() =>
        stored === undefined
          ? AsyncStorage.removeItem(key)
          : AsyncStorage.setItem(key, JSON.stringify(stored)),
      )
      .catch((error) => logError(`atomWithAsyncStorage - ${key}`, error));
  };

  const persistedAtom = atom(
    (get) => {
      void load();
      return get(valueAtom);
    },
    (get, set, update: SetStateAction<Value>) => {
      const previous = get(valueAtom);
      const next =
        typeof update === 'function' ? (update as (prev: Value) => Value)(previous) : update;
      if (!loaded) writtenBeforeLoad = true;
      set(valueAtom, next);
      persist(next);
    },
  ) as PersistedAtom<Value>;

  Object.defineProperty(persistedAtom, 'promise', { get: load, enumerable: false });
  persistedAtom.debugLabel = key;

  const useListener: PersistedAtomListener = () => {
    useAtomValue(persistedAtom);
  };

  return [persistedAtom, useListener];
}
