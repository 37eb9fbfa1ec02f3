import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { loadPersistedAtoms, persistedAtoms, persistedAtomsLoaded } from './persistedAtoms';

// Reading every cell starts its load and keeps it subscribed; the constant
// result keeps later value changes from redrawing the reader.
const allPersistedAtom = atom((get) => {
  for (const cell of persistedAtoms) get(cell);
  return persistedAtoms.length;
});

/** True until the stored value of every persisted cell has been read. */
export function usePreloadAtomsWithAsyncStorage(): boolean {
  useAtomValue(allPersistedAtom);
  // Loads started before the mount (beside the root's other gates) may have ended already.
  const [loading, setLoading] = useState(() => !persistedAtomsLoaded());

  useEffect(() => {
    if (!loading) return undefined;
    let mounted = true;
    void loadPersistedAtoms().then(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [loading]);

  return loading;
}
