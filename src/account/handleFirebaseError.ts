import {
  firebaseMessageWithoutCode,
  logError,
  shouldErrorBeIgnored,
} from '@/app/errors/errorReport';

import { isNetworkFailure, NETWORK_ERROR_MESSAGE } from './firebaseErrors';

/**
 * Shows an identity-service error without its code, unless it is one to hide; always reports it.
 * A failed request is never hidden: its message is only the code, so it gets a text of its own.
 */
export function handleFirebaseError(
  error: unknown,
  setError: (message: string) => void,
  tag: string,
  flag = true,
): void {
  if (isNetworkFailure(error)) setError(NETWORK_ERROR_MESSAGE);
  else if (!shouldErrorBeIgnored(String(error), flag)) setError(firebaseMessageWithoutCode(error));
  logError(tag, error);
}
