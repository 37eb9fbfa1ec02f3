// The bank's OpenID-Connect sign-in, stood in for by oidc-provider (a certified implementation):
// discovery, authorization with a consent page, the code flow with PKCE (S256), user info.
// Only the consent page is ours.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopbackOrigin, readBody } from '../httpHelpers';

export type OidcStandInOptions = {
  /** The public issuer, path included ("http://127.0.0.1:4010/oidc"). */
  issuer: string;
  /** The device client: public, like the web one (PKCE, no secret: an app cannot keep one). */
  clientId: string;
  redirectUris: string[];
  /** A public client for the web app: no secret, PKCE only, back to the app on any loopback port. */
  webClientId?: string;
};

/** Where the web app takes the bank's answer; any port of a loopback host is accepted. */
export const WEB_CALLBACK_URIS = [
  'http://127.0.0.1/oidc-callback',
  'http://localhost/oidc-callback',
];

/** The one customer of the bank stand-in. */
export const BANK_CUSTOMER = Object.freeze({
  sub: 'halvern-customer-1',
  email: 'demo@morsello.test',
  name: 'Demo Diner',
});

export type OidcStandIn = {
  /** Answers a request whose path starts with the issuer's path. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function consentPage(uid: string, clientName: string, prefix: string) {
  const action = `${prefix}/interaction/${encodeURIComponent(uid)}`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Halvern sign-in</title></head><body>
<main><h1>Sign in with Halvern</h1>
<p>${escapeHtml(clientName)} asks to see your name and e-mail address.</p>
<p>Signed in as ${escapeHtml(BANK_CUSTOMER.name)} (${escapeHtml(BANK_CUSTOMER.email)}).</p>
<form method="post" action="${action}"><button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="deny">Deny</button></form></main></body></html>`;
}

export async function createOidcStandIn(options: OidcStandInOptions): Promise<OidcStandIn> {
  // An ES module: loaded only when the stand-in is first asked for.
  const { default: Provider } = await import('oidc-provider');
  const prefix = new URL(options.issuer).pathname.replace(/\/$/, '');
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const signingKey = {
    ...privateKey.export({ format: 'jwk' }),
    kid: 'sample-1',
    use: 'sig',
    alg: 'RS256',
  };

  const provider = new Provider(options.issuer, {
    clients: [
      {
        client_id: options.clientId,
        client_name: 'morsello',
        application_type: 'native',
        redirect_uris: options.redirectUris,
        grant_types: ['authorization_code'],
        response_types: ['code'],
        token_endpoint_auth_method: 'none',
      },
      ...(options.webClientId
        ? [
            {
              client_id: options.webClientId,
              client_name: 'morsello',
              // "native" is what lets a loopback redirect carry any port.
              application_type: 'native' as const,
              redirect_uris: WEB_CALLBACK_URIS,
              grant_types: ['authorization_code'],
              response_types: ['code' as const],
              token_endpoint_auth_method: 'none' as const,
            },
          ]
        : []),
    ],
    // The web app calls the token endpoint from its own page: only the public client, only locally.
    clientBasedCORS: (_ctx, origin, client) =>
      client.clientAuthMethod === 'none' && isLoopbackOrigin(origin),
    jwks: { keys: [signingKey as never] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    // Every authorization needs a PKCE challenge; the provider accepts only S256.
    pkce: { required: () => true },
    features: { devInteractions: { enabled: false }, userinfo: { enabled: true } },
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['name'] },
    interactions: { url: (_ctx, interaction) => `${prefix}/interaction/${interaction.uid}` },
    findAccount: async (_ctx, sub) =>
      sub === BANK_CUSTOMER.sub
        ? {
            accountId: sub,
            claims: async () => ({
              sub,
              email: BANK_CUSTOMER.email,
              email_verified: true,
              name: BANK_CUSTOMER.name,
            }),
          }
        : undefined,
  });
  const callback = provider.callback();

  async function interaction(req: IncomingMessage, res: ServerResponse, uid: string) {
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== uid) throw new Error('Interaction mismatch');
    if (req.method === 'GET') {
      const client = await provider.Client.find(String(details.params.client_id));
      const html = consentPage(uid, client?.clientName ?? 'An app', prefix);
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(html);
      return;
    }
    const decision = new URLSearchParams(await readBody(req)).get('decision');
    if (decision !== 'allow') {
      await provider.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'The customer declined' },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    const grant = new provider.Grant({
      accountId: BANK_CUSTOMER.sub,
      clientId: String(details.params.client_id),
    });
    grant.addOIDCScope(String(details.params.scope ?? 'openid'));
    const grantId = await grant.save();
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: BANK_CUSTOMER.sub }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  return {
    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rest = url.pathname.slice(prefix.length) || '/';
      const match = /^\/interaction\/([^/]+)$/.exec(rest);
      if (match && (req.method === 'GET' || req.method === 'POST')) {
        await interaction(req, res, decodeURIComponent(match[1]));
        return;
      }
      // The provider routes on the path below the issuer's own and finds its mount in originalUrl.
      Object.assign(req, { originalUrl: req.url });
      req.url = `${rest}${url.search}`;
      await callback(req, res);
    },
  };
}
