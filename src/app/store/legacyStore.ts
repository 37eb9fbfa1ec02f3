import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { appMigrationToAtom } from '@/app/atoms/appAtoms';
import { userListsMigrationToAtom } from '@/app/atoms/listAtoms';
import { locationMigrationToAtom } from '@/app/atoms/locationAtoms';
import { pushNotificationMigrationToAtom } from '@/app/atoms/pushNotificationAtoms';
import { userMigrationsToAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { isRecord } from '@/app/utils/guards';

import {
  appSlice,
  locationSlice,
  pushNotificationsSlice,
  searchSlice,
  userListSlice,
  userSlice,
  type LegacyStoreSlice,
} from './legacySlices';
import { SEARCH_SLICE_VERSION } from './legacySliceVersions';
import {
  registeredMigration,
  type AtomMigration,
  type LegacySlice,
} from './migrations/atomMigration';

type SliceOptions = {
  key: string;
  migration: AtomMigration;
  /** Fields the older releases persisted; every field when absent. */
  whitelist?: string[];
};

/**
 * The stored slice, read field by field: the legacy container serialised each field on its own,
 * so one unreadable field is dropped alone instead of taking the whole slice with it.
 */
export async function readLegacySlice(key: string): Promise<PersistedState> {
  let raw: unknown;
  try {
    const serialized = await AsyncStorage.getItem(`persist:${key}`);
    if (!serialized) return undefined;
    raw = JSON.parse(serialized);
  } catch (error) {
    logError(`legacyStore - ${key}`, error);
    return undefined;
  }
  if (!isRecord(raw)) {
    logError(`legacyStore - ${key}`, new Error('The stored slice is not a record'));
    return undefined;
  }
  const slice: LegacySlice = {};
  for (const [field, serializedField] of Object.entries(raw)) {
    try {
      slice[field] =
        typeof serializedField === 'string' ? JSON.parse(serializedField) : serializedField;
    } catch (error) {
      logError(`legacyStore - ${key}.${field}`, error);
    }
  }
  return slice as PersistedState;
}

function persistedSlice(slice: LegacyStoreSlice, { key, migration, whitelist }: SliceOptions) {
  const config: PersistConfig<LegacySlice> = {
    key,
    storage: AsyncStorage,
    version: migration.version,
    migrate: migration.migrate,
    whitelist,
    // A migration waits for its cells to load; a timeout would store the
    // emptied slice before the old values reached them.
    timeout: 0,
    getStoredState: () => readLegacySlice(key),
  };
  return persistReducer(config, slice.reducer);
}

export const rootReducer = combineReducers({
  app: persistedSlice(appSlice, {
    key: 'app',
    migration: appMigrationToAtom,
    whitelist: ['splashScreenPassed', 'rateShownTime', 'onBoardingPassed'],
  }),
  user: persistedSlice(userSlice, {
    key: 'user',
    migration: userMigrationsToAtom,
    whitelist: [
      'cityPath',
      'homeCityPath',
      'startSavingToolTipSeen',
      'currentProvider',
      'userAnonymousSubscribed',
    ],
  }),
  location: persistedSlice(locationSlice, {
    key: 'location',
    migration: locationMigrationToAtom,
    whitelist: [
      'permissionGranted',
      'showLocationPermissionModalFirstTime',
      'fakeUserLocation',
      'showSearchLocation',
    ],
  }),
  // The search slice's record lives with the finder's cells, which register it.
  search: persistedSlice(searchSlice, {
    key: 'search',
    migration: registeredMigration('search', SEARCH_SLICE_VERSION),
  }),
  list: persistedSlice(userListSlice, { key: 'list', migration: userListsMigrationToAtom }),
  pushNotifications: persistedSlice(pushNotificationsSlice, {
    key: 'pushNotifications',
    migration: pushNotificationMigrationToAtom,
  }),
});

export type LegacyRootState = ReturnType<typeof rootReducer>;

export const store = createStore(rootReducer);

// Rehydration, and with it the one-time hand-over, starts as soon as this loads.
export const persistor = persistStore(store);
