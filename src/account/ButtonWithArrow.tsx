/*
 * Lays out a full-width pressable row with a text on the left and an arrow on the right; it only
 * reports the press, and the caller decides what follows.
 */
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { chevronRight } from '@/global/assets/imageMap';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, gray10 } from '@/global/theme/colors';
import { BodyBold } from '@/global/theme/typography';

export type ButtonWithArrowProps = {
  title: string;
  onPress: () => void;
  /**
   * Merged after the default title style, so it can change the colour or weight of one row.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A 56-point settings row: its title and a right chevron. */
export function ButtonWithArrow({ title, onPress, textStyle, testID }: ButtonWithArrowProps) {
  // The label is the whole title, so screen readers still get the full text when a long one is cut
  // to a single line.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={styles.row}>
      <AppText numberOfLines={1} style={[styles.title, textStyle]}>
        {title}
      </AppText>
      <Image source={chevronRight} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the 16-point chevron to the right edge
 * and keeps a long title from squeezing it out.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gray10,
  },
  title: { ...BodyBold, color: gray100, flex: 1 },
  chevron: { width: 16, height: 16 },
});
