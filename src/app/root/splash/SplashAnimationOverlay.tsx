import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appManifest } from '@/app/config/Config';
import { AppText } from '@/global/text/AppText';
import { blue50, white } from '@/global/theme/colors';
import { H2 } from '@/global/theme/typography';
import { IS_ANDROID, IS_IOS } from '@/global/theme/platform';
import { windowHeight, windowWidth } from '@/global/theme/windowMetrics';

const LAST_FRAME = 135;
/** 135 frames at 60 fps. */
export const SPLASH_ANIMATION_MS = 2250;
export const SPLASH_FADE_MS = 200;

const clamp = { extrapolateLeft: Extrapolation.CLAMP, extrapolateRight: Extrapolation.CLAMP };

type Props = {
  /** The animation reached its end; the overlay is now fading out. */
  onAnimationEnd: () => void;
  /** The fade has finished; the overlay may leave the tree. */
  onHidden: () => void;
};

function useDotStyle(frame: SharedValue<number>, start: number) {
  return useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          frame.value,
          [start, start + 15, start + 30, start + 45],
          [0, 1, 0.6, 1],
          clamp,
        ),
      },
    ],
  }));
}

/**
 * The once-per-install brand animation drawn over the app. Touches pass through,
 * and the end is timed rather than taken from the animation, so the overlay goes
 * away on schedule even where animations run partially (web).
 */
export function SplashAnimationOverlay({ onAnimationEnd, onHidden }: Props) {
  const insets = useSafeAreaInsets();
  const frame = useSharedValue(0);
  const opacity = useSharedValue(1);

  useEffect(() => {
    frame.value = withTiming(LAST_FRAME, { duration: SPLASH_ANIMATION_MS, easing: Easing.linear });
    let fadeTimer: ReturnType<typeof setTimeout> | undefined;
    const endTimer = setTimeout(() => {
      opacity.value = withTiming(0, { duration: SPLASH_FADE_MS });
      onAnimationEnd();
      fadeTimer = setTimeout(onHidden, SPLASH_FADE_MS);
    }, SPLASH_ANIMATION_MS);
    return () => {
      clearTimeout(endTimer);
      clearTimeout(fadeTimer);
    };
  }, [frame, opacity, onAnimationEnd, onHidden]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const plateStyle = useAnimatedStyle(() => ({
    opacity: interpolate(frame.value, [19, 20], [0, 1], clamp),
    transform: [
      {
        translateY: interpolate(
          frame.value,
          [28, 33, 38, 112, 114, 116],
          [0, -14, 0, 0, -6, 0],
          clamp,
        ),
      },
      {
        rotate: `${interpolate(frame.value, [20, 45, 75, 105, 135], [-4, 6, -4, 6, 0], clamp)}deg`,
      },
    ],
  }));
  const firstDot = useDotStyle(frame, 30);
  const secondDot = useDotStyle(frame, 40);
  const thirdDot = useDotStyle(frame, 50);

  return (
    // The word mark's short show over the first screen: nothing for a screen reader to read.
    <Animated.View testID="splash-animation" aria-hidden style={[styles.overlay, overlayStyle]}>
      <View style={styles.player}>
        <Animated.View style={[styles.plate, plateStyle]}>
          <View style={styles.dots}>
            <Animated.View style={[styles.dot, firstDot]} />
            <Animated.View style={[styles.dot, secondDot]} />
            <Animated.View style={[styles.dot, thirdDot]} />
          </View>
        </Animated.View>
      </View>
      {/* The word mark is set in the app's own condensed cut rather than shipped as a bitmap. */}
      <View
        testID="splash-text-logo"
        accessible
        accessibilityRole="image"
        accessibilityLabel={appManifest.displayName}
        style={[styles.wordMark, { bottom: insets.bottom + 24 }]}>
        <AppText numberOfLines={1} style={styles.wordMarkText}>
          {appManifest.displayName.toUpperCase()}
        </AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    zIndex: 1,
    elevation: 1,
    backgroundColor: blue50,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  player: {
    position: 'absolute',
    width: 160,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: IS_IOS ? -3 : IS_ANDROID ? -18 : 0 }],
  },
  plate: {
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: white,
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', gap: 10, marginTop: -22 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: white },
  wordMark: {
    position: 'absolute',
    width: 168,
    height: 24,
    marginBottom: IS_ANDROID ? 24 : 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wordMarkText: {
    fontFamily: H2.fontFamily,
    fontWeight: H2.fontWeight,
    fontSize: 26,
    lineHeight: 24,
    letterSpacing: 6,
    color: white,
    textAlign: 'center',
  },
});
