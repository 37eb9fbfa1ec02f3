import { useFocusEffect } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import {
  pushNotificationsModalPassedTimesAtom,
  pushNotificationsModalPassedTimestampAtom,
} from '@/app/atoms/pushNotificationAtoms';
import { Config } from '@/app/config/Config';
import { ROLLOUT_PUSH_NOTIFICATIONS } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { navigationRef } from '@/app/routes/navigationRef';
import { Screens } from '@/app/routes/routeNames';
import { notificationPermissions } from '@/app/services/notifications';
import { useCheckIfNeedToShowPostNoteTour } from '@/global/postNoteTour/useCheckIfNeedToShowPostNoteTour';

/** Minutes before the first re-prompt: 14 days, or 2 minutes in development and staging builds. */
export function rePromptBaseMinutes(appEnv: string = Config.APP_ENV): number {
  return appEnv === 'development' || appEnv === 'staging' ? 2 : 20160;
}

/** Passes after which the prompt is never offered again. */
export const MAX_PUSH_PROMPT_PASSES = 3;

/** More than base × 2^exponent minutes (with fractions) have passed since the timestamp. */
export function showPushPermissionModalAgain(
  timestamp: Dayjs | null | undefined,
  exponent: number,
  now: Dayjs = dayjs(),
  baseMinutes: number = rePromptBaseMinutes(),
): boolean {
  if (!timestamp?.isValid()) return false;
  return now.diff(timestamp, 'minute', true) > baseMinutes * 2 ** exponent;
}

/** Offers the push prompt again while notifications stay refused: after 14, 28 and 56 days. */
export function usePushNotificationsModal(): void {
  const rollout = useFeatureFlag(ROLLOUT_PUSH_NOTIFICATIONS) === true;
  const postNoteTourDue = useCheckIfNeedToShowPostNoteTour();
  const passedAt = useAtomValue(pushNotificationsModalPassedTimestampAtom);
  const passes = useAtomValue(pushNotificationsModalPassedTimesAtom);
  // Read when drawn; a container that is not ready yet is drawn again once it says it is.
  const navigationReady = navigationRef.isReady();
  const [, redraw] = useState(0);
  useEffect(() => {
    if (navigationReady) return undefined;
    return navigationRef.addListener('ready', () => redraw((count) => count + 1));
  }, [navigationReady]);

  useFocusEffect(
    useCallback(() => {
      if (
        !rollout ||
        postNoteTourDue ||
        !passedAt ||
        !navigationReady ||
        passes > MAX_PUSH_PROMPT_PASSES
      )
        return;
      let active = true;
      void notificationPermissions.checkNotifications().then((status) => {
        if (!active || (status !== 'blocked' && status !== 'denied')) return;
        if (!showPushPermissionModalAgain(passedAt, passes - 1)) return;
        // The second-generation root has no push prompt to open.
        if (navigationRef.getRootState()?.routeNames.includes(Screens.PushNotificationsModal)) {
          navigationRef.navigate(Screens.PushNotificationsModal);
        }
      });
      return () => {
        active = false;
      };
    }, [rollout, postNoteTourDue, passedAt, passes, navigationReady]),
  );
}
