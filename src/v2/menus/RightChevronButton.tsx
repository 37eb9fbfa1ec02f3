/*
 * Draws one pressable row of fixed height with a one-line label, a chevron and, unless switched
 * off, a rule along its bottom. The caller supplies the text and the action, and the row keeps no
 * state of its own.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { chevronRight } from '@/global/assets/imageMap';
import { buttonHeight } from '@/global/components/buttons/Button';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3, H4 } from '@/global/theme/typography';

export type RightChevronButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  textSize?: 'large' | 'small';
  hideSeparator?: boolean;
  testID?: string;
  /**
   * Applied last in the style array, so a caller's value wins over the row's own height, margins
   * and rule.
   */
  style?: StyleProp<ViewStyle>;
};

/** A full-width menu row: its label and a right chevron. */
export function RightChevronButton({
  children,
  onPress,
  textSize = 'large',
  hideSeparator = false,
  testID,
  style,
}: RightChevronButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !hideSeparator && styles.rule, style]}>
      <AppText numberOfLines={1} style={[styles.label, textSize === 'small' ? H4 : H3]}>
        {children}
      </AppText>
      <Image source={chevronRight} style={styles.chevron} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The label's flex takes the width the chevron leaves and so pushes it to the right edge.
 * SettingsButtonList computes its row offsets from the same buttonHeight, so a change of the row
 * height must be made there too.
 */
const styles = StyleSheet.create({
  row: {
    height: buttonHeight,
    marginHorizontal: unit(3),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: { borderBottomWidth: 1, borderBottomColor: gray10 },
  label: { flex: 1, color: gray100 },
  chevron: { width: 16, height: 16, tintColor: gray100 },
});
