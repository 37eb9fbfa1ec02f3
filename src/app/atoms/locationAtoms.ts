/*
 * Holds the location permission, the user's position and the related switches. Private base cells
 * keep the position and the requestable flag in memory, and writable cells in front of them apply
 * the rules on each write. Granting permission links the two sides: it may send an analytics
 * event, stores the answer and updates the requestable flag.
 */
import { atom } from 'jotai';

import { segmentLocationPermissionsGranted } from '@/app/analytics/segmentEvents';
import { trackingAtom } from '@/app/analytics/trackingValues';
import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { createAtomMigration, handOver } from '@/app/store/migrations/atomMigration';
import { isBoolean, isLatLng, type LatLng } from '@/app/utils/guards';

export const [basePermissionGrantedAtom] = atomWithAsyncStorage<boolean>({
  key: 'location:permissionGranted',
  guard: isBoolean,
  initialValue: false,
});

// Not persisted: every launch starts requestable and without a position.
const baseLocationPermissionRequestableAtom = atom(true);
const baseUserLocationAtom = atom<LatLng | undefined>(undefined);

/** Once false, only a grant (through permissionGrantedAtom) makes it true again. */
export const isLocationPermissionRequestableAtom = atom(
  (get) => get(baseLocationPermissionRequestableAtom),
  (get, set, requestable: boolean) => {
    // Writes count only while the flag is true, so a later true cannot undo a false.
    if (get(baseLocationPermissionRequestableAtom))
      set(baseLocationPermissionRequestableAtom, requestable);
  },
);

export const permissionGrantedAtom = atom(
  (get) => get(basePermissionGrantedAtom),
  (get, set, granted: boolean) => {
    // Read before the new value is stored; afterwards the two would be equal and a new grant could
    // not be told from a repeated one.
    const previous = get(basePermissionGrantedAtom);
    if (granted && granted !== previous) {
      segmentLocationPermissionsGranted(get(trackingAtom).segmentProperties);
    }
    set(basePermissionGrantedAtom, granted);
    // Writes the base cell directly, since the public setter would ignore a true once the flag is
    // false. A denial keeps the present value: true stays true and false stays false.
    set(
      baseLocationPermissionRequestableAtom,
      granted || get(baseLocationPermissionRequestableAtom),
    );
  },
);

export const [showLocationPermissionModalFirstTimeAtom] = atomWithAsyncStorage<boolean>({
  key: 'location:showLocationPermissionModalFirstTime',
  guard: isBoolean,
  initialValue: true,
});

export const [baseFakeUserLocationAtom] = atomWithAsyncStorage<LatLng | undefined>({
  key: 'location:fakeUserLocation',
  guard: isLatLng,
  initialValue: undefined,
});

/** A fake location from the developer menu always wins over the device's position. */
export const userLocationAtom = atom(
  (get) => get(baseUserLocationAtom),
  (get, set, location: LatLng | undefined) => {
    // The fake replaces the position on writing, not on reading, so a real fix that arrives
    // meanwhile is not kept.
    set(baseUserLocationAtom, get(baseFakeUserLocationAtom) ?? location);
  },
);

export const fakeUserLocationAtom = atom(
  (get) => get(baseFakeUserLocationAtom),
  (_get, set, location: LatLng | undefined) => {
    // Both cells are written so that a new fake shows at once, without waiting for a device fix.
    // Passing undefined clears the position as well.
    set(baseFakeUserLocationAtom, location);
    set(baseUserLocationAtom, location);
  },
);

export const [showSearchLocationAtom] = atomWithAsyncStorage<boolean>({
  key: 'location:showSearchLocationAtom',
  guard: isBoolean,
  initialValue: false,
});

/**
 * Hands the legacy "location" slice (version 1) over to the location cells.
 * The developer's fake location and the search-location switch start afresh.
 */
export const locationMigrationToAtom = createAtomMigration(1, (old) => [
  handOver(basePermissionGrantedAtom, Boolean(old.permissionGranted)),
  handOver(
    showLocationPermissionModalFirstTimeAtom,
    Boolean(old.showLocationPermissionModalFirstTime),
  ),
]);
