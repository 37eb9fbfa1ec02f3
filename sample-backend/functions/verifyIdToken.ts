/*
 * Turns an ID token into its account's e-mail by sending it to the Auth emulator's lookup, at a
 * URL built once per verifier. A refused token gives null, but a failed connection or a timeout
 * rejects, so callers must handle both.
 */
import { isRecord } from '../isRecord';

const LOOKUP_TIMEOUT_MS = 5000;

/** Asks the Auth emulator whose ID token this is: the account's e-mail, or null for a bad token. */
export function verifyIdTokenAt(emulatorHost: string): (idToken: string) => Promise<string | null> {
  const base = /^https?:\/\//.test(emulatorHost) ? emulatorHost : `http://${emulatorHost}`;
  const url = new URL('/identitytoolkit.googleapis.com/v1/accounts:lookup', base);
  url.searchParams.set('key', 'sample-backend');
  return async (idToken) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
      signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
    });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const user = isRecord(body) && Array.isArray(body.users) ? body.users[0] : undefined;
    // An account without an e-mail gives null too.
    return isRecord(user) && typeof user.email === 'string' ? user.email : null;
  };
}
