import L from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { Config } from '@/app/config/Config';
import { locationService } from '@/app/services/location';
import type { LatLng, MapBounds, Region } from '@/app/utils/guards';

import { fitInsets, fitView, MAX_ZOOM, toLatLng } from './leafletCamera';
import { addLeafletStyles } from './leafletStyles';
import { WebMapContext, WebMarkerPressContext, type WebMapContextValue } from './mapContext';
import { tileUrlOf } from './tileUrl';
import type { FitOptions, MapViewHandle, MapViewProps } from './types';

const PLAIN_BACKGROUND = '#EEF0EC';
const WORLD: Region = { latitude: 20, longitude: 0, latitudeDelta: 120, longitudeDelta: 300 };

function boundsOfRegion({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): L.LatLngBoundsExpression {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

// A map in a hidden screen (a tab behind another) has no size: it has no region to report and
// no camera to move until it is drawn.
function isDrawn(map: L.Map): boolean {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
}

type ZoomAnimation = { _animatingZoom?: boolean; _onZoomTransitionEnd?: () => void };

// Leaflet drops a view asked for while its zoom animation runs (the results' fit right after the
// city's, at start), and the animation's end can come late or not at all on a busy page: the
// running animation is ended at its target first, so the camera always makes the latest move.
function endZoomAnimation(map: L.Map): void {
  const zooming = map as unknown as ZoomAnimation;
  if (zooming._animatingZoom) zooming._onZoomTransitionEnd?.();
}

function regionOfUnchecked(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The visible region, or none while the map has no valid view (mid-resize, off screen). */
function regionOf(map: L.Map): Region | undefined {
  if (!isDrawn(map)) return undefined;
  try {
    return regionOfUnchecked(map);
  } catch {
    return undefined;
  }
}

/** The device map's component and calls, drawn by Leaflet. */
export default function LeafletMapView({
  ref,
  style,
  testID,
  initialRegion,
  region,
  mapPadding,
  showsUserLocation,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onMarkerPress,
  children,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const containerRef = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const markers = useMemo(() => new Set<L.Marker>(), []);
  // Moves the app asks for are not gestures; the flag lasts until that move ends.
  const movedByCode = useRef(false);
  const gesture = useRef(false);
  const handlers = useRef({ onMapReady, onRegionChange, onRegionChangeComplete });
  const padding = useRef(mapPadding);
  useLayoutEffect(() => {
    handlers.current = { onMapReady, onRegionChange, onRegionChangeComplete };
    padding.current = mapPadding;
  });
  const initialRegionRef = useRef(initialRegion ?? region ?? WORLD);
  // The last camera move asked for before the map could make it (not made yet, or not drawn).
  const pendingMove = useRef<((target: L.Map) => void) | null>(null);
  // A removed map has no panes left to move: a late camera call (a screen's timer) is dropped.
  const removed = useRef(false);

  const runPendingMove = (target: L.Map) => {
    const move = pendingMove.current;
    pendingMove.current = null;
    if (!move) return;
    movedByCode.current = true;
    move(target);
  };

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    removed.current = false;
    addLeafletStyles();
    // No zoom buttons: the device maps have none, and they would sit under the search bar.
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      maxZoom: MAX_ZOOM,
    });
    created.getContainer().style.background = PLAIN_BACKGROUND;
    const tileUrl = tileUrlOf(Config.MAP_TILE_URL);
    if (tileUrl) L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM }).addTo(created);
    const fitInitial = () =>
      created.fitBounds(boundsOfRegion(initialRegionRef.current), { animate: false });
    if (isDrawn(created)) fitInitial();
    // First drawn later: take the size and the starting region then.
    let waitingForSize = !isDrawn(created);
    const resizeObserver =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (!waitingForSize) return;
            created.invalidateSize({ animate: false });
            if (!isDrawn(created)) return;
            waitingForSize = false;
            fitInitial();
            runPendingMove(created);
          });
    resizeObserver?.observe(element);
    // Only a finger or a mouse drags the map, even while a camera move of ours is still running.
    created.on('dragstart', () => {
      movedByCode.current = false;
      gesture.current = true;
    });
    created.on('zoomstart', () => {
      if (!movedByCode.current) gesture.current = true;
    });
    created.on('movestart', () => {
      gesture.current = !movedByCode.current;
    });
    created.on('move', () => {
      const region = regionOf(created);
      if (region) handlers.current.onRegionChange?.(region, { isGesture: gesture.current });
    });
    created.on('moveend', () => {
      const isGesture = gesture.current;
      movedByCode.current = false;
      gesture.current = false;
      const region = regionOf(created);
      if (region) handlers.current.onRegionChangeComplete?.(region, { isGesture });
    });
    setMap(created);
    return () => {
      resizeObserver?.disconnect();
      removed.current = true;
      created.remove();
    };
  }, []);

  // Ready once the handle works: the camera calls of an onMapReady handler take effect.
  useEffect(() => {
    if (!map) return;
    if (isDrawn(map)) runPendingMove(map);
    handlers.current.onMapReady?.();
  }, [map]);

  const regionKey = region
    ? `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`
    : '';
  useEffect(() => {
    if (!map || !region || !isDrawn(map)) return;
    movedByCode.current = true;
    map.fitBounds(boundsOfRegion(region), { animate: false });
    // The key stands for the region's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, regionKey]);

  useEffect(() => {
    if (!map || !showsUserLocation) return undefined;
    let dot: L.CircleMarker | undefined;
    const stop = locationService.watchPosition((position) => {
      if (!dot) {
        dot = L.circleMarker(toLatLng(position), {
          radius: 7,
          color: '#fff',
          weight: 2,
          fillColor: '#0066F1',
          fillOpacity: 1,
          interactive: false,
        }).addTo(map);
      } else dot.setLatLng(toLatLng(position));
    });
    return () => {
      stop();
      dot?.remove();
    };
  }, [map, showsUserLocation]);

  useImperativeHandle(ref, (): MapViewHandle => {
    // Asked for before the map is made or drawn (results from the cache), a move waits for it.
    const moveByCode = (move: (target: L.Map) => void) => {
      if (removed.current) return;
      if (!map || !isDrawn(map)) {
        pendingMove.current = move;
        return;
      }
      pendingMove.current = null;
      endZoomAnimation(map);
      movedByCode.current = true;
      move(map);
    };
    const fit = (points: LatLng[], options?: FitOptions) =>
      moveByCode((target) => {
        const insets = fitInsets(target.getSize(), padding.current, options?.edgePadding);
        const view = fitView(target, points, insets);
        if (view) target.setView(view.center, view.zoom, { animate: options?.animated ?? true });
        else movedByCode.current = false;
      });
    return {
      animateToRegion: (target, duration = 500) =>
        moveByCode((current) =>
          current.flyToBounds(boundsOfRegion(target), { duration: duration / 1000 }),
        ),
      animateCamera: ({ center, zoom }, options) =>
        moveByCode((current) =>
          current.flyTo(toLatLng(center), zoom ?? current.getZoom(), {
            duration: (options?.duration ?? 500) / 1000,
          }),
        ),
      fitToCoordinates: (coordinates, options) => fit(coordinates, options),
      fitToElements: (options) =>
        fit(
          [...markers].map((marker) => {
            const { lat, lng } = marker.getLatLng();
            return { latitude: lat, longitude: lng };
          }),
          options,
        ),
      getMapBoundaries: async (): Promise<MapBounds> => {
        if (!map) throw new Error('The map is not ready');
        const bounds = map.getBounds();
        return {
          northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
          southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
        };
      },
      pointForCoordinate: async (coordinate) => {
        if (!map) throw new Error('The map is not ready');
        const { x, y } = map.latLngToContainerPoint(toLatLng(coordinate));
        return { x, y };
      },
    };
  }, [map, markers]);

  const context = useMemo<WebMapContextValue | null>(
    () => (map ? { L, map, markers } : null),
    [map, markers],
  );

  return (
    <View ref={containerRef} style={style} testID={testID}>
      {context ? (
        <WebMapContext.Provider value={context}>
          <WebMarkerPressContext.Provider value={onMarkerPress}>
            {children}
          </WebMarkerPressContext.Provider>
        </WebMapContext.Provider>
      ) : null}
    </View>
  );
}
