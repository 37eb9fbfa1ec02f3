import { Linking } from 'react-native';
import branch from 'react-native-branch';

import type { AttributionAdapter } from './types';

export const attribution = {
  setRequestMetadata(key: string, value: string): void {
    branch.setRequestMetadata(key, value);
  },
  subscribe(onOpenComplete) {
    return branch.subscribe({
      onOpenComplete: ({ error, uri, params }) => onOpenComplete({ error, uri, params }),
    });
  },
  openURL(url: string): void {
    branch.openURL(url);
  },
  setIdentity(identity: string): void {
    branch.setIdentity(identity);
  },
  logout(): void {
    branch.logout();
  },
  getLaunchUrl: () => Linking.getInitialURL(),
} satisfies AttributionAdapter;
