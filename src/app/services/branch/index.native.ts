import branch from 'react-native-branch';

import type { AttributionAdapter } from './types';

export const attribution = {
  setRequestMetadata(key: string, value: string): void {
    branch.setRequestMetadata(key, value);
  },
} satisfies AttributionAdapter;
