import { createIdTokenVerifier } from './idTokens';
import { signingIssuer, TEST_PROJECT_ID, tokenClaims, unsignedToken } from './testTokens';

const issuer = signingIssuer();
const hourAgo = Math.floor(Date.now() / 1000) - 3600;

describe('ID token verification', () => {
  const emulator = createIdTokenVerifier({ projectId: TEST_PROJECT_ID, emulator: true });
  const signing = createIdTokenVerifier({
    projectId: TEST_PROJECT_ID,
    emulator: false,
    publicKeys: issuer.publicKeys,
  });

  it.each([
    ['nothing', undefined],
    ['an opaque text', 'not-a-token'],
    ['an expired token', unsignedToken(tokenClaims('u1', { iat: hourAgo - 10, exp: hourAgo }))],
    ['another audience', unsignedToken(tokenClaims('u1', { aud: 'other-project' }))],
    ['another issuer', unsignedToken(tokenClaims('u1', { iss: 'https://evil.test' }))],
    ['no subject', unsignedToken(tokenClaims('', { sub: '' }))],
    ['a token issued in the future', unsignedToken(tokenClaims('u1', { iat: hourAgo + 7200 }))],
    ['an unsigned token with a signature', `${unsignedToken(tokenClaims('u1'))}abc`],
  ])('the emulator issuer refuses %s', (_case, token) => {
    expect(emulator(token)).toBeNull();
  });

  it('the emulator issuer takes its own unsigned token', () => {
    expect(emulator(unsignedToken(tokenClaims('u1', { email: 'a@morsello.test' })))).toEqual({
      uid: 'u1',
      email: 'a@morsello.test',
      emailVerified: false,
    });
    const verified = tokenClaims('u1', { email: 'a@morsello.test', email_verified: true });
    expect(emulator(unsignedToken(verified))).toMatchObject({ emailVerified: true });
  });

  it('a signing issuer takes only tokens its keys signed, and never an unsigned one', () => {
    const claims = tokenClaims('u2');
    expect(signing(issuer.sign(claims))).toEqual({
      uid: 'u2',
      email: undefined,
      emailVerified: false,
    });
    expect(signing(unsignedToken(claims))).toBeNull();
    expect(signing(signingIssuer().sign(claims))).toBeNull();
    expect(signing(issuer.sign(claims, { alg: 'RS256', kid: 'unknown' }))).toBeNull();
    expect(signing(issuer.sign(claims, { alg: 'HS256', kid: 'test-key' }))).toBeNull();
    const [head, , signature] = issuer.sign(claims).split('.');
    const forged = Buffer.from(JSON.stringify(tokenClaims('victim'))).toString('base64url');
    expect(signing(`${head}.${forged}.${signature}`)).toBeNull();
    expect(signing(issuer.sign({ ...claims, exp: hourAgo }))).toBeNull();
  });
});
