/*
 * Draws the feed inside the bottom sheet and ties its opacity and height to the sheet's own
 * animated values. It also owns the two shared values for the pager's movement and passes them
 * down by context, so that the pager can write them and others in the feed can read them. It has
 * to be rendered within a bottom sheet, since it takes its values from `useBottomSheet`.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowHeight } from '@/global/theme/windowMetrics';

import { FeedAnimatedContextProvider, type FeedSnapPoint } from './FeedAnimatedContext';
import { FeedContent } from './FeedContent';
import { feedHeight, feedOpacity } from './feedMath';
import { FeedMenuBar } from './FeedMenuBar';

export {
  bottomSheetHandleHeight,
  feedMenuBarHeight,
  finderSearchSectionHeight,
} from '@/finder/map/feedSizes';

export type FeedProps = { snapPoints: readonly FeedSnapPoint[] };

/** The home feed in the finder map's sheet: the menu bar over the pager, following the sheet. */
export function Feed({ snapPoints }: FeedProps) {
  const { animatedIndex, animatedPosition } = useBottomSheet();
  // Offset is the progress towards the next page and position the left-most visible page; both
  // start at 0, the pager's initial page.
  const scrollOffsetAnimatedValue = useSharedValue(0);
  const positionAnimatedValue = useSharedValue(0);

  // Reads the shared values inside the animated style, so dragging the sheet restyles the view
  // without rendering the feed again.
  const sheetStyle = useAnimatedStyle(() => ({
    opacity: feedOpacity(animatedIndex.get()),
    height: feedHeight(windowHeight, animatedPosition.get()),
  }));

  return (
    <FeedAnimatedContextProvider
      scrollOffsetAnimatedValue={scrollOffsetAnimatedValue}
      positionAnimatedValue={positionAnimatedValue}
      snapPoints={snapPoints}>
      <Animated.View testID="home-feed" style={[styles.feed, sheetStyle]}>
        <FeedMenuBar />
        <FeedContent />
      </Animated.View>
    </FeedAnimatedContextProvider>
  );
}

const styles = StyleSheet.create({
  feed: { paddingTop: unit(4), backgroundColor: white },
});

/** The feed as the finder map's sheet draws it. */
export const feedInSheet = (snapPoints: readonly FeedSnapPoint[]) => (
  <Feed snapPoints={snapPoints} />
);
