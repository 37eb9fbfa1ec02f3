import dayjs, { type Dayjs } from 'dayjs';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { segmentClient } from '@/app/analytics/segmentClient';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import {
  deactivatedPreferences,
  isPushNotificationsModalPassedAtom,
  previousPushPermissionAtom,
  previouslySavedPreferencesAtom,
  pushNotificationPreferencesAtom,
  pushPreferencesLastChangeAtom,
  type PushPermissionStatus,
  type PushPreferences,
} from '@/app/atoms/pushNotificationAtoms';
import { anonymousUserIdAtom } from '@/app/atoms/userAtoms';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { notificationPermissions } from '@/app/services/notifications';
import { useUser } from '@/app/user/UserContext';
import { useDeepMemo } from '@/app/utils/useDeepMemo';

import { setBrazePushPreferences } from './brazeUser';
import { trimEmail } from './subscriptionEndpoints';
import { fetchUserPushPreferences, type PushPreferencesQuery } from './userEndpoints';

export type PushPreferenceKey = keyof PushPreferences;
export type PreferencesUpdate = PushPreferences | ((current: PushPreferences) => PushPreferences);

const SEGMENT_ALIASES: Readonly<Record<string, string>> = {
  push_editorial: 'p_edit',
  push_recent: 'p_rec',
  push_product: 'p_prod',
  push_saved: 'p_save',
};

/** The server copy is not fetched again for this long after a local change. */
export const FETCH_SKIP_MINUTES = 2;

export function getPreferenceAliasForSegment(key: string): string | undefined {
  return Object.hasOwn(SEGMENT_ALIASES, key) ? SEGMENT_ALIASES[key] : undefined;
}

export function arePreferencesEqual(
  a: Record<string, boolean>,
  b: Record<string, boolean>,
): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

/** The system counts as having switched notifications off: blocked on iOS, denied on Android. */
export function isPermissionSwitchedOff(status: PushPermissionStatus, os: string): boolean {
  return os === 'android' ? status === 'denied' : status === 'blocked';
}

export type PushPreferencesUpdatedTracking = {
  unsubscribed_from: string[];
  subscribed_to: string[];
} & Record<string, unknown>;

export function segmentPushPreferencesUpdated({
  userId,
  userTraits,
  pushPreferencesUpdatedTrackingValues,
}: {
  userId?: string;
  userTraits: Record<string, boolean>;
  pushPreferencesUpdatedTrackingValues: PushPreferencesUpdatedTracking;
}): void {
  void segmentClient.identify(userId, userTraits).catch(() => undefined);
  void segmentClient
    .track('Push Preferences Updated', pushPreferencesUpdatedTrackingValues)
    .catch(() => undefined);
}

function movedAliases(previous: PushPreferences, next: PushPreferences, from: boolean): string[] {
  return (Object.keys(next) as PushPreferenceKey[])
    .filter((key) => previous[key] === from && next[key] === !from)
    .map((key) => getPreferenceAliasForSegment(key))
    .filter((alias): alias is string => alias !== undefined);
}

/** Sends "Push Preferences Updated" for a change that moved at least one topic. */
export function useTrackUpdatedPreferences(): (
  previous: PushPreferences,
  next: PushPreferences,
) => void {
  const { userId } = useUser();
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const latest = useRef({ userId, baseProperties });
  useEffect(() => {
    latest.current = { userId, baseProperties };
  });
  return useCallback((previous, next) => {
    if (arePreferencesEqual(previous, next)) return;
    segmentPushPreferencesUpdated({
      userId: latest.current.userId,
      userTraits: { ...next },
      pushPreferencesUpdatedTrackingValues: {
        unsubscribed_from: movedAliases(previous, next, true),
        subscribed_to: movedAliases(previous, next, false),
        ...latest.current.baseProperties,
      },
    });
  }, []);
}

/** The one way the live push record changes: tracked, stored, sent to the engagement profile, stamped. */
export function useSetPreference(): {
  preferences: PushPreferences;
  setPreferences: (next: PreferencesUpdate) => void;
} {
  const store = useStore();
  const preferences = useAtomValue(pushNotificationPreferencesAtom);
  const track = useTrackUpdatedPreferences();
  const setPreferences = useCallback(
    (next: PreferencesUpdate) => {
      const current = store.get(pushNotificationPreferencesAtom);
      const resolved = typeof next === 'function' ? next(current) : next;
      if (arePreferencesEqual(current, resolved)) return;
      track(current, resolved);
      store.set(pushNotificationPreferencesAtom, resolved);
      setBrazePushPreferences(resolved);
      store.set(pushPreferencesLastChangeAtom, dayjs());
    },
    [store, track],
  );
  return useMemo(() => ({ preferences, setPreferences }), [preferences, setPreferences]);
}

/**
 * Whether a fetch waits for the window after a local change: fewer than two whole minutes ago.
 * A stamp in the future cannot be trusted (a clock moved back, a bad value) and counts as expired.
 */
export function isWithinFetchSkipWindow(lastChange: Dayjs | null, now: Dayjs = dayjs()): boolean {
  if (!lastChange?.isValid()) return false;
  const minutes = now.diff(lastChange, 'minute');
  if (now.isBefore(lastChange)) return false;
  return minutes < FETCH_SKIP_MINUTES;
}

const isSameStamp = (a: Dayjs | null, b: Dayjs | null): boolean =>
  a === b || (!!a && !!b && a.valueOf() === b.valueOf());

/**
 * The identity push preferences belong to: the signed-in account's e-mail, else the device's
 * anonymous id. An address typed into a newsletter form proves nothing about who holds it, so
 * it never reads or replaces anyone's push topics.
 */
function usePreferencesIdentity(): { email?: string; anonymousUserId?: string } {
  const { user } = useUser();
  const anonymousUserId = useAtomValue(anonymousUserIdAtom);
  const email = trimEmail(user?.email) || undefined;
  return { email, anonymousUserId: anonymousUserId || undefined };
}

/** Fetches the server copy and applies it whole; `onFinished` runs once the fetch was skipped, answered or failed. */
function useFetchPreferencesEffect(onFinished?: () => void): Dayjs | null {
  const store = useStore();
  const { email, anonymousUserId } = usePreferencesIdentity();
  const lastChange = useAtomValue(pushPreferencesLastChangeAtom);
  const { setPreferences } = useSetPreference();
  const query = useDeepMemo<PushPreferencesQuery | undefined>(
    email ? { email } : anonymousUserId ? { userId: anonymousUserId } : undefined,
  );
  // A reply for an identity that is no longer the current one must not become its record.
  const currentQuery = useRef(query);
  useEffect(() => {
    currentQuery.current = query;
  }, [query]);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    let current = true;
    if (isWithinFetchSkipWindow(lastChange)) {
      void Promise.resolve().then(() => current && finished.current?.());
      return () => {
        current = false;
      };
    }
    if (!query) {
      leaveBreadCrumb('fetchPreferences - userId and email is empty');
      return undefined;
    }
    // A change made while the request was out is newer than the server copy it brings.
    const askedAt = store.get(pushPreferencesLastChangeAtom);
    fetchUserPushPreferences(query)
      .then((reply) => {
        if (currentQuery.current !== query) return;
        if (!isSameStamp(store.get(pushPreferencesLastChangeAtom), askedAt)) {
          leaveBreadCrumb('fetchPreferences - reply older than a local change dropped');
          return;
        }
        setPreferences(reply);
        store.set(previouslySavedPreferencesAtom, reply);
      })
      .catch((error: unknown) => logError('fetchUserPushPreferences failed', error))
      .finally(() => finished.current?.());
    return undefined;
  }, [query, lastChange, setPreferences, store]);

  return lastChange;
}

/** Fetches and applies the server copy; true until this instance's fetch has finished. */
export function useFetchPreferences(): boolean {
  // Skipped counts as finished for good, even once the window has passed.
  const [finished, setFinished] = useState(false);
  const lastChange = useFetchPreferencesEffect(useCallback(() => setFinished(true), []));
  return !finished && !isWithinFetchSkipWindow(lastChange);
}

/** The fetch of the main stack, which shows no loader of its own. */
export function useFetchPreferencesInBackground(): void {
  useFetchPreferencesEffect();
}

/** A new e-mail identity fetches at once; a fall-back to the anonymous id waits out the window. */
export function useResetTimestamp(): void {
  const store = useStore();
  const { email, anonymousUserId } = usePreferencesIdentity();
  const remembered = useRef(email ?? anonymousUserId);
  useEffect(() => {
    if (email) {
      if (email !== remembered.current) {
        store.set(pushPreferencesLastChangeAtom, null);
        remembered.current = email;
      }
      return;
    }
    if (anonymousUserId && anonymousUserId !== remembered.current) {
      store.set(pushPreferencesLastChangeAtom, dayjs());
      remembered.current = anonymousUserId;
    }
  }, [email, anonymousUserId, store]);
}

/** Switches every topic off when the system permission is withdrawn, and back on when it returns. */
export function usePushStatusMonitor(os: string = Platform.OS): void {
  const store = useStore();
  const { preferences, setPreferences } = useSetPreference();
  const previouslySaved = useDeepMemo(useAtomValue(previouslySavedPreferencesAtom));
  const lastSeen = useAtomValue(previousPushPermissionAtom);
  const promptPassed = useAtomValue(isPushNotificationsModalPassedAtom);
  const live = useDeepMemo(preferences);

  useEffect(() => {
    let active = true;
    const check = async () => {
      const status = await notificationPermissions.checkNotifications();
      if (!active || status === lastSeen || !promptPassed) return;
      store.set(previousPushPermissionAtom, status);
      if (lastSeen === 'granted' && isPermissionSwitchedOff(status, os)) {
        store.set(previouslySavedPreferencesAtom, live);
        setPreferences(deactivatedPreferences);
      } else if (isPermissionSwitchedOff(lastSeen, os) && status === 'granted') {
        setPreferences(previouslySaved);
      }
    };
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') void check();
      appState = next;
    });
    void check();
    return () => {
      active = false;
      subscription.remove();
    };
  }, [live, previouslySaved, lastSeen, promptPassed, os, setPreferences, store]);
}
