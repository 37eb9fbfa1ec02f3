/*
 * Runs the PKCE flow without a browser or a server, against a scripted pop-up and a stubbed fetch.
 * A test supplies an answer function, which receives the authorization address the flow navigates
 * to and returns the address the pop-up shows next, or 'close'. The flow's polling then picks that
 * up on real timers. Form bodies sent to the token endpoint are collected, so a test can check
 * both what was exchanged and that nothing was.
 */
import { createHash, webcrypto } from 'crypto';

import {
  OidcAuthorizationCancelledError,
  OidcAuthorizationError,
  runPkceFlow,
  webRedirectUri,
  type PkceFlowDeps,
} from './pkceFlow';

const ISSUER = 'http://127.0.0.1:4010/oidc';
const ORIGIN = 'http://127.0.0.1:8081';
/**
 * The redirect setting has a custom scheme, so the flow replaces it with the callback path on
 * ORIGIN.
 */
const request = (clientSecret = '') => ({
  issuer: ISSUER,
  clientId: 'local-web-client',
  redirectUrl: 'dozazeruvud://oidc',
  clientSecret,
  scopes: ['openid'],
  additionalParameters: { prompt: 'login', nonce: 'hashed-nonce' },
});

type Answer = (authorization: URL) => string | 'close';

/** A pop-up that goes where it is sent and, once at the bank, comes back as `answer` says. */
function fakeWindow(answer: Answer) {
  let href = 'about:blank';
  const popup = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    location: {
      get href() {
        return href;
      },
      // Answers synchronously inside the assignment, so the flow's first poll already finds the
      // window back on the redirect address or closed.
      set href(next: string) {
        const reply = answer(new URL(next));
        if (reply === 'close') popup.closed = true;
        else href = reply;
      },
    },
  };
  return popup;
}

function deps(answer: Answer, tokenReply: object = { id_token: 'bank-id-token' }, status = 200) {
  const popup = fakeWindow(answer);
  const tokenBodies: URLSearchParams[] = [];
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Discovery is recognised by its path; any other request counts as a token exchange and is
    // recorded.
    if (url.endsWith('/.well-known/openid-configuration')) {
      // The issuer must equal the requested one exactly, or the flow stops with invalid_discovery.
      return new Response(
        JSON.stringify({
          issuer: ISSUER,
          authorization_endpoint: `${ISSUER}/auth`,
          token_endpoint: `${ISSUER}/token`,
        }),
      );
    }
    tokenBodies.push(new URLSearchParams(String(init?.body)));
    return new Response(JSON.stringify(tokenReply), { status });
  });
  const flowDeps: PkceFlowDeps = {
    fetch: fetchImpl as unknown as typeof fetch,
    crypto: webcrypto as unknown as Crypto,
    openWindow: () => popup as unknown as Window,
    origin: ORIGIN,
  };
  return { flowDeps, popup, tokenBodies };
}

/**
 * A successful answer: it returns to the redirect address the flow asked for and echoes its state,
 * which the flow compares before it reads the code.
 */
const backWithCode = (authorization: URL) => {
  const back = new URL(authorization.searchParams.get('redirect_uri') ?? '');
  back.searchParams.set('code', 'the-code');
  back.searchParams.set('state', authorization.searchParams.get('state') ?? '');
  return back.toString();
};

describe('runPkceFlow', () => {
  it('asks with an S256 challenge of its verifier, and sends the secret only when there is one', async () => {
    for (const secret of ['', 'shh']) {
      let asked: URL | undefined;
      // Fresh stubs in each round keep the first round's token body out of the second.
      const { flowDeps, popup, tokenBodies } = deps((url) => {
        asked = url;
        return backWithCode(url);
      });
      await expect(runPkceFlow(request(secret), flowDeps)).resolves.toEqual({
        idToken: 'bank-id-token',
      });
      const params = asked?.searchParams;
      expect(params?.get('redirect_uri')).toBe(`${ORIGIN}/oidc-callback`);
      expect(params?.get('nonce')).toBe('hashed-nonce');
      expect(params?.get('prompt')).toBe('login');
      expect(params?.get('code_challenge_method')).toBe('S256');
      const [body] = tokenBodies;
      const verifier = body.get('code_verifier') ?? '';
      // Recomputes the challenge with Node's own hash, independently of codeChallenge; both sides
      // use unpadded base64url.
      expect(createHash('sha256').update(verifier).digest('base64url')).toBe(
        params?.get('code_challenge'),
      );
      expect(body.get('code')).toBe('the-code');
      // With an empty secret the field must be absent altogether, not present with an empty value.
      expect(body.has('client_secret')).toBe(secret !== '');
      if (secret) expect(body.get('client_secret')).toBe(secret);
      expect(popup.closed).toBe(true);
    }
  });

  it.each([
    ['the reader closes the window', () => 'close' as const, OidcAuthorizationCancelledError],
    [
      'an answer for another request',
      (url: URL) => backWithCode(url).replace(/state=[^&]+/, 'state=forged'),
      OidcAuthorizationError,
    ],
    [
      'the bank refuses',
      (url: URL) =>
        `${url.searchParams.get('redirect_uri')}?error=access_denied&state=${url.searchParams.get('state')}`,
      OidcAuthorizationError,
    ],
  ])('%s: fails and exchanges nothing', async (_case, answer, ErrorType) => {
    // The forged state comes with a code and still fails, while the refusal carries the right
    // state and so gets as far as the error check.
    const { flowDeps, tokenBodies, popup } = deps(answer);
    await expect(runPkceFlow(request(), flowDeps)).rejects.toBeInstanceOf(ErrorType);
    expect(tokenBodies).toHaveLength(0);
    expect(popup.closed).toBe(true);
  });

  it('a refused exchange fails with the bank’s error code', async () => {
    // The body's error code takes precedence over the fallback built from the status, which would
    // read token_401 here.
    const { flowDeps } = deps(backWithCode, { error: 'invalid_client' }, 401);
    await expect(runPkceFlow(request(), flowDeps)).rejects.toThrow('invalid_client');
  });

  it('an http(s) redirect setting is kept; a custom scheme comes back to the app’s own page', () => {
    expect(webRedirectUri('https://app.example/cb', ORIGIN)).toBe('https://app.example/cb');
    expect(webRedirectUri('dozazeruvud://oidc', ORIGIN)).toBe(`${ORIGIN}/oidc-callback`);
  });
});
