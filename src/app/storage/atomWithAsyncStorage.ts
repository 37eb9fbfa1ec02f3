import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, getDefaultStore, useAtomValue, type SetStateAction, type WritableAtom } from 'jotai';

import { logError } from '@/app/errors/errorReport';
import { registerPersistedAtom } from '@/app/store/persistedAtoms';
import type { Guard } from '@/app/utils/guards';

import { getFromAsyncStorage } from './getFromAsyncStorage';

export type PersistedAtomOptions<Value, Stored = Value> = {
  key: string;
  initialValue: Value;
  /** What a stored value must be; anything else (from an older release, a bad write) is ignored. */
  guard: Guard<Stored>;
  transformingFunction?: (value: Value) => Stored;
  deTransformingFunction?: (stored: Stored) => Value;
  /** Brings a stored value that passed the guard within bounds (a list cut to its last entries). */
  afterRead?: (value: Value) => Value;
};

export type PersistedAtom<Value> = WritableAtom<Value, [SetStateAction<Value>], void> & {
  /** Settles once the first storage read has finished; never rejects. */
  readonly promise: Promise<void>;
  /** True once the cell holds a value of this release: found in storage, or written in this run. */
  holdsOwnValue(): boolean;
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
  const { key, initialValue, guard, transformingFunction, deTransformingFunction, afterRead } =
    options;
  const valueAtom = atom<Value>(initialValue);
  let writtenBeforeLoad = false;
  let written = false;
  let foundStored = false;
  let loaded = false;
  let loadPromise: Promise<void> | undefined;
  let storeQueue: Promise<unknown> = Promise.resolve();

  const load = (): Promise<void> => {
    if (!loadPromise) {
      loadPromise = getFromAsyncStorage<Stored>(key).then((stored) => {
        loaded = true;
        if (stored === undefined || writtenBeforeLoad) return;
        if (!guard(stored)) {
          // The value itself stays out of the report: some cells hold an e-mail address.
          logError(
            `atomWithAsyncStorage - ${key}`,
            new Error(`Stored value of ${key} has the wrong shape`),
          );
          return;
        }
        try {
          const value = deTransformingFunction
            ? deTransformingFunction(stored)
            : (stored as unknown as Value);
          getDefaultStore().set(valueAtom, afterRead ? afterRead(value) : value);
          foundStored = true;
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
      written = true;
      set(valueAtom, next);
      persist(next);
    },
  ) as PersistedAtom<Value>;

  Object.defineProperty(persistedAtom, 'promise', { get: load, enumerable: false });
  persistedAtom.holdsOwnValue = () => foundStored || written;
  persistedAtom.debugLabel = key;
  // The start-up preload waits for every cell made here, whichever module owns it.
  registerPersistedAtom(persistedAtom);

  const useListener: PersistedAtomListener = () => {
    useAtomValue(persistedAtom);
  };

  return [persistedAtom, useListener];
}
