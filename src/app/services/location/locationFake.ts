import type { LatLng } from '@/app/utils/guards';

import type { LocationPermissionPair, LocationPermissionStatus, LocationService } from './index';

export type LocationFake = LocationService & {
  /** What status reads answer from now on (the second defaults to the first). */
  setPermissions(first: LocationPermissionStatus, second?: LocationPermissionStatus): void;
  /** What the next requests grant or refuse; by default a request answers the current statuses. */
  setRequestAnswer(answer: LocationPermissionPair | undefined): void;
  /** The next status read or request fails. */
  failNextPermissionCall(): void;
  /** Where fixes put the device; without a position a fix fails. */
  setPosition(position: LatLng | undefined): void;
  /** Fixes wait until released (a slow fix). */
  holdFixes(): void;
  /** Answers every waiting fix with the position set now, and stops holding. */
  releaseFixes(): void;
  /** Every running watch hears of this position. */
  emitWatchedPosition(position: LatLng): void;
  activeWatches(): number;
  fixRequests(): number;
  reset(): void;
};

/** An in-memory device location service with the adapter's surface, for tests. */
export function createLocationFake(): LocationFake {
  let permissions: LocationPermissionPair = ['denied', 'denied'];
  let requestAnswer: LocationPermissionPair | undefined;
  let failPermissionCall = false;
  let position: LatLng | undefined;
  let holding = false;
  let requests = 0;
  const waiting: (() => void)[] = [];
  const watchers = new Set<(position: LatLng) => void>();

  const answerFix = (resolve: (value: LatLng) => void, reject: (error: Error) => void) => {
    if (position) resolve({ ...position });
    else reject(new Error('Location unavailable'));
  };
  const permissionCall = async (answer: () => LocationPermissionPair) => {
    if (failPermissionCall) {
      failPermissionCall = false;
      throw new Error('Permission service failed');
    }
    return answer();
  };

  return {
    getCurrentPosition() {
      requests += 1;
      return new Promise<LatLng>((resolve, reject) => {
        if (holding) waiting.push(() => answerFix(resolve, reject));
        else answerFix(resolve, reject);
      });
    },
    checkPermissions: () => permissionCall(() => permissions),
    requestPermissions: () =>
      permissionCall(() => {
        if (requestAnswer) permissions = requestAnswer;
        return permissions;
      }),
    watchPosition(onPosition) {
      const watcher = (next: LatLng) => onPosition({ ...next });
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    setPermissions(first, second = first) {
      permissions = [first, second];
    },
    setRequestAnswer(answer) {
      requestAnswer = answer;
    },
    failNextPermissionCall() {
      failPermissionCall = true;
    },
    setPosition(next) {
      position = next;
    },
    holdFixes() {
      holding = true;
    },
    releaseFixes() {
      holding = false;
      for (const answer of waiting.splice(0)) answer();
    },
    emitWatchedPosition(next) {
      for (const watcher of [...watchers]) watcher(next);
    },
    activeWatches: () => watchers.size,
    fixRequests: () => requests,
    reset() {
      permissions = ['denied', 'denied'];
      requestAnswer = undefined;
      failPermissionCall = false;
      position = undefined;
      holding = false;
      requests = 0;
      waiting.length = 0;
      watchers.clear();
    },
  };
}
