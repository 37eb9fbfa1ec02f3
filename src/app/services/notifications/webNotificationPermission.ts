import { getDefaultStore } from 'jotai';

import {
  pushPermissionStatuses,
  type PushPermissionStatus,
} from '@/app/atoms/pushNotificationAtoms';
import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { isOneOf } from '@/app/utils/guards';

/**
 * The web build has no system notification permission: developers pick the status it reports
 * in the developer menu. A request answers "granted" where the system could still ask.
 */
export const [webNotificationPermissionAtom] = atomWithAsyncStorage<PushPermissionStatus>({
  key: 'dev:webNotificationPermission',
  guard: isOneOf(pushPermissionStatuses),
  initialValue: 'denied',
});

/** The order the developer menu steps through. */
export const webNotificationPermissionCycle: readonly PushPermissionStatus[] = [
  'denied',
  'granted',
  'blocked',
  'limited',
  'unavailable',
];

export function nextWebNotificationPermission(status: PushPermissionStatus): PushPermissionStatus {
  const index = webNotificationPermissionCycle.indexOf(status);
  return (
    webNotificationPermissionCycle[(index + 1) % webNotificationPermissionCycle.length] ?? 'denied'
  );
}

export async function readWebNotificationPermission(): Promise<PushPermissionStatus> {
  await webNotificationPermissionAtom.promise;
  return getDefaultStore().get(webNotificationPermissionAtom);
}

export async function requestWebNotificationPermission(): Promise<PushPermissionStatus> {
  const status = await readWebNotificationPermission();
  if (status !== 'denied') return status;
  getDefaultStore().set(webNotificationPermissionAtom, 'granted');
  return 'granted';
}
