import { useCallback, useMemo } from 'react';

import type { MapViewHandle } from '@/app/services/map';
import {
  isMapBounds,
  isRegion,
  type LatLng,
  type MapBounds,
  type Region,
} from '@/app/utils/guards';

import type { Insets } from './mapInsets';

export type { FitOptions, MapViewHandle } from '@/app/services/map';

export type AnimateOperation = (target: LatLng | Region, duration: number) => void;
export type FitToCoordinatesOperation = (
  target: LatLng[] | MapBounds,
  options?: { animated?: boolean },
) => void;
export type FitToElementsOperation = (options?: { animated?: boolean }) => void;

export type MapFunctions = {
  customAnimate: (map: MapViewHandle | null | undefined) => AnimateOperation;
  customFitToCoordinates: (map: MapViewHandle | null | undefined) => FitToCoordinatesOperation;
  customFitToElements: (map: MapViewHandle | null | undefined) => FitToElementsOperation;
};

/** A map view with the camera operations bound to it, as map screens keep it in their map reference. */
export type MapWithFunctions = MapViewHandle & {
  customAnimate: AnimateOperation;
  customFitToCoordinates: FitToCoordinatesOperation;
  customFitToElements: FitToElementsOperation;
};

/** Binds the operations to the instance, so other code moves the camera through the reference alone. */
export function attachMapFunctions(map: MapViewHandle, functions: MapFunctions): MapWithFunctions {
  const attached = map as MapWithFunctions;
  attached.customAnimate = functions.customAnimate(map);
  attached.customFitToCoordinates = functions.customFitToCoordinates(map);
  attached.customFitToElements = functions.customFitToElements(map);
  return attached;
}

const customAnimate: MapFunctions['customAnimate'] = (map) => (target, duration) => {
  if (!map) return;
  if (isRegion(target)) map.animateToRegion(target, duration);
  else map.animateCamera({ center: target }, { duration });
};

/** The camera functions of a map screen, made with its fit-to-coordinates and fit-to-elements insets. */
export function useMapFunctions(
  fitToCoordinatesInsets: Insets,
  fitToElementsInsets: Insets,
): MapFunctions {
  const customFitToCoordinates = useCallback<MapFunctions['customFitToCoordinates']>(
    (map) => (target, options) => {
      const points = isMapBounds(target) ? [target.northEast, target.southWest] : target;
      // A device map throws on a fit to no points.
      if (!map || points.length === 0) return;
      // After the current tick, so a fit asked for while the map lays out sees its new size.
      setTimeout(() => {
        map.fitToCoordinates(points, {
          edgePadding: fitToCoordinatesInsets,
          animated: options?.animated ?? false,
        });
      }, 0);
    },
    [fitToCoordinatesInsets],
  );
  const customFitToElements = useCallback<MapFunctions['customFitToElements']>(
    (map) => (options) => {
      map?.fitToElements({ ...options, edgePadding: fitToElementsInsets });
    },
    [fitToElementsInsets],
  );
  return useMemo(
    () => ({ customAnimate, customFitToCoordinates, customFitToElements }),
    [customFitToCoordinates, customFitToElements],
  );
}
