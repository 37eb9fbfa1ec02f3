import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { useBooleanDerivedValue } from './useBooleanDerivedValue';

export type PillButtonProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'style'> & {
  icon?: ImageSourcePropType;
  children?: ReactNode;
  selected?: boolean;
  highlight?: boolean;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A small outlined pill with an optional icon; its fill darkens while pressed. */
export function PillButton({
  icon,
  children,
  selected = false,
  highlight = false,
  loading = false,
  disabled,
  style,
  textStyle,
  ...pressableProps
}: PillButtonProps) {
  const [pressed, setPressed] = useState(false);
  const background = useBooleanDerivedValue(pressed);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(background.value, [0, 1], [white, gray10]),
  }));
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);

  return (
    <Pressable
      {...pressableProps}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.touchArea, style]}>
      <Animated.View
        style={[styles.pill, (selected || highlight) && styles.blueBorder, fill, style]}>
        {loading ? (
          <ActivityIndicator
            testID="pill-button-loader"
            color={blue50}
            accessibilityLabel="Loading"
          />
        ) : (
          <>
            {icon ? <Image source={icon} style={styles.icon} /> : null}
            <AppText style={[styles.label, selected && styles.selectedLabel, textStyle]}>
              {children}
            </AppText>
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { paddingVertical: unit(2) },
  pill: {
    height: unit(4),
    borderRadius: unit(2),
    borderWidth: 1,
    borderColor: gray10,
    flexDirection: 'row',
    paddingHorizontal: unit(2),
    alignItems: 'center',
    gap: unit(2),
  },
  blueBorder: { borderColor: blue50 },
  icon: { tintColor: blue50 },
  label: { ...Caption, color: gray100, textTransform: 'uppercase' },
  selectedLabel: { color: blue50 },
});
