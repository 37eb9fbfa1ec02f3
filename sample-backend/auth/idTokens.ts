import { createPublicKey, verify, type KeyObject } from 'node:crypto';

import { isRecord } from '../isRecord';

// Firebase ID tokens as the identity service's own back ends check them: a signature by one of the
// issuer's keys, the project as audience and issuer, a subject, and times that hold now. The Auth
// emulator signs nothing ("alg": "none"); its tokens pass only while it is the configured issuer.

export type VerifiedIdToken = {
  uid: string;
  email: string | undefined;
  /** The identity service has seen the address's owner confirm it. */
  emailVerified: boolean;
};

export type IdTokenVerifierOptions = {
  projectId: string;
  /** The emulator is the issuer: unsigned tokens are accepted (and only then). */
  emulator: boolean;
  /** The issuer's public keys by key id (PEM or key objects), for signed tokens. */
  publicKeys?: Record<string, string | KeyObject>;
  now?: () => number;
};

export type IdTokenVerifier = (token: string | undefined) => VerifiedIdToken | null;

// A little slack for clocks that disagree, as the identity service's libraries allow.
const CLOCK_SKEW_SECONDS = 5;

function decodePart(part: string | undefined): Record<string, unknown> | undefined {
  if (!part) return undefined;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function createIdTokenVerifier(options: IdTokenVerifierOptions): IdTokenVerifier {
  const now = options.now ?? Date.now;
  const keys = new Map(
    Object.entries(options.publicKeys ?? {}).map(([kid, key]) => [
      kid,
      typeof key === 'string' ? createPublicKey(key) : key,
    ]),
  );
  const issuer = `https://securetoken.google.com/${options.projectId}`;

  const signatureHolds = (header: Record<string, unknown>, parts: string[]): boolean => {
    if (header.alg === 'none') return options.emulator && parts[2] === '';
    if (header.alg !== 'RS256' || typeof header.kid !== 'string') return false;
    const key = keys.get(header.kid);
    if (!key || !parts[2]) return false;
    return verify(
      'RSA-SHA256',
      Buffer.from(`${parts[0]}.${parts[1]}`),
      key,
      Buffer.from(parts[2], 'base64url'),
    );
  };

  return (token) => {
    if (!token) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const header = decodePart(parts[0]);
    const payload = decodePart(parts[1]);
    if (!header || !payload || !signatureHolds(header, parts)) return null;
    const seconds = now() / 1000;
    const { exp, iat, aud, iss, sub, email } = payload;
    if (typeof exp !== 'number' || exp <= seconds - CLOCK_SKEW_SECONDS) return null;
    if (typeof iat !== 'number' || iat > seconds + CLOCK_SKEW_SECONDS) return null;
    if (aud !== options.projectId || iss !== issuer) return null;
    if (typeof sub !== 'string' || sub === '' || sub.length > 128) return null;
    return {
      uid: sub,
      email: typeof email === 'string' ? email : undefined,
      emailVerified: typeof email === 'string' && payload.email_verified === true,
    };
  };
}
