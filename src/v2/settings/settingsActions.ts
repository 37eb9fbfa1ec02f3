import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getDefaultStore } from 'jotai';

import { getDeviceTypeWithBuildNumber } from '@/account/getDeviceTypeWithBuildNumber';
import { logOut } from '@/account/logOut';
import { segmentLogout } from '@/account/segmentLogout';
import type { TrackProperties } from '@/app/analytics/segmentEvents';
import { createListToolTipHasSeenAtom } from '@/app/atoms/listAtoms';
import { logError } from '@/app/errors/errorReport';
import { launchDarklyClient } from '@/app/flags/launchDarklyClient';
import { Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { performanceMonitor } from '@/app/services/performance';
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';
import { showToast } from '@/global/components/toast/Toast';

export const LOGGED_OUT_TEXT = "You've been logged out";

/** The feedback mail's body: room to write above the device line and the user's city. */
export function feedbackBody(deviceLine: string, cityName: string): string {
  return `\n  \n\n  \n${deviceLine}, ${cityName}`;
}

/** The feedback mail link; the body is escaped so a city name cannot add mail fields. */
export function feedbackLink(cityName: string): string {
  const body = feedbackBody(getDeviceTypeWithBuildNumber(), cityName);
  return `mailto:${EXTERNAL_LINKS.mailtoFeedback}?body=${encodeURIComponent(body)}`;
}

/** Signs out, then moves every client off the person and returns to the profile screen. */
export async function logOutFromSettings(
  navigation: NavigationProp<ParamListBase>,
  segmentProperties: TrackProperties,
): Promise<void> {
  const trace = performanceMonitor.startTrace('sign_out');
  try {
    await authService.signOut();
  } catch (error) {
    // Still signed in: nothing of the clean-up runs and nothing is shown.
    logError('signOut', error);
    trace.stop();
    return;
  }
  segmentLogout(segmentProperties);
  launchDarklyClient.clearAlias().catch((error: unknown) => logError('clearAlias', error));
  logOut();
  getDefaultStore().set(createListToolTipHasSeenAtom, false);
  // The profile screen lies below the settings stack, in the enclosing one.
  navigation.dispatch(StackActions.popTo(Screens.MyMorsello));
  showToast({ text: LOGGED_OUT_TEXT });
  trace.stop();
}
