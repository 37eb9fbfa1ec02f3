import { logError } from '@/app/errors/errorReport';
import { engagement } from '@/app/services/braze';

/** Sets one custom attribute of the engagement user; a failure is logged, never raised. */
export function setBrazeCustomAttribute(key: string, value: string): void {
  try {
    engagement.setCustomAttribute(key, value);
  } catch (error) {
    logError('setBrazeCustomAttribute', error);
  }
}
