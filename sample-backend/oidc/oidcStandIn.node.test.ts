// The bank's sign-in stand-in, through the authorization-code flow with PKCE, in a backend process of its own
// (the provider is an ES module, which tsx loads as the demo does).

import { deleteApp, initializeApp } from 'firebase/app';
import * as authSdk from 'firebase/auth';
import { createHash, randomBytes } from 'node:crypto';

import { createFirebaseAuthService } from '@/app/services/auth/firebaseAuthService';

import { DEMO_USER, startAuthEmulator } from '../../scripts/lib/authEmulator.mjs';
import { freePort, startBackend } from '../../scripts/lib/processes.mjs';

// Jest hoists this call above the imports, so modules that load expo-constants get this empty
// config. __esModule makes the default import resolve to the inner object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { config: {} } } },
}));

type Emulator = Awaited<ReturnType<typeof startAuthEmulator>>;
type Discovery = {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  userinfo_endpoint: string;
  code_challenge_methods_supported: string[];
};

// The device client is public: an app cannot keep a secret, so PKCE alone proves the exchange.
const CLIENT = { client_id: 'local-client', redirect_uri: 'dozazeruvud://oidc' };
let backend: { url: string; stop: () => Promise<void> };
let emulator: Emulator;
let discovery: Discovery;

beforeAll(async () => {
  // The port is settled first, then both servers start side by side. Discovery is fetched
  // afterwards because it needs the backend's URL.
  [backend, emulator] = await Promise.all([
    startBackend({ port: await freePort() }),
    startAuthEmulator(),
  ]);
  discovery = (await (
    await fetch(`${backend.url}/oidc/.well-known/openid-configuration`)
  ).json()) as Discovery;
}, 90_000);
afterAll(async () => {
  // The optional calls cover a failed beforeAll, which leaves these variables unassigned.
  await Promise.all([backend?.stop(), emulator?.stop()]);
});

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** Follows the flow as the system browser would, keeping cookies; returns the app's redirect. */
async function authorize(
  params: Record<string, string>,
  decision = 'allow',
  redirectUri = CLIENT.redirect_uri,
): Promise<URL> {
  const cookies = new Map<string, string>();
  const send = async (url: string, init: RequestInit = {}) => {
    // Redirects are followed by hand: the cookies of each hop must be collected, and the last hop
    // may lead to an app scheme that fetch cannot open. Relative locations resolve against the
    // backend.
    const response = await fetch(new URL(url, backend.url), {
      ...init,
      redirect: 'manual',
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; '),
      },
    });
    for (const cookie of response.headers.getSetCookie()) {
      // Only the name=value pair is kept. Path and expiry are ignored, so a stored cookie goes out
      // with each later request of this flow.
      const [pair] = cookie.split(';');
      // Splits at the first "=" because a value may hold more of them: "a=b=c" is stored as a with
      // the value "b=c".
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
  let response = await send(`${discovery.authorization_endpoint}?${new URLSearchParams(params)}`);
  // Looks at up to six responses, so a redirect loop ends in an error instead of hanging the test.
  for (let hop = 0; hop < 6; hop += 1) {
    const location = response.headers.get('location');
    if (!location) throw new Error(`Stopped at ${response.status}: ${await response.text()}`);
    // Checked before any further request, since the app's address is the end of the flow and is
    // never fetched. A prefix match leaves room for the query that carries the code or the error.
    if (location.startsWith(redirectUri)) return new URL(location);
    if (/\/interaction\//.test(location)) {
      const page = await send(location);
      expect(await page.text()).toContain('Allow');
      // The reply to the posted decision replaces the current response, so the next round follows
      // its redirect.
      response = await send(location, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `decision=${decision}`,
      });
    } else {
      response = await send(location);
    }
  }
  throw new Error('Too many redirects');
}

function pkce() {
  const verifier = base64url(randomBytes(32));
  // The hash is taken over the verifier's text, not the 32 random bytes behind it, as S256
  // requires. Those bytes become 43 base64url characters, the shortest verifier PKCE permits.
  return { verifier, challenge: base64url(createHash('sha256').update(verifier).digest()) };
}

const authParams = (challenge: string) => ({
  client_id: CLIENT.client_id,
  redirect_uri: CLIENT.redirect_uri,
  response_type: 'code',
  scope: 'openid email profile',
  state: 'state-1',
  nonce: 'nonce-hash',
  code_challenge: challenge,
  code_challenge_method: 'S256',
});

/**
 * The caller's fields are spread last, so they win over the defaults. HTTP errors are returned
 * with their status rather than thrown, which lets tests assert refusals.
 */
async function token(fields: Record<string, string>) {
  const response = await fetch(discovery.token_endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      redirect_uri: CLIENT.redirect_uri,
      ...fields,
    }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

describe('bank sign-in stand-in', () => {
  it('publishes its discovery document at the issuer', () => {
    expect(discovery.issuer).toBe(`${backend.url}/oidc`);
    // Exact equality means that the plain method must not be offered beside S256.
    expect(discovery.code_challenge_methods_supported).toEqual(['S256']);
  });

  it('gives an ID token for the right verifier, user info for its access token, and the code only once', async () => {
    const { verifier, challenge } = pkce();
    const redirect = await authorize(authParams(challenge));
    expect(redirect.searchParams.get('state')).toBe('state-1');
    const code = redirect.searchParams.get('code') ?? '';
    const fields = {
      code,
      code_verifier: verifier,
      client_id: CLIENT.client_id,
    };

    const granted = await token(fields);
    expect(granted.status).toBe(200);
    // The claims are the middle of the token's three dot-separated parts. They are only decoded
    // here; the signature is not checked.
    const claims = JSON.parse(
      Buffer.from(granted.body.id_token.split('.')[1], 'base64url').toString(),
    );
    expect(claims).toMatchObject({
      iss: discovery.issuer,
      aud: CLIENT.client_id,
      nonce: 'nonce-hash',
    });

    const info = await fetch(discovery.userinfo_endpoint, {
      headers: { authorization: `Bearer ${granted.body.access_token}` },
    });
    expect(await info.json()).toMatchObject({ sub: claims.sub, email: 'demo@morsello.test' });

    // The same fields succeeded above, so the refusal can only come from the code having been
    // used.
    expect(await token(fields)).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });

    // The identity service takes the bank's ID token as a custom-provider sign-in.
    const idp = await fetch(
      `${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=k`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          postBody: `id_token=${granted.body.id_token}&providerId=oidc.halvern`,
          requestUri: 'http://localhost',
          returnSecureToken: true,
        }),
      },
    );
    expect(await idp.json()).toMatchObject({
      providerId: 'oidc.halvern',
      idToken: expect.any(String),
    });
  });

  it("links the bank's ID token to the signed-in account through the identity adapter, and unlinks it", async () => {
    await emulator.resetToDemoUser();
    // The authorization request carries the SHA-256 hex of this value, which ends up in the
    // token's nonce claim. Firebase takes the raw value beside the token, so both forms must come
    // from the same nonce.
    const rawNonce = base64url(randomBytes(16));
    const { verifier, challenge } = pkce();
    const redirect = await authorize({
      ...authParams(challenge),
      nonce: createHash('sha256').update(rawNonce).digest('hex'),
    });
    const granted = await token({
      code: redirect.searchParams.get('code') ?? '',
      code_verifier: verifier,
      client_id: CLIENT.client_id,
    });

    // A named app stays separate from the default Firebase app and can be deleted on its own at
    // the end.
    const app = initializeApp(
      { apiKey: 'local-firebase-key', projectId: 'demo-morsello', appId: 'demo-app' },
      'oidc-link',
    );
    const service = createFirebaseAuthService(
      async () => {
        // In-memory persistence keeps the session out of any storage, so nothing of it remains for
        // another test.
        const auth = authSdk.initializeAuth(app, { persistence: authSdk.inMemoryPersistence });
        // The emulator must be connected before the first auth request, so it happens before the
        // instance is handed to the service.
        authSdk.connectAuthEmulator(auth, emulator.url, { disableWarnings: true });
        return auth;
      },
      async () => authSdk,
    );
    try {
      // Linking needs a current user, so the password sign-in comes first.
      await service.signInWithEmail(DEMO_USER.email, DEMO_USER.password);
      const linked = await service.linkWithCredential({
        kind: 'oidc',
        providerId: 'oidc.halvern',
        idToken: granted.body.id_token,
        rawNonce,
      });
      // An unchanged uid shows that the bank identity joined the existing account instead of
      // opening a second one.
      expect(linked.user.uid).toBe(DEMO_USER.uid);
      expect(linked.user.providerData.map((info) => info.providerId)).toContain('oidc.halvern');
      const unlinked = await service.unlinkProvider('oidc.halvern');
      expect(unlinked.providerData.map((info) => info.providerId)).not.toContain('oidc.halvern');
    } finally {
      // Runs even when an assertion fails, so the named app does not stay registered.
      await deleteApp(app);
    }
  });

  it('lets the public web client back to any loopback port and exchange its code with the verifier alone', async () => {
    // Nothing has to listen on port 43123, because authorize stops at the redirect without
    // requesting it.
    const web = {
      client_id: 'local-web-client',
      redirect_uri: 'http://127.0.0.1:43123/oidc-callback',
    };
    const { verifier, challenge } = pkce();
    // Spreading web after the shared parameters replaces the device client's id and redirect
    // address. The last argument tells authorize which address ends the flow.
    const redirect = await authorize(
      { ...authParams(challenge), ...web, scope: 'openid' },
      'allow',
      web.redirect_uri,
    );
    // Sent directly instead of through token, because this exchange needs an Origin header and the
    // test reads a response header.
    const response = await fetch(discovery.token_endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: 'http://127.0.0.1:43123',
      },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code: redirect.searchParams.get('code') ?? '',
        code_verifier: verifier,
        ...web,
      }),
    });
    expect(response.status).toBe(200);
    // The app's page may read the answer.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:43123');
    expect(((await response.json()) as { id_token?: string }).id_token).toEqual(expect.any(String));
  });

  it.each([
    ['a wrong verifier', { code_verifier: pkce().verifier }, 400, 'invalid_grant'],
    ['an unknown client', { client_id: 'someone-else' }, 401, 'invalid_client'],
    ['a secret it does not have', { client_secret: 'guess' }, 401, 'invalid_client'],
  ])('refuses %s with the standard error', async (_case, change, status, error) => {
    // Each case gets a fresh code and differs from a valid exchange only by its change, so an
    // earlier use of the code cannot explain the refusal.
    const { verifier, challenge } = pkce();
    const code = (await authorize(authParams(challenge))).searchParams.get('code') ?? '';
    const reply = await token({
      code,
      code_verifier: verifier,
      client_id: CLIENT.client_id,
      ...change,
    });
    expect(reply).toMatchObject({ status, body: { error } });
  });

  it('refuses an authorization without a PKCE challenge, and tells the app when the customer declines', async () => {
    const { challenge } = pkce();
    // Dropping both PKCE fields leaves an otherwise complete request.
    const {
      code_challenge: _dropped,
      code_challenge_method: _method,
      ...noPkce
    } = authParams(challenge);
    // The error arrives on the app's own redirect address. Had the provider shown an error page
    // without a redirect, authorize would have thrown.
    expect((await authorize(noPkce)).searchParams.get('error')).toBe('invalid_request');
    expect((await authorize(authParams(challenge), 'deny')).searchParams.get('error')).toBe(
      'access_denied',
    );
  });
});

describe('behind a mapped port', () => {
  it('names its issuer by the address the app reaches it at, not the port it listens on', async () => {
    // Discovery is fetched through the port the process really listens on, while the issuer must
    // still show this address. No request goes to port 4999.
    const publicUrl = 'http://127.0.0.1:4999';
    const mapped = await startBackend({
      port: await freePort(),
      env: { SAMPLE_PUBLIC_URL: publicUrl },
    });
    try {
      const reply = await fetch(`${mapped.url}/oidc/.well-known/openid-configuration`);
      const mappedDiscovery = (await reply.json()) as Discovery;
      expect(mappedDiscovery.issuer).toBe(`${publicUrl}/oidc`);
    } finally {
      await mapped.stop();
    }
  });
});
