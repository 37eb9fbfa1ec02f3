/*
 * Answers whether an e-mail address has an account by posting an accounts:lookup request to the
 * Auth emulator. A refused request and a reply without users both come out as false, while a
 * failed connection or a timeout rejects the promise instead.
 */
import { isRecord } from '../isRecord';

const LOOKUP_TIMEOUT_MS = 5000;

export type IdentityLookups = {
  /** Whether the identity service has an account with this e-mail. */
  hasAccount(email: string): Promise<boolean>;
};

/** Asks the Auth emulator (as its owner, which the emulator allows for any project). */
export function identityLookupsAt(
  emulatorHost: string,
  projectId = 'demo-morsello',
): IdentityLookups {
  const base = /^https?:\/\//.test(emulatorHost) ? emulatorHost : `http://${emulatorHost}`;
  const lookup = async (path: string, body: unknown) => {
    const url = new URL(path, base);
    url.searchParams.set('key', 'sample-backend');
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer owner',
      },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
    });
    if (!response.ok) return undefined;
    const reply: unknown = await response.json();
    return isRecord(reply) && Array.isArray(reply.users) ? reply.users[0] : undefined;
  };
  return {
    async hasAccount(email) {
      const user = await lookup(
        `/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`,
        { email: [email] },
      );
      return isRecord(user);
    },
  };
}
