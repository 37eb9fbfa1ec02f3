/*
 * Draws a square badge with a venue's rank, positioned absolutely so that it overlays whatever
 * parent holds it. The size prop switches the box and the typography together.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray100, orange50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2, H4 } from '@/global/theme/typography';

/** The side of the large rank badge. */
export const venueRankSizeCarousel = 64;

export type VenueRankProps = {
  rank: number | string;
  /**
   * Small is a 40-point square and large a 64-point one; leaving it out gives small.
   */
  size?: 'small' | 'large';
  /**
   * Applied after the badge's own styles, so a caller can override its position or size.
   */
  style?: StyleProp<ViewStyle>;
};

/** "#" and the rank, over the top-left corner of a ranked venue's image. */
export const VenueRank = memo(function VenueRank({ rank, size = 'small', style }: VenueRankProps) {
  const large = size === 'large';
  return (
    <View
      testID={`venue-rank-${rank}`}
      accessibilityLabel={`number ${rank}`}
      style={[styles.box, large ? styles.large : styles.small, style]}>
      <AppText style={[large ? styles.largeText : styles.smallText, styles.text]}>#{rank}</AppText>
    </View>
  );
});

/**
 * Borders count inside the width and height, and only the right and bottom edges have one. That
 * leaves 40 - 4 = 36 points a side for the small badge's text and 64 - 8 = 56 for the large one's.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: unit(1),
    top: unit(1),
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightColor: orange50,
    borderBottomColor: orange50,
  },
  small: { width: 40, height: 40, borderRightWidth: 4, borderBottomWidth: 4 },
  large: {
    width: venueRankSizeCarousel,
    height: venueRankSizeCarousel,
    borderRightWidth: 8,
    borderBottomWidth: 8,
  },
  smallText: { ...H4, textTransform: 'uppercase' },
  largeText: { ...H2 },
  text: { color: gray100 },
});
