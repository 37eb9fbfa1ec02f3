// @invertase/react-native-apple-authentication (not installed: registered as a virtual module).
// A request answers with a token for the nonce it was given unless a test says otherwise.
type Request = {
  requestedOperation: number;
  requestedScopes: number[];
  nonce: string;
  state: string;
};

export const appleAuth = {
  isSupported: true,
  Operation: { IMPLICIT: 0, LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  Error: { CANCELED: '1001' },
  performRequest: jest.fn(async (request: Request) => ({
    identityToken: 'apple-identity-token' as string | null,
    nonce: request.nonce as string | null,
  })),
};

export const appleAuthAndroid = {
  ResponseType: { ID_TOKEN: 'id_token' },
  Scope: { ALL: 'name email' },
  Error: { SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR' },
  configure: jest.fn((_options: Record<string, unknown>) => undefined),
  signIn: jest.fn(async () => ({ id_token: 'apple-identity-token', nonce: 'android-nonce' })),
};

export function resetAppleAuthentication(): void {
  appleAuth.performRequest.mockReset().mockImplementation(async (request: Request) => ({
    identityToken: 'apple-identity-token',
    nonce: request.nonce,
  }));
}
