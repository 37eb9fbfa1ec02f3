/*
 * Draws a pressable tab whose label and underline share one animated highlight. Selection belongs
 * to the parent and comes in as a prop, while the pressed state is local; either one drives the
 * highlight towards 1, and both colours are interpolated from it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray40, white } from '@/global/theme/colors';
import { bigHitSlop, unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type RatingTabProps = {
  selected: boolean;
  title: string;
  onPress?: () => void;
  testID?: string;
};

const HIGHLIGHT_MS = 150;

/**
 * Made once at module level: creating it during render would give React a new component type each
 * time and remount the label.
 */
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

/** One band's tab: its label and underline turn blue while selected or held down. */
export function RatingTab({ selected, title, onPress, testID }: RatingTabProps) {
  const [pressed, setPressed] = useState(false);
  // When a tab that has just been selected is released, the condition stays true, so the highlight
  // does not dip.
  const highlight = useBooleanDerivedValue(selected || pressed, HIGHLIGHT_MS);
  const labelColor = useAnimatedStyle(() => ({
    color: interpolateColor(highlight.value, [0, 1], [gray40, blue50]),
  }));
  // At rest the border is white, not absent, so its width keeps taking up space and the label does
  // not shift.
  const underline = useAnimatedStyle(() => ({
    borderBottomColor: interpolateColor(highlight.value, [0, 1], [white, blue50]),
  }));
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityHint={selected ? undefined : 'Tap to see rating details'}
      hitSlop={bigHitSlop}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}>
      <Animated.View
        testID={testID ? `${testID}-underline` : undefined}
        style={[styles.underline, underline]}>
        <AnimatedAppText style={[styles.label, labelColor]}>{title}</AnimatedAppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underline: { paddingBottom: unit(0.5), borderBottomWidth: unit(0.5) },
  label: { ...H4, textTransform: 'uppercase' },
});
