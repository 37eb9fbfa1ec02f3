// The authorization-code flow with PKCE (RFC 7636) as a browser runs it: discovery, the bank's
// page in a pop-up, the code back on our own origin, then the code exchanged for the tokens.
import { fetchWithTimeLimit } from '@/app/utils/fetchWithTimeLimit';

import type { OidcAuthorizeRequest, OidcAuthorizeResult } from './types';

/** How long the reader may take on the bank's pages. */
export const AUTHORIZATION_TIME_LIMIT_MS = 5 * 60_000;
const POLL_MS = 100;

/** The reader closed the bank's window. */
export class OidcAuthorizationCancelledError extends Error {
  readonly code = 'ERR_REQUEST_CANCELED';
  constructor() {
    super('The bank sign-in was closed (ERR_REQUEST_CANCELED)');
    this.name = 'OidcAuthorizationCancelledError';
  }
}

/** The bank answered with an OAuth error ("access_denied", "invalid_grant", …). */
export class OidcAuthorizationError extends Error {
  constructor(readonly code: string) {
    super(`The bank sign-in failed: ${code}`);
    this.name = 'OidcAuthorizationError';
  }
}

export type PkceFlowDeps = {
  fetch: typeof fetch;
  crypto: Pick<Crypto, 'getRandomValues' | 'subtle'>;
  /** Opens the window the bank's pages show in; null when the browser refused. */
  openWindow: () => Window | null;
  /** The app's own origin ("http://127.0.0.1:8081"). */
  origin: string;
};

type Discovery = { issuer: string; authorization_endpoint: string; token_endpoint: string };

const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function randomUrlSafe(crypto: PkceFlowDeps['crypto'], bytes = 32): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(bytes)));
}

export async function codeChallenge(
  crypto: PkceFlowDeps['crypto'],
  verifier: string,
): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

/** A custom-scheme address cannot come back to a web page: the app's own callback path does. */
export function webRedirectUri(configured: string, origin: string): string {
  return isWebAddress(configured) ? configured : new URL('/oidc-callback', origin).toString();
}

async function discover(fetchImpl: typeof fetch, issuer: string): Promise<Discovery> {
  const response = await fetchImpl(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
  if (!response.ok) throw new OidcAuthorizationError(`discovery_${response.status}`);
  const body: unknown = await response.json();
  const record = (body ?? {}) as Partial<Record<keyof Discovery, unknown>>;
  // The document must be the issuer's own, with endpoints a browser may call.
  if (
    record.issuer !== issuer ||
    !isWebAddress(record.authorization_endpoint) ||
    !isWebAddress(record.token_endpoint)
  )
    throw new OidcAuthorizationError('invalid_discovery');
  return record as Discovery;
}

const sameTarget = (href: string, redirectUri: string) => {
  try {
    const at = new URL(href);
    const target = new URL(redirectUri);
    return at.origin === target.origin && at.pathname === target.pathname;
  } catch {
    return false;
  }
};

/** Waits until the window is back on the redirect address; its query is the bank's answer. */
function waitForRedirect(popup: Window, redirectUri: string): Promise<URL> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        reject(new OidcAuthorizationCancelledError());
        return;
      }
      let href: string | undefined;
      try {
        href = popup.location.href;
      } catch {
        // Still on the bank's origin, which the app may not read.
      }
      if (href && sameTarget(href, redirectUri)) {
        clearInterval(timer);
        resolve(new URL(href));
      } else if (Date.now() - started > AUTHORIZATION_TIME_LIMIT_MS) {
        clearInterval(timer);
        reject(new OidcAuthorizationError('timeout'));
      }
    }, POLL_MS);
  });
}

async function exchangeCode(
  fetchImpl: typeof fetch,
  tokenEndpoint: string,
  fields: Record<string, string>,
): Promise<OidcAuthorizeResult> {
  const response = await fetchImpl(tokenEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams(fields).toString(),
  });
  const body: unknown = await response.json().catch(() => ({}));
  const record = (body ?? {}) as { id_token?: unknown; error?: unknown };
  if (!response.ok)
    throw new OidcAuthorizationError(
      typeof record.error === 'string' ? record.error : `token_${response.status}`,
    );
  return { idToken: typeof record.id_token === 'string' ? record.id_token : null };
}

export async function runPkceFlow(
  request: OidcAuthorizeRequest,
  deps: PkceFlowDeps,
): Promise<OidcAuthorizeResult> {
  // Opened before any request, while the press still counts as the reader's own gesture.
  const popup = deps.openWindow();
  if (!popup) throw new OidcAuthorizationError('popup_blocked');
  try {
    const fetchImpl = fetchWithTimeLimit(deps.fetch);
    const discovery = await discover(fetchImpl, request.issuer);
    const verifier = randomUrlSafe(deps.crypto);
    const state = randomUrlSafe(deps.crypto, 16);
    const redirectUri = webRedirectUri(request.redirectUrl, deps.origin);
    const url = new URL(discovery.authorization_endpoint);
    const params: Record<string, string> = {
      ...request.additionalParameters,
      client_id: request.clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: request.scopes.join(' '),
      state,
      code_challenge: await codeChallenge(deps.crypto, verifier),
      code_challenge_method: 'S256',
    };
    for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
    popup.location.href = url.toString();

    const answer = await waitForRedirect(popup, redirectUri);
    popup.close();
    if (answer.searchParams.get('state') !== state)
      throw new OidcAuthorizationError('state_mismatch');
    const error = answer.searchParams.get('error');
    if (error) throw new OidcAuthorizationError(error);
    const code = answer.searchParams.get('code');
    if (!code) throw new OidcAuthorizationError('no_code');

    return await exchangeCode(fetchImpl, discovery.token_endpoint, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: request.clientId,
      code_verifier: verifier,
      ...(request.clientSecret ? { client_secret: request.clientSecret } : {}),
    });
  } finally {
    if (!popup.closed) popup.close();
  }
}
