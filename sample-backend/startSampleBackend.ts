import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createIdTokenVerifier } from './auth/idTokens';
import { resolveSettings, type BackendOptions, type BackendSettings } from './backendSettings';
import { createCmsExecutor, type CmsExecutor } from './cms/cmsExecutor';
import { ContentStore } from './cms/contentStore';
import { buildCmsEntries } from './fixtures/cmsEntries';
import { buildLongListCorpus } from './fixtures/longListCorpus';
import {
  SOCIAL_EMBED_PAGE_PATH,
  socialEmbedPage as corpusEmbedPage,
} from './fixtures/richTextCorpus';
import { createCloudFunctions } from './functions/cloudFunctionFixtures';
import { identityLookupsAt } from './functions/identityLookups';
import { BodyError, header, readJsonBody, sendJson, setCors } from './httpHelpers';
import { placeholderPng } from './images/placeholderImage';
import { isRecord } from './isRecord';
import { createOidcStandIn, type OidcStandIn } from './oidc/oidcStandIn';
import { listEntries } from './rest/cmsRestListing';
import type { GraphqlRequest } from './runGraphql';
import { buildSiteContent } from './site/siteContent';
import { createSiteExecutor, siteContextOf } from './site/siteExecutor';
import { socialEmbedPage } from './socialEmbed/socialEmbedPages';

export type SampleBackend = {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** Forgets what the stateful endpoints were sent (also POST /__reset, from a local script). */
  reset: () => void;
};

/**
 * Resolved from this file's folder, so the backend finds the schemas whatever directory it is
 * started from.
 */
const SCHEMA_DIR = path.resolve(__dirname, '../src/data/schema');

/**
 * Returns the error instead of throwing it, so a missing or broken CMS schema does not stop the
 * other services: the server starts, and the CMS GraphQL route answers 503 with this message. An
 * SDL given in the settings takes precedence over the file.
 */
function loadCmsExecutor(settings: BackendSettings, store: ContentStore): CmsExecutor | Error {
  const file = path.join(SCHEMA_DIR, 'cms.graphql');
  try {
    const sdl = settings.cmsSdl ?? (existsSync(file) ? readFileSync(file, 'utf8') : undefined);
    if (!sdl) return new Error('The CMS schema (src/data/schema/cms.graphql) is not there yet');
    return createCmsExecutor(sdl, store);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Undefined means the input is no usable request, which the routes answer with 400. Null variables
 * are accepted and become undefined, while variables of another wrong type reject the request; an
 * operationName that is not a string is merely dropped.
 */
function toGraphQLRequest(value: unknown): GraphqlRequest | undefined {
  if (!isRecord(value)) return undefined;
  const { query, variables, operationName } = value;
  if (typeof query !== 'string') return undefined;
  if (variables != null && !isRecord(variables)) return undefined;
  return {
    query,
    variables: isRecord(variables) ? variables : undefined,
    operationName: typeof operationName === 'string' ? operationName : undefined,
  };
}

/**
 * The GET form carries variables as JSON text. Text that does not parse gives undefined, like a
 * bad body, and a missing query arrives as null and fails the string check in toGraphQLRequest.
 */
function graphQLRequestFromQuery(query: URLSearchParams): GraphqlRequest | undefined {
  const variables = query.get('variables');
  let parsed: unknown;
  try {
    parsed = variables ? JSON.parse(variables) : undefined;
  } catch {
    return undefined;
  }
  return toGraphQLRequest({
    query: query.get('query'),
    variables: parsed,
    operationName: query.get('operationName') ?? undefined,
  });
}

/**
 * The extensions key appears only with a code: ('Use POST') gives { errors: [{ message: 'Use POST'
 * }] }.
 */
const graphQLError = (message: string, code?: string) => ({
  errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
});

/** The header a test script sends to reset the stateful endpoints. */
const RESET_HEADER = 'x-sample-backend-reset';

/**
 * The last form is how an IPv4 loopback client appears on a socket that listens for both IPv4 and
 * IPv6.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * All three must hold: the custom header is "1", no Origin was sent, and the connection comes from
 * this machine. A socket that is already gone has no remote address and is refused.
 */
function isResetRequest(req: IncomingMessage): boolean {
  return (
    header(req, RESET_HEADER) === '1' &&
    header(req, 'origin') === undefined &&
    LOOPBACK.has(req.socket.remoteAddress ?? '')
  );
}

export async function startSampleBackend(options: BackendOptions = {}): Promise<SampleBackend> {
  const settings = resolveSettings(options);
  const store = new ContentStore([
    ...buildCmsEntries(),
    ...buildLongListCorpus(settings.longListReviews),
  ]);
  // Either an executor or the Error that explains its absence; the CMS route must check which
  // before it runs a query.
  const cms = loadCmsExecutor(settings, store);
  // Tokens of the Auth emulator are unsigned: they count only while it is the configured issuer.
  const verifyIdToken = createIdTokenVerifier({
    projectId: settings.firebaseProjectId,
    emulator: Boolean(settings.authEmulatorHost),
    publicKeys: settings.idTokenKeys,
  });
  // Without an emulator host there are no identity lookups, and the functions get undefined in
  // their place.
  const functions = createCloudFunctions({
    identity: settings.authEmulatorHost
      ? identityLookupsAt(settings.authEmulatorHost, settings.firebaseProjectId)
      : undefined,
  });
  // This read is not guarded as the CMS one is: without site.graphql the start itself rejects.
  const site = createSiteExecutor(
    readFileSync(path.join(SCHEMA_DIR, 'site.graphql'), 'utf8'),
    buildSiteContent(store),
  );

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so that refusals and errors carry the CORS headers too and a web page
    // can read them.
    setCors(req, res);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    // The observer sees each request before routing, preflights and later refusals included.
    // Repeated headers that Node keeps as an array are joined with ", " so that each value is one
    // string.
    settings.onRequest?.({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([key, value]) => [
          key,
          Array.isArray(value) ? value.join(', ') : (value ?? ''),
        ]),
      ),
    });
    // Answered ahead of the key checks because a browser sends its preflight without the
    // credentials.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The bank's sign-in stand-in, under its issuer's path.
    if (url.pathname === '/oidc' || url.pathname.startsWith('/oidc/')) {
      const oidc = await loadOidc();
      return oidc.handle(req, res);
    }

    let parts: string[];
    try {
      // Splitting comes before decoding, so an escaped slash stays inside its segment: "/a%2Fb/c"
      // gives "a/b" and "c". Empty segments are dropped, so doubled or trailing slashes do not
      // shift the positions tested below.
      parts = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      // A malformed escape ("/%") is the client's mistake.
      return sendJson(res, 400, { error: 'Malformed path' });
    }

    // CMS GraphQL: /cms-graphql/content/v1/spaces/:space[/environments/:env]
    if (
      parts[0] === 'cms-graphql' &&
      parts[1] === 'content' &&
      parts[2] === 'v1' &&
      parts[3] === 'spaces'
    ) {
      if (method !== 'POST') return sendJson(res, 405, graphQLError('Use POST'));
      if (header(req, 'authorization') !== `Bearer ${settings.cmsToken}`) {
        return sendJson(res, 401, {
          errors: [
            {
              message: 'The access token you sent could not be found or is invalid.',
              extensions: { contentful: { code: 'ACCESS_TOKEN_INVALID' } },
            },
          ],
        });
      }
      const space = parts[4];
      // A path without an environments part means "master", which must still equal the configured
      // environment or the answer is 404.
      const environment = parts[5] === 'environments' ? parts[6] : 'master';
      if (space !== settings.space || environment !== settings.environment) {
        return sendJson(res, 404, graphQLError('The resource could not be found.', 'NOT_FOUND'));
      }
      // Checked after token and space, so a wrong token gets 401 even while the schema is missing.
      if (cms instanceof Error) return sendJson(res, 503, graphQLError(cms.message));
      const request = toGraphQLRequest(await readJsonBody(req));
      if (!request) return sendJson(res, 400, graphQLError('Expected a JSON body with a query'));
      const { status, body } = cms.run(request, { space, environment });
      return sendJson(res, status, body);
    }

    // Publisher-site GraphQL: GET (query parameters) or POST (JSON body).
    if (url.pathname === '/site/graphql') {
      if (header(req, 'x-api-key') !== settings.siteKey)
        return sendJson(res, 401, graphQLError('Unauthorized'));
      // An answer for a user's ID token is that user's alone: no cache may keep or hand it on.
      if (header(req, 'x-forwarded-authorization')) res.setHeader('Cache-Control', 'no-store');
      // Any method but GET is read as a JSON body.
      const request =
        method === 'GET'
          ? graphQLRequestFromQuery(url.searchParams)
          : toGraphQLRequest(await readJsonBody(req));
      if (!request) return sendJson(res, 400, graphQLError('Expected a query'));
      const { status, body } = site.run(
        request,
        siteContextOf(header(req, 'x-forwarded-authorization'), verifyIdToken),
      );
      return sendJson(res, status, body);
    }

    // CMS REST listing: /cms-rest/spaces/:space[/environments/:env]/entries
    if (parts[0] === 'cms-rest' && parts[1] === 'spaces' && parts.at(-1) === 'entries') {
      if (header(req, 'authorization') !== `Bearer ${settings.cmsToken}`) {
        return sendJson(res, 401, {
          sys: { type: 'Error', id: 'AccessTokenInvalid' },
          message: 'The access token you sent could not be found or is invalid.',
        });
      }
      const environment = parts[3] === 'environments' ? parts[4] : 'master';
      if (parts[2] !== settings.space || environment !== settings.environment) {
        return sendJson(res, 404, {
          sys: { type: 'Error', id: 'NotFound' },
          message: 'The resource could not be found.',
        });
      }
      const { status, body } = listEntries(store, url.searchParams);
      return sendJson(res, status, body);
    }

    // Cloud functions: /functions/<path>, answered from the fixture table.
    if (parts[0] === 'functions') {
      if (header(req, 'api-key') !== settings.functionsKey)
        return sendJson(res, 401, { message: 'Invalid API key' });
      // Taken from the undecoded pathname, unlike the parts above. With the method it forms the
      // table key: POST to "/functions/a/b" looks up "POST a/b".
      const fnPath = url.pathname.slice('/functions/'.length);
      // The own-property check keeps names inherited from Object.prototype from counting as
      // handlers.
      const handler = Object.prototype.hasOwnProperty.call(
        functions.handlers,
        `${method} ${fnPath}`,
      )
        ? functions.handlers[`${method} ${fnPath}`]
        : undefined;
      if (!handler)
        return sendJson(res, 404, { error: `No cloud function at ${method} ${fnPath}` });
      const body = method === 'POST' ? await readJsonBody(req) : undefined;
      // A missing or differently shaped header leaves the caller undefined instead of ending in
      // 401; the handler decides what an anonymous call gets.
      const bearer = /^Bearer (\S+)$/.exec(header(req, 'authorization') ?? '')?.[1];
      const reply = await handler({
        query: url.searchParams,
        body,
        caller: bearer === undefined ? undefined : verifyIdToken(bearer),
      });
      return sendJson(res, reply.status, reply.body);
    }

    // Image CDN stand-in: any delivery path gets a generated picture.
    if (parts[0] === 'images' && (method === 'GET' || method === 'HEAD')) {
      const png = await placeholderPng(url.pathname);
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'public, max-age=86400',
      });
      // HEAD sends the same headers as GET, length included, but no picture.
      res.end(method === 'HEAD' ? undefined : png);
      return;
    }

    if (url.pathname === '/flags' && method === 'GET') return sendJson(res, 200, settings.flags);

    if (url.pathname === SOCIAL_EMBED_PAGE_PATH && method === 'GET') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(corpusEmbedPage);
      return;
    }

    // Test hook: every browser test starts from the same service state. Only a script on this
    // machine may call it: a web page cannot send the custom header without a preflight, which
    // does not allow it, and a browser always names the page's origin.
    if (url.pathname === '/__reset' && method === 'POST') {
      if (!isResetRequest(req)) return sendJson(res, 403, { error: 'Reset is for local scripts' });
      functions.reset();
      return sendJson(res, 200, { reset: true });
    }

    // Social platforms' embed pages: /social-embed/<platform>/...
    const embedPage =
      parts[0] === 'social-embed' && method === 'GET'
        ? socialEmbedPage(parts[1], parts.slice(2))
        : undefined;
    // An unknown platform or page, or a method other than GET, leaves this undefined and goes on
    // to the 404 below.
    if (embedPage) {
      res.writeHead(embedPage.status, {
        'Content-Type': embedPage.contentType,
        'Cache-Control': 'no-store',
      });
      res.end(embedPage.body);
      return;
    }

    sendJson(res, 404, { error: `Nothing at ${method} ${url.pathname}` });
  }

  // Must be called only once the server listens, since before that there is no port to read. One
  // trailing slash is cut so that appending "/oidc" does not double it.
  const publicUrl = () =>
    (settings.publicUrl ?? `http://127.0.0.1:${(server.address() as AddressInfo).port}`).replace(
      /\/$/,
      '',
    );
  // Made on first use: it needs the port, and its module is loaded only then.
  let oidcPromise: Promise<OidcStandIn> | undefined;
  const loadOidc = () => {
    oidcPromise ??= createOidcStandIn({
      issuer: `${publicUrl()}/oidc`,
      clientId: settings.oidcClientId,
      redirectUris: [settings.oidcRedirectUri],
      webClientId: settings.oidcWebClientId,
    });
    return oidcPromise;
  };

  const server = createServer((req, res) => {
    // Once headers are out the status can no longer change, so the response is just ended. Before
    // that, an unreadable body gives 400 and anything else 500.
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof BodyError) sendJson(res, 400, graphQLError(error.message));
      else
        sendJson(res, 500, graphQLError(error instanceof Error ? error.message : 'Internal error'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an error event, which rejects the start. The listener
    // comes off once listening succeeds, as the promise is settled by then.
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because with port 0 the setting does not tell the port in use.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    reset: () => functions.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Closing stops new connections and waits for the open ones; dropping those right after
        // keeps an idle keep-alive client from holding up the promise.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
