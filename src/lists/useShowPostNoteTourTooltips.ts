import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { ViewStyle } from 'react-native';
import {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  interpolateColor,
  type SharedValue,
} from 'react-native-reanimated';

import { segmentTrackModalViewed } from '@/app/analytics/segmentEvents';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import {
  postNoteTourCurrentStepAtom,
  postNoteTourPassedAtom,
  postNoteTourTooltipPositions,
  postToShowTourModalAtom,
} from '@/app/atoms/postNoteAtoms';
import { navigationRef } from '@/app/routes/navigationRef';
import { Screens } from '@/app/routes/routeNames';
import type { PostNoteTourModalHandle } from '@/global/postNoteTour/postNoteTourRef';
import { backdropColor } from '@/global/theme/colors';

export type PostNoteTourStep = {
  title?: string;
  description: string;
  back?: () => void;
  next: () => void;
};

/** How long an opened tour waits for its first bubble's place before it gives up. */
export const TOUR_OPEN_TIMEOUT_MS = 5000;
/** A step left alone this long ends the tour, so the overlay can never hold the app. */
export const TOUR_IDLE_TIMEOUT_MS = 60000;

const BACKDROP_MS = 200;
const BUBBLE_MOVE_MS = 500;

export type PostNoteTourState = {
  step: PostNoteTourStep | undefined;
  stepNumber: number;
  totalNumberOfSteps: number;
  tooltipTop: SharedValue<number>;
  backdropStyle: ReturnType<typeof useAnimatedStyle<ViewStyle>>;
  visible: boolean;
  tooltipVisible: boolean;
};

/** The tour's steps, what each press does, where the bubble stands and what is tracked. */
export function useShowPostNoteTourTooltips(
  ref: Ref<PostNoteTourModalHandle> | undefined,
): PostNoteTourState {
  const [stepNumber, setStep] = useAtom(postNoteTourCurrentStepAtom);
  const positions = useAtomValue(postNoteTourTooltipPositions);
  const setPassed = useSetAtom(postNoteTourPassedAtom);
  const [target, setTarget] = useAtom(postToShowTourModalAtom);
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const [requested, setRequested] = useState(false);
  const tooltipTop = useSharedValue(0);
  const progress = useSharedValue(0);
  const placed = useRef(false);
  const postName = target?.postName ?? '';

  useImperativeHandle(ref, () => ({ setVisible: () => setRequested(true) }), []);

  // The overlay takes every touch, so it is drawn only once the first bubble has a place.
  const firstPlace = positions[0];
  const visible = requested && !!firstPlace;
  const tooltipVisible = visible && stepNumber > 0;

  useEffect(() => {
    if (!requested || firstPlace) return;
    const timer = setTimeout(() => setRequested(false), TOUR_OPEN_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [requested, firstPlace]);

  useEffect(() => {
    if (!visible) return;
    progress.set(withTiming(1, { duration: BACKDROP_MS }));
  }, [visible, progress]);

  useEffect(() => {
    if (visible && stepNumber === 0) setStep(1);
  }, [visible, stepNumber, setStep]);

  useEffect(() => {
    if (!visible || stepNumber === 0) return;
    const y = positions[stepNumber - 1];
    if (!y) return;
    if (!placed.current) {
      placed.current = true;
      tooltipTop.set(positions[0] ?? y);
    }
    tooltipTop.set(
      withTiming(y, {
        duration: BUBBLE_MOVE_MS,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      }),
    );
    // The note editor brings its own dimmed backdrop.
    progress.set(stepNumber === 1 ? 1 : 0);
  }, [visible, stepNumber, positions, tooltipTop, progress]);

  useEffect(() => {
    if (!visible || stepNumber === 0 || !postName) return;
    segmentTrackModalViewed({
      ...baseProperties,
      modal_name: 'Note Product Tour',
      event_label: `Step ${stepNumber}`,
      venue_name: postName,
    });
  }, [visible, stepNumber, postName, baseProperties]);

  const end = useCallback(
    (passed: boolean) => {
      const editorOpen = stepNumber >= 2;
      setRequested(false);
      // Stored before the editor closes, so nothing behind it can start the tour again.
      if (passed) setPassed(true);
      setStep(0);
      setTarget(undefined);
      if (editorOpen && navigationRef.isReady() && navigationRef.canGoBack())
        navigationRef.goBack();
    },
    [stepNumber, setPassed, setStep, setTarget],
  );

  // A step nobody answers ends the tour without marking it passed.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => end(false), TOUR_IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [visible, end]);

  const steps = useMemo<PostNoteTourStep[]>(
    () => [
      {
        title: 'Introducing saved notes',
        description: 'Tap to add your thoughts.',
        next: () => {
          navigationRef.navigate(Screens.EditPostNoteModal, {
            postId: '',
            postType: 'Review',
            postName,
          });
          setStep(2);
        },
      },
      {
        description: 'Give a thumbs up or down.',
        back: () => {
          if (navigationRef.canGoBack()) navigationRef.goBack();
          setStep(1);
        },
        next: () => setStep(3),
      },
      {
        description: 'Write and save your notes.',
        back: () => setStep(2),
        next: () => end(true),
      },
    ],
    [postName, setStep, end],
  );

  const backdropStyle = useAnimatedStyle<ViewStyle>(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ['transparent', backdropColor]),
  }));

  return {
    step: stepNumber > 0 ? steps[stepNumber - 1] : undefined,
    stepNumber,
    totalNumberOfSteps: steps.length,
    tooltipTop,
    backdropStyle,
    visible,
    tooltipVisible,
  };
}
