/*
 * React hooks that read and update the tracking state in trackingAtom. The reading hooks subscribe
 * to the atom, so a component using one renders again when the state changes. The two writing
 * hooks pass an updater to the setter, so each merge starts from the value held at that moment and
 * not from one captured during a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useContext, useMemo } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';

import { ComponentContext } from './TrackingComponentWrapper';
import {
  getBaseSegmentProperties,
  mergeTrackingValues,
  trackingAtom,
  type BaseSegmentProperties,
  type SegmentExtraProperties,
  type TrackingValues,
  type TrackingValuesUpdate,
} from './trackingValues';

export type ExtendedTrackingValues = TrackingValues & {
  segmentExtraProperties?: SegmentExtraProperties;
};

export function useTrackingValues(): TrackingValues {
  return useAtomValue(trackingAtom);
}

/** The page's tracking values with the nearest wrapper's component context. */
export function useExtendedTrackingValues(): ExtendedTrackingValues {
  const trackingValues = useAtomValue(trackingAtom);
  const segmentExtraProperties = useContext(ComponentContext)?.segmentExtraProperties;
  // The copy is rebuilt only when one of its two inputs changes identity. Outside a wrapper the
  // segmentExtraProperties key is left out, not set to undefined.
  const extended = useMemo<ExtendedTrackingValues>(
    () =>
      segmentExtraProperties
        ? { ...trackingValues, segmentExtraProperties }
        : { ...trackingValues },
    [trackingValues, segmentExtraProperties],
  );
  return useDeepMemo(extended);
}

export function useGetBaseSegmentPageViewProperties(): BaseSegmentProperties {
  const { segmentProperties } = useAtomValue(trackingAtom);
  return useDeepMemo(getBaseSegmentProperties(segmentProperties));
}

/** Merges the screen's values into the tracking state each time it gains focus. */
export function useSetTrackingValues(values?: TrackingValuesUpdate): void {
  const setTracking = useSetAtom(trackingAtom);
  const stable = useDeepMemo(values);
  // While the screen is focused, a callback with a new identity runs again, so changed values are
  // merged without waiting for the next focus. An inline callback would merge after every render.
  // Nothing is undone on blur.
  useFocusEffect(
    useCallback(() => {
      if (stable) setTracking((old) => mergeTrackingValues(old, stable));
    }, [stable, setTracking]),
  );
}

export function useSetTrackingCallback(): (values: TrackingValuesUpdate) => void {
  const setTracking = useSetAtom(trackingAtom);
  return useCallback(
    (values: TrackingValuesUpdate) => setTracking((old) => mergeTrackingValues(old, values)),
    [setTracking],
  );
}
