import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOut } from '@/global/components/save/easings';

export const EXPAND_MS = 300;

export type ExpandableViewHandle = { open: () => void; close: () => void };

export type ExpandableViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  duration?: number;
};

/**
 * Folds its content away and unfolds it, animating the height it measured for the content.
 * Folded content is not drawn, so nothing inside it can be reached or focused.
 */
export const ExpandableView = forwardRef<ExpandableViewHandle, ExpandableViewProps>(
  function ExpandableView({ children, style, testID, duration = EXPAND_MS }, ref) {
    const height = useSharedValue(0);
    const [shown, setShown] = useState(false);
    const openRef = useRef(false);
    const request = useRef(0);
    // The content's last measured height: a fold stopped halfway opens back to it, as the
    // content, still drawn, lays out nothing new.
    const contentHeight = useRef(0);

    const markFolded = useCallback((closing: number) => {
      if (closing === request.current) setShown(false);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open() {
          request.current += 1;
          openRef.current = true;
          setShown(true);
          if (contentHeight.current > 0)
            height.set(withTiming(contentHeight.current, { duration, easing: easeOut }));
        },
        close() {
          request.current += 1;
          const closing = request.current;
          openRef.current = false;
          // Nothing drawn yet (or already folded): nothing to animate, but an opening asked for
          // in this same frame has not moved the height yet and must not run on.
          if (height.get() === 0) {
            height.set(0);
            setShown(false);
            return;
          }
          height.set(
            withTiming(0, { duration, easing: easeOut }, (finished) => {
              if (finished) scheduleOnRN(markFolded, closing);
            }),
          );
        },
      }),
      [duration, height, markFolded],
    );

    // The content lays out at its own height; the frame follows it while open.
    const onContentLayout = useCallback(
      (event: LayoutChangeEvent) => {
        contentHeight.current = event.nativeEvent.layout.height;
        if (openRef.current)
          height.set(withTiming(contentHeight.current, { duration, easing: easeOut }));
      },
      [duration, height],
    );

    const frame = useAnimatedStyle(() => ({ height: height.value }));

    return (
      <Animated.View testID={testID} style={[styles.frame, style, frame]}>
        {shown ? (
          <View
            testID={testID && `${testID}-content`}
            style={styles.content}
            onLayout={onContentLayout}>
            {children}
          </View>
        ) : null}
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** A handle for an expandable view that folds while `closed` is true, at mount and on every change. */
export function useExpandableFollows(closed: boolean) {
  const expandable = useRef<ExpandableViewHandle>(null);
  useEffect(() => {
    if (closed) expandable.current?.close();
    else expandable.current?.open();
  }, [closed]);
  return expandable;
}
