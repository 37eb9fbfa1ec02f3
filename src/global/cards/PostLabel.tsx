/*
 * Draws a row with an optional abbreviation followed by the post type, and can present both to a
 * screen reader as a single header. Styles from the caller come last in each style array, so they
 * override the defaults.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type PostLabelProps = {
  abbreviation?: string | null;
  postType?: string;
  style?: StyleProp<ViewStyle>;
  abbreviationStyle?: StyleProp<TextStyle>;
  postTypeLabelStyle?: StyleProp<TextStyle>;
  /** Announce the label as a header. */
  headerLabel?: boolean;
  /**
   * Gets the ending "-post-label", so a card can pass its own id without creating a duplicate.
   */
  testID?: string;
};

/** The small white label of a card: city abbreviation and post type. */
export function PostLabel({
  abbreviation,
  postType,
  style,
  abbreviationStyle,
  postTypeLabelStyle,
  headerLabel = false,
  testID,
}: PostLabelProps) {
  // With headerLabel the row becomes one accessible element with a joined label, such as "LA
  // Review". A missing part turns into an empty string instead of the word "undefined".
  return (
    <View
      testID={testID ? `${testID}-post-label` : undefined}
      accessible={headerLabel || undefined}
      accessibilityRole={headerLabel ? 'header' : undefined}
      accessibilityLabel={headerLabel ? `${abbreviation ?? ''} ${postType ?? ''}` : undefined}
      style={[styles.row, style]}>
      {abbreviation ? (
        <AppText style={[styles.abbreviation, abbreviationStyle]}>{abbreviation}</AppText>
      ) : null}
      <AppText style={[styles.postType, postTypeLabelStyle]}>{postType}</AppText>
    </View>
  );
}

/**
 * The upper case is a matter of style alone: the text itself, as tests read it, keeps its case.
 */
const styles = StyleSheet.create({
  row: {
    height: unit(3),
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  abbreviation: { ...H4, color: blue50 },
  postType: { ...H4, color: gray100, textTransform: 'uppercase', marginHorizontal: unit(1) },
});
