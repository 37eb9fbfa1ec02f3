import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { appStoreAdapter } from '@/app/services/appStore';

import type { AppRatingOptions, StoreReviewAdapter } from './types';

export type { AppRatingOptions, StoreReviewAdapter } from './types';

/** The system's in-app rating prompt; on Android a failed prompt may fall back to the store page. */
export function requestRating(options: AppRatingOptions, onDone: (error?: unknown) => void): void {
  StoreReview.requestReview().then(
    () => onDone(),
    (error: unknown) => {
      if (Platform.OS === 'android' && options.openAppStoreIfInAppFails) {
        appStoreAdapter.openStorePage().catch(() => {});
      }
      onDone(error);
    },
  );
}

/** This platform's face of the adapter, checked against the shared type. */
export const storeReviewAdapter = { requestRating } satisfies StoreReviewAdapter;
