/*
 * Builds the gesture for one card of the stack. Dragging tilts and fades that card while the other
 * card's image appears; on release the two cards either trade places or the dragged one springs
 * back. The callbacks work on the shared values of both cards, and React learns of a swipe through
 * onAnimationComplete once the other card's move forward has ended.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  runOnJS,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { windowWidth } from '@/global/theme/windowMetrics';

import { coreGuidesCardPositionOffset } from './coreGuidesCardStyles';
import { completesSwipe, dragLook, dragTranslation } from './coreGuidesRules';

export type CardAnimation = {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  zIndex: SharedValue<number>;
  rotate: SharedValue<string>;
  opacity: SharedValue<number>;
  imageOpacity: SharedValue<number>;
  height: SharedValue<number>;
};

/** One card's pan (front card only, past 10 points sideways) and tap, the pan winning. */
export function useAnimationGestureHandler(
  enabled: boolean,
  activeOffsetX: [number, number],
  activeCard: CardAnimation,
  inActiveCard: CardAnimation,
  startingPositionOffset: number,
  onAnimationComplete: () => void,
  onTap: () => void,
  testID?: string,
) {
  // The pan reports movement since its own start, so the card's translation at that moment is kept
  // and added. Card two starts at -8: a movement of -100 puts it at -108.
  const start = useSharedValue(0);
  return useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId(`core-guides-pan-${testID ?? ''}`)
      .enabled(enabled)
      .activeOffsetX(activeOffsetX)
      .onStart(() => {
        start.set(activeCard.translateX.get());
      })
      .onUpdate((event) => {
        // With a 390-wide window, a translation of -195 gives a tilt of -22.5 degrees and an
        // opacity of 0.5 for both this card and the other card's image.
        const look = dragLook(activeCard.translateX.get(), windowWidth);
        activeCard.rotate.set(`${look.rotation}deg`);
        activeCard.opacity.set(look.cardOpacity);
        inActiveCard.imageOpacity.set(look.otherImageOpacity);
        activeCard.translateX.set(dragTranslation(start.get(), event.translationX, windowWidth));
      })
      .onEnd((event) => {
        const s = startingPositionOffset;
        // Released at -60 while still moving left, the card goes to the back; at -60 but moving
        // right, it springs home. A leftward speed beyond 800 is enough at any distance.
        if (completesSwipe(event.translationX, event.velocityX)) {
          // The stacking changes before the movement starts, so the other card passes in front
          // while both are still travelling.
          activeCard.zIndex.set(0);
          inActiveCard.zIndex.set(2);
          activeCard.imageOpacity.set(withTiming(0));
          // Card one (s = 0) ends at 8 and -8, which cancels its drawn offset; card two (s = -8)
          // returns to 0 and 0.
          activeCard.translateX.set(withTiming(coreGuidesCardPositionOffset + s));
          activeCard.translateY.set(withTiming(-coreGuidesCardPositionOffset - s));
          activeCard.rotate.set(withTiming('0deg'));
          inActiveCard.imageOpacity.set(withTiming(1));
          inActiveCard.translateX.set(
            withTiming(inActiveCard.translateX.get() - coreGuidesCardPositionOffset),
          );
          inActiveCard.translateY.set(
            withTiming(
              inActiveCard.translateY.get() + coreGuidesCardPositionOffset,
              undefined,
              () => {
                // The dragged card becomes opaque again only now that it is behind. Its React data
                // changes last, through runOnJS, because state cannot be set from the UI thread.
                activeCard.zIndex.set(1);
                activeCard.opacity.set(1);
                runOnJS(onAnimationComplete)();
              },
            ),
          );
        } else {
          activeCard.opacity.set(withTiming(1));
          inActiveCard.imageOpacity.set(withTiming(0));
          activeCard.translateX.set(withSpring(s));
          activeCard.rotate.set(withSpring('0deg'));
        }
      });
    const tap = Gesture.Tap()
      .withTestId(`core-guides-tap-${testID ?? ''}`)
      .onEnd((_event, success) => {
        if (success) runOnJS(onTap)();
      });
    return Gesture.Exclusive(pan, tap);
  }, [
    enabled,
    activeOffsetX,
    activeCard,
    inActiveCard,
    startingPositionOffset,
    onAnimationComplete,
    onTap,
    start,
    testID,
  ]);
}
