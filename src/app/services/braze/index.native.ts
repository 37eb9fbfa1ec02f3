import * as BrazeModule from '@braze/react-native-sdk';

import type { EngagementAttributeValue, EngagementService } from './types';

export type { EngagementAttributeValue, EngagementCall, EngagementService } from './types';

// The package's runtime export is a default object while its types declare named functions.
const Braze: typeof BrazeModule =
  (BrazeModule as { default?: typeof BrazeModule }).default ?? BrazeModule;

export const engagement = {
  getUserId(): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      Braze.getUserId((error, result) => {
        if (error) reject(error instanceof Error ? error : new Error(JSON.stringify(error)));
        else resolve(result || undefined);
      });
    });
  },
  changeUser(userId: string): void {
    Braze.changeUser(userId);
  },
  setEmail(email: string): void {
    Braze.setEmail(email);
  },
  addAlias(aliasName: string, aliasLabel: string): void {
    Braze.addAlias(aliasName, aliasLabel);
  },
  setHomeCity(city: string): void {
    Braze.setHomeCity(city);
  },
  setCustomUserAttribute(key: string, value: EngagementAttributeValue): void {
    Braze.setCustomUserAttribute(key, value);
  },
  unsetCustomUserAttribute(key: string): void {
    Braze.unsetCustomUserAttribute(key);
  },
  logCustomEvent(name: string, properties?: Record<string, unknown>): void {
    Braze.logCustomEvent(name, properties);
  },
} satisfies EngagementService;
