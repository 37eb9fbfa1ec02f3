// Web variant: the browser's geolocation service and its one geolocation permission.
import type { LatLng } from '@/app/utils/guards';

import type { LocationPermissionPair, LocationPermissionStatus, LocationService } from './types';

export type {
  LocationPermissionPair,
  LocationPermissionStatus,
  LocationService,
  StopWatching,
} from './types';

const coordinatesOf = ({ coords }: GeolocationPosition): LatLng => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

function browserGeolocation(): Geolocation | undefined {
  // Naming navigator directly would throw where it does not exist, such as when rendering outside
  // a browser; typeof does not.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * The browser has one geolocation permission, so both places carry the same status.
 */
const pair = (status: LocationPermissionStatus): LocationPermissionPair => [status, status];

// The browser refuses for good once the user blocks the site; "prompt" may still be asked.
async function queryGeolocationPermission(): Promise<LocationPermissionStatus | undefined> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  // Undefined means that the browser cannot tell, which is different from a refusal; each caller
  // picks its own fallback.
  if (!permissions?.query) return undefined;
  const { state } = await permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  // A state of prompt becomes denied, which leaves room for a request, while the browser's own
  // denied becomes blocked.
  return state === 'denied' ? 'blocked' : 'denied';
}

const PERMISSION_DENIED = 1;

export const locationService = {
  getCurrentPosition() {
    return new Promise<LatLng>((resolve, reject) => {
      const geolocation = browserGeolocation();
      if (!geolocation) {
        reject(new Error('Geolocation is not available in this browser'));
        return;
      }
      // A failed fix rejects with the browser's GeolocationPositionError, which carries a code and
      // is not an Error instance.
      geolocation.getCurrentPosition((position) => resolve(coordinatesOf(position)), reject);
    });
  },

  async checkPermissions() {
    if (!browserGeolocation()) return pair('unavailable');
    // A browser that cannot report the permission counts as denied, not blocked, so the user can
    // still be asked.
    return pair((await queryGeolocationPermission()) ?? 'denied');
  },

  async requestPermissions() {
    const geolocation = browserGeolocation();
    if (!geolocation) return pair('unavailable');
    // The browser has no request of its own: asking for a fix shows its prompt.
    const failure = await new Promise<GeolocationPositionError | undefined>((resolve) =>
      geolocation.getCurrentPosition(() => resolve(undefined), resolve),
    );
    // A fix can only succeed with permission, so no query is needed.
    if (!failure) return pair('granted');
    // A fix can also fail for lack of a signal or by timing out, so the permission's own state is
    // preferred: a timeout with the permission given still answers granted.
    const queried = await queryGeolocationPermission().catch(() => undefined);
    // Without a queried state the error code decides: 1 gives blocked, while a timeout, code 3,
    // gives denied.
    return pair(queried ?? (failure.code === PERMISSION_DENIED ? 'blocked' : 'denied'));
  },

  watchPosition(onPosition) {
    const geolocation = browserGeolocation();
    // The caller still gets a function to call, so stopping needs no check for a missing service.
    if (!geolocation) return () => {};
    const id = geolocation.watchPosition(
      (position) => onPosition(coordinatesOf(position)),
      () => {},
    );
    return () => geolocation.clearWatch(id);
  },
} satisfies LocationService;
