// Web variant: a horizontal scroll view that snaps to its pages; it settles when scrolling stops on a page.
import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// Scroll events stop this long before the page counts as chosen.
const SETTLE_MS = 120;
// A scroll offset this close to a page boundary rests on that page.
const REST_PX = 1;

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, pageMargin, style, testID, children, onPageSelected, onPageScroll },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const step = size.width > 0 ? size.width + pageMargin : 0;
  const reported = useRef(initialPage);
  // The page asked for last. A pager whose screen is hidden behind another scrolls nowhere, so
  // every new measure (the screen shown again, a new size) puts it back on this page.
  const wanted = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const turn = useCallback(
    (index: number, animated: boolean) => {
      wanted.current = index;
      if (step > 0) scroll.current?.scrollTo({ x: index * step, y: 0, animated });
    },
    [step],
  );
  useImperativeHandle(ref, () => ({ setPage: (index) => turn(index, true) }), [turn]);

  useEffect(() => {
    if (step > 0) scroll.current?.scrollTo({ x: wanted.current * step, y: 0, animated: false });
  }, [step]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (width > 0) {
      scroll.current?.scrollTo({ x: wanted.current * (width + pageMargin), y: 0, animated: false });
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const progress = x / step;
    const position = Math.max(0, Math.floor(progress));
    onPageScroll?.(position, Math.max(0, progress - position));
    clearTimeout(settle.current);
    const page = Math.round(progress);
    // A turn stalled between pages (a busy machine) is still on its way: choosing the nearest
    // page then would send the next layout back to it.
    if (Math.abs(x - page * step) > REST_PX) return;
    settle.current = setTimeout(() => {
      // A rest on the page already chosen (a turn that has not started yet) keeps the turn.
      if (page === reported.current) return;
      wanted.current = page;
      reported.current = page;
      onPageSelected(page);
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.frame}>
        {Children.map(children, (child) => (
          <View style={{ width: step, height: size.height, paddingRight: pageMargin }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}) satisfies React.ComponentType<PagerProps & React.RefAttributes<PagerHandle>>;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
