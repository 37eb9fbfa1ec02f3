import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { apolloCache } from './apolloClient';
import { createCmsCachePersistor, restoreCmsCache } from './cmsCachePersistence';

let restoration: Promise<void> | undefined;

const IDLE_WAIT_MS = 5000;

// The copy is written when the frame's work is done, and within a few seconds however busy.
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
let restored = false;

// One restore per process, however often the root mounts.
function restoreOnce(): Promise<void> {
  restoration ??= restoreCmsCache(apolloCache, AsyncStorage).then(() => {
    // Bound after the restore, so that no early write can replace the stored copy first.
    createCmsCachePersistor(apolloCache, AsyncStorage, { whenIdle });
    restored = true;
  });
  return restoration;
}

/** False until the CMS cache has been restored from the device and bound to it; then true. */
export function usePersistApolloCache(): boolean {
  const [ready, setReady] = useState(restored);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void restoreOnce().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
