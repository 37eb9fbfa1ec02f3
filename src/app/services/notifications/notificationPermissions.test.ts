/*
 * Covers both sources of the notification status. On the device side a table runs the mapping
 * alone, then the adapter is driven through a mocked expo-notifications, failure included. On the
 * web side the status lives in an atom of Jotai's default store, which the test sets and reads
 * directly around the calls.
 */
import { getDefaultStore } from 'jotai';
import { Platform } from 'react-native';

import * as errorReport from '@/app/errors/errorReport';

import { notificationPermissions, notificationStatusOf } from './index.native';
import {
  readWebNotificationPermission,
  requestWebNotificationPermission,
  webNotificationPermissionAtom,
} from './webNotificationPermission';

const Notifications =
  jest.requireMock<typeof import('../../../../jest/mocks/expoNotifications')>('expo-notifications');

describe('the device permission in the five words', () => {
  // Each row gives the kit's answer, the platform and the expected word. The two refusals differ
  // only in canAskAgain, which alone decides between "denied" and "blocked" there.
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }, 'ios', 'granted'],
    ['undetermined', { status: 'undetermined', canAskAgain: true }, 'ios', 'denied'],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'android', 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'ios', 'blocked'],
    [
      'provisional on iOS',
      { status: 'granted', canAskAgain: true, ios: { status: 3 } },
      'ios',
      'limited',
    ],
    ['no answer', undefined, 'ios', 'unavailable'],
  ] as const)('%s is %s', (_name, answer, os, word) => {
    // The mapping reads the platform at each call, so replacing it here is early enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(notificationStatusOf(answer as never)).toBe(word);
  });

  it('a failed read is reported and counts as unavailable; a request asks for alert, badge and sound', async () => {
    // Silenced and recorded: the failure is expected, and the tag it is logged under is part of
    // the check.
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => undefined);
    Notifications.__setNotificationPermission('unavailable');
    await expect(notificationPermissions.checkNotifications()).resolves.toBe('unavailable');
    expect(logError).toHaveBeenCalledWith('checkNotifications', expect.any(Error));
    // The current status and the answer to a request are set apart, so "granted" can only come
    // from the request.
    Notifications.__setNotificationPermission('denied');
    Notifications.__setNotificationRequestAnswer('granted');
    await expect(notificationPermissions.requestNotifications()).resolves.toBe('granted');
    expect(Notifications.requestPermissionsAsync).toHaveBeenLastCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});

describe('the web build stand-in', () => {
  it('reports the status set in the developer menu; a request while denied answers granted, never past blocked', async () => {
    // The web functions use the default store, so the test has to write to that same one.
    const store = getDefaultStore();
    // The read function waits for this promise too; waiting first keeps the stored value's loading
    // out of the steps below.
    await webNotificationPermissionAtom.promise;
    store.set(webNotificationPermissionAtom, 'denied');
    await expect(readWebNotificationPermission()).resolves.toBe('denied');
    await expect(requestWebNotificationPermission()).resolves.toBe('granted');
    // The grant is kept, not just returned: later reads see it.
    expect(store.get(webNotificationPermissionAtom)).toBe('granted');
    // Any status but "denied" is returned as it stands, so a request cannot lift a block.
    store.set(webNotificationPermissionAtom, 'blocked');
    await expect(requestWebNotificationPermission()).resolves.toBe('blocked');
  });
});
