// @react-native-firebase/analytics (modular API): every call resolves and is recorded.
const analyticsInstance = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analyticsInstance);
export const logEvent = jest.fn(
  (_analytics: unknown, _name: string, _params?: Record<string, unknown>) => Promise.resolve(),
);
export const logScreenView = jest.fn((_analytics: unknown, _params: Record<string, unknown>) =>
  Promise.resolve(),
);
export const setUserId = jest.fn((_analytics: unknown, _id: string | null) => Promise.resolve());
export const setUserProperties = jest.fn(
  (_analytics: unknown, _properties: Record<string, string | null>) => Promise.resolve(),
);
export const setAnalyticsCollectionEnabled = jest.fn((_analytics: unknown, _enabled: boolean) =>
  Promise.resolve(),
);

export const getAppInstanceId = jest.fn((_analytics: unknown): Promise<string | null> =>
  Promise.resolve('app-instance-1'),
);

export default () => analyticsInstance;
