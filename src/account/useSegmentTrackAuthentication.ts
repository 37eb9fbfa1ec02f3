/*
 * Returns the callback that reports a finished sign-in or sign-up to analytics. It waits for the
 * identify call, then sends the event with the page properties of the last render and the flow's
 * current location.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { segmentClient } from '@/app/analytics/segmentClient';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import { authFlowAtom } from '@/app/atoms/signInAtoms';
import { segmentLog } from '@/app/errors/loggers';
import type { AuthUser } from '@/app/services/auth';
import type { AuthMethod } from '@/app/utils/labels';

import { segmentTrackAuth } from './accountEvents';

export type AuthEventName = 'Account Login' | 'Account Signup';

/** Identifies the reader, then sends the sign-in or sign-up event where the flow started. */
export function useSegmentTrackAuthentication(): (
  user: Pick<AuthUser, 'uid' | 'email'>,
  eventName: AuthEventName,
  authMethod: AuthMethod,
) => Promise<void> {
  const store = useStore();
  const baseProperties = useGetBaseSegmentPageViewProperties();
  return useCallback(
    async (user, eventName, authMethod) => {
      try {
        // An account without an e-mail address is identified with an empty string in place of
        // null.
        await segmentClient.identify(user.uid, { email: user.email ?? '' });
      } catch (error) {
        // Analytics must not break a sign-in: the failure is logged and the event still goes out.
        segmentLog.warn('identify not sent', error);
      }
      segmentTrackAuth(eventName, {
        ...baseProperties,
        auth_method: authMethod,
        event_location: store.get(authFlowAtom),
      });
    },
    [baseProperties, store],
  );
}
