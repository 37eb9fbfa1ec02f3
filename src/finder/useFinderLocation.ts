/*
 * Turns a choice of location mode into a search area, a camera move and, for the device position,
 * an update of the current city. setSelectedLocation is the entry: it settles the permission
 * first, records the mode, then either takes a known area at once or obtains a position.
 * moveMapToLocation and focusMapOnResults are its camera steps, returned for direct use as well.
 * Two refs carry state across the waits: latest holds the inputs of the last committed render, and
 * sequence holds the number of the newest call.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { updateCurrentCityTabAtom } from '@/app/atoms/feedTabAtoms';
import {
  fakeUserLocationAtom,
  permissionGrantedAtom,
  userLocationAtom,
} from '@/app/atoms/locationAtoms';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { __TEST__ } from '@/app/config/Config';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { linking } from '@/app/services/linking';
import { getCurrentLocation, getNearestCityPath } from '@/app/utils/geoUtils';
import type { LatLng } from '@/app/utils/guards';
import { deepEqual } from '@/app/utils/useDeepMemo';
import { useCities } from '@/data/cities/useCities';
import { IS_ANDROID } from '@/global/theme/platform';

import { toFeedTabCities, toFeedTabCityMap } from './feedTabCities';
import { smallZoomDelta } from './finderConstants';
import type { ReviewFiltersActions, SearchLocation, SelectedLocation } from './reviewFilters';
import type { MapWithFunctions } from './useMapFunctions';

/** The finder map view with its camera operations, while a map is shown. */
export type FinderMap = MapWithFunctions;

export type FinderLocationInputs = {
  mapRef: RefObject<FinderMap | null>;
  searchLocation: SearchLocation;
  actions: ReviewFiltersActions;
  numberOfReviews: number;
  /** The position may move the map only while the finder has focus or the second generation is on. */
  mayFollowPosition: boolean;
  checkLocationPermission: () => Promise<boolean>;
  openLocationPermissionModal: () => void;
};

export type FinderLocation = {
  setSelectedLocation: (location: SelectedLocation, updateSearchTrigger?: boolean) => Promise<void>;
  moveMapToLocation: (point: LatLng) => void;
  focusMapOnResults: () => void;
};

const CAMERA_TO_USER_MS = 250;

export const locationFailureTitle = 'Unable to Determine Your Current Location';
export const locationFailureMessage = [
  'We apologize for the inconvenience, but we are unable to determine your current location at this time.',
  '',
  'Tips to Fix It:',
  '',
  '- Restart your phone.',
  '- Disable/enable GPS.',
  '- Go to Settings and make sure that you have allowed location access.',
].join('\n');

/** Same fields with the same values, one level deep. */
function sameFields(a: object | undefined, b: object): boolean {
  // Nested values compare by identity: two equal points match, but two bounds with equal yet
  // separate corner objects do not. That is why setSelectedLocation compares areas with deepEqual
  // instead.
  if (!a) return false;
  const left = Object.entries(a);
  const right = b as Record<string, unknown>;
  return (
    left.length === Object.keys(b).length &&
    left.every(([key, value]) => Object.is(right[key], value))
  );
}

/** The finder's location modes: the search area and the camera follow the chosen mode. */
export function useFinderLocation(inputs: FinderLocationInputs): FinderLocation {
  const store = useStore();
  const { cities, userCity, userCityBounds } = useCities();
  const { mapRef, actions, checkLocationPermission, openLocationPermissionModal } = inputs;

  // Read when a call resumes after waiting, so it sees the finder as it is then.
  const latest = useRef({ ...inputs, cities, userCity, userCityBounds });
  useEffect(() => {
    latest.current = { ...inputs, cities, userCity, userCityBounds };
  });
  // Each call takes a number; a call that another has overtaken drops what it still had to do.
  const sequence = useRef(0);

  const focusMapOnResults = useCallback(() => {
    const map = mapRef.current;
    if (!map) return;
    // Off Android the fit is immediate. On Android it is put off by a zero timeout, with the count
    // and position read before that wait: with results the pins are fitted, with none the camera
    // goes to the known position, and with neither a breadcrumb is left.
    if (!IS_ANDROID) {
      map.customFitToElements({ animated: true });
      return;
    }
    const { numberOfReviews } = latest.current;
    const location = store.get(userLocationAtom);
    setTimeout(() => {
      if (numberOfReviews > 0) map.customFitToElements({ animated: true });
      else if (location) map.customAnimate({ ...location, ...smallZoomDelta }, CAMERA_TO_USER_MS);
      else
        leaveBreadCrumb('[Finder error] - unable to navigate to current location', {
          numberOfReviews,
          location,
        });
    }, 0);
  }, [mapRef, store]);

  const moveMapToLocation = useCallback(
    (point: LatLng) => {
      // An unchanged point starts no new search whose results could move the camera, so the camera
      // is sent to the present results directly.
      if (sameFields(latest.current.searchLocation, point)) focusMapOnResults();
      else actions.setSearchLocation(point);
    },
    [actions, focusMapOnResults],
  );

  const onLocationFailure = useCallback(() => {
    if (__TEST__) return;
    store.set(permissionGrantedAtom, false);
    showAlert(locationFailureTitle, locationFailureMessage, [
      { text: 'OK', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () =>
          void linking.openSettings().catch((error: unknown) => logError('openSettings', error)),
      },
    ]);
  }, [store]);

  const setSelectedLocation = useCallback(
    async (location: SelectedLocation, updateSearchTrigger = true) => {
      // The number is taken before the first wait. Say a 'current' call gets 1 and waits, and a
      // 'city' call then takes 2: the first finds 1 !== 2 when it resumes and stops.
      const call = ++sequence.current;
      const overtaken = () => call !== sequence.current;

      if (location === 'current') {
        // Read before the wait, so the modal opens when the permission was already missing, not
        // when this check is what finds it withdrawn.
        const grantedBefore = store.get(permissionGrantedAtom);
        const granted = await checkLocationPermission();
        if (overtaken()) return;
        if (!granted) {
          if (!grantedBefore) openLocationPermissionModal();
          return;
        }
      }
      actions.setSelectedLocation(location, updateSearchTrigger);
      // This mode sets no area here and leaves the camera where it is.
      if (location === 'map-area') return;

      if (location !== 'current') {
        const area = location === 'city' ? latest.current.userCityBounds : location.bounds;
        // The area already searched has its pins drawn and starts no search that would fit
        // them: the camera frames them instead of the bare area.
        const { searchLocation, numberOfReviews } = latest.current;
        if (numberOfReviews > 0 && deepEqual(searchLocation, area)) focusMapOnResults();
        else mapRef.current?.customFitToCoordinates(area);
        actions.setSearchLocation(area);
        return;
      }

      // A fake position wins over the stored one, and a fix is requested when neither is set.
      let position: LatLng;
      try {
        position =
          store.get(fakeUserLocationAtom) ??
          store.get(userLocationAtom) ??
          (await getCurrentLocation());
      } catch (error) {
        logError('getCurrentLocation', error);
        // The error is logged even for an overtaken call, but the alert and the cleared permission
        // cell are left to the newest one.
        if (!overtaken()) onLocationFailure();
        return;
      }
      if (overtaken()) return;
      const point = { ...position, ...smallZoomDelta };
      const now = latest.current;
      const tabCities = toFeedTabCities(now.cities);
      // Done before the focus check, so the current-city tab follows the position even when the
      // map may not.
      store.set(updateCurrentCityTabAtom, point, tabCities, toFeedTabCityMap(tabCities));
      if (!now.mayFollowPosition) return;
      // The city follows the position too, but skipCityFocus keeps that change from sending the
      // finder to the city's bounds, since the camera is meant for the point itself.
      const nearestCityPath = getNearestCityPath(now.userCity, point, now.cities);
      if (nearestCityPath)
        store.set(cityPathAtom, { cityPath: nearestCityPath, skipCityFocus: true });
      moveMapToLocation(point);
    },
    [
      actions,
      checkLocationPermission,
      focusMapOnResults,
      mapRef,
      moveMapToLocation,
      onLocationFailure,
      openLocationPermissionModal,
      store,
    ],
  );

  return useMemo(
    () => ({ setSelectedLocation, moveMapToLocation, focusMapOnResults }),
    [setSelectedLocation, moveMapToLocation, focusMapOnResults],
  );
}
