import type * as Leaflet from 'leaflet';
import { createContext } from 'react';

import type { MarkerPressEvent } from './types';

/** What a web marker needs of the map it stands on; the Leaflet module comes with the map's chunk. */
export type WebMapContextValue = {
  L: typeof Leaflet;
  map: Leaflet.Map;
  markers: Set<Leaflet.Marker>;
};

export const WebMapContext = createContext<WebMapContextValue | null>(null);

/** The map's marker-press handler, apart so that a new handler never makes the markers anew. */
export const WebMarkerPressContext = createContext<((event: MarkerPressEvent) => void) | undefined>(
  undefined,
);
