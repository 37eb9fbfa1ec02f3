// Web variant: Leaflet draws the map, in a chunk of its own loaded with the first map on screen.
import { useEffect, useState, type Ref } from 'react';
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

type LeafletMap = (typeof import('./LeafletMapView'))['default'];

let leaflet: LeafletMap | undefined;
let pending: Promise<LeafletMap> | undefined;
function loadLeaflet(): Promise<LeafletMap> {
  pending ??= import('./LeafletMapView').then(
    (module) => (leaflet = module.default),
    (error: unknown) => {
      // The next map tries again (a chunk request may fail once on a flaky network).
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// The opening screen of both generations is a map: its code downloads as soon as this loads.
void loadLeaflet().catch(() => {});

/**
 * The map's code is swapped in by a state update rather than through `Suspense`, which holds
 * content back for up to 300 ms after a fallback showed.
 */
export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const [state, setState] = useState<{ Map?: LeafletMap; error?: unknown }>(() => ({
    Map: leaflet,
  }));
  useEffect(() => {
    if (state.Map) return;
    let live = true;
    loadLeaflet().then(
      (Map) => live && setState({ Map }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
    // Runs once: the map's module does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A failed load ends in the error boundary, as a failing screen would.
  if (state.error) throw state.error;
  const { Map } = state;
  return Map ? <Map {...props} /> : <View style={props.style} />;
}

export const Marker = WebMarker;

({ MapView, Marker }) satisfies MapAdapter;
