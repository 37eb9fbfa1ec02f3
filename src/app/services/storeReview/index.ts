import type { AppRatingOptions, StoreReviewAdapter } from './types';

export type { AppRatingOptions, StoreReviewAdapter } from './types';

// Web variant: a browser has no store-rating prompt, so nothing is asked.
export function requestRating(_options: AppRatingOptions, onDone: (error?: unknown) => void): void {
  onDone();
}

/** This platform's face of the adapter, checked against the shared type. */
export const storeReviewAdapter = { requestRating } satisfies StoreReviewAdapter;
