/*
 * Pins the starting value and storage key of the persisted cells for push prompts, post-note
 * education and location, and checks how passing the push prompt is recorded. Two tables drive the
 * storage tests: one for values stored as plain JSON, one for dates stored as text. Each case
 * reads the initial value from a new store, writes another value, lets pending work finish and
 * then looks at the latest AsyncStorage.setItem call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { createStore, type WritableAtom } from 'jotai';

import {
  basePermissionGrantedAtom,
  baseFakeUserLocationAtom,
  showLocationPermissionModalFirstTimeAtom,
  showSearchLocationAtom,
} from './locationAtoms';
import { postNoteEducationPassedAtom, postNoteTourPassedAtom } from './postNoteAtoms';
import {
  activatedDefaultPreferences,
  closeButtonTypeAtom,
  deactivatedPreferences,
  isPushNotificationsModalPassedAtom,
  previousPushPermissionAtom,
  previouslySavedPreferencesAtom,
  pushNotificationPreferencesAtom,
  pushNotificationsModalPassedTimesAtom,
  pushNotificationsModalPassedTimestampAtom,
  pushNotificationsModalPassedTimestampBaseAtom,
  pushPreferencesLastChangeAtom,
} from './pushNotificationAtoms';

// locationAtoms imports this module, so the mock keeps the real analytics code from being loaded
// here.
jest.mock('@/app/analytics/segmentEvents', () => ({
  segmentLocationPermissionsGranted: jest.fn(),
}));

/**
 * A zero timer fires after the promise callbacks already queued, which gives storage writes that
 * are not awaited time to happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('every pass of the push prompt is stamped and counted', () => {
  const store = createStore();
  const first = dayjs('2024-03-01T10:00:00Z');
  const second = dayjs('2024-03-02T10:00:00Z');
  // One write to this cell does two things: it replaces the time in the base cell and raises the
  // counter. After two writes the counter is 2 and only the second time remains.
  store.set(pushNotificationsModalPassedTimestampAtom, first);
  store.set(pushNotificationsModalPassedTimestampAtom, second);
  expect(store.get(pushNotificationsModalPassedTimesAtom)).toBe(2);
  expect(store.get(pushNotificationsModalPassedTimestampBaseAtom)?.toISOString()).toBe(
    second.toISOString(),
  );
});

it('the preference constants switch all four topics', () => {
  expect(activatedDefaultPreferences).toEqual({
    push_editorial: true,
    push_product: true,
    push_recent: true,
    push_saved: true,
  });
  expect(Object.values(deactivatedPreferences)).toEqual([false, false, false, false]);
});

/**
 * The rows hold cells of different value types, so they are cast to one common type. Its argument
 * is never, which is why the written value is cast too.
 */
type Cell = WritableAtom<unknown, [never], void>;

// Keys are not derived from the cell names; each is fixed.
it.each([
  [postNoteTourPassedAtom, 'postNote:postNoteTourPassedAtom', false, true],
  [postNoteEducationPassedAtom, 'postNote:postNoteEducationPassedAtom', false, true],
  [basePermissionGrantedAtom, 'location:permissionGranted', false, true],
  [
    showLocationPermissionModalFirstTimeAtom,
    'location:showLocationPermissionModalFirstTime',
    true,
    false,
  ],
  [baseFakeUserLocationAtom, 'location:fakeUserLocation', undefined, { latitude: 1, longitude: 2 }],
  [showSearchLocationAtom, 'location:showSearchLocationAtom', false, true],
  [
    pushNotificationPreferencesAtom,
    'pushNotification:pushNotificationPreferencesAtom',
    deactivatedPreferences,
    activatedDefaultPreferences,
  ],
  [
    previouslySavedPreferencesAtom,
    'pushNotification:previouslySavedPreferencesAtom',
    deactivatedPreferences,
    activatedDefaultPreferences,
  ],
  [previousPushPermissionAtom, 'pushNotification:previousPushPermissionAtom', 'denied', 'granted'],
  [
    isPushNotificationsModalPassedAtom,
    'pushNotification:isPushNotificationsModalPassedAtom',
    false,
    true,
  ],
  [
    pushNotificationsModalPassedTimesAtom,
    'pushNotification:pushNotificationsModalPassedTimes',
    0,
    3,
  ],
  [closeButtonTypeAtom, 'pushNotification:closeButtonTypeAtom', 'close', 'skip'],
])(
  'cell %# starts at its initial value and is stored under %s',
  async (cell, key, initial, next) => {
    const store = createStore();
    expect(store.get(cell as Cell)).toEqual(initial);
    store.set(cell as Cell, next as never);
    await flush();
    // The mock is shared between the rows, so checking the last call ties the assertion to this
    // row's write and not to an earlier one.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(key, JSON.stringify(next));
  },
);

it.each([
  [
    pushNotificationsModalPassedTimestampBaseAtom,
    'pushNotification:pushNotificationsModalPassedTimestampAtom',
  ],
  [pushPreferencesLastChangeAtom, 'pushNotification:pushNotificationsResponseTimestampAtom'],
])('date cell %# is stored as ISO text under %s', async (cell, key) => {
  const store = createStore();
  // Null stands for a date that was never set, so these cells need their own table and cannot
  // share the plain JSON comparison.
  expect(store.get(cell)).toBeNull();
  store.set(cell, dayjs('2024-03-01T10:00:00Z'));
  await flush();
  // The stored text is the ISO form with milliseconds, in JSON quotes: 10:00:00Z is written as
  // 10:00:00.000Z.
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(
    key,
    JSON.stringify('2024-03-01T10:00:00.000Z'),
  );
});
