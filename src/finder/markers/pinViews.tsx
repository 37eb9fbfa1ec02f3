/*
 * Draws the rated and ranked map pins with React Native views. Each pin is a centred column whose
 * absolutely placed pointer comes before its box, so the box paints over the pointer's upper part.
 * Both components are memoised over primitive props, so a parent's redraw with equal values leaves
 * a pin alone.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { bookmarkChecked } from '@/global/assets/imageMap';
import { AppText } from '@/global/text/AppText';
import { IS_ANDROID } from '@/global/theme/platform';

import { formatPinRating } from './markerIdentifier';
import { pinStyles as styles, type RankedMarkerProps, type RatedMarkerProps } from './pinStyles';

export type { RankedMarkerProps, RatedMarkerProps };

/** The rating pill with its diamond pointer. */
export const RatedMarker = memo(function RatedMarker({
  rating,
  isSelected,
  isSaved,
}: RatedMarkerProps) {
  // Pointer and pill take the same fill, last in their style lists, so it replaces the white of
  // both.
  const fill = isSelected ? styles.selectedFill : null;
  return (
    <View style={styles.pinMargin}>
      <View
        style={[styles.pointer, styles.ratedPointer, IS_ANDROID && styles.androidOutline, fill]}
      />
      <View
        style={[
          styles.pill,
          isSaved && styles.pillSaved,
          IS_ANDROID && styles.androidOutline,
          fill,
        ]}>
        <AppText style={styles.number}>{formatPinRating(rating)}</AppText>
        {isSaved ? <Image source={bookmarkChecked} style={styles.savedMark} /> : null}
      </View>
    </View>
  );
});

/** The guide's number with a bordered diamond pointer. */
export const RankedMarker = memo(function RankedMarker({ rank, isSelected }: RankedMarkerProps) {
  const border = isSelected ? styles.rankSelected : null;
  // The outline would thin the 4-wide border to 1, so a selected pin goes without it and keeps its
  // full orange border.
  const outline = IS_ANDROID && !isSelected ? styles.androidOutline : null;
  return (
    <View style={styles.pinMargin}>
      <View style={[styles.pointer, styles.rankPointer, outline, border]} />
      <View style={[styles.rank, outline, border]}>
        <AppText style={styles.number}>{rank}</AppText>
      </View>
    </View>
  );
});
