import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import {
  closeButtonTypeAtom,
  isPushNotificationsModalPassedAtom,
  previouslySavedPreferencesAtom,
  pushNotificationsModalPassedTimestampAtom,
} from '@/app/atoms/pushNotificationAtoms';
import { linking } from '@/app/services/linking';
import { notificationPermissions } from '@/app/services/notifications';

import { useSetPreference } from './pushPreferences';

export type PushNotificationsPermissions = {
  showCloseIcon: boolean;
  setModalPassedAndClose: () => void;
  requestPermission: () => Promise<void>;
  openSettingsAndClose: () => Promise<void>;
};

async function openSettings(): Promise<void> {
  await linking.openSettings().catch(() => undefined);
}

/** The actions of the push prompts: a pass is recorded by every answer but a trip to the settings. */
export function usePushNotificationsPermissions(
  os: string = Platform.OS,
): PushNotificationsPermissions {
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeButtonType = useAtomValue(closeButtonTypeAtom);
  const { setPreferences } = useSetPreference();

  // Set once the prompt is on its way out, by its own controls or by the system back.
  const closed = useRef(false);
  const recordPass = useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    store.set(isPushNotificationsModalPassedAtom, true);
    store.set(pushNotificationsModalPassedTimestampAtom, dayjs());
    store.set(closeButtonTypeAtom, 'close');
    return true;
  }, [store]);

  const setModalPassedAndClose = useCallback(() => {
    if (recordPass() && navigation.canGoBack()) navigation.goBack();
  }, [recordPass, navigation]);

  // The system back (Android's, a gesture) closes the prompt like its own close control would;
  // otherwise the prompt would open again on every return to the finder.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void recordPass()),
    [navigation, recordPass],
  );

  const requestPermission = useCallback(async () => {
    const status = await notificationPermissions.checkNotifications();
    store.set(isPushNotificationsModalPassedAtom, true);
    if (status === 'denied') {
      const answer = await notificationPermissions.requestNotifications();
      if (answer === 'granted') setPreferences(store.get(previouslySavedPreferencesAtom));
      else if (os === 'android' && answer === 'blocked') await openSettings();
    } else if (status === 'blocked') {
      await openSettings();
    }
    setModalPassedAndClose();
  }, [store, setPreferences, setModalPassedAndClose, os]);

  const openSettingsAndClose = useCallback(async () => {
    await openSettings();
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return useMemo(
    () => ({
      showCloseIcon: closeButtonType === 'close',
      setModalPassedAndClose,
      requestPermission,
      openSettingsAndClose,
    }),
    [closeButtonType, setModalPassedAndClose, requestPermission, openSettingsAndClose],
  );
}
