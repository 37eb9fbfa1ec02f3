/*
 * Draws the floating search bar and moves it with the bottom sheet. An animated reaction reads the
 * sheet's position and index, asks `getSearchBarFrame` for a frame and stores the result in shared
 * values, from which the animated style is built. The text and press handlers come from
 * `useFinderSearchBar`. The previous position is kept between runs because visibility depends on
 * two successive positions.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { finderSearchSectionHeight } from '@/finder/map/feedSizes';
import { logoWithoutText } from '@/global/assets/imageMap';
import { SearchInput, type SearchInputMode } from '@/global/components/search/SearchInput';
import { gray30 } from '@/global/theme/colors';
import { IS_ANDROID } from '@/global/theme/platform';
import { windowHeight } from '@/global/theme/windowMetrics';

import { getSearchBarFrame } from './searchBarFrame';
import { convertBottomSheetSnapPointToYCoordinate } from './snapPoints';
import { useFinderSearchBar } from '../list/FinderSearchSection';
import type { SnapPoint } from '../map/finderMapLayout';

export type FinderSearchSectionV2Props = {
  mode?: SearchInputMode;
  /**
   * Both sheet values are optional; if either is missing, no frame is computed and the bar keeps
   * its static style.
   */
  animatedIndex?: SharedValue<number>;
  animatedPosition?: SharedValue<number>;
  snapPoints?: readonly SnapPoint[];
  resetTab?: boolean;
};

const FADE_DELAY_MS = 200;
const FADE_MS = 300;

/** The second generation's search bar: it follows the sheet's edge while the sheet is low. */
export const FinderSearchSectionV2 = memo(function FinderSearchSectionV2({
  mode = 'shadow',
  animatedIndex,
  animatedPosition,
  snapPoints,
  resetTab = false,
}: FinderSearchSectionV2Props) {
  const insets = useSafeAreaInsets();
  const { query, onPress, onClearPress } = useFinderSearchBar(resetTab);

  // Memoized because the reaction lists this object as its dependency; a fresh object on each
  // render would set the reaction up again each time.
  const constants = useMemo(
    () => ({
      snapPointCount: snapPoints?.length ?? 0,
      breakpoint: convertBottomSheetSnapPointToYCoordinate('45%'),
      lowestBottomSheetPosition: snapPoints?.length
        ? convertBottomSheetSnapPointToYCoordinate(snapPoints[0])
        : 0,
      insetTop: insets.top,
      insetBottom: insets.bottom,
      windowHeight,
    }),
    [snapPoints, insets.top, insets.bottom],
  );

  // Undefined until a position has been seen, so the first run with a position only records it and
  // yields no frame.
  const previousPosition = useSharedValue<number | undefined>(undefined);
  const styled = useSharedValue(false);
  const opacity = useSharedValue(1);
  // Remembers that the fade has been started, across runs that keep asking for it.
  const fadingIn = useSharedValue(false);
  const top = useSharedValue(0);

  useAnimatedReaction(
    () => ({ position: animatedPosition?.get(), index: animatedIndex?.get() }),
    (now) => {
      const frame = getSearchBarFrame({
        ...constants,
        position: now.position,
        index: now.index,
        previousPosition: previousPosition.get(),
      });
      // Stored only after the frame is computed; storing it earlier would make the previous
      // position equal the current one and defeat the two-position test.
      if (now.position !== undefined) previousPosition.set(now.position);
      if (!frame) {
        styled.set(false);
        return;
      }
      styled.set(true);
      top.set(frame.top);
      // The fade starts once per rest. Without the `fadingIn` guard, each further run would
      // restart the 200 ms delay and the bar might not appear while updates keep coming.
      if (frame.fadeIn) {
        if (!fadingIn.get()) {
          fadingIn.set(true);
          opacity.set(withDelay(FADE_DELAY_MS, withTiming(1, { duration: FADE_MS })));
        }
      } else {
        // Clearing the flag allows the next rest to fade in again, and setting the opacity
        // directly replaces a fade still in progress.
        fadingIn.set(false);
        opacity.set(frame.opacity);
      }
    },
    [constants],
  );

  const barStyle = useAnimatedStyle(() =>
    styled.get() ? { opacity: opacity.get(), top: top.get() } : {},
  );

  // On Android the bar is composited offscreen before its opacity is applied, so overlapping parts
  // fade as one picture.
  return (
    <Animated.View
      style={[styles.bar, barStyle]}
      needsOffscreenAlphaCompositing={IS_ANDROID}
      pointerEvents="box-none">
      <SearchInput
        mode={mode}
        value={query}
        placeholder="What are you looking for?"
        accessibilityLabel="What are you looking for?"
        placeholderTextColor={gray30}
        leftIcon={logoWithoutText}
        showClearButton={query !== ''}
        testID="finder-search-input"
        onPress={onPress}
        onClearPress={onClearPress}
        style={styles.input}
      />
    </Animated.View>
  );
});

/**
 * `top: 0` holds until a frame supplies another value. `zIndex` sets the stacking order, and
 * `elevation` does so on Android as well.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 40, right: 40, zIndex: 10, elevation: 10 },
  input: {
    height: finderSearchSectionHeight,
    borderRadius: 1000,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
});
