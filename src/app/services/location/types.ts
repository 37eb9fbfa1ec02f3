import type { LatLng } from '@/app/utils/guards';

/** A system permission's state: "blocked" is refused for good (only the settings can change it). */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The two permissions asked for and tested together (while in use and always; fine and coarse). */
export type LocationPermissionPair = readonly [LocationPermissionStatus, LocationPermissionStatus];

export type StopWatching = () => void;

/** What every platform's location adapter offers. */
export type LocationService = {
  /** One position fix with the service's default options; rejects with the service's error. */
  getCurrentPosition(): Promise<LatLng>;
  /** The statuses of the pair, without asking the user. */
  checkPermissions(): Promise<LocationPermissionPair>;
  /** Asks the system for the pair where it still may, then gives the statuses. */
  requestPermissions(): Promise<LocationPermissionPair>;
  /** Reports each position the service gives until stopped; errors are not reported. */
  watchPosition(onPosition: (position: LatLng) => void): StopWatching;
};
