import { getDefaultStore } from 'jotai';

import { segmentClient } from '@/app/analytics/segmentClient';
import { pushNotificationPreferencesAtom } from '@/app/atoms/pushNotificationAtoms';
import {
  anonymousUserIdAtom,
  currentAuthProviderAtom,
  startSavingToolTipSeenAtom,
  userAnonymousSubscribedAtom,
} from '@/app/atoms/userAtoms';
import { attribution } from '@/app/services/branch';
import { setBrazeAnonymousUser, setBrazePushPreferences } from '@/subscriptions/brazeUser';

/**
 * The local clean-up once nobody is signed in (it signs nobody out): the per-user cells reset,
 * the engagement, attribution and analytics clients back to the anonymous visitor. Runs again
 * with the same outcome.
 */
export function logOut(): void {
  const store = getDefaultStore();
  store.set(userAnonymousSubscribedAtom, '');
  store.set(startSavingToolTipSeenAtom, false);
  store.set(currentAuthProviderAtom, null);
  const anonymousId = store.get(anonymousUserIdAtom);
  if (anonymousId) setBrazeAnonymousUser(anonymousId);
  setBrazePushPreferences(store.get(pushNotificationPreferencesAtom));
  attribution.logout();
  segmentClient.userInfo.set((info) => ({ ...info, traits: {} }));
}
