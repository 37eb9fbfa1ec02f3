/*
 * Holds the shared look of the map pins, for both the native and the web drawing. Variant entries
 * such as pillSaved and rankSelected carry just the properties they change, so a component has to
 * list them after their base entry for them to win.
 */
import { StyleSheet } from 'react-native';

import { controlShadowObject } from '@/global/components/touchables/controlStyles';
import { gray10, gray100, orange50, white, yellow50 } from '@/global/theme/colors';
import { BodyBold } from '@/global/theme/typography';

export type RatedMarkerProps = { rating: number; isSelected: boolean; isSaved: boolean };
export type RankedMarkerProps = { rank: number; isSelected: boolean };

/**
 * Side of the square that, turned by 45 degrees, makes the pointer. Its diagonal is 16 × √2 ≈
 * 22.6, so a corner reaches about 3.3 past the unrotated box, and both offsets allow for that: the
 * rated top is 35 - 8 - 11.3 ≈ 15.7, the rank bottom -8 + 3.3 ≈ -4.7.
 */
const POINTER = 16;

export const pinStyles = StyleSheet.create({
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
