import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

import type { LatLng, MapBounds, Region } from '@/app/utils/guards';

export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: Partial<EdgeInsets>; animated?: boolean };

/** The camera operations of a map view, as the map screens call them. */
export type MapViewHandle = {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: { center: LatLng; zoom?: number }, options?: { duration?: number }): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  fitToElements(options?: FitOptions): void;
  getMapBoundaries?(): Promise<MapBounds>;
  pointForCoordinate?(coordinate: LatLng): Promise<{ x: number; y: number }>;
};

/** Whether a region change came from the user's hands (true) or from an animation. */
export type RegionChangeDetails = { isGesture?: boolean };

export type MarkerPressEvent = { nativeEvent: { id?: string; coordinate: LatLng } };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion?: Region;
  /** Drives the visible region; a change moves the camera. */
  region?: Region;
  mapPadding?: EdgeInsets;
  legalLabelInsets?: EdgeInsets;
  showsUserLocation?: boolean;
  /** The app moves the camera itself after a pin press. */
  moveOnMarkerPress?: boolean;
  /** The device map's own loading indicator while its tiles come in. */
  loadingEnabled?: boolean;
  scrollEnabled?: boolean;
  // What the platform map would draw over the app's own pins and controls.
  showsPointsOfInterests?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsIndoors?: boolean;
  showsBuildings?: boolean;
  /** Android's map toolbar (directions, open in the maps app) after a pin press. */
  toolbarEnabled?: boolean;
  onMapReady?: () => void;
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onMarkerPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  identifier?: string;
  zIndex?: number;
  /** Offset of the drawn view from the coordinate, in points (x right, y down). */
  centerOffset?: { x: number; y: number };
  image?: number | ImageURISource;
  /** False: the drawn view is captured once and later changes are not followed. */
  tracksViewChanges?: boolean;
  accessible?: boolean;
  testID?: string;
  onPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
};

/** What both map variants offer. */
export type MapAdapter = {
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;
  Marker: ComponentType<MarkerProps>;
};
