// expo-store-review: the prompt answers at once; a test may make it fail once.
export const requestReview = jest.fn(async () => {});
export const isAvailableAsync = jest.fn(async () => true);
export const hasAction = jest.fn(async () => true);
export const storeUrl = jest.fn(() => null);
