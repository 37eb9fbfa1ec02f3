/*
 * Shows a review's named dishes in a bottom sheet that slides between its title bar and its full
 * height. The shared value position drives the sheet's bottom offset and all fades, from
 * -bodyHeight when closed to 0 when open. Taps and finished drags both end in open or closeSheet,
 * which animate position, record the new resting place in lastPosition and keep the expanded state
 * in step. Opening a closed sheet and choosing a dish each send an analytics event.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { segmentTrackCtaClicked } from '@/app/analytics/segmentEvents';
import type { TrackingValues } from '@/app/analytics/trackingValues';
import { chevronDown, close } from '@/global/assets/imageMap';
import { easeOut } from '@/global/components/save/easings';
import {
  FullWidthLineSeparator,
  Separator16Height,
} from '@/global/components/separators/separators';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
} from '@/global/components/touchables/throttledTouchables';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { backdropColor, blue50, controlShadow, gray100, white } from '@/global/theme/colors';
import { shadow, unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';
import { windowHeight } from '@/global/theme/windowMetrics';

import {
  FOOD_RUNDOWN_BACKDROP_DELAY_MS,
  FOOD_RUNDOWN_BAR_HEIGHT,
  FOOD_RUNDOWN_ROW_HEIGHT,
  FOOD_RUNDOWN_SLIDE_MS,
  dragPosition,
  foodRundownBodyHeight,
  namedDishes,
  opensOnRelease,
  type DishRecord,
} from './foodRundownRules';

/**
 * itemFocusedId is compared with each dish's sys.id to colour its row. Without trackingValues the
 * sheet works as usual but sends no events.
 */
export type FoodRundownBottomProps<D extends DishRecord> = {
  items: readonly D[];
  onItemSelected: (item: D) => void;
  itemFocusedId: string;
  trackingValues?: TrackingValues['segmentProperties'];
};

// The sheet's events describe the page, never the post.
const BLANK_POST_PROPERTIES = {
  post_contributor: undefined,
  post_id: undefined,
  post_publish_date: undefined,
  post_title: undefined,
  post_type: undefined,
  has_reservations: undefined,
  is_saved: undefined,
  reservation_platform: undefined,
  venue_name: undefined,
  venue_price: undefined,
  venue_rating: undefined,
};

const AnimatedText = Animated.Text;

/** The review's dish list, pinned to the bottom: collapsed to its title bar, dragged or tapped open. */
export function FoodRundownBottom<D extends DishRecord>({
  items,
  onItemSelected,
  itemFocusedId,
  trackingValues,
}: FoodRundownBottomProps<D>) {
  // Rows, height and reported positions all use this filtered list, so a dish without a name
  // neither takes up space nor shifts the numbering.
  const dishes = useMemo(() => namedDishes(items), [items]);
  const bodyHeight = foodRundownBodyHeight(dishes.length, windowHeight);
  // With a body of 153 the sheet starts 153 below the window's bottom edge, which leaves just the
  // title bar in view.
  const position = useSharedValue(-bodyHeight);
  // Holds the resting place the sheet has or is heading for, not the animated value. It is set as
  // soon as a slide begins, and a drag leaves it alone until release.
  const lastPosition = useSharedValue(-bodyHeight);
  // The drag reads where the sheet stood when it began.
  const startPosition = useSharedValue(-bodyHeight);
  // Controls the backdrop, the close button's touches and what a screen reader can reach. It turns
  // true when opening or dragging starts, but false only after the closing slide and the delay
  // have run out.
  const [expanded, setExpanded] = useState(false);
  const screenReader = useScreenReader();
  // Runs out 50 ms after a completed close; reopening in that time cancels it.
  const backdropDelay = useSharedValue(0);

  // The order of the spreads matters: the blanks come after trackingValues to erase any post
  // fields in it, and extra comes last so that its item fields are kept.
  const sendCta = useCallback(
    (extra: Record<string, unknown>) => {
      if (!trackingValues) return;
      segmentTrackCtaClicked({
        ...trackingValues,
        ...BLANK_POST_PROPERTIES,
        event_label: 'Food Rundown',
        ...extra,
      });
    },
    [trackingValues],
  );

  const open = useCallback(() => {
    // Has to be read before lastPosition is set to 0 below. A drag up from the closed sheet still
    // counts as an opening, while dragging an open sheet a little and letting it return sends
    // nothing.
    const wasClosed = lastPosition.get() === -bodyHeight;
    // Without this, a close that has just finished would still set expanded to false and remove
    // the backdrop from the reopened sheet.
    cancelAnimation(backdropDelay);
    position.set(withTiming(0, { duration: FOOD_RUNDOWN_SLIDE_MS, easing: easeOut }));
    lastPosition.set(0);
    setExpanded(true);
    if (wasClosed) sendCta({ item_name: 'Food Rundown Menu' });
  }, [backdropDelay, bodyHeight, lastPosition, position, sendCta]);

  const closeSheet = useCallback(() => {
    // Recorded at once, so a tap on the title during the closing slide counts as a new opening and
    // sends its event.
    lastPosition.set(-bodyHeight);
    position.set(
      withTiming(-bodyHeight, { duration: FOOD_RUNDOWN_SLIDE_MS, easing: easeOut }, (finished) => {
        // A slide replaced by open ends unfinished, and the backdrop then has to stay.
        if (!finished) return;
        // An earlier close leaves the value at 1, so it goes back to 0 before the delay is timed
        // again.
        backdropDelay.set(0);
        backdropDelay.set(
          withTiming(1, { duration: FOOD_RUNDOWN_BACKDROP_DELAY_MS }, (done) => {
            // The callback runs on the UI thread, so the React state is set through runOnJS; a
            // cancelled delay arrives with done false and changes nothing.
            if (done) runOnJS(setExpanded)(false);
          }),
        );
      }),
    );
  }, [backdropDelay, bodyHeight, lastPosition, position]);

  // With a screen reader the title works as a toggle. Otherwise a tap on the open sheet runs open
  // again, which finds lastPosition at 0 and sends no event.
  const pressTitle = useCallback(() => {
    if (screenReader && expanded) closeSheet();
    else open();
  }, [closeSheet, expanded, open, screenReader]);

  // The index counts from 0 within the named dishes and is reported from 1. The dish is handed
  // over whether or not an event can be sent.
  const chooseDish = useCallback(
    (dish: D, index: number) => {
      closeSheet();
      onItemSelected(dish);
      sendCta({
        item_name: typeof dish.name === 'string' ? dish.name : '',
        item_position: index + 1,
      });
    },
    [closeSheet, onItemSelected, sendCta],
  );

  const drag = useMemo(() => {
    return Gesture.Pan()
      .withTestId('food-rundown-drag')
      .onStart(() => {
        startPosition.set(lastPosition.get());
        // Mounts the backdrop as the drag begins, so that it can fade in along with the finger's
        // movement. A drag that ends closed has it removed again by closeSheet.
        runOnJS(setExpanded)(true);
      })
      .onUpdate((event) => {
        position.set(dragPosition(startPosition.get(), event.translationY, bodyHeight));
      })
      .onEnd((event) => {
        // The decision uses the position reached and the vertical speed: with a body of 153, a
        // release at rest at -61.2 opens the sheet and one at -122.4 closes it.
        if (opensOnRelease(position.get(), event.velocityY, bodyHeight)) runOnJS(open)();
        else runOnJS(closeSheet)();
      });
  }, [bodyHeight, closeSheet, lastPosition, open, position, startPosition]);

  const sheetStyle = useAnimatedStyle(() => ({ bottom: position.get() }));
  // Shared by the backdrop and the close button: halfway up, at -76.5 of 153, both have an opacity
  // of 0.5. The chevron fades the opposite way.
  const fadeIn = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), [-bodyHeight, 0], [0, 1]),
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), [-bodyHeight, 0], [1, 0]),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(position.get(), [-bodyHeight, 0], [blue50, gray100]),
    marginStart: interpolate(position.get(), [-bodyHeight, 0], [0, 30]),
  }));

  // The backdrop comes before the sheet so that the sheet is drawn over it. The close button stays
  // mounted at opacity 0 when collapsed and would still take touches over the bar's left end,
  // hence its pointerEvents. The rows stay mounted too, so they are hidden from screen readers
  // until the sheet is expanded.
  return (
    <>
      {expanded ? (
        <TouchableWithoutFeedback
          onPress={closeSheet}
          accessibilityRole="button"
          accessibilityLabel="Close food rundown">
          <Animated.View
            testID="food-rundown-background"
            style={[StyleSheet.absoluteFill, styles.backdrop, fadeIn]}
          />
        </TouchableWithoutFeedback>
      ) : null}
      <Animated.View
        testID="food-rundown-sheet"
        style={[styles.sheet, { height: FOOD_RUNDOWN_BAR_HEIGHT + bodyHeight }, sheetStyle]}>
        <GestureDetector gesture={drag}>
          <View style={styles.bar}>
            <TouchableOpacity
              testID="food-rundown-title"
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={pressTitle}
              style={styles.titlePress}>
              <AnimatedText style={[styles.title, titleStyle]}>Food rundown</AnimatedText>
              <Animated.Image source={chevronDown} style={[styles.chevron, chevronStyle]} />
            </TouchableOpacity>
            <Animated.View
              style={[styles.closeBox, fadeIn]}
              pointerEvents={expanded ? 'auto' : 'none'}>
              <TouchableOpacity
                testID="food-rundown-close"
                accessibilityRole="button"
                accessibilityLabel="Close food rundown"
                onPress={closeSheet}
                style={styles.closeButton}>
                <Animated.Image source={close} style={styles.closeIcon} />
              </TouchableOpacity>
            </Animated.View>
          </View>
        </GestureDetector>
        <FullWidthLineSeparator />
        <View
          accessibilityElementsHidden={!expanded}
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!expanded}>
          <Separator16Height />
          {dishes.map((dish, index) => (
            <TouchableOpacity
              key={dish.sys.id}
              testID={`bottom-${dish.sys.id}`}
              accessibilityRole="link"
              onPress={() => chooseDish(dish, index)}
              style={styles.row}>
              <Animated.Text
                numberOfLines={1}
                style={[
                  styles.rowText,
                  dish.sys.id === itemFocusedId ? styles.focused : undefined,
                ]}>
                {String(dish.name)}
              </Animated.Text>
            </TouchableOpacity>
          ))}
          <Separator16Height />
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The rows have a fixed height because the sheet's height is worked out from the number of dishes
 * and not measured. The chevron image points down and is turned by 180 degrees to point up, the
 * way the sheet opens.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: backdropColor },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: windowHeight / 2,
    backgroundColor: white,
    borderTopLeftRadius: unit(1),
    borderTopRightRadius: unit(1),
    ...shadow(0, -5, 10, controlShadow, 0.1),
  },
  bar: {
    height: FOOD_RUNDOWN_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titlePress: {
    flex: 1,
    height: FOOD_RUNDOWN_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...H4 },
  chevron: {
    width: 16,
    height: 16,
    marginStart: 4,
    tintColor: blue50,
    transform: [{ rotate: '180deg' }],
  },
  closeBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: FOOD_RUNDOWN_BAR_HEIGHT,
    height: FOOD_RUNDOWN_BAR_HEIGHT,
  },
  closeButton: {
    width: FOOD_RUNDOWN_BAR_HEIGHT,
    height: FOOD_RUNDOWN_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
  row: { height: FOOD_RUNDOWN_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: unit(2) },
  rowText: { ...H4, color: gray100, textAlign: 'center' },
  focused: { color: blue50 },
});
