/*
 * Lays out a pressable row whose title takes the free width and whose chevron stays at the right
 * edge. The caller's remaining touchable properties pass through, but the press handler and the
 * row's base style are set here.
 */
import type { ComponentProps } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { chevronRight } from '@/global/assets/imageMap';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

/**
 * The touchable's own style type is dropped so that only a plain view style can be given; it is
 * merged over the row style.
 */
export type ButtonWithArrowProps = Omit<ComponentProps<typeof TouchableOpacity>, 'style'> & {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A 56-point menu row: its title and a right chevron. */
export function ButtonWithArrow({
  title,
  onPress,
  style,
  textStyle,
  ...rest
}: ButtonWithArrowProps) {
  // Order matters: role and label stand before the spread, so a caller may override them, while
  // onPress and style come after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      onPress={onPress}
      style={[styles.row, style]}>
      <AppText numberOfLines={1} style={[styles.title, textStyle]}>
        {title}
      </AppText>
      <Image source={chevronRight} style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { ...H4, color: gray100, flex: 1, marginRight: unit(2) },
  chevron: { width: 16, height: 16 },
});
