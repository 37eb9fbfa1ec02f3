import { Config } from '@/app/config/Config';
import { ROLLOUT_HALVERN_ACCOUNT_LINKING } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';

/** Guidebooks and the bank link show only with the rollout flag on in a build that enables guidebooks. */
export function useGuidebooksAndHalvernLinkingEnabled(): boolean {
  const linkingOn = useFeatureFlag<boolean>(ROLLOUT_HALVERN_ACCOUNT_LINKING) === true;
  return linkingOn && Config.ENABLE_GUIDEBOOKS === 'true';
}
