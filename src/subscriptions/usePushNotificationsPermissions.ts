import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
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

  const setModalPassedAndClose = useCallback(() => {
    store.set(isPushNotificationsModalPassedAtom, true);
    store.set(pushNotificationsModalPassedTimestampAtom, dayjs());
    store.set(closeButtonTypeAtom, 'close');
    if (navigation.canGoBack()) navigation.goBack();
  }, [store, navigation]);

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
