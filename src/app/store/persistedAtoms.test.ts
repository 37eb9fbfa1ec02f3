/* eslint-disable @typescript-eslint/no-require-imports */
import type { PreloadedAtom } from './persistedAtoms';

// The location cells report permission grants; analytics are not under test here.
jest.mock('@/app/analytics/segmentEvents', () => ({
  segmentLocationPermissionsGranted: jest.fn(),
}));

type MockStorage = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  setItem: jest.Mock;
  removeItem: jest.Mock;
};

const KEYS = [
  'app:splashScreenPassed',
  'app:rateShownTimeV2',
  'app:onboardingPassed',
  'user:cityPathAtom',
  'user:homeCityPathAtom',
  'user:currentAuthProviderAtom',
  'user:startSavingToolTipSeenAtom',
  'user:userAnonymousSubscribedAtom',
  'user:anonymousUserIdAtom',
  'postNote:postNoteTourPassedAtom',
  'postNote:postNoteEducationPassedAtom',
  'userList:createListToolTipHasSeen',
  'userList:listAuthors',
  'location:permissionGranted',
  'location:showLocationPermissionModalFirstTime',
  'location:fakeUserLocation',
  'location:showSearchLocationAtom',
  'pushNotification:previouslySavedPreferencesAtom',
  'pushNotification:previousPushPermissionAtom',
  'pushNotification:isPushNotificationsModalPassedAtom',
  'pushNotification:pushNotificationsModalPassedTimes',
  'pushNotification:pushNotificationsModalPassedTimestampAtom',
  'pushNotification:pushNotificationsResponseTimestampAtom',
  'pushNotification:closeButtonTypeAtom',
  'pushNotification:pushNotificationPreferencesAtom',
  'featureFlagsV4',
  'cities',
  'LAST_UPDATED_REDIRECTS_DATE',
  'search:recentSearchesAtom',
];

let disk: Record<string, string>;
let logError: jest.Mock;

/** A new process over the same device storage, with every cell owner loaded as the splash does. */
function launch() {
  jest.resetModules();
  delete (globalThis as { __JOTAI_DEFAULT_STORE__?: unknown }).__JOTAI_DEFAULT_STORE__;
  logError = jest.fn();
  jest.doMock('@/app/errors/errorReport', () => ({
    ...jest.requireActual('@/app/errors/errorReport'),
    logError,
  }));
  const storage: MockStorage = require('@react-native-async-storage/async-storage');
  storage.__INTERNAL_MOCK_STORAGE__ = disk;
  require('@/app/root/splash/persistedCellOwners');
  const { persistedAtoms } = require('./persistedAtoms') as typeof import('./persistedAtoms');
  const { getDefaultStore } = require('jotai') as typeof import('jotai');
  const cell = (key: string) =>
    persistedAtoms.find((entry) => entry.debugLabel === key) as PreloadedAtom;
  return { storage, persistedAtoms, store: getDefaultStore(), cell };
}

/** Each cell's value on a fresh install. */
const initialValues: Record<string, unknown> = {};

beforeAll(() => {
  disk = {};
  const { store, cell } = launch();
  for (const key of KEYS) initialValues[key] = store.get(cell(key));
});

beforeEach(() => {
  disk = {};
});

it('the preload table holds the 29 cells, each registered by its own module', () => {
  const { persistedAtoms } = launch();
  expect(persistedAtoms.map((cell) => cell.debugLabel).sort()).toEqual([...KEYS].sort());
});

const HUGE_LIST = JSON.stringify(Array.from({ length: 200_000 }, () => 1));

describe.each([
  ['null', 'null'],
  ['a record of the wrong kind', '{"a":1}'],
  ['a 200,000-entry list', HUGE_LIST],
  ['unparsable text', '{"unfinished'],
])('every persisted cell given %s', (_name, stored) => {
  it.each(KEYS)(
    '%s reads its default, leaves every key as it was and the app loads',
    async (key) => {
      disk[key] = stored;
      disk['user:cityPathAtom'] = key === 'user:cityPathAtom' ? stored : '"/chicago"';
      const before = { ...disk };
      const { storage, store, cell, persistedAtoms } = launch();

      for (const entry of persistedAtoms) store.get(entry);
      await Promise.all(persistedAtoms.map((entry) => entry.promise));

      expect(store.get(cell(key))).toEqual(initialValues[key]);
      if (key !== 'user:cityPathAtom')
        expect(store.get(cell('user:cityPathAtom'))).toBe('/chicago');
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(storage.removeItem).not.toHaveBeenCalled();
      expect(disk).toEqual(before);
      // null is a real value of the date and rating-time cells; everything else is reported.
      if (stored !== 'null' || initialValues[key] !== null) {
        expect(logError).toHaveBeenCalledWith(expect.stringContaining(key), expect.any(Error));
      }
    },
  );
});

describe('cells whose stored value passes', () => {
  it('recent searches keep only the newest 10 of an overgrown stored list', async () => {
    disk['search:recentSearchesAtom'] = JSON.stringify(
      Array.from({ length: 200_000 }, (_, index) => `q${index}`),
    );
    const { store, cell } = launch();
    store.get(cell('search:recentSearchesAtom'));
    await cell('search:recentSearchesAtom').promise;
    expect(store.get(cell('search:recentSearchesAtom'))).toEqual(
      Array.from({ length: 10 }, (_, index) => `q${199_990 + index}`),
    );
  });

  it.each([
    ['a text flag stored as a record', { value: { a: 1 } }],
    ['a text flag overridden with a number', { value: '7.0.0', overrideValue: 7 }],
  ])('the flag table falls back whole for %s', async (_name, record) => {
    disk.featureFlagsV4 = JSON.stringify({
      CONFIG_MINIMUM_APP_VERSION_STRING: {
        key: 'CONFIG_MINIMUM_APP_VERSION_STRING',
        analyticsCanBeSent: false,
        ...record,
      },
    });
    const { store, cell } = launch();
    store.get(cell('featureFlagsV4'));
    await cell('featureFlagsV4').promise;
    expect(store.get(cell('featureFlagsV4'))).toEqual(initialValues.featureFlagsV4);
  });

  it('the flag table, city path and dates of this release read back', async () => {
    disk.featureFlagsV4 = JSON.stringify({
      SHOW_APP_V2: { key: 'SHOW_APP_V2', value: true, analyticsCanBeSent: false },
      CONFIG_MINIMUM_APP_VERSION_STRING: {
        key: 'CONFIG_MINIMUM_APP_VERSION_STRING',
        value: '6.0.0',
        analyticsCanBeSent: false,
      },
    });
    disk['user:cityPathAtom'] = '"/austin"';
    disk.LAST_UPDATED_REDIRECTS_DATE = '"2026-05-01T10:00:00.000Z"';
    const { store, cell, persistedAtoms } = launch();
    for (const entry of persistedAtoms) store.get(entry);
    await Promise.all(persistedAtoms.map((entry) => entry.promise));
    expect(store.get(cell('featureFlagsV4'))).toMatchObject({ SHOW_APP_V2: { value: true } });
    expect(store.get(cell('user:cityPathAtom'))).toBe('/austin');
    expect(
      String(
        (store.get(cell('LAST_UPDATED_REDIRECTS_DATE')) as { toISOString(): string }).toISOString(),
      ),
    ).toBe('2026-05-01T10:00:00.000Z');
    expect(logError).not.toHaveBeenCalled();
  });
});
