/*
 * Draws page dots from the shared pagination state. The active page and the page count are turned
 * into a horizontal shift, which an effect animates whenever either changes, and the animated
 * style applies it to the row inside a pill of limited width. Two pages need no shift and are
 * simply centred.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePagination } from '@/global/components/pagination/PaginationContext';
import { gray100, gray30, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { getPillPaginationShift } from './venueRules';

type PillPaginationProps = {
  style?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  passiveDotStyle?: StyleProp<ViewStyle>;
};

/** Page dots in a small white pill over the images; the row slides to keep the active dot centred. */
export function PillPagination({ style, activeDotStyle, passiveDotStyle }: PillPaginationProps) {
  // Without pagination data the count is 0, and nothing is drawn.
  const pagination = usePagination();
  const pages = pagination?.length ?? 0;
  const active = pagination?.active ?? 0;
  // Starting at the computed shift puts the row in place on the first draw, so only later changes
  // slide.
  const shift = useSharedValue(getPillPaginationShift(pages, active));

  useEffect(() => {
    shift.value = withTiming(getPillPaginationShift(pages, active));
  }, [pages, active, shift]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  // A single page needs no dots. The check stands below the hooks so that their order holds when
  // the page count changes.
  if (pages < 2) return null;
  const centred = pages === 2;
  return (
    <View testID="pill-pagination" style={[styles.pill, style]}>
      <Animated.View style={[styles.row, centred ? styles.centredRow : slide]}>
        {Array.from({ length: pages }, (_, index) => (
          <View
            key={index}
            testID={index === active ? 'pill-pagination-active' : undefined}
            style={
              index === active
                ? [styles.activeDot, activeDotStyle]
                : [styles.passiveDot, passiveDotStyle]
            }
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The width limit and the hidden overflow cut off a long row, and the shift brings the active dot
 * back into view.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: unit(2),
    alignSelf: 'center',
    backgroundColor: white,
    borderWidth: 4,
    borderColor: white,
    borderRadius: 50,
    maxWidth: 80,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: unit(1),
    paddingHorizontal: unit(1),
    height: unit(1) + 4,
  },
  centredRow: { alignSelf: 'center' },
  passiveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: gray30 },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: gray100 },
});
