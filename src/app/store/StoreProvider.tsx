import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState, type PropsWithChildren } from 'react';
import type { PersistedState } from 'redux-persist';

import { logError } from '@/app/errors/errorReport';
import { isRecord } from '@/app/utils/guards';

import { legacySliceVersions } from './legacySliceVersions';
import { storedVersionOf } from './migrations/atomMigration';

function parseRecord(serialized: unknown): unknown {
  return typeof serialized === 'string' ? JSON.parse(serialized) : serialized;
}

/** The version a stored slice was written at; −1 (older than any hand-over) when unreadable. */
export function storedSliceVersion(serialized: string): number {
  try {
    const slice = parseRecord(serialized);
    if (!isRecord(slice)) return -1;
    // The legacy container stored each field, its version record too, as a text of its own.
    const persist = parseRecord(slice._persist);
    return storedVersionOf({ ...slice, _persist: persist } as NonNullable<PersistedState>);
  } catch {
    return -1;
  }
}

/** Whether any slice an older release stored still waits for its hand-over to the state cells. */
export async function legacySlicesPending(): Promise<boolean> {
  const keys = Object.keys(legacySliceVersions);
  const entries = await AsyncStorage.multiGet(keys.map((key) => `persist:${key}`));
  return entries.some(
    ([, serialized], index) =>
      serialized != null && storedSliceVersion(serialized) < legacySliceVersions[keys[index]],
  );
}

type LegacyPersistor = {
  getState: () => { bootstrapped: boolean };
  subscribe: (listener: () => void) => () => void;
};

function bootstrapped(persistor: LegacyPersistor): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  });
}

/**
 * A gate that resolves once every legacy slice is handed over. The legacy store's code is
 * fetched only when a slice still waits for it, so once the hand-over has run (and on a fresh
 * install) it never loads. A failing check or hand-over is reported and never holds the app back.
 */
export function createLegacyStoreGate(
  load: () => Promise<{ persistor: LegacyPersistor }>,
): () => Promise<void> {
  let gate: Promise<void> | undefined;
  return () => {
    gate ??= (async () => {
      try {
        if (!(await legacySlicesPending())) return;
        await bootstrapped((await load()).persistor);
      } catch (error) {
        logError('legacyStore', error);
      }
    })();
    return gate;
  };
}

export const legacyStoreGate = createLegacyStoreGate(() => import('./legacyStore'));

// Started at load, beside the other start-up gates.
void legacyStoreGate();

/** Holds the tree back until every legacy slice is rehydrated and handed over. */
export function StoreProvider({ children }: PropsWithChildren) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void legacyStoreGate().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? children : null;
}
