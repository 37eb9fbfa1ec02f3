// expo-updates: a release build running its own bundle, with nothing newer published. Tests
// change the answers of the check and the download through the jest.fn()s.
export const isEnabled = true;
export const isEmbeddedLaunch = true;
export const updateId: string | null = null;

export const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: false }));
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: false }));
export const reloadAsync = jest.fn(async () => {});
