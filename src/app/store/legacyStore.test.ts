/* eslint-disable @typescript-eslint/no-require-imports */
import type { Persistor } from 'redux-persist';

// The location cells report permission grants; analytics are not under test here.
jest.mock('@/app/analytics/segmentEvents', () => ({
  segmentLocationPermissionsGranted: jest.fn(),
}));

// Each launch loads the modules afresh (a new process) over the same device storage.
let disk: Record<string, string>;
let logError: jest.Mock;

type MockStorage = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};

function freshModules() {
  jest.resetModules();
  // A new process has a new default store.
  delete (globalThis as { __JOTAI_DEFAULT_STORE__?: unknown }).__JOTAI_DEFAULT_STORE__;
  logError = jest.fn();
  jest.doMock('@/app/errors/errorReport', () => ({
    ...jest.requireActual('@/app/errors/errorReport'),
    logError,
  }));
  const storage: MockStorage = require('@react-native-async-storage/async-storage');
  storage.__INTERNAL_MOCK_STORAGE__ = disk;
  return {
    storage,
    jotai: require('jotai') as typeof import('jotai'),
    app: require('@/app/atoms/appAtoms') as typeof import('@/app/atoms/appAtoms'),
    user: require('@/app/atoms/userAtoms') as typeof import('@/app/atoms/userAtoms'),
  };
}

function loadLegacyStore() {
  // As at start-up: the cell owners (and with them the search slice's record) load first.
  require('@/app/root/splash/persistedCellOwners');
  return require('./legacyStore') as typeof import('./legacyStore');
}

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Waits until the legacy store has written its slices back. */
async function settled(persistor: Persistor) {
  await bootstrapped(persistor);
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A slice as the legacy container stores it: every field serialised on its own. */
function legacyEntry(version: number, fields: Record<string, unknown>): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  for (const [name, value] of Object.entries(fields)) entry[name] = JSON.stringify(value);
  return JSON.stringify(entry);
}

function storedSlice(key: string): Record<string, unknown> {
  const entry = JSON.parse(disk[`persist:${key}`]) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(entry).map(([name, value]) => [name, JSON.parse(value)]),
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  disk = {};
});

describe('user slice hand-over', () => {
  it('moves an old city record path into both city cells once; the next launch runs nothing', async () => {
    disk['persist:user'] = legacyEntry(2, {
      city: { path: '/chicago' },
      startSavingToolTipSeen: true,
    });

    const first = freshModules();
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    expect(disk['user:cityPathAtom']).toBe('"/chicago"');
    expect(disk['user:homeCityPathAtom']).toBe('"/chicago"');
    expect(disk['user:startSavingToolTipSeenAtom']).toBe('true');
    expect(storedSlice('user')).toEqual({ _persist: { version: 3, rehydrated: true } });
    expect(first.jotai.getDefaultStore().get(first.user.baseCityPathAtom)).toBe('/chicago');

    // The user moves on before the next launch.
    disk['user:cityPathAtom'] = '"/boston"';
    const second = freshModules();
    const next = loadLegacyStore();
    await settled(next.persistor);
    const store = second.jotai.getDefaultStore();
    await second.user.baseCityPathAtom.promise;

    expect(store.get(second.user.baseCityPathAtom)).toBe('/boston');
    expect(second.storage.setItem).not.toHaveBeenCalledWith('user:cityPathAtom', expect.anything());
    expect(second.storage.setItem).not.toHaveBeenCalledWith(
      'user:homeCityPathAtom',
      expect.anything(),
    );
  });

  it('reaches the home city cell that the root reads from its first render', async () => {
    disk['persist:user'] = legacyEntry(2, { cityPath: '/austin', homeCityPath: '/chicago' });
    const { jotai, user } = freshModules();
    const store = jotai.getDefaultStore();
    const seen: string[] = [];
    store.sub(user.homeCityPathAtom, () => seen.push(store.get(user.homeCityPathAtom)));
    await user.homeCityPathAtom.promise;

    const { persistor } = loadLegacyStore();
    await settled(persistor);

    expect(store.get(user.homeCityPathAtom)).toBe('/chicago');
    expect(seen).toEqual(['/chicago']);
    expect(disk['user:homeCityPathAtom']).toBe('"/chicago"');
    expect(disk['user:cityPathAtom']).toBe('"/austin"');
  });

  it('writes each value after its cell has loaded and only then stores the emptied slice', async () => {
    disk['persist:user'] = legacyEntry(2, { cityPath: '/denver' });
    const { storage, jotai, user } = freshModules();
    const slowRead = deferred<string | null>();
    const realGetItem = storage.getItem.getMockImplementation()!;
    storage.getItem.mockImplementation((key: string) =>
      key === 'user:homeCityPathAtom' ? slowRead.promise : realGetItem(key),
    );

    const { persistor } = loadLegacyStore();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storedSlice('user')._persist).toEqual({ version: 2, rehydrated: true });

    // The cell's own stored value arrives late; the old one must still win.
    slowRead.resolve(null);
    await settled(persistor);
    expect(jotai.getDefaultStore().get(user.homeCityPathAtom)).toBe('/denver');
    expect(disk['user:homeCityPathAtom']).toBe('"/denver"');

    const keys = storage.setItem.mock.calls.map(([key]) => key);
    expect(keys.indexOf('persist:user')).toBeGreaterThan(keys.indexOf('user:homeCityPathAtom'));
    expect(keys.indexOf('persist:user')).toBeGreaterThan(keys.indexOf('user:cityPathAtom'));
  });

  it.each([
    [
      'cityPath before the city record',
      { cityPath: '/austin', homeCityPath: '', city: { path: '/chicago' } },
      { base: '/austin', home: '/austin', provider: null, subscribed: '', tooltip: false },
    ],
    [
      'homeCityPath first for the home city',
      { homeCityPath: '/miami', city: { path: '/chicago' }, currentProvider: 'google.com' },
      { base: '/chicago', home: '/miami', provider: 'google.com', subscribed: '', tooltip: false },
    ],
    ['an empty slice', {}, { base: '', home: '', provider: null, subscribed: '', tooltip: false }],
    [
      'malformed fields',
      {
        cityPath: 7,
        city: 'x',
        userAnonymousSubscribed: 'ann@example.com',
        startSavingToolTipSeen: 1,
      },
      { base: '', home: '', provider: null, subscribed: 'ann@example.com', tooltip: true },
    ],
  ])('%s', async (_name, old, expected) => {
    const { jotai, user } = freshModules();
    const migrated = await user.userMigrationsToAtom.migrate(
      { ...old, _persist: { version: 2, rehydrated: true } },
      3,
    );
    const store = jotai.getDefaultStore();
    expect(migrated).toEqual({});
    expect({
      base: store.get(user.baseCityPathAtom),
      home: store.get(user.homeCityPathAtom),
      provider: store.get(user.currentAuthProviderAtom),
      subscribed: store.get(user.userAnonymousSubscribedAtom),
      tooltip: store.get(user.startSavingToolTipSeenAtom),
    }).toEqual(expected);
  });
});

describe('app slice hand-over', () => {
  it('stores the old values of cells that nothing reads during the upgrade launch', async () => {
    disk['persist:app'] = legacyEntry(0, {
      splashScreenPassed: true,
      onBoardingPassed: 1,
      rateShownTime: 1_700_000_000_000,
    });
    freshModules();
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    expect(disk['app:splashScreenPassed']).toBe('true');
    expect(disk['app:onboardingPassed']).toBe('true');
    expect(disk['app:rateShownTimeV2']).toBe('1700000000000');
    expect(storedSlice('app')).toEqual({ _persist: { version: 1, rehydrated: true } });
  });

  it('leaves the rating time null for an old time of 0', async () => {
    disk['persist:app'] = legacyEntry(0, { rateShownTime: 0 });
    const { jotai, app } = freshModules();
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    await app.rateShownTimeAtom.promise;
    expect(jotai.getDefaultStore().get(app.rateShownTimeAtom)).toBeNull();
    expect(disk['app:rateShownTimeV2']).toBeUndefined();
    expect(disk['app:splashScreenPassed']).toBe('false');
  });
});

describe('list, location, push and search slice hand-overs', () => {
  it.each([
    [
      'push: a stored timestamp is stamped and counted once more, though nothing reads it',
      'pushNotifications',
      {
        isPushNotificationsModalPassed: true,
        pushNotificationsModalPassedTimestamp: '2023-05-01T10:00:00.000Z',
        closeButtonType: 'skip',
      },
      { 'pushNotification:pushNotificationsModalPassedTimes': '2' },
      {
        'pushNotification:isPushNotificationsModalPassedAtom': 'true',
        'pushNotification:pushNotificationsModalPassedTimestampAtom': '"2023-05-01T10:00:00.000Z"',
        'pushNotification:pushNotificationsModalPassedTimes': '3',
        'pushNotification:closeButtonTypeAtom': '"skip"',
      },
    ],
    [
      'push: no timestamp leaves the count alone; an empty close type becomes "close"',
      'pushNotifications',
      { closeButtonType: '' },
      {},
      {
        'pushNotification:isPushNotificationsModalPassedAtom': 'false',
        'pushNotification:pushNotificationsModalPassedTimestampAtom': undefined,
        'pushNotification:pushNotificationsModalPassedTimes': undefined,
        'pushNotification:closeButtonTypeAtom': '"close"',
      },
    ],
    [
      'list: without authors the map is left alone',
      'list',
      { createListToolTipHasSeen: true },
      {},
      { 'userList:createListToolTipHasSeen': 'true', 'userList:listAuthors': undefined },
    ],
    [
      'list: the authors map moves over',
      'list',
      { listAuthors: { l1: 'Ann', l2: 'Bo' } },
      {},
      {
        'userList:createListToolTipHasSeen': 'false',
        'userList:listAuthors': '{"l1":"Ann","l2":"Bo"}',
      },
    ],
    [
      'location: the fake location and the search-location switch start afresh',
      'location',
      {
        permissionGranted: true,
        fakeUserLocation: { latitude: 1, longitude: 2 },
        showSearchLocation: true,
      },
      {},
      {
        'location:permissionGranted': 'true',
        'location:showLocationPermissionModalFirstTime': 'false',
        'location:fakeUserLocation': undefined,
        'location:showSearchLocationAtom': undefined,
      },
    ],
    [
      'search: the recent searches move over',
      'search',
      { recentSearches: ['pizza', 'tacos'] },
      {},
      { 'search:recentSearchesAtom': '["pizza","tacos"]' },
    ],
  ])('%s', async (_name, sliceKey, fields, before: Record<string, string>, expected) => {
    Object.assign(disk, before);
    disk[`persist:${sliceKey}`] = legacyEntry(0, fields);
    freshModules();
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    for (const [key, value] of Object.entries(expected))
      expect([key, disk[key]]).toEqual([key, value]);
    expect(storedSlice(sliceKey)).toEqual({ _persist: { version: 1, rehydrated: true } });
  });
});

describe('legacy store', () => {
  it('a fresh install hands nothing over and stores the empty slices at their versions', async () => {
    freshModules();
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    expect(disk['user:cityPathAtom']).toBeUndefined();
    expect(storedSlice('user')).toEqual({ _persist: { version: 3, rehydrated: true } });
  });

  it('opens the gate and reports when a stored slice cannot be read', async () => {
    disk['persist:app'] = '{not json';
    freshModules();
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    expect(logError).toHaveBeenCalledWith('legacyStore - app', expect.any(Error));
  });
});

describe('the hand-over keeps data', () => {
  it('drops an unreadable field alone and hands the others over', async () => {
    const entry = JSON.parse(
      legacyEntry(2, { cityPath: '/austin', startSavingToolTipSeen: true }),
    ) as Record<string, string>;
    entry.homeCityPath = '"/chi';
    disk['persist:user'] = JSON.stringify(entry);
    freshModules();
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    expect(logError).toHaveBeenCalledWith(
      'legacyStore - user.homeCityPath',
      expect.any(SyntaxError),
    );
    expect(disk['user:cityPathAtom']).toBe('"/austin"');
    // Without its own home city the old current city stands in, as for any missing field.
    expect(disk['user:homeCityPathAtom']).toBe('"/austin"');
    expect(disk['user:startSavingToolTipSeenAtom']).toBe('true');
    expect(storedSlice('user')).toEqual({ _persist: { version: 3, rehydrated: true } });
  });

  it.each([
    [
      'stored by this release',
      { 'user:cityPathAtom': '"/boston"', 'app:onboardingPassed': 'false' },
    ],
    [
      'stored by this release with a date',
      {
        'pushNotification:pushNotificationsModalPassedTimestampAtom': '"2026-01-01T00:00:00.000Z"',
      },
    ],
  ])('never overwrites a cell whose value was %s', async (_name, own: Record<string, string>) => {
    Object.assign(disk, own);
    disk['persist:user'] = legacyEntry(2, { cityPath: '/chicago', homeCityPath: '/chicago' });
    disk['persist:app'] = legacyEntry(0, { onBoardingPassed: true });
    disk['persist:pushNotifications'] = legacyEntry(0, {
      pushNotificationsModalPassedTimestamp: '2023-05-01T10:00:00.000Z',
    });
    freshModules();
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    for (const [key, value] of Object.entries(own)) expect([key, disk[key]]).toEqual([key, value]);
    // Cells without a value of this release still receive the old one.
    expect(disk['user:homeCityPathAtom']).toBe('"/chicago"');
    expect(storedSlice('user')).toEqual({ _persist: { version: 3, rehydrated: true } });
  });

  it('never overwrites a cell written in this run before the hand-over', async () => {
    disk['persist:user'] = legacyEntry(2, { cityPath: '/chicago' });
    const { jotai, user } = freshModules();
    jotai.getDefaultStore().set(user.cityPathAtom, '/denver');
    const { persistor } = loadLegacyStore();
    await settled(persistor);

    expect(jotai.getDefaultStore().get(user.baseCityPathAtom)).toBe('/denver');
    expect(disk['user:cityPathAtom']).toBe('"/denver"');
  });
});
