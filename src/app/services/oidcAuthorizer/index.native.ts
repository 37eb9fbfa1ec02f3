// Device variant: the AppAuth client (react-native-app-auth) in the system browser. The package is
// looked up when the adapter loads; without it each call fails with a clear error.
import { Platform } from 'react-native';

import type { OidcAuthorizeRequest, OidcAuthorizeResult, OidcAuthorizerAdapter } from './types';

export type { OidcAuthorizeRequest, OidcAuthorizeResult } from './types';

const PACKAGE = 'react-native-app-auth';

/** The configuration this adapter hands the SDK. */
export type AppAuthConfig = {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  clientSecret?: string;
  scopes: string[];
  usePKCE: boolean;
  useNonce: boolean;
  additionalParameters: Record<string, string>;
  iosCustomBrowser?: 'safari';
  androidAllowCustomBrowsers?: ('chrome' | 'firefox' | 'samsung')[];
};

type AppAuthSdk = { authorize(config: AppAuthConfig): Promise<{ idToken?: string | null }> };

function loadSdk(): AppAuthSdk | null {
  try {
    // A lookup that may fail: the SDK is optional in a build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-app-auth') as AppAuthSdk;
  } catch {
    return null;
  }
}

const sdk = loadSdk();

export function toAppAuthConfig(request: OidcAuthorizeRequest): AppAuthConfig {
  const android = Platform.OS === 'android';
  return {
    issuer: request.issuer,
    clientId: request.clientId,
    redirectUrl: request.redirectUrl,
    ...(request.clientSecret ? { clientSecret: request.clientSecret } : {}),
    scopes: [...request.scopes],
    usePKCE: true,
    useNonce: android,
    additionalParameters: { ...request.additionalParameters },
    ...(android
      ? { androidAllowCustomBrowsers: ['chrome', 'firefox', 'samsung'] }
      : { iosCustomBrowser: 'safari' }),
  };
}

export const oidcAuthorizer = {
  async authorize(request: OidcAuthorizeRequest): Promise<OidcAuthorizeResult> {
    if (!sdk) throw new Error(`The bank sign-in is not available: ${PACKAGE} is not installed`);
    const answer = await sdk.authorize(toAppAuthConfig(request));
    return { idToken: typeof answer.idToken === 'string' ? answer.idToken : null };
  },
} satisfies OidcAuthorizerAdapter;
