// Web and default variant: a browser has no native splash screen to hold or hide.
import type { SplashScreenAdapter } from './types';

export const splashScreen = {
  /** Keeps the native splash screen up until `hide` is called. */
  preventAutoHide(): void {},
  hide(): void {},
} satisfies SplashScreenAdapter;
