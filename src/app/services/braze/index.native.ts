import * as BrazeModule from '@braze/react-native-sdk';

import type { EngagementAdapter } from './types';

// The package's runtime export is a default object while its types declare named functions.
const Braze: typeof BrazeModule = (BrazeModule as { default?: typeof BrazeModule }).default ?? BrazeModule;

export const engagement = {
  getUserId(): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      Braze.getUserId((error, result) => {
        if (error) reject(error instanceof Error ? error : new Error(JSON.stringify(error)));
        else resolve(result || undefined);
      });
    });
  },
  addAlias(aliasName: string, aliasLabel: string): void {
    Braze.addAlias(aliasName, aliasLabel);
  },
} satisfies EngagementAdapter;
