import dayjs, { type Dayjs } from 'dayjs';
import { atom } from 'jotai';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { dayJsTransformation, type StoredDate } from '@/app/storage/dayJsTransformation';
import { createAtomMigration, handOver, type HandOver } from '@/app/store/migrations/atomMigration';
import { hasBooleanFields, isBoolean, isFiniteNumber, isOneOf } from '@/app/utils/guards';

export type PushPreferences = {
  push_editorial: boolean;
  push_product: boolean;
  push_recent: boolean;
  push_saved: boolean;
};

/** The notification permission words of the permission kit. */
export const pushPermissionStatuses = [
  'unavailable',
  'denied',
  'limited',
  'granted',
  'blocked',
] as const;
export type PushPermissionStatus = (typeof pushPermissionStatuses)[number];

const closeButtonTypes = ['close', 'skip'] as const;
export type CloseButtonType = (typeof closeButtonTypes)[number];

export const isPushPreferences = hasBooleanFields<keyof PushPreferences>([
  'push_editorial',
  'push_product',
  'push_recent',
  'push_saved',
]);

export const activatedDefaultPreferences: PushPreferences = Object.freeze({
  push_editorial: true,
  push_product: true,
  push_recent: true,
  push_saved: true,
});

export const deactivatedPreferences: PushPreferences = Object.freeze({
  push_editorial: false,
  push_product: false,
  push_recent: false,
  push_saved: false,
});

export const [pushNotificationPreferencesAtom, usePreferencesListener] =
  atomWithAsyncStorage<PushPreferences>({
    key: 'pushNotification:pushNotificationPreferencesAtom',
    guard: isPushPreferences,
    initialValue: deactivatedPreferences,
  });

export const [previouslySavedPreferencesAtom] = atomWithAsyncStorage<PushPreferences>({
  key: 'pushNotification:previouslySavedPreferencesAtom',
  guard: isPushPreferences,
  initialValue: deactivatedPreferences,
});

export const [previousPushPermissionAtom] = atomWithAsyncStorage<PushPermissionStatus>({
  key: 'pushNotification:previousPushPermissionAtom',
  guard: isOneOf(pushPermissionStatuses),
  initialValue: 'denied',
});

export const [isPushNotificationsModalPassedAtom] = atomWithAsyncStorage<boolean>({
  key: 'pushNotification:isPushNotificationsModalPassedAtom',
  guard: isBoolean,
  initialValue: false,
});

export const [pushNotificationsModalPassedTimesAtom] = atomWithAsyncStorage<number>({
  key: 'pushNotification:pushNotificationsModalPassedTimes',
  guard: isFiniteNumber,
  initialValue: 0,
});

export const [pushNotificationsModalPassedTimestampBaseAtom] = atomWithAsyncStorage<
  Dayjs | null,
  StoredDate
>({
  key: 'pushNotification:pushNotificationsModalPassedTimestampAtom',
  initialValue: null,
  ...dayJsTransformation,
});

/** Every pass of the push prompt is stamped and counted. */
export const pushNotificationsModalPassedTimestampAtom = atom(
  (get) => get(pushNotificationsModalPassedTimestampBaseAtom),
  (_get, set, passedAt: Dayjs | null) => {
    set(pushNotificationsModalPassedTimestampBaseAtom, passedAt);
    set(pushNotificationsModalPassedTimesAtom, (times) => times + 1);
  },
);

export const [pushPreferencesLastChangeAtom] = atomWithAsyncStorage<Dayjs | null, StoredDate>({
  key: 'pushNotification:pushNotificationsResponseTimestampAtom',
  initialValue: null,
  ...dayJsTransformation,
});

export const [closeButtonTypeAtom] = atomWithAsyncStorage<CloseButtonType>({
  key: 'pushNotification:closeButtonTypeAtom',
  guard: isOneOf(closeButtonTypes),
  initialValue: 'close',
});

/** Hands the legacy "pushNotifications" slice (version 1) over to the push cells. */
export const pushNotificationMigrationToAtom = createAtomMigration(1, (old) => {
  const steps: HandOver[] = [
    handOver(isPushNotificationsModalPassedAtom, Boolean(old.isPushNotificationsModalPassed)),
    handOver(closeButtonTypeAtom, old.closeButtonType === 'skip' ? 'skip' : 'close'),
  ];
  const timestamp = old.pushNotificationsModalPassedTimestamp;
  if (typeof timestamp === 'string' || typeof timestamp === 'number') {
    const passedAt = dayjs(timestamp);
    // The timestamp cell's write rule also counts the pass, so both of its
    // stored cells must have loaded before the write.
    if (passedAt.isValid()) {
      steps.push(
        handOver(pushNotificationsModalPassedTimestampAtom, passedAt, {
          waitFor: [
            pushNotificationsModalPassedTimestampBaseAtom,
            pushNotificationsModalPassedTimesAtom,
          ],
          // A count of this release is added to; a timestamp of this release is never replaced.
          keptBy: [pushNotificationsModalPassedTimestampBaseAtom],
        }),
      );
    }
  }
  return steps;
});
