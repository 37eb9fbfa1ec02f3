// react-native-app-auth (not installed: registered as a virtual module). Tests set the answer.
export const authorize = jest.fn(
  async (_config: Record<string, unknown>): Promise<{ idToken?: string | null }> => ({
    idToken: null,
  }),
);

/** A bank ID token as the app reads it: only the payload's claims matter. */
export function bankIdToken(sub: string): string {
  return `h.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.s`;
}
