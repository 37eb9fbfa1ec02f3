import { Config } from '@/app/config/Config';
import { ROLLOUT_HALVERN_ACCOUNT_LINKING } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';

/** Guidebooks and the bank link: the rollout flag on, and guidebooks in this build. */
export function useGuidebooksAndHalvernLinkingEnabled(): boolean {
  return useFeatureFlag<boolean>(ROLLOUT_HALVERN_ACCOUNT_LINKING) === true && Config.ENABLE_GUIDEBOOKS === 'true';
}
