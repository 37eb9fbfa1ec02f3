/** What every platform's link opener offers. */
export type LinkingAdapter = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
