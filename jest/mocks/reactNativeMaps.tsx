// react-native-maps: a map view that draws its markers as plain views, records every camera call
// and lets a test raise the map's events.
import { useImperativeHandle, useLayoutEffect, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

type Point = { latitude: number; longitude: number };
type Region = Point & { latitudeDelta: number; longitudeDelta: number };
type MarkerPressEvent = { nativeEvent: { id?: string; coordinate: Point } };

type MapProps = {
  testID?: string;
  onMapReady?: () => void;
  onRegionChange?: (region: Region, details: { isGesture?: boolean }) => void;
  onRegionChangeComplete?: (region: Region, details: { isGesture?: boolean }) => void;
  onMarkerPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
  ref?: Ref<unknown>;
  [prop: string]: unknown;
};

type MarkerProps = {
  coordinate: Point;
  identifier?: string;
  testID?: string;
  onPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
  [prop: string]: unknown;
};

const DEFAULT_BOUNDS = {
  northEast: { latitude: 1, longitude: 1 },
  southWest: { latitude: -1, longitude: -1 },
};

/** The camera calls of every mounted map, and the props of the last one drawn. */
export const mapCalls = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  fitToElements: jest.fn(),
  getMapBoundaries: jest.fn(async () => DEFAULT_BOUNDS),
  pointForCoordinate: jest.fn(async (_point: Point) => ({ x: 0, y: 0 })),
};

const drawn: { map?: MapProps } = {};
const markerProps = new Map<string, MarkerProps>();

/** The last map's props, for raising its events. */
export function currentMapProps(): MapProps {
  if (!drawn.map) throw new Error('react-native-maps mock: no map is drawn');
  return drawn.map;
}

/** Presses the marker of that identifier the way the map view reports it. */
export function emitMarkerPress(identifier: string): void {
  const marker = markerProps.get(identifier);
  const event = {
    nativeEvent: {
      id: identifier,
      coordinate: marker?.coordinate ?? { latitude: 0, longitude: 0 },
    },
  };
  marker?.onPress?.(event);
  currentMapProps().onMarkerPress?.(event);
}

export function emitRegionChangeComplete(region: Region, isGesture: boolean): void {
  currentMapProps().onRegionChangeComplete?.(region, { isGesture });
}

export function resetMapMock(): void {
  // Screens bind their camera functions onto the handle; those go, the recorded calls are cleared.
  for (const [name, call] of Object.entries(mapCalls)) {
    if (jest.isMockFunction(call)) call.mockClear();
    else delete (mapCalls as Record<string, unknown>)[name];
  }
  drawn.map = undefined;
  markerProps.clear();
}

function MapView({ ref, ...props }: MapProps) {
  useLayoutEffect(() => {
    drawn.map = props;
  });
  // A copy per map: screens may add their own operations to the handle they are given.
  useImperativeHandle(ref, () => ({ ...mapCalls }), []);
  return <View testID={props.testID ?? 'map-view'}>{props.children}</View>;
}

export function Marker(props: MarkerProps) {
  useLayoutEffect(() => {
    if (props.identifier) markerProps.set(props.identifier, props);
  });
  return (
    <Pressable
      testID={props.testID}
      onPress={() => props.identifier && emitMarkerPress(props.identifier)}>
      {props.children}
    </Pressable>
  );
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
