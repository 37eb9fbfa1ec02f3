/** The store-rating prompt's settings, handed whole to the platform's prompt. */
export type AppRatingOptions = {
  appStoreId: string;
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformUrl: string;
};

/** What every platform's store-rating adapter offers. */
export type StoreReviewAdapter = {
  /** Asks for a rating; `onDone` gets the error when the prompt could not be shown. */
  requestRating(options: AppRatingOptions, onDone: (error?: unknown) => void): void;
};
