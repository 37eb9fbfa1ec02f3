/*
 * Runs the permission prompts of a first start from one effect, which settles the location step
 * before it begins the push step. The location step updates both local state and a stored
 * first-time cell, and those changes make the effect run again, which is how the push step gets
 * its turn. Refs hold the newest navigation object and passed flag for code that runs after an
 * await or a timer. With showModal false the location state is still kept up to date, but no
 * prompt is opened.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import {
  isPushNotificationsModalPassedAtom,
  pushNotificationsModalPassedTimestampAtom,
} from '@/app/atoms/pushNotificationAtoms';
import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { isRouteRegistered } from '@/app/routes/isRouteRegistered';
import { Screens } from '@/app/routes/routeNames';
import { notificationPermissions } from '@/app/services/notifications';
import { useUpdateLocationPermission } from '@/subscriptions/useUpdateLocationPermission';

import { useNotificationModalPassed } from './useNotificationModalPassed';

export const PUSH_PROMPT_DELAY_MS = 2000;

// A navigator without the prompt (the second generation has no push prompt) opens nothing.
function openRoute(navigation: NavigationProp<ParamListBase>, name: string): void {
  if (isRouteRegistered(navigation, name)) navigation.navigate(name);
}

/**
 * The first-run order: the location prompt first, then the push prompt. Returns whether the
 * location prompt is still to be shown (the finder holds back its page view meanwhile).
 */
export function useShowPermissionModals(showModal = false): boolean {
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const firstTime = useAtomValue(showLocationPermissionModalFirstTimeAtom);
  // Takes the stored value on the first render only; after that the location step alone moves it.
  const [needToShowLocationPermissionModal, setNeedToShow] = useState(firstTime);
  const notificationModalPassed = useNotificationModalPassed();
  const { checkLocationPermission } = useUpdateLocationPermission();

  // The timer callback reads this ref because its closure would still hold the value from the
  // render that started it, and the prompt may be passed during the delay.
  const passedNow = useRef(notificationModalPassed);
  useEffect(() => {
    passedNow.current = notificationModalPassed;
  }, [notificationModalPassed]);
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  // The push prompt's timer outlives focus changes; only the finder's removal cancels it.
  const pushTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pushTimer.current), []);

  useEffect(() => {
    // Captured before the location step, so this run's push step does not see a change made by it.
    // With permission granted on a first start, this run stops at the push guard with true; the
    // state then turns false, the effect runs again, and that run reaches the push check.
    const needToShow = needToShowLocationPermissionModal;
    const locationStep = async () => {
      if (!firstTime) {
        setNeedToShow(false);
        leaveBreadCrumb('setNeedToShowLocationPermissionModal false');
        return;
      }
      const granted = await checkLocationPermission();
      leaveBreadCrumb(`location permission status: ${granted}`);
      if (granted) {
        setNeedToShow(false);
        leaveBreadCrumb('setNeedToShowLocationPermissionModal false');
        store.set(showLocationPermissionModalFirstTimeAtom, false);
        leaveBreadCrumb('setShowLocationPermissionModalFirstTime false');
        return;
      }
      setNeedToShow(true);
      leaveBreadCrumb('setNeedToShowLocationPermissionModal true');
      leaveBreadCrumb(`showModal: ${showModal}`);
      if (showModal) openRoute(latestNavigation.current, Screens.LocationPermissionModal);
    };
    const pushStep = async () => {
      if (!showModal || notificationModalPassed || needToShow) return;
      const status = await notificationPermissions.checkNotifications();
      leaveBreadCrumb(`push permission status: ${JSON.stringify(status)}`);
      if (status === 'granted') {
        // Permission that is already granted counts as a passed prompt, so the flag and its
        // timestamp are recorded without opening anything.
        store.set(isPushNotificationsModalPassedAtom, true);
        store.set(pushNotificationsModalPassedTimestampAtom, dayjs());
        return;
      }
      // Each run replaces the pending timer, so repeated effect runs cannot open the prompt twice
      // from two timers.
      clearTimeout(pushTimer.current);
      pushTimer.current = setTimeout(() => {
        if (!passedNow.current) openRoute(latestNavigation.current, Screens.PushNotificationsModal);
      }, PUSH_PROMPT_DELAY_MS);
    };
    void locationStep().then(pushStep);
  }, [
    showModal,
    firstTime,
    needToShowLocationPermissionModal,
    notificationModalPassed,
    checkLocationPermission,
    store,
  ]);

  return needToShowLocationPermissionModal;
}
