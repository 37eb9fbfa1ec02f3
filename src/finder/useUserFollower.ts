import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { updateCurrentCityTabAtom } from '@/app/atoms/feedTabAtoms';
import { permissionGrantedAtom, userLocationAtom } from '@/app/atoms/locationAtoms';
import { locationService } from '@/app/services/location';
import { useCities } from '@/data/cities/useCities';

import { toFeedTabCities, toFeedTabCityMap } from './feedTabCities';

/**
 * Follows the device position while the permission is granted: one fix (which also updates the
 * home feed's current-city tab) and a watch; without the permission the position is cleared.
 */
export function useUserFollower(): void {
  const store = useStore();
  const granted = useAtomValue(permissionGrantedAtom);
  const { cities } = useCities();
  // The city list as it is when the following starts.
  const citiesNow = useRef(cities);
  useEffect(() => {
    citiesNow.current = cities;
  });

  useEffect(() => {
    if (!granted) {
      store.set(userLocationAtom, undefined);
      return;
    }
    let following = true;
    const tabCities = toFeedTabCities(citiesNow.current);
    locationService.getCurrentPosition().then(
      (position) => {
        // A fix that lands after the permission went is not a position to keep.
        if (!following) return;
        store.set(updateCurrentCityTabAtom, position, tabCities, toFeedTabCityMap(tabCities));
        store.set(userLocationAtom, position);
      },
      () => {},
    );
    const stopWatching = locationService.watchPosition((position) => {
      if (following) store.set(userLocationAtom, position);
    });
    return () => {
      following = false;
      stopWatching();
    };
  }, [granted, store]);
}
