import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { chevronDown } from '@/global/assets/imageMap';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';

export const CHEVRON_TURN_MS = 300;

export type AnimatedChevronProps = { open?: boolean; style?: StyleProp<ImageStyle> };

/** The turning arrow of expandable headers: down when closed, up when open. */
export function AnimatedChevron({ open = false, style }: AnimatedChevronProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const progress = useBooleanDerivedValue(open, CHEVRON_TURN_MS);
  const rotation = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));
  return (
    <Animated.Image
      source={chevronDown}
      style={[isV2 ? chevronStyles.imageDefaultV2 : chevronStyles.imageDefault, style, rotation]}
    />
  );
}

export const chevronStyles = StyleSheet.create({
  imageDefault: { width: 19, height: 19 },
  imageDefaultV2: { width: 24, height: 24 },
});
