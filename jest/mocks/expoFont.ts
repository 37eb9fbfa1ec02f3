// expo-font: every load succeeds at once unless a test says otherwise.
export const loadAsync = jest.fn(async (_fonts: Record<string, unknown>) => {});
export const isLoaded = jest.fn(() => true);
export const useFonts = jest.fn(() => [true, null]);
