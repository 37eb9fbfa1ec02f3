// @react-native-google-signin/google-signin (not installed: registered as a virtual module).
// Signing in answers with an ID token unless a test says otherwise; `resetGoogleSignin` restores it.
export const statusCodes = { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' };

export const GoogleSignin = {
  configure: jest.fn((_options: Record<string, unknown>) => undefined),
  hasPlayServices: jest.fn(async (_options: { showPlayServicesUpdateDialog: boolean }) => true),
  signIn: jest.fn(async (): Promise<unknown> => ({
    type: 'success',
    data: { idToken: 'google-id-token' },
  })),
};

export function resetGoogleSignin(): void {
  GoogleSignin.hasPlayServices.mockReset().mockImplementation(async () => true);
  GoogleSignin.signIn
    .mockReset()
    .mockImplementation(async () => ({ type: 'success', data: { idToken: 'google-id-token' } }));
}
