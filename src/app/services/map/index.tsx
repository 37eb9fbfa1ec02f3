// Web variant: Leaflet draws the map, in a chunk of its own loaded with the first map on screen.
import type { Ref } from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule } from '@/app/utils/lazyModule';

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

const leaflet = lazyModule(() => import('./LeafletMapView').then((module) => module.default));

// The opening screen of both generations is a map: its code downloads as soon as this loads.
void leaflet.preload().catch(() => {});

export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const Map = useLazyModule(leaflet);
  // The module's one component, the same on every draw.
  // eslint-disable-next-line react-hooks/static-components
  return Map ? <Map {...props} /> : <View style={props.style} />;
}

export const Marker = WebMarker;

({ MapView, Marker }) satisfies MapAdapter;
