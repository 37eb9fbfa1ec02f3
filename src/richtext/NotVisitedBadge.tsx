/*
 * Draws one fixed sentence beside a small tinted image, in a row set off from the content above it
 * by a thin top border.
 */
import { Image, StyleSheet, View } from 'react-native';

import { myMorsello } from '@/global/assets/imageMap';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

export const NOT_VISITED_TEXT = "We haven't been here yet, but want you to know this spot exists.";

/** The closing note of a review of a place the editors have not visited yet. */
export function NotVisitedBadge() {
  return (
    <View testID="not-visited-badge" style={styles.row}>
      <Image source={myMorsello} style={styles.mark} accessibilityIgnoresInvertColors />
      <AppText style={styles.text}>{NOT_VISITED_TEXT}</AppText>
    </View>
  );
}

/**
 * The text takes `flex: 1` so that the sentence wraps within the width the mark leaves; without it
 * a long line could run past the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: unit(2),
    marginTop: unit(3),
    marginHorizontal: unit(2),
    paddingVertical: unit(2),
    borderTopWidth: 1,
    borderTopColor: gray10,
  },
  mark: { tintColor: gray100 },
  text: { ...Caption, color: gray100, flex: 1 },
});
