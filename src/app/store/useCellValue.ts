import { useStore, type Atom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * A cell's value for a component on the start's path: it redraws only when the value changes,
 * where jotai's `useAtomValue` also redraws each reader once right after it mounts. For cells
 * whose value is ready at once and kept while unchanged (not a promise, not rebuilt on read).
 */
export function useCellValue<Value>(cell: Atom<Value>): Value {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(cell, onChange), [store, cell]);
  const read = useCallback(() => store.get(cell), [store, cell]);
  return useSyncExternalStore(subscribe, read, read);
}
