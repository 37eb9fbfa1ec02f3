import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDefaultStore } from 'jotai';
import type { PersistedState } from 'redux-persist';

import { appMigrationToAtom, splashScreenPassedAtom } from '@/app/atoms/appAtoms';
import { createListToolTipHasSeenAtom, userListsMigrationToAtom } from '@/app/atoms/listAtoms';
import { basePermissionGrantedAtom, locationMigrationToAtom } from '@/app/atoms/locationAtoms';
import {
  isPushNotificationsModalPassedAtom,
  pushNotificationMigrationToAtom,
} from '@/app/atoms/pushNotificationAtoms';
import { homeCityPathAtom, userMigrationsToAtom } from '@/app/atoms/userAtoms';
import { searchMigrationToAtom } from '@/finder/recentSearchesAtoms';

import type { AtomMigration } from './atomMigration';

jest.mock('@/app/analytics/segmentEvents', () => ({
  segmentLocationPermissionsGranted: jest.fn(),
}));

const slice = (version: number, fields: Record<string, unknown>) =>
  ({ ...fields, _persist: { version, rehydrated: true } }) as unknown as PersistedState;

beforeEach(() => AsyncStorage.clear());

// Each cell module exports the record of its legacy slice.
describe.each<[string, AtomMigration, number, Record<string, unknown>, () => unknown, unknown]>([
  [
    'app',
    appMigrationToAtom,
    1,
    { splashScreenPassed: 1 },
    () => getDefaultStore().get(splashScreenPassedAtom),
    true,
  ],
  [
    'user',
    userMigrationsToAtom,
    3,
    { city: { path: '/chicago' } },
    () => getDefaultStore().get(homeCityPathAtom),
    '/chicago',
  ],
  [
    'location',
    locationMigrationToAtom,
    1,
    { permissionGranted: true },
    () => getDefaultStore().get(basePermissionGrantedAtom),
    true,
  ],
  [
    'list',
    userListsMigrationToAtom,
    1,
    { createListToolTipHasSeen: true },
    () => getDefaultStore().get(createListToolTipHasSeenAtom),
    true,
  ],
  [
    'pushNotifications',
    pushNotificationMigrationToAtom,
    1,
    { isPushNotificationsModalPassed: true },
    () => getDefaultStore().get(isPushNotificationsModalPassedAtom),
    true,
  ],
])('the %s migration record', (_name, migration, version, fields, read, expected) => {
  it(`is at version ${version}, hands the old value over and returns an empty slice`, async () => {
    expect(migration.version).toBe(version);
    await expect(migration.migrate(slice(version - 1, fields), version)).resolves.toEqual({});
    expect(read()).toEqual(expected);
  });

  it('leaves a slice already at its version as it is', async () => {
    const current = slice(version, fields);
    await expect(migration.migrate(current, version)).resolves.toBe(current);
  });
});

it('the search record is at version 1', () => {
  expect(searchMigrationToAtom.version).toBe(1);
});
