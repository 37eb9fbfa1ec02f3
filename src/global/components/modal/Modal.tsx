import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedPressable } from '@/global/components/touchables/AnimatedPressable';
import { backdropColor } from '@/global/theme/colors';

import { SHEET_SLIDE_MS, slideUpSheetSurface, useSlideUpStyle } from './slideUpSheet';

export type ModalHandle = {
  setVisible: (visible: boolean) => void;
  /** Whether the modal is drawn now; false again only once a closing has finished. */
  readonly visible: boolean;
};

export type ModalProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  modalBackdropStyle?: StyleProp<ViewStyle>;
  closeOnPress?: boolean;
};

/** A bottom sheet inside a screen: the backdrop fades in while the content slides up. */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  { children, contentContainerStyle, modalBackdropStyle, closeOnPress = true },
  ref,
) {
  const progress = useSharedValue(0);
  const [visible, setVisibleState] = useState(false);
  const visibleRef = useRef(false);
  // Each call gets a number; a closing only removes the views if nothing was asked after it.
  const request = useRef(0);

  const markHidden = useCallback((closing: number) => {
    if (closing !== request.current) return;
    visibleRef.current = false;
    setVisibleState(false);
  }, []);

  const setVisible = useCallback(
    (next: boolean) => {
      request.current += 1;
      const current = request.current;
      if (next) {
        visibleRef.current = true;
        setVisibleState(true);
        progress.set(withTiming(1, { duration: SHEET_SLIDE_MS }));
        return;
      }
      progress.set(
        withTiming(0, { duration: SHEET_SLIDE_MS }, (finished) => {
          if (finished) scheduleOnRN(markHidden, current);
        }),
      );
    },
    [markHidden, progress],
  );

  // Stable, so the backdrop's press throttle keeps its window across the parent's redraws.
  const close = useCallback(() => setVisible(false), [setVisible]);

  useImperativeHandle(
    ref,
    () => ({
      setVisible,
      get visible() {
        return visibleRef.current;
      },
    }),
    [setVisible],
  );

  if (!visible) return null;
  return (
    <ModalBody
      progress={progress}
      onBackdropPress={closeOnPress ? close : undefined}
      contentContainerStyle={contentContainerStyle}
      modalBackdropStyle={modalBackdropStyle}>
      {children}
    </ModalBody>
  );
});

type ModalBodyProps = Omit<ModalProps, 'closeOnPress'> & {
  progress: SharedValue<number>;
  onBackdropPress?: () => void;
};

// Mounted only while visible, so its first frame starts from the progress as it stands.
function ModalBody({
  progress,
  onBackdropPress,
  contentContainerStyle,
  modalBackdropStyle,
  children,
}: ModalBodyProps) {
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const slideStyle = useSlideUpStyle(progress);
  // The backdrop takes the colour; the frame around both takes the placement.
  const { backgroundColor, ...placement } = StyleSheet.flatten(modalBackdropStyle) ?? {};
  return (
    <View style={[styles.frame, placement]} pointerEvents="box-none">
      {/* Beside the content, not around it: a button never holds the content's own controls. */}
      <AnimatedPressable
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onBackdropPress}
        style={[styles.fill, { backgroundColor: backgroundColor ?? backdropColor }, backdropStyle]}
      />
      <Animated.View style={[styles.content, slideStyle, contentContainerStyle]}>
        {/* Touches on the content stay with it instead of reaching the backdrop. */}
        <View onStartShouldSetResponder={() => true}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 3,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: slideUpSheetSurface,
});
