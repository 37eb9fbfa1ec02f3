import { useEffect, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { controlShadow, gray100 } from '@/global/theme/colors';
import { shadow as shadowStyle } from '@/global/theme/layout';

export type ToolTipProps = PropsWithChildren<{
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  hide?: () => void;
  testID?: string;
  arrowPlacement?: 'top' | 'bottom';
  arrowAlign?: 'right' | 'left';
  shadow?: boolean;
  arrowStyle?: StyleProp<ViewStyle>;
  innerArrowStyle?: StyleProp<ViewStyle>;
}>;

const FADE_MS = 200;
const ARROW_WIDTH = 24;
const ARROW_HEIGHT = 16;
const ARROW_OVERHANG = 12;

/** A speech bubble with an arrow; it fades in and out as `visible` changes. */
export function ToolTip({
  visible,
  style,
  testID,
  arrowPlacement = 'top',
  arrowAlign = 'right',
  shadow = false,
  arrowStyle,
  innerArrowStyle,
  children,
}: ToolTipProps) {
  const [shown, setShown] = useState(visible);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const target = visible ? 1 : 0;
    opacity.set(
      withTiming(target, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(setShown, visible);
      }),
    );
  }, [visible, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!shown) return null;

  const arrowPlace: ViewStyle = {
    ...(arrowAlign === 'left' ? { left: 16 } : { right: 8 }),
    ...(arrowPlacement === 'top'
      ? { top: -ARROW_OVERHANG }
      : { bottom: -ARROW_OVERHANG, transform: [{ rotate: '180deg' }] }),
  };
  return (
    <Animated.View
      testID={testID}
      style={[styles.bubble, fade, shadow ? styles.shadow : null, style]}>
      <View style={[styles.arrow, arrowPlace, arrowStyle]} />
      {innerArrowStyle ? (
        <View style={[styles.arrow, arrowPlace, arrowStyle, innerArrowStyle]} />
      ) : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: gray100, borderRadius: 8 },
  shadow: shadowStyle(0, 4, 4, controlShadow, 0.1),
  // A triangle pointing up, drawn from borders; its colour is the bottom border's.
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: gray100,
  },
});
