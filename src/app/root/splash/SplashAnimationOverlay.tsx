import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appManifest } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { LottieView, type LottieDocument } from '@/app/services/lottie';
import { splashTextLogo } from '@/global/assets/imageMap';
import { blue50 } from '@/global/theme/colors';
import { IS_ANDROID, IS_IOS } from '@/global/theme/platform';
import { windowHeight, windowWidth } from '@/global/theme/windowMetrics';

/** The document's 135 frames at 60 fps. */
export const SPLASH_ANIMATION_MS = 2250;
export const SPLASH_FADE_MS = 200;

/** The document is shown once per install, so it stays out of the start-up bundle. */
export const loadSplashAnimation = (): Promise<LottieDocument> =>
  // A JSON module comes as its namespace or as the bare record, by bundler.
  import('./splashAnimation.json').then(
    (module: { default?: unknown }) => (module.default ?? module) as LottieDocument,
  );

type Props = {
  /** The animation reached its end; the overlay is now fading out. */
  onAnimationEnd: () => void;
  /** The fade has finished; the overlay may leave the tree. */
  onHidden: () => void;
};

/**
 * The once-per-install brand animation drawn over the app. Touches pass through, and the end
 * is timed to the document's length rather than taken from the player, so the overlay goes
 * away on schedule even where the player runs late or not at all (web, a failed load).
 */
export function SplashAnimationOverlay({ onAnimationEnd, onHidden }: Props) {
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(1);
  const [animation, setAnimation] = useState<LottieDocument | null>(null);

  useEffect(() => {
    let live = true;
    loadSplashAnimation().then(
      (document) => live && setAnimation(document),
      (error: unknown) => logError('Splash - animation', error),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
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
  }, [opacity, onAnimationEnd, onHidden]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    // The word mark's short show over the first screen: nothing for a screen reader to read.
    <Animated.View testID="splash-animation" aria-hidden style={[styles.overlay, overlayStyle]}>
      {animation ? (
        <LottieView
          testID="splash-animation-player"
          source={animation}
          style={styles.player}
          resizeMode="cover"
          autoPlay
          loop={false}
        />
      ) : null}
      <Image
        testID="splash-text-logo"
        source={splashTextLogo}
        accessibilityRole="image"
        accessibilityLabel={appManifest.displayName}
        accessibilityIgnoresInvertColors
        style={[styles.wordMark, { bottom: insets.bottom + 24 }]}
      />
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
    transform: [{ translateY: IS_IOS ? -3 : IS_ANDROID ? -18 : 0 }],
  },
  wordMark: {
    position: 'absolute',
    width: 168,
    height: 24,
    marginBottom: IS_ANDROID ? 24 : 0,
  },
});
