import {
  addScreenReaderChangedListener,
  isScreenReaderEnabled,
} from '@/app/services/accessibility';

import { useSystemSetting } from './useSystemSetting';

/** Whether a screen reader runs; undefined until the platform first answers. */
export function useScreenReader(): boolean | undefined {
  return useSystemSetting(isScreenReaderEnabled, addScreenReaderChangedListener);
}
