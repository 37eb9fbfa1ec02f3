// Web and default variant: Firebase Analytics runs on device only, so every call
// resolves without sending anything.
import type { AnalyticsParams, FirebaseAnalyticsAdapter, UserProperties } from './types';

export type { AnalyticsParams, UserProperties } from './types';

export const firebaseAnalytics = {
  logEvent(_name: string, _params?: AnalyticsParams): Promise<void> {
    return Promise.resolve();
  },
  logScreenView(_screenName: string, _params?: AnalyticsParams): Promise<void> {
    return Promise.resolve();
  },
  setUserId(_userId: string | null): Promise<void> {
    return Promise.resolve();
  },
  setUserProperties(_properties: UserProperties): Promise<void> {
    return Promise.resolve();
  },
  setCollectionEnabled(_enabled: boolean): Promise<void> {
    return Promise.resolve();
  },
  /** The app-instance id; the browser build has none. */
  getAppInstanceId(): Promise<string | null> {
    return Promise.resolve(null);
  },
} satisfies FirebaseAnalyticsAdapter;
