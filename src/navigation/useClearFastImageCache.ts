import { Image } from 'expo-image';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logError } from '@/app/errors/errorReport';

/** On a low-memory warning the decoded images go; the disk cache stays. */
export function useClearFastImageCache(): void {
  useEffect(() => {
    // The browser has no such warning and gives no subscription back.
    const subscription: { remove(): void } | undefined = AppState.addEventListener(
      'memoryWarning',
      () => {
        Image.clearMemoryCache().catch((error: unknown) =>
          logError('useClearFastImageCache', error),
        );
      },
    );
    return () => subscription?.remove();
  }, []);
}
