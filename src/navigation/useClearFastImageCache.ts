import { Image } from 'expo-image';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logError } from '@/app/errors/errorReport';

/** On a low-memory warning the decoded images go; the disk cache stays. */
export function useClearFastImageCache(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('memoryWarning', () => {
      Image.clearMemoryCache().catch((error: unknown) => logError('useClearFastImageCache', error));
    });
    return () => subscription.remove();
  }, []);
}
