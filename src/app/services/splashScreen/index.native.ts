import * as SplashScreen from 'expo-splash-screen';

import { leaveBreadCrumb } from '@/app/errors/errorReport';

import type { SplashScreenAdapter } from './types';

export const splashScreen = {
  preventAutoHide(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      // Too late to hold it: the app still starts, only the hand-off is less smooth.
      leaveBreadCrumb('splashScreen - preventAutoHide failed', { error });
    });
  },
  hide(): void {
    SplashScreen.hide();
  },
} satisfies SplashScreenAdapter;
