/*
 * Forwards each analytics call to React Native Firebase, asking getAnalytics() for the instance
 * every time instead of keeping one. The adapter holds no state, and what the SDK's promises
 * resolve or reject with reaches the caller unchanged.
 */
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, FirebaseAnalyticsAdapter, UserProperties } from './types';

export type { AnalyticsParams, UserProperties } from './types';

export const firebaseAnalytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Promise.resolve gives the caller a promise whether or not the SDK function returns one. The
    // method is not async, so an error thrown by the call itself is thrown straight at the caller.
    return Promise.resolve(logEvent(getAnalytics(), name, params));
  },
  logScreenView(screenName: string, params?: AnalyticsParams): Promise<void> {
    // The params are spread last, so a screen_class given there replaces the screen name used by
    // default.
    return logScreenView(getAnalytics(), {
      screen_name: screenName,
      screen_class: screenName,
      ...params,
    });
  },
  setUserId(userId: string | null): Promise<void> {
    return setUserId(getAnalytics(), userId);
  },
  setUserProperties(properties: UserProperties): Promise<void> {
    return setUserProperties(getAnalytics(), properties);
  },
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  /** The app-instance id, or null when collection is off. */
  getAppInstanceId(): Promise<string | null> {
    return getAppInstanceId(getAnalytics());
  },
} satisfies FirebaseAnalyticsAdapter;
