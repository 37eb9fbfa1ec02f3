/** What every platform's splash-screen adapter offers. */
export type SplashScreenAdapter = {
  /** Keeps the native splash screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
};
