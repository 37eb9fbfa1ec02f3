/*
 * Shows the selected venue as a bottom sheet that grows from a closed to an open height. A drag
 * changes the shared height directly on the UI thread, and its release picks one of the two
 * heights; a tap always picks the open one. Both paths end in animateVenue, which calls onNavigate
 * once the opening animation has finished. The sheet's height and the fading of its content are
 * both derived from that one shared height.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { VenueCardSmall } from '@/global/cards/VenueCardSmall';
import { useGuideContext } from '@/global/components/pageContexts';
import { easeOut } from '@/global/components/save/easings';
import { TouchableWithoutFeedback } from '@/global/components/touchables/throttledTouchables';
import { headerHeight, tabBarHeight } from '@/global/theme/barHeights';
import { controlShadow, gray30, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowHeight } from '@/global/theme/windowMetrics';
import { VenueRank } from '@/richtext/VenueRank';

import { guideMapBottomInset, type GuideMapCardProps } from './guideMapEntries';

export const VENUE_CARD_ANIMATION_MS = 200;
/**
 * Share of the open height that a released card must exceed to open without a fling.
 */
export const OPEN_SHARE = 0.7;
export const FLING_VELOCITY = 2000;

export type VenueCardHeights = { bottomCardHeight: number; maxAnimationHeight: number };

/** The closed and the open height of the guide map's card for a window and its insets. */
export function venueCardHeights({
  height,
  top,
  bottom,
  fromFinder,
}: {
  height: number;
  top: number;
  bottom: number;
  fromFinder: boolean;
}): VenueCardHeights {
  // The open card leaves room for the top inset and the header and, outside the finder, for the
  // bottom inset and the tab bar too. With a window of 800, a top inset of 50 and a bottom inset
  // of 30, that is 750 less the header from the finder, and 720 less the header and the tab bar
  // elsewhere.
  return {
    bottomCardHeight: guideMapBottomInset(fromFinder, bottom),
    maxAnimationHeight: height - top - headerHeight - (fromFinder ? 0 : bottom + tabBarHeight),
  };
}

/** Whether a released card opens: never while moving down, else high enough or flung up. */
export function releaseOpens(cardHeight: number, velocityY: number, maxHeight: number): boolean {
  'worklet';
  if (velocityY > 0) return false;
  // Upward velocity is negative. With a maximum of 600 the limit is 420: a card released at rest
  // at 430 opens, while one at 300 opens only when flung faster than 2000 upwards.
  return cardHeight > OPEN_SHARE * maxHeight || velocityY < -FLING_VELOCITY;
}

export type AnimatedVenueCardProps = {
  cardProps: GuideMapCardProps;
  fromFinder?: boolean;
  rankNumber?: number;
  onNavigate: () => void;
};

/** The selected venue at the bottom of the guide map; dragged up or tapped, it opens the guide. */
export function AnimatedVenueCard({
  cardProps,
  fromFinder = false,
  rankNumber,
  onNavigate,
}: AnimatedVenueCardProps) {
  const insets = useSafeAreaInsets();
  // The open height is fixed when the card is made.
  const [{ bottomCardHeight, maxAnimationHeight }] = useState(() =>
    venueCardHeights({ height: windowHeight, top: insets.top, bottom: insets.bottom, fromFinder }),
  );
  const cardHeight = useSharedValue(bottomCardHeight);
  // The height the card last settled on or is heading for. It is React state, not a shared value,
  // because it is the base of the next drag and decides whether dragging is enabled.
  const [lastCardHeight, setLastCardHeight] = useState(bottomCardHeight);
  const { isRanked } = useGuideContext();
  const segmentProps = usePostSegmentProps(cardProps, rankNumber);

  const animateVenue = useCallback(
    (target: number, open = false) => {
      setLastCardHeight(target);
      // An interrupted animation reports finished as false, so it does not navigate. The callback
      // runs on the UI thread, hence runOnJS.
      cardHeight.set(
        withTiming(target, { duration: VENUE_CARD_ANIMATION_MS, easing: easeOut }, (finished) => {
          if (open && finished) runOnJS(onNavigate)();
        }),
      );
    },
    [cardHeight, onNavigate],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('venue-card-drag')
        .enabled(lastCardHeight !== maxAnimationHeight)
        .onUpdate((event) => {
          // translationY is negative when moving up, so subtracting it makes the card grow: from
          // 200, a move of -150 gives 350. The value is not limited here; the clamped
          // interpolations below keep the drawn sheet in range.
          cardHeight.set(
            Math.min(maxAnimationHeight, Math.max(lastCardHeight, bottomCardHeight)) -
              event.translationY,
          );
        })
        .onEnd((event, success) => {
          if (!success) return;
          const opens = releaseOpens(cardHeight.get(), event.velocityY, maxAnimationHeight);
          // animateVenue sets React state, so it has to be called on the JS thread.
          runOnJS(animateVenue)(opens ? maxAnimationHeight : bottomCardHeight, opens);
        }),
    [animateVenue, bottomCardHeight, cardHeight, lastCardHeight, maxAnimationHeight],
  );

  const onTap = useCallback(
    () => animateVenue(maxAnimationHeight, true),
    [animateVenue, maxAnimationHeight],
  );

  // The drawn height gains up to 8 points on the way up. Between 200 and 600, a shared height of
  // 400 is drawn as 404 and 600 as 608.
  const sheetStyle = useAnimatedStyle(() => ({
    height: interpolate(
      cardHeight.get(),
      [bottomCardHeight, maxAnimationHeight],
      [bottomCardHeight, maxAnimationHeight + 8],
      Extrapolation.CLAMP,
    ),
  }));
  // The content is gone halfway up: between 200 and 600 it is half faded at 300 and invisible from
  // 400.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      cardHeight.get(),
      [bottomCardHeight, (maxAnimationHeight + bottomCardHeight) / 2],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));

  // A rank of 0 or undefined shows no badge. The ternary yields null there, because a bare 0 would
  // be rendered as text outside a text component.
  return (
    <GestureDetector gesture={drag}>
      <Animated.View testID="animated-venue-card" style={[styles.sheet, sheetStyle]}>
        <TouchableWithoutFeedback accessible={false} onPress={onTap} testID="animated-venue-tap">
          <Animated.View style={[styles.content, contentStyle]}>
            <View style={styles.tab} />
            <VenueCardSmall
              testID="venue-card"
              cardProps={cardProps}
              segmentProps={segmentProps}
              disabled
              style={styles.card}
            />
            {isRanked && rankNumber ? (
              <VenueRank rank={rankNumber} size="small" style={styles.rank} />
            ) : null}
          </Animated.View>
        </TouchableWithoutFeedback>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The shadow is cast upwards, since the sheet sits on the bottom edge. The shadow properties serve
 * iOS, and elevation serves Android.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    borderTopLeftRadius: unit(1),
    borderTopRightRadius: unit(1),
    shadowColor: controlShadow,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 4,
    shadowOpacity: 0.1,
    elevation: 4,
  },
  content: { alignItems: 'center', flex: 1 },
  tab: { width: 40, height: 4, borderRadius: 2, backgroundColor: gray30, marginTop: unit(2) },
  card: { width: '100%' },
  rank: { position: 'absolute', top: unit(1), left: unit(2) },
});
