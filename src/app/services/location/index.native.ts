// Native variant: the device location service and its permissions through expo-location.
import * as Location from 'expo-location';

import type { LatLng } from '@/app/utils/guards';

import type { LocationPermissionPair, LocationPermissionStatus, LocationService } from './types';

export type {
  LocationPermissionPair,
  LocationPermissionStatus,
  LocationService,
  StopWatching,
} from './types';

type Response = Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain' | 'android'>;

/**
 * The order matters: a refusal is blocked only when the system will not ask again. An undetermined
 * status falls through to denied, meaning that a request can still be made.
 */
export function statusOf(response: Response | undefined): LocationPermissionStatus {
  if (!response) return 'unavailable';
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain)
    return 'blocked';
  return 'denied';
}

/**
 * The pair from the service's answers. Android answers once, with the accuracy granted (fine,
 * then coarse); iOS has a second answer for location always (while in use, then always).
 */
export function permissionPairOf(
  foreground: Response,
  background: Response | undefined,
): LocationPermissionPair {
  // Present only in Android's answer, so it decides which of the two readings applies.
  const accuracy = foreground.android?.accuracy;
  if (accuracy !== undefined) {
    const status = statusOf(foreground);
    // Without a grant the accuracy says nothing more, so both places get the same status, such as
    // blocked and blocked.
    if (status !== 'granted') return [status, status];
    // A fine grant gives granted twice; a coarse one gives denied, then granted.
    return [accuracy === 'fine' ? 'granted' : 'denied', accuracy === 'none' ? 'denied' : 'granted'];
  }
  // A missing second answer becomes unavailable and leaves the first status intact.
  return [statusOf(foreground), statusOf(background)];
}

/**
 * Judges by the answer itself, so the platform need not be looked up.
 */
const isAndroidAnswer = (response: Response) => response.android !== undefined;

export const locationService = {
  async getCurrentPosition(): Promise<LatLng> {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },

  async checkPermissions() {
    // A failure of this first read rejects the whole check, whereas a failed background read costs
    // only the second status.
    const foreground = await Location.getForegroundPermissionsAsync();
    const background = isAndroidAnswer(foreground)
      ? undefined
      : await Location.getBackgroundPermissionsAsync().catch(() => undefined);
    return permissionPairOf(foreground, background);
  },

  async requestPermissions() {
    const foreground = await Location.requestForegroundPermissionsAsync();
    // Android's single answer already fills both places, so no background permission is requested
    // there.
    if (isAndroidAnswer(foreground)) return permissionPairOf(foreground, undefined);
    // "Always" may only be asked for once "while in use" is granted.
    const background = foreground.granted
      ? await Location.requestBackgroundPermissionsAsync().catch(() => undefined)
      : await Location.getBackgroundPermissionsAsync().catch(() => undefined);
    return permissionPairOf(foreground, background);
  },

  watchPosition(onPosition) {
    let subscription: Location.LocationSubscription | undefined;
    // Starting a watch is asynchronous, so the caller may stop it before there is a subscription
    // to remove.
    let stopped = false;
    Location.watchPositionAsync(
      {},
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => {},
    ).then(
      (started) => {
        // The stop came first and found nothing to remove, so the late subscription is removed
        // here; otherwise it would keep running with no one able to end it.
        if (stopped) started.remove();
        else subscription = started;
      },
      () => {},
    );
    return () => {
      // Set before the removal so that both cases are covered: a running watch ends now, and one
      // still starting ends as soon as it arrives.
      stopped = true;
      subscription?.remove();
    };
  },
} satisfies LocationService;
