import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { postNoteTourTooltipPositions } from '@/app/atoms/postNoteAtoms';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { gray10, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { CaptionTextInput } from '@/global/theme/typography';

import { tooltipArrowBorderWith, tooltipMaxHeight } from './tourTooltip';

export type AddPostNoteButtonProps = {
  postType?: string;
  hasRating?: boolean;
  onPress?: () => void;
  showPostNoteTour?: boolean;
};

const WIGGLE_DEGREES = 2;
const wiggleEasing = Easing.elastic(1.5);

export function addPostNoteLabel(postType: string | undefined, hasRating: boolean): string {
  return postType === 'Review' && !hasRating ? 'Like this spot?' : 'Add note';
}

/** The invitation to add a note: an outlined pill over the card, or an underlined label in the note bar. */
export function AddPostNoteButton({
  postType,
  hasRating = false,
  onPress,
  showPostNoteTour = false,
}: AddPostNoteButtonProps) {
  const label = addPostNoteLabel(postType, hasRating);
  if (hasRating) return <AppText style={[styles.label, styles.underlined]}>{label}</AppText>;
  return <NotePill label={label} onPress={onPress} showPostNoteTour={showPostNoteTour} />;
}

function NotePill({
  label,
  onPress,
  showPostNoteTour,
}: {
  label: string;
  onPress?: () => void;
  showPostNoteTour: boolean;
}) {
  const anchor = useRef<View>(null);
  const setTooltipPositions = useSetAtom(postNoteTourTooltipPositions);
  const rotation = useSharedValue(0);
  const wiggle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const wasTourTarget = useRef(false);

  useEffect(() => {
    // The tour leaving this card is the moment to draw the eye back to the pill.
    if (wasTourTarget.current && !showPostNoteTour) {
      rotation.set(
        withSequence(
          withTiming(-WIGGLE_DEGREES, { duration: 50, easing: wiggleEasing }),
          withRepeat(withTiming(WIGGLE_DEGREES, { duration: 100, easing: wiggleEasing }), 3, true),
          withTiming(0, { duration: 50, easing: wiggleEasing }),
        ),
      );
    }
    wasTourTarget.current = showPostNoteTour;
  }, [showPostNoteTour, rotation]);

  const measureAnchor = useCallback(() => {
    // Only a tour target needs its place on screen; other pills skip the native measure.
    if (!showPostNoteTour) return;
    anchor.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (!pageY) return;
      const top = pageY - tooltipMaxHeight + tooltipArrowBorderWith / 2;
      setTooltipPositions((positions) => (positions[0] === undefined ? [top] : positions));
    });
  }, [showPostNoteTour, setTooltipPositions]);

  // A card can become the tour target after its pill was laid out; measure again then.
  useEffect(() => measureAnchor(), [measureAnchor]);

  return (
    <Animated.View testID="add-post-note-wiggle" style={[styles.pillPlace, wiggle]}>
      <View testID="add-post-note-anchor" ref={anchor} collapsable={false} onLayout={measureAnchor}>
        <Button
          testID="add-post-note-button"
          variant="transparentWithBorder"
          onPress={onPress}
          style={styles.pill}
          labelStyle={styles.label}>
          {label}
        </Button>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { ...CaptionTextInput, color: white },
  underlined: { textDecorationLine: 'underline' },
  pillPlace: { position: 'absolute', bottom: 10, left: unit(1) },
  pill: {
    height: 30,
    minWidth: 89,
    paddingHorizontal: unit(2),
    paddingVertical: unit(1),
    borderWidth: 1,
    borderColor: gray10,
    borderRadius: 50,
    margin: 0,
  },
});
