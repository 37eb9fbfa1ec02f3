import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Loader } from '@/global/components/loaders/Loader';
import { white } from '@/global/theme/colors';

export type ScreenLoaderProps = {
  loading: boolean;
  semiTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SCREEN_LOADER_FADE_IN_MS = 100;
export const SCREEN_LOADER_FADE_OUT_MS = 400;

/** The white overlay that fades in while its page loads and out once it is ready. */
export function ScreenLoader({
  loading,
  semiTransparent = false,
  style,
  testID = 'screen-loader',
}: ScreenLoaderProps) {
  const target = semiTransparent ? 0.5 : 1;
  const [present, setPresent] = useState(true);
  const [initialLoading] = useState(loading);
  const opacity = useSharedValue(initialLoading ? target : 0);

  useEffect(() => {
    const startedWith = loading;
    opacity.value = withTiming(
      loading ? target : 0,
      {
        duration: loading ? SCREEN_LOADER_FADE_IN_MS : SCREEN_LOADER_FADE_OUT_MS,
      },
      () => {
        // Ended or interrupted: only a fade started by "loaded" removes the overlay.
        scheduleOnRN(setPresent, startedWith);
      },
    );
  }, [loading, target, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!present) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.overlay, style, animatedStyle]}
      testID={testID}>
      <Loader />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
