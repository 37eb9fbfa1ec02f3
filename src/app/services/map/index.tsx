// Web variant: Leaflet draws the map, in a chunk of its own loaded with the first map on screen.
import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';

import type { MapAdapter, MapViewHandle, MapViewProps } from './types';
import { WebMarker } from './WebMarker';

export type {
  EdgeInsets,
  FitOptions,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  MarkerProps,
  RegionChangeDetails,
} from './types';

const LazyLeafletMapView = lazy(() => import('./LeafletMapView'));

export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyLeafletMapView {...props} />
    </Suspense>
  );
}

export const Marker = WebMarker;

({ MapView, Marker }) satisfies MapAdapter;
