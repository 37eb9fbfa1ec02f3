import { atom } from 'jotai';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { isListOf } from '@/app/utils/guards';

import { chunkCities, isCity, mapCitiesByPath, readStoredCities, type City } from './cityList';

/** The filtered, sorted city list of the last successful reply, kept on the device. */
export const [citiesAtom] = atomWithAsyncStorage<City[]>({
  key: 'cities',
  initialValue: [],
  guard: isListOf(isCity),
});

/** Whether the city query is loading. */
export const citiesLoadingAtom = atom(false);

/** Whether the last city query failed: a city missing from the list may then still exist. */
export const citiesFailedAtom = atom(false);

/** The stored list as the app reads it: entries that are not usable cities are left out. */
export const usableCitiesAtom = atom((get) => readStoredCities(get(citiesAtom)));

export const citiesMapAtom = atom((get) => mapCitiesByPath(get(usableCitiesAtom)));

export const citiesChunksAtom = atom((get) => chunkCities(get(usableCitiesAtom)));

export const majorCitiesAtom = atom((get) =>
  get(usableCitiesAtom).filter((city) => city.type === 'Main'),
);

export const restCitiesLevelAtom = atom((get) =>
  get(usableCitiesAtom).filter((city) => city.type !== 'Main'),
);
