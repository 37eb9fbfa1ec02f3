import type * as Leaflet from 'leaflet';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image } from 'react-native';

import { WebMapContext, WebMarkerPressContext } from './mapContext';
import type { MarkerPressEvent, MarkerProps } from './types';

// Leaflet stacks markers by their screen row; a step this large keeps a higher z-index on top.
const Z_INDEX_STEP = 100000;

const LISTENING = '_reactListening';

/**
 * React adds a listener for every event type (about 160) to each portal's container when it
 * mounts: 300 pins cost 48,000 listeners in the reply's frame. A pin's press comes from Leaflet's
 * own click listener, never from a React handler inside the pin, so the container is given the
 * mark of the app's root and React skips it. Without a mark found, React listens as usual.
 */
function markAsListened(element: HTMLElement, within: HTMLElement): void {
  for (let node: HTMLElement | null = within; node; node = node.parentElement) {
    const mark = Object.keys(node).find((key) => key.startsWith(LISTENING));
    if (mark) {
      (element as unknown as Record<string, unknown>)[mark] = true;
      return;
    }
  }
}

/** A pin as a Leaflet marker whose icon is a DOM node that React draws into. */
export function WebMarker({
  coordinate,
  identifier,
  zIndex = 0,
  centerOffset,
  image,
  testID,
  onPress,
  children,
}: MarkerProps) {
  const context = useContext(WebMapContext);
  const onMapMarkerPress = useContext(WebMarkerPressContext);
  const [element] = useState(() => {
    if (typeof document === 'undefined') return null;
    const made = document.createElement('div');
    if (context) markAsListened(made, context.map.getContainer());
    return made;
  });
  const markerRef = useRef<Leaflet.Marker | null>(null);
  const pressRef = useRef<(event: MarkerPressEvent) => void>(() => undefined);
  const identifierRef = useRef(identifier);
  // The click handler is bound once; it reads the latest press handlers and identifier from here.
  useLayoutEffect(() => {
    pressRef.current = (event) => {
      onPress?.(event);
      onMapMarkerPress?.(event);
    };
    identifierRef.current = identifier;
  });

  const { latitude, longitude } = coordinate;
  // On the map before the browser paints the render that brought the pin, not a frame later.
  useLayoutEffect(() => {
    if (!context || !element) return undefined;
    const { L, map, markers } = context;
    // A zero-size icon at the point; the drawn view centres itself on it with CSS.
    const icon = L.divIcon({ html: element, className: 'app-map-marker', iconSize: [0, 0] });
    const marker = L.marker([latitude, longitude], { icon, keyboard: false, riseOnHover: false });
    marker.on('click', () => {
      const position = marker.getLatLng();
      pressRef.current({
        nativeEvent: {
          id: identifierRef.current,
          coordinate: { latitude: position.lat, longitude: position.lng },
        },
      });
    });
    marker.addTo(map);
    markers.add(marker);
    markerRef.current = marker;
    return () => {
      markers.delete(marker);
      marker.remove();
      markerRef.current = null;
    };
    // The marker is made once per map; position and stacking follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, element]);

  useLayoutEffect(() => {
    markerRef.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  useLayoutEffect(() => {
    markerRef.current?.setZIndexOffset(zIndex * Z_INDEX_STEP);
  }, [zIndex, context]);

  if (!element) return null;
  const offsetX = centerOffset?.x ?? 0;
  const offsetY = centerOffset?.y ?? 0;
  // A plain DOM node: the transform needs CSS lengths that react-native styles cannot express.
  return createPortal(
    <div
      data-testid={testID}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        cursor: 'pointer',
        transform: `translate(calc(-50% + ${offsetX}px), calc(-50% + ${offsetY}px))`,
      }}>
      {children ?? (image ? <Image source={image} /> : null)}
    </div>,
    element,
  );
}
