/** What every platform's store-page adapter offers. */
export type AppStoreAdapter = {
  /** The app's page in the store, or null where there is none. */
  storePageUrl(): string | null;
  /** Opens the store page (or what stands in for it); false when nothing could be opened. */
  openStorePage(): Promise<boolean>;
};
