import { useEffect, useState } from 'react';

import {
  addReduceMotionChangedListener,
  isReduceMotionEnabled,
} from '@/app/services/accessibility';

/** Whether the system asks for reduced motion; false until it first answers. */
export function useShouldReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let mounted = true;
    let heardChange = false;
    const unsubscribe = addReduceMotionChangedListener((value) => {
      heardChange = true;
      if (mounted) setReduceMotion(value);
    });
    isReduceMotionEnabled()
      .then((value) => {
        if (mounted && !heardChange) setReduceMotion(value);
      })
      .catch(() => {
        // Not known counts as not asked for.
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return reduceMotion;
}
