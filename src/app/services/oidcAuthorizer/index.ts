// Web variant: the authorization-code flow with PKCE in a pop-up window of the browser.
import { runPkceFlow } from './pkceFlow';
import type { OidcAuthorizeRequest, OidcAuthorizeResult, OidcAuthorizerAdapter } from './types';

export type { OidcAuthorizeRequest, OidcAuthorizeResult } from './types';

export const oidcAuthorizer = {
  authorize(request: OidcAuthorizeRequest): Promise<OidcAuthorizeResult> {
    return runPkceFlow(request, {
      fetch: (input, init) => fetch(input, init),
      crypto: window.crypto,
      openWindow: () => window.open('about:blank', 'halvern-sign-in', 'popup,width=480,height=720'),
      origin: window.location.origin,
    });
  },
} satisfies OidcAuthorizerAdapter;
