import { isRecord } from './isRecord';

// Settings of the sample backend: each from its option, else from the environment, else a local default
// that matches the checked-in .env.web and .env.jest.

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
};

export type BackendOptions = {
  /** 0 takes a free port. */
  port?: number;
  cmsToken?: string;
  siteKey?: string;
  functionsKey?: string;
  space?: string;
  environment?: string;
  /** Flag values served at /flags. */
  flags?: Record<string, unknown>;
  /** CMS schema text; by default read from src/data/schema/cms.graphql. */
  cmsSdl?: string;
  /** The one client of the bank's sign-in stand-in (as .env.web names it). */
  oidcClientId?: string;
  oidcRedirectUri?: string;
  /** The stand-in's public client for the web app (no secret, PKCE only, any loopback port). */
  oidcWebClientId?: string;
  /**
   * The Auth emulator ("127.0.0.1:9099"), when it is the issuer of ID tokens: only then are its
   * unsigned tokens accepted, and accounts are looked up there.
   */
  authEmulatorHost?: string;
  /** The Firebase project the ID tokens are issued for (their audience). */
  firebaseProjectId?: string;
  /** Public keys of a signing issuer by key id (PEM), for signed ID tokens. */
  idTokenKeys?: Record<string, string>;
  /** Reviews added after the corpus for a saved list longer than the corpus (0: none). */
  longListReviews?: number;
  /** Sees every request, for tests that check what a client sent. */
  onRequest?: (request: RecordedRequest) => void;
  /**
   * The address clients reach this backend at ("http://127.0.0.1:4010"), when a mapped port in
   * front of it differs from the one it listens on; the bank stand-in's issuer is named by it.
   */
  publicUrl?: string;
};

type OptionalSettings = 'cmsSdl' | 'onRequest' | 'authEmulatorHost' | 'idTokenKeys' | 'publicUrl';
export type BackendSettings = Required<Omit<BackendOptions, OptionalSettings>> &
  Pick<BackendOptions, OptionalSettings>;

function flagsFromEnv(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) {
    throw new Error('SAMPLE_FLAGS must be a JSON object of flag keys and values');
  }
  return parsed;
}

function countFromEnv(text: string | undefined): number {
  if (!text) return 0;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0) {
    throw new Error('SAMPLE_LONG_LIST_REVIEWS must be a whole number');
  }
  return count;
}

export function resolveSettings(
  options: BackendOptions,
  env: NodeJS.ProcessEnv = process.env,
): BackendSettings {
  return {
    port: options.port ?? 4010,
    cmsToken: options.cmsToken ?? env.SAMPLE_CMS_TOKEN ?? 'local-cms-token',
    siteKey: options.siteKey ?? env.SAMPLE_SITE_KEY ?? 'local-site-key',
    functionsKey: options.functionsKey ?? env.SAMPLE_FUNCTIONS_KEY ?? 'local-functions-key',
    space: options.space ?? env.SAMPLE_CMS_SPACE ?? 'demo-space',
    environment: options.environment ?? env.SAMPLE_CMS_ENVIRONMENT ?? 'master',
    flags: options.flags ?? flagsFromEnv(env.SAMPLE_FLAGS),
    oidcClientId: options.oidcClientId ?? env.SAMPLE_OIDC_CLIENT_ID ?? 'local-client',
    oidcRedirectUri:
      options.oidcRedirectUri ?? env.SAMPLE_OIDC_REDIRECT_URI ?? 'dozazeruvud://oidc',
    oidcWebClientId: options.oidcWebClientId ?? env.SAMPLE_OIDC_WEB_CLIENT_ID ?? 'local-web-client',
    cmsSdl: options.cmsSdl,
    authEmulatorHost: options.authEmulatorHost ?? (env.FIREBASE_AUTH_EMULATOR_HOST || undefined),
    firebaseProjectId: options.firebaseProjectId ?? (env.FIREBASE_PROJECT_ID || 'demo-morsello'),
    idTokenKeys: options.idTokenKeys,
    longListReviews: options.longListReviews ?? countFromEnv(env.SAMPLE_LONG_LIST_REVIEWS),
    onRequest: options.onRequest,
    publicUrl: options.publicUrl ?? (env.SAMPLE_PUBLIC_URL || undefined),
  };
}
