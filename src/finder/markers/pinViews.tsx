import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { bookmarkChecked } from '@/global/assets/imageMap';
import { controlShadowObject } from '@/global/components/touchables/controlStyles';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, orange50, white, yellow50 } from '@/global/theme/colors';
import { IS_ANDROID } from '@/global/theme/platform';
import { BodyBold } from '@/global/theme/typography';

import { formatPinRating } from './markerIdentifier';

export type RatedMarkerProps = { rating: number; isSelected: boolean; isSaved: boolean };

/** The rating pill with its diamond pointer. */
export const RatedMarker = memo(function RatedMarker({
  rating,
  isSelected,
  isSaved,
}: RatedMarkerProps) {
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

export type RankedMarkerProps = { rank: number; isSelected: boolean };

/** The guide's number with a bordered diamond pointer. */
export const RankedMarker = memo(function RankedMarker({ rank, isSelected }: RankedMarkerProps) {
  const border = isSelected ? styles.rankSelected : null;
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

const POINTER = 16;

const styles = StyleSheet.create({
  pinMargin: { margin: 8, alignItems: 'center' },
  pill: {
    height: 31,
    minWidth: 40,
    maxWidth: 44,
    borderRadius: 50,
    paddingHorizontal: 8,
    backgroundColor: white,
    flexDirection: 'row',
    justifyContent: 'center',
    ...controlShadowObject,
  },
  pillSaved: { width: 48, maxWidth: 48, paddingLeft: 8, paddingRight: 4 },
  number: { ...BodyBold, color: gray100, marginTop: 4 },
  savedMark: { width: 9, height: 12, tintColor: gray100, marginTop: 8, marginLeft: 2 },
  selectedFill: { backgroundColor: yellow50 },
  androidOutline: { borderWidth: 1, borderColor: gray10 },
  pointer: {
    position: 'absolute',
    width: POINTER,
    height: POINTER,
    backgroundColor: white,
    transform: [{ rotate: '45deg' }],
  },
  // The square's corner reaches 4 below the pill.
  ratedPointer: { top: 31 + 4 - POINTER / 2 - (POINTER * Math.SQRT2) / 2 },
  rank: {
    backgroundColor: white,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 8,
    paddingBottom: 6,
    borderWidth: 4,
    borderColor: white,
  },
  rankPointer: {
    bottom: -8 + (POINTER * Math.SQRT2 - POINTER) / 2,
    borderWidth: 4,
    borderColor: white,
  },
  rankSelected: { borderColor: orange50 },
});
