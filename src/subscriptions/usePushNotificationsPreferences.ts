/*
 * Supplies the push-topic switches with the values to draw and with a toggle that acts on the
 * current system permission. The permission is read whenever the screen gains focus and again on
 * each toggle, and the latest answer is held in local state. That state and the prompt-passed cell
 * decide between the live record and the deactivated one. A toggle changes the live record only
 * when permission is granted; a blocked or denied answer opens a prompt instead.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import {
  deactivatedPreferences,
  isPushNotificationsModalPassedAtom,
  previouslySavedPreferencesAtom,
  type PushPermissionStatus,
  type PushPreferences,
} from '@/app/atoms/pushNotificationAtoms';
import { Screens } from '@/app/routes/routeNames';
import { notificationPermissions } from '@/app/services/notifications';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { showToast } from '@/global/components/toast/Toast';

import { useSetPreference, type PushPreferenceKey } from './pushPreferences';

export const CHANGES_SAVED_TOAST_MS = 2000;

/**
 * The topics as the switches show them and the permission-aware toggle. The live record is shown
 * once the push prompt has been passed, and also whenever notifications are allowed: a change the
 * toggle saves is then always a change the person sees.
 */
export function usePushNotificationsPreferences(): {
  preferences: PushPreferences;
  managePreference: (key: PushPreferenceKey) => Promise<void>;
} {
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const promptPassed = useAtomValue(isPushNotificationsModalPassedAtom);
  const { preferences: live, setPreferences } = useSetPreference();
  // Stays undefined until the first check answers; until then the live record shows only if the
  // prompt was passed.
  const [permission, setPermission] = useState<PushPermissionStatus | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      // Drops an answer that arrives after the screen lost focus or was removed.
      let active = true;
      void notificationPermissions.checkNotifications().then((status) => {
        if (active) setPermission(status);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const managePreference = useCallback(
    async (key: PushPreferenceKey) => {
      // Asked afresh because the permission may have changed since the screen gained focus.
      const status = await notificationPermissions.checkNotifications();
      setPermission(status);
      // The wanted topic is stored as true, not flipped, so tapping it twice keeps it on. The push
      // prompt's requestPermission applies this saved record once permission is granted.
      const remember = () =>
        store.set(previouslySavedPreferencesAtom, (saved) => ({ ...saved, [key]: true }));
      if (status === 'blocked') {
        navigation.navigate(Screens.EnablePushNotificationsModal);
        remember();
      } else if (status === 'denied') {
        navigation.navigate(Screens.PushNotificationsModal);
        remember();
      } else if (status === 'granted') {
        // The updater form flips the value current at that moment, so two quick taps turn false to
        // true and back to false.
        setPreferences((current) => ({ ...current, [key]: !current[key] }));
        showToast({ text: 'Changes saved', hideAfterMilliseconds: CHANGES_SAVED_TOAST_MS });
      }
    },
    [store, navigation, setPreferences],
  );

  const preferences = useDeepMemo(
    promptPassed || permission === 'granted' ? live : deactivatedPreferences,
  );
  return useMemo(() => ({ preferences, managePreference }), [preferences, managePreference]);
}
