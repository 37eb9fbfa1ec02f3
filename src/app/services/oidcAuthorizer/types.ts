/** One OpenID-Connect authorization at the bank; made afresh for every attempt. */
export type OidcAuthorizeRequest = {
  readonly issuer: string;
  readonly clientId: string;
  readonly redirectUrl: string;
  /** Sent only when not empty; never logged. */
  readonly clientSecret: string;
  readonly scopes: readonly string[];
  readonly additionalParameters: Readonly<Record<string, string>>;
};

export type OidcAuthorizeResult = { readonly idToken: string | null };

/** What every platform's OpenID-Connect authorizer offers. */
export type OidcAuthorizerAdapter = {
  /** The authorization-code flow with PKCE in the system browser; rejects on any failure. */
  authorize(request: OidcAuthorizeRequest): Promise<OidcAuthorizeResult>;
};
