import { Platform, UIManager } from 'react-native';

type LayoutAnimationSwitch = {
  setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void;
};

const isBridgeless = () => (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;

/**
 * Android's first renderer draws layout animations only once they are switched on; the new one
 * always draws them, and only warns when asked.
 */
export function enableAndroidLayoutAnimations(
  os: string = Platform.OS,
  uiManager: LayoutAnimationSwitch = UIManager,
  bridgeless: boolean = isBridgeless(),
): void {
  if (os === 'android' && !bridgeless) uiManager.setLayoutAnimationEnabledExperimental?.(true);
}
