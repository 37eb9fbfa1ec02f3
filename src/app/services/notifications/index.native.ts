// Native variant: the system notification permission through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logError } from '@/app/errors/errorReport';

import type { NotificationPermissionAdapter, PushPermissionStatus } from './types';

export type { NotificationPermissionAdapter, PushPermissionStatus } from './types';

/**
 * Only the fields the mapping reads, so a plain object with these is enough to call it.
 */
type Answer = Pick<Notifications.NotificationPermissionsStatus, 'status' | 'canAskAgain' | 'ios'>;

/** The kit's answer in the app's five words: a refusal that cannot be asked again is "blocked". */
export function notificationStatusOf(answer: Answer | undefined): PushPermissionStatus {
  if (!answer) return 'unavailable';
  // Tested before the plain grant: a provisional permission can also carry the status "granted"
  // and would otherwise never be told apart as "limited".
  if (
    Platform.OS === 'ios' &&
    answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
  )
    return 'limited';
  if (answer.status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Notifications.PermissionStatus.DENIED && !answer.canAskAgain)
    return 'blocked';
  // What remains can still be asked for: a permission never asked about, or a refusal with
  // canAskAgain true.
  return 'denied';
}

/**
 * Turns one call of the kit into a status and never rejects for a failed call. The call is made
 * inside the try, so a direct throw and a rejection are both logged under the tag and become
 * "unavailable".
 */
async function read(tag: string, ask: () => Promise<Answer>): Promise<PushPermissionStatus> {
  try {
    return notificationStatusOf(await ask());
  } catch (error) {
    logError(tag, error);
    return 'unavailable';
  }
}

/**
 * Checking and asking share the same mapping, so a request also ends in one of the five words.
 */
export const notificationPermissions = {
  checkNotifications: () => read('checkNotifications', () => Notifications.getPermissionsAsync()),
  requestNotifications: () =>
    read('requestNotifications', () =>
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
} satisfies NotificationPermissionAdapter;
