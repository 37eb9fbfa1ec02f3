/*
 * Covers its parent while `loading` is true, then fades to transparent and unmounts. The shared
 * value drives the opacity, while `faded` records that the fade has ended and the overlay may go.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Loader } from '@/global/components/loaders/Loader';
import { white } from '@/global/theme/colors';

const FADE_OUT_MS = 400;

/** A white overlay with the spinner while content loads; it fades out once loaded. */
export function ScreenLoader({ loading, style }: { loading: boolean; style?: StyleProp<ViewStyle> }) {
  const opacity = useSharedValue(loading ? 1 : 0);
  const [faded, setFaded] = useState(!loading);
  const [wasLoading, setWasLoading] = useState(loading);
  // Setting state during render makes React render again at once, so a finished overlay returns
  // without first showing a frame without it.
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (loading) setFaded(false);
  }
  useEffect(() => {
    if (loading) {
      opacity.set(withTiming(1));
      return;
    }
    opacity.set(
      withTiming(0, { duration: FADE_OUT_MS }, (finished) => {
        // A fade interrupted by new loading ends with `finished` false and must not hide the
        // overlay. The callback runs on the UI thread, so the React setter has to go through
        // `runOnJS`.
        if (finished) runOnJS(setFaded)(true);
      }),
    );
  }, [loading, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (!loading && faded) return null;
  return (
    <Animated.View testID="screen-loader" pointerEvents="none" style={[style ?? styles.overlay, styles.white, fade]}>
      <Loader />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  white: { backgroundColor: white },
});
