import type { Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Pressable } from '@/global/components/touchables/throttledTouchables';
import {
  postNoteTourRef,
  showPostNoteTourModal,
  type PostNoteTourModalHandle,
} from '@/global/postNoteTour/postNoteTourRef';
import { AppText } from '@/global/text/AppText';
import { gray100, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption, H4 } from '@/global/theme/typography';

import { ToolTip } from './ToolTip';
import {
  tooltipArrowBorderWith,
  tooltipMaxHeight,
  tooltipMinHeight,
  tooltipWidth,
} from './tourConstants';
import { TourOverlayLayer } from './TourOverlayLayer';
import { useShowPostNoteTourTooltips } from './useShowPostNoteTourTooltips';

export { postNoteTourRef, showPostNoteTourModal, type PostNoteTourModalHandle };
export { tooltipArrowBorderWith, tooltipMaxHeight, tooltipMinHeight, tooltipWidth };

export type PostNoteTourModalProps = { ref?: Ref<PostNoteTourModalHandle> };

const ARROW_HALF = 12;

/** Where the bubble's arrow stands for each step: at the card's note button, the thumbs, Save. */
const arrowPlaces: Record<number, ViewStyle> = {
  1: { left: 48, right: undefined },
  2: { right: 32 },
  3: { left: tooltipWidth / 2 - ARROW_HALF, right: undefined },
};

/** The three-step tour of notes, drawn over the whole app while it runs. */
export function PostNoteTourModal({ ref }: PostNoteTourModalProps) {
  const {
    step,
    stepNumber,
    totalNumberOfSteps,
    tooltipTop,
    backdropStyle,
    visible,
    tooltipVisible,
  } = useShowPostNoteTourTooltips(ref);
  const bubblePlace = useAnimatedStyle(() => ({ top: tooltipTop.value }));
  if (!visible) return null;
  const last = stepNumber === totalNumberOfSteps;
  return (
    <TourOverlayLayer>
      <Animated.View testID="post-note-tour-modal" style={[StyleSheet.absoluteFill, backdropStyle]}>
        {step ? (
          <Animated.View style={[styles.holder, bubblePlace]}>
            <ToolTip
              testID={`post-note-tour-tooltip-${stepNumber}`}
              visible={tooltipVisible}
              shadow
              arrowPlacement="bottom"
              style={styles.bubble}
              arrowStyle={[styles.arrow, arrowPlaces[stepNumber]]}>
              {step.title ? <AppText style={styles.title}>{step.title}</AppText> : null}
              <AppText style={styles.description}>{step.description}</AppText>
              <View style={styles.bottomRow}>
                <AppText style={styles.counter}>{`${stepNumber} of ${totalNumberOfSteps}`}</AppText>
                <View style={styles.actions}>
                  {step.back ? (
                    <Pressable
                      testID={`post-note-tour-tooltip-back-button-${stepNumber}`}
                      accessibilityRole="button"
                      onPress={step.back}>
                      <AppText style={styles.action}>Back</AppText>
                    </Pressable>
                  ) : null}
                  <Pressable
                    testID={`post-note-tour-tooltip-next-button-${stepNumber}`}
                    accessibilityRole="button"
                    onPress={step.next}>
                    <AppText style={styles.action}>{last ? 'Done' : 'Next'}</AppText>
                  </Pressable>
                </View>
              </View>
            </ToolTip>
          </Animated.View>
        ) : null}
      </Animated.View>
    </TourOverlayLayer>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 24, width: tooltipWidth, minHeight: tooltipMinHeight },
  bubble: {
    backgroundColor: yellow50,
    borderRadius: 8,
    padding: unit(2),
    minHeight: tooltipMinHeight,
    maxHeight: tooltipMaxHeight + tooltipArrowBorderWith,
  },
  arrow: { borderBottomColor: yellow50 },
  title: { ...H4, color: gray100, textTransform: 'uppercase' },
  description: { ...BodyReg, color: gray100 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: unit(1),
  },
  counter: { ...Caption, color: gray100, textTransform: 'uppercase' },
  actions: { flexDirection: 'row', gap: unit(2) },
  action: { ...H4, color: gray100, textTransform: 'uppercase' },
});
