import { isAuthError } from '@/app/services/auth/types';

/** Identity-service codes that mean the sign-in is too old for the operation. */
export const firebaseErrors = Object.freeze({
  tokenExpired: 'auth/user-token-expired',
  requiredLogin: 'auth/requires-recent-login',
});

// The service reports a wrong password under each of these, depending on its settings.
const WRONG_PASSWORD_CODES = [
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
];

export const NETWORK_ERROR_MESSAGE =
  'We could not reach our servers. Please check your connection and try again.';

export type PasswordCheckFailure = 'wrong-password' | 'network' | 'other';

/** The identity service could not be reached. */
export function isNetworkFailure(error: unknown): boolean {
  return isAuthError(error) && error.code === 'auth/network-request-failed';
}

/** Why a password re-authentication failed. */
export function passwordCheckFailure(error: unknown): PasswordCheckFailure {
  const code = isAuthError(error) ? error.code : '';
  if (WRONG_PASSWORD_CODES.includes(code)) return 'wrong-password';
  if (isNetworkFailure(error)) return 'network';
  return 'other';
}

/** The sign-in is too old: the user must sign in again first. */
export function isRecentLoginRequired(error: unknown): boolean {
  const code = isAuthError(error) ? error.code : '';
  return code.includes(firebaseErrors.tokenExpired) || code.includes(firebaseErrors.requiredLogin);
}
