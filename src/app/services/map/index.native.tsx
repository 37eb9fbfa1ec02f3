// Device variant: the platform map through react-native-maps.
import type { Ref } from 'react';
import RNMapView, {
  Marker as RNMarker,
  type MapViewProps as NativeMapViewProps,
} from 'react-native-maps';

import type { MapAdapter, MapViewHandle, MapViewProps, MarkerProps } from './types';

export type {
  EdgeInsets,
  FitOptions,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  MarkerProps,
  RegionChangeDetails,
} from './types';

export function MapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  return <RNMapView ref={ref as Ref<RNMapView>} {...props} />;
}

export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}

({ MapView, Marker }) satisfies MapAdapter;
// Each of our props goes to the platform map under its own name: a misspelt one would be dropped.
({}) satisfies Record<Exclude<keyof MapViewProps, keyof NativeMapViewProps | 'children'>, never>;
