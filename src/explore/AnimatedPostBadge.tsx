/*
 * Draws a badge image chosen by post type and spins it through a Reanimated shared value. A type
 * without an entry gives no source, so no animation starts and nothing is drawn. Otherwise an
 * effect drives the angle and the animated style turns it into a rotation.
 */
import { useEffect } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { __TEST__ } from '@/app/config/Config';
import {
  postCollectionBadge,
  postCollectionGreenBadge,
  postGuideBadge,
  type AppImage,
} from '@/global/assets/imageMap';

export type AnimatedPostBadgeProps = { type?: string | null; style?: StyleProp<ImageStyle> };

const BADGES: Readonly<Record<string, AppImage>> = Object.freeze({
  PostCollection: postCollectionBadge,
  PostCollectionGreen: postCollectionGreenBadge,
  PostGuide: postGuideBadge,
});

export const BADGE_TURN_MS = 6000;

/** The round badge of a promoted guide or collection, turning slowly without end. */
export function AnimatedPostBadge({ type, style }: AnimatedPostBadgeProps) {
  const rotation = useSharedValue(0);
  // Own keys only: a type such as "toString" would otherwise find an inherited member instead of a
  // badge.
  const source = type && Object.hasOwn(BADGES, type) ? BADGES[type] : undefined;

  useEffect(() => {
    if (__TEST__ || !source) return;
    // Linear easing and a restart without reversal hide the seam, since 360deg and 0deg look the
    // same; -1 repeats without end.
    rotation.value = withRepeat(
      withTiming(360, { duration: BADGE_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation, source]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  if (!source) return null;
  return (
    <Animated.Image
      source={source}
      style={[style, turning]}
      accessibilityElementsHidden
      importantForAccessibility="no"
      alt=""
      testID={`post-badge-${type}`}
    />
  );
}
