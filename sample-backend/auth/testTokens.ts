import { generateKeyPairSync, sign } from 'node:crypto';

// ID tokens for the node tests: unsigned ones as the Auth emulator writes them, and ones signed
// with a key the test makes, as a signing issuer would.

export const TEST_PROJECT_ID = 'demo-morsello';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The claims of a token for `uid`, valid for an hour from now, with `extra` on top. */
export function tokenClaims(uid: string, extra: Record<string, unknown> = {}) {
  const now = Math.floor(Date.now() / 1000);
  return {
    iss: `https://securetoken.google.com/${TEST_PROJECT_ID}`,
    aud: TEST_PROJECT_ID,
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + 3600,
    ...extra,
  };
}

export const unsignedToken = (claims: object) =>
  `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;

export function signingIssuer(kid = 'test-key') {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    publicKeys: { [kid]: publicKey.export({ type: 'spki', format: 'pem' }).toString() },
    sign(claims: object, header: object = { alg: 'RS256', kid, typ: 'JWT' }) {
      const body = `${part(header)}.${part(claims)}`;
      return `${body}.${sign('RSA-SHA256', Buffer.from(body), privateKey).toString('base64url')}`;
    },
  };
}
