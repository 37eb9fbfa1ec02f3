import {
  firebaseMessageWithoutCode,
  logError,
  shouldErrorBeIgnored,
} from '@/app/errors/errorReport';

/** Shows an identity-service error without its code, unless it is one to hide; always reports it. */
export function handleFirebaseError(
  error: unknown,
  setError: (message: string) => void,
  tag: string,
  flag = true,
): void {
  if (!shouldErrorBeIgnored(String(error), flag)) setError(firebaseMessageWithoutCode(error));
  logError(tag, error);
}
