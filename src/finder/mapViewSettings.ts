import type { MapViewProps } from '@/app/services/map';

/** Both map screens: the platform's loading indicator on, its own places and controls off. */
export const mapViewSettings = {
  loadingEnabled: true,
  showsPointsOfInterests: false,
  showsMyLocationButton: false,
  showsCompass: false,
  showsScale: false,
  showsIndoors: false,
  showsBuildings: false,
  toolbarEnabled: false,
} as const satisfies MapViewProps;
