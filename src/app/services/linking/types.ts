/** What every platform's link opener offers. */
export type LinkingAdapter = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings (nothing where there is none). */
  openSettings(): Promise<void>;
};
