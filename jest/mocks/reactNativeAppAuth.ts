// react-native-app-auth (not installed: registered as a virtual module). Tests set the answer.
export const authorize = jest.fn(
  async (_config: Record<string, unknown>): Promise<{ idToken?: string | null }> => ({
    idToken: null,
  }),
);
