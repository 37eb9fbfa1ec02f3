import { useAtomValue } from 'jotai';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { isPushNotificationsModalPassedAtom } from '@/app/atoms/pushNotificationAtoms';
import { ROLLOUT_PUSH_NOTIFICATIONS } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';

/** The push prompt is done, or not wanted: onboarding passed and (prompt passed or prompts off). */
export function useNotificationModalPassed(): boolean {
  const onboardingPassed = useAtomValue(onboardingPassedAtom);
  const promptPassed = useAtomValue(isPushNotificationsModalPassedAtom);
  const rollout = useFeatureFlag(ROLLOUT_PUSH_NOTIFICATIONS) === true;
  return onboardingPassed && (promptPassed || !rollout);
}
