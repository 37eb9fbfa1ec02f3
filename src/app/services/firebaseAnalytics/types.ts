/**
 * Sets the contract that the device and browser adapters both satisfy: every call answers with a
 * promise, and null is accepted as a user id or property value.
 */
export type AnalyticsParams = Record<string, unknown>;
export type UserProperties = Record<string, string | null>;

/** What every platform's Firebase Analytics adapter offers. */
export type FirebaseAnalyticsAdapter = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
};
