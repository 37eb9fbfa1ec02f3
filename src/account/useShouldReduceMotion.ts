import {
  addReduceMotionChangedListener,
  isReduceMotionEnabled,
} from '@/app/services/accessibility';
import { useSystemSetting } from '@/global/hooks/useSystemSetting';

/** Whether the system asks for reduced motion; false until it first answers. */
export function useShouldReduceMotion(): boolean {
  return useSystemSetting(isReduceMotionEnabled, addReduceMotionChangedListener) ?? false;
}
