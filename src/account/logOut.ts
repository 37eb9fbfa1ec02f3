import { getDefaultStore } from 'jotai';

import { segmentClient } from '@/app/analytics/segmentClient';
import { sha256Hex } from '@/app/analytics/sha256Hex';
import { pushNotificationPreferencesAtom } from '@/app/atoms/pushNotificationAtoms';
import {
  anonymousUserIdAtom,
  currentAuthProviderAtom,
  startSavingToolTipSeenAtom,
  userAnonymousSubscribedAtom,
} from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { attribution } from '@/app/services/branch';
import { randomUUID } from '@/app/services/crypto';
import { morselloClient } from '@/data/site/morselloClient';
import { setBrazeAnonymousUser, setBrazePushPreferences } from '@/subscriptions/brazeUser';

/**
 * The local clean-up once nobody is signed in (it signs nobody out): the per-user cells reset,
 * the engagement, attribution and analytics clients back to the anonymous visitor, the site
 * client's cache emptied. Runs again with the same outcome.
 */
export function logOut(): void {
  const store = getDefaultStore();
  store.set(userAnonymousSubscribedAtom, '');
  store.set(startSavingToolTipSeenAtom, false);
  store.set(currentAuthProviderAtom, null);
  const anonymousId = store.get(anonymousUserIdAtom);
  if (anonymousId) setBrazeAnonymousUser(anonymousId);
  else switchToFreshAnonymousUser();
  setBrazePushPreferences(store.get(pushNotificationPreferencesAtom));
  attribution.logout();
  forgetAnalyticsUser();
  // The site's answers may hold what the last person saved: the next one starts empty.
  morselloClient.clearStore().catch((error: unknown) => logError('logOut clearStore', error));
}

// Only an identified client is reset, so a second run keeps the anonymous id the first gave.
function forgetAnalyticsUser(): void {
  const info = segmentClient.userInfo.get();
  if (!info.userId) {
    segmentClient.userInfo.set((current) => ({ ...current, traits: {} }));
    return;
  }
  segmentClient.reset().catch((error: unknown) => logError('logOut segment reset', error));
}

// Without a held id Braze would stay on the person who just left: give the device one now.
function switchToFreshAnonymousUser(): void {
  const store = getDefaultStore();
  sha256Hex(randomUUID())
    .then((id) => {
      const held = store.get(anonymousUserIdAtom);
      setBrazeAnonymousUser(held ?? id);
      if (!held) store.set(anonymousUserIdAtom, id);
    })
    .catch((error: unknown) => logError('logOut anonymousUser', error));
}
