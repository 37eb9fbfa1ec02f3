import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import {
  isLocationPermissionRequestableAtom,
  permissionGrantedAtom,
} from '@/app/atoms/locationAtoms';
import { locationService, type LocationPermissionPair } from '@/app/services/location';

export type LocationPermissionFunctions = {
  /** Asks the system for the pair where it still may; true when granted. */
  requestLocationPermission: () => Promise<boolean>;
  /** Reads the pair without asking; true when granted. */
  checkLocationPermission: () => Promise<boolean>;
};

/**
 * Keeps the permission cells in step with the system: read when the owner is created and on
 * every return to the foreground. A failed read or request leaves the cells as they were.
 */
export function useUpdateLocationPermission(): LocationPermissionFunctions {
  const store = useStore();

  const update = useCallback(
    ([first, second]: LocationPermissionPair) => {
      const granted = first === 'granted' || second === 'granted';
      store.set(permissionGrantedAtom, granted);
      store.set(
        isLocationPermissionRequestableAtom,
        !(first === 'blocked' && second === 'blocked'),
      );
      return granted;
    },
    [store],
  );

  const run = useCallback(
    (read: () => Promise<LocationPermissionPair>) =>
      read().then(update, () => store.get(permissionGrantedAtom)),
    [store, update],
  );

  const checkLocationPermission = useCallback(
    () => run(() => locationService.checkPermissions()),
    [run],
  );
  const requestLocationPermission = useCallback(
    () => run(() => locationService.requestPermissions()),
    [run],
  );

  useEffect(() => {
    void checkLocationPermission();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkLocationPermission();
    });
    return () => subscription.remove();
  }, [checkLocationPermission]);

  return useMemo(
    () => ({ requestLocationPermission, checkLocationPermission }),
    [requestLocationPermission, checkLocationPermission],
  );
}
