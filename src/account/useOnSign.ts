import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import {
  authLocationAtom,
  authNavigationKeyAtom,
  listToFollowAtom,
  postToSaveAtom,
  trackingCallbackAtom,
} from '@/app/atoms/signInAtoms';
import { userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { ROLLOUT_PUSH_NOTIFICATIONS } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { setFollowedList } from '@/data/userData/userDataStore';

import { useAuthFlowState } from './authFlowContext';
import { getUser } from './getUser';

/**
 * What ends every successful sign-in or sign-up: the parked callback, save and follow resume,
 * onboarding finishes and the flow closes. A failed follow rejects and leaves the flow open.
 */
export function useOnSign(): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore();
  const flowState = useAuthFlowState();
  // Boolean(): the flag's record types its value as the literal of its coded default.
  const pushNotificationsEnabled = Boolean(useFeatureFlag(ROLLOUT_PUSH_NOTIFICATIONS));

  return useCallback(async () => {
    const { auth } = store.get(trackingCallbackAtom);
    if (auth) {
      store.set(trackingCallbackAtom, { auth: undefined });
      try {
        auth();
      } catch (error) {
        logError('useOnSign', error);
      }
    }
    // The save sheet reads the parked post and clears it when it closes.
    if (store.get(postToSaveAtom)) navigation.navigate(Screens.SelectListsModal, {});
    const list = store.get(listToFollowAtom);
    if (list) {
      const user = getUser('SignIn');
      if (user && user.uid !== list.userId) await setFollowedList(user.uid, list.id);
      store.set(listToFollowAtom, null);
    }
    // From here on the flow ends by sign-in, whichever navigator goes first.
    flowState?.markClosedBySignIn();
    const authLocation = store.get(authLocationAtom);
    if (authLocation === 'My Morsello') navigation.navigate(Navigators.MyMorselloTab);
    if (authLocation === 'Onboarding') {
      if (pushNotificationsEnabled) store.set(closeButtonTypeAtom, 'skip');
      store.set(onboardingPassedAtom, true);
    }
    store.set(authNavigationKeyAtom, 'close');
    store.set(userAnonymousSubscribedAtom, '');
  }, [flowState, navigation, pushNotificationsEnabled, store]);
}
