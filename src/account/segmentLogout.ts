import { segmentClient } from '@/app/analytics/segmentClient';
import type { TrackProperties } from '@/app/analytics/segmentEvents';
import { logError } from '@/app/errors/errorReport';

/** "Account Logout"; analytics never hold up the log-out. */
export function segmentLogout(properties: TrackProperties): void {
  segmentClient
    .track('Account Logout', properties)
    .catch((error: unknown) => logError('segment Account Logout', error));
}
