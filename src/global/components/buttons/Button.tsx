import type { ComponentProps, ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { arrowRight, halvernLogo } from '@/global/assets/imageMap';
import { Loader } from '@/global/components/loaders/Loader';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, gray30, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type ButtonVariant =
  'default' | 'halvern' | 'transparentWithBorder' | 'transparent' | 'white';

export const buttonHeight = 56;
export const buttonHeightV2 = 48;

export type ButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children' | 'style'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  loader?: ReactElement;
  showArrow?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

export function Button({
  children,
  variant = 'default',
  disabled,
  loading = false,
  loader,
  showArrow = false,
  labelStyle,
  style,
  iconStyle,
  ...touchableProps
}: ButtonProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const isDefault = variant === 'default';

  const containerStyle: StyleProp<ViewStyle> = [
    isV2 ? styles.baseV2 : styles.base,
    variant === 'halvern' && styles.halvernBorder,
    variant === 'transparentWithBorder' && styles.blueBorder,
    (variant === 'transparent' || variant === 'transparentWithBorder') && styles.transparentFill,
    variant === 'white' && styles.whiteFill,
    isDefault && (disabled ? styles.disabledFill : styles.blueFill),
    style,
  ];
  const textStyle: StyleProp<TextStyle> = [
    styles.label,
    disabled && (isV2 ? styles.disabledLabelV2 : styles.disabledLabel),
    !isDefault && styles.blueLabel,
    variant === 'halvern' && styles.darkLabel,
    labelStyle,
    showArrow && styles.labelBeforeArrow,
  ];
  const arrowStyle = iconStyle ?? (isDefault ? undefined : styles.blueTint);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Still named while the loader stands in for the title.
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      {...touchableProps}
      disabled={disabled}
      style={containerStyle}>
      {variant === 'halvern' && <Image source={halvernLogo} style={styles.halvernLogo} />}
      {loading ? (
        (loader ?? <Loader color="white" size={50} />)
      ) : (
        <View style={styles.row}>
          <AppText style={textStyle}>{children}</AppText>
          {showArrow && <Image source={arrowRight} style={arrowStyle} />}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    height: buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: unit(4),
  },
  baseV2: {
    height: buttonHeightV2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    paddingHorizontal: unit(4),
  },
  halvernBorder: { borderColor: gray10, borderWidth: 1, margin: 1 },
  blueBorder: { borderColor: blue50, borderWidth: 1, margin: 1 },
  transparentFill: { backgroundColor: 'transparent' },
  whiteFill: { backgroundColor: white },
  disabledFill: { backgroundColor: gray10 },
  blueFill: { backgroundColor: blue50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...H4, color: white },
  disabledLabel: { color: gray30 },
  disabledLabelV2: { color: gray50 },
  blueLabel: { color: blue50 },
  darkLabel: { color: gray100 },
  labelBeforeArrow: { marginRight: unit(2) },
  blueTint: { tintColor: blue50 },
  halvernLogo: { position: 'absolute', left: unit(2) },
});
