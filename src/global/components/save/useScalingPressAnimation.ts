import { useCallback, useMemo } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export const PRESSED_SCALE = 0.8;
const SCALE_DURATION_MS = 100;

export type ScalingPressAnimation = {
  onPress: (pressed: boolean) => void;
  scale: SharedValue<number>;
};

/** A bouncing press scale on the UI thread: 0.8 while pressed in, back to 1 on release. */
export function useScalingPressAnimation(): ScalingPressAnimation {
  const scale = useSharedValue(1);
  const onPress = useCallback(
    (pressed: boolean) => {
      scale.set(
        withTiming(pressed ? PRESSED_SCALE : 1, {
          duration: SCALE_DURATION_MS,
          easing: Easing.bounce,
        }),
      );
    },
    [scale],
  );
  return useMemo(() => ({ onPress, scale }), [onPress, scale]);
}
