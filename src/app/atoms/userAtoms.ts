import { atom } from 'jotai';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { createAtomMigration, handOver, legacyText } from '@/app/store/migrations/atomMigration';
import { isBoolean, isNullOr, isRecord, isText } from '@/app/utils/guards';

// Provider ids of the identity service (the same texts as its own constants).
export const EMAIL_PASSWORD_PROVIDER_ID = 'password';
export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

export const skipCityFocusAtom = atom(false);

export const [baseCityPathAtom] = atomWithAsyncStorage<string>({
  key: 'user:cityPathAtom',
  guard: isText,
  initialValue: '',
});

export type CityPathUpdate = string | { cityPath: string; skipCityFocus: boolean };

export const cityPathAtom = atom(
  (get) => get(baseCityPathAtom),
  (_get, set, update: CityPathUpdate) => {
    if (typeof update === 'string') {
      set(baseCityPathAtom, update);
      return;
    }
    set(baseCityPathAtom, update.cityPath);
    set(skipCityFocusAtom, update.skipCityFocus);
  },
);

export const [homeCityPathAtom] = atomWithAsyncStorage<string>({
  key: 'user:homeCityPathAtom',
  guard: isText,
  initialValue: '',
});

export const [currentAuthProviderAtom] = atomWithAsyncStorage<string | null>({
  key: 'user:currentAuthProviderAtom',
  guard: isNullOr(isText),
  initialValue: null,
});

export const userIsLoggedInWith3rdPartyProviderAtom = atom((get) => {
  const provider = get(currentAuthProviderAtom);
  return provider === GOOGLE_PROVIDER_ID || provider === APPLE_PROVIDER_ID;
});

export const userIsLoggedInWithEmailProviderAtom = atom(
  (get) => get(currentAuthProviderAtom) === EMAIL_PASSWORD_PROVIDER_ID,
);

export const [startSavingToolTipSeenAtom] = atomWithAsyncStorage<boolean>({
  key: 'user:startSavingToolTipSeenAtom',
  guard: isBoolean,
  initialValue: false,
});

export const [userAnonymousSubscribedAtom] = atomWithAsyncStorage<string>({
  key: 'user:userAnonymousSubscribedAtom',
  guard: isText,
  initialValue: '',
});

export const [anonymousUserIdAtom] = atomWithAsyncStorage<string | undefined>({
  key: 'user:anonymousUserIdAtom',
  guard: isText,
  initialValue: undefined,
});

/** Hands the legacy "user" slice (version 3) over to the user cells. */
export const userMigrationsToAtom = createAtomMigration(3, (old) => {
  const cityPath = legacyText(old.cityPath);
  // The oldest releases kept the whole city record instead of its path.
  const cityRecordPath = isRecord(old.city) ? legacyText(old.city.path) : '';
  const provider = old.currentProvider;
  return [
    handOver(baseCityPathAtom, cityPath || cityRecordPath),
    handOver(homeCityPathAtom, legacyText(old.homeCityPath) || cityPath || cityRecordPath),
    handOver(currentAuthProviderAtom, typeof provider === 'string' ? provider : null),
    handOver(startSavingToolTipSeenAtom, Boolean(old.startSavingToolTipSeen)),
    handOver(userAnonymousSubscribedAtom, legacyText(old.userAnonymousSubscribed)),
  ];
});
