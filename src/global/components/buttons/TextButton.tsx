import type { ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray30 } from '@/global/theme/colors';
import { defaultHitSlop, unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type TextButtonProps = Omit<
  ComponentProps<typeof TouchableOpacity>,
  'style' | 'children'
> & {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  alignIcon?: 'left' | 'right';
};

export function TextButton({
  title,
  textStyle,
  testID,
  style,
  icon,
  alignIcon = 'right',
  disabled,
  ...touchableProps
}: TextButtonProps) {
  const iconView = icon ? (
    <Image
      source={icon}
      style={[styles.icon, alignIcon === 'left' ? styles.iconLeft : styles.iconRight]}
    />
  ) : null;
  return (
    <TouchableOpacity
      hitSlop={defaultHitSlop}
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      testID={testID ? `${testID}-pressable` : undefined}
      style={[styles.row, style]}>
      {alignIcon === 'left' && iconView}
      <AppText testID={testID} style={[styles.title, disabled && styles.disabled, textStyle]}>
        {title}
      </AppText>
      {alignIcon === 'right' && iconView}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...H4, color: blue50 },
  disabled: { color: gray30 },
  icon: { tintColor: blue50 },
  iconLeft: { marginRight: unit(1) },
  iconRight: { marginLeft: unit(1) },
});
