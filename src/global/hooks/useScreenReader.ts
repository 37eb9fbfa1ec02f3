import { useEffect, useState } from 'react';

import {
  addScreenReaderChangedListener,
  isScreenReaderEnabled,
} from '@/app/services/accessibility';

/** Whether a screen reader runs; undefined until the platform first answers. */
export function useScreenReader(): boolean | undefined {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    let heardChange = false;
    const unsubscribe = addScreenReaderChangedListener((value) => {
      heardChange = true;
      if (mounted) setEnabled(value);
    });
    isScreenReaderEnabled()
      .then((value) => {
        // A change event is newer than an answer that was still on its way.
        if (mounted && !heardChange) setEnabled(value);
      })
      .catch(() => {
        // Treated as not known, which callers read as not running.
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
