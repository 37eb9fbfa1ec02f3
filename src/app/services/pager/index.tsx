// Web variant: a horizontal scroll view that snaps to its pages; it settles when scrolling stops.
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
  // A turn asked by setPage and not yet arrived: until a swipe takes over, a pause on another page
  // (a busy machine stalls the scroll) does not end it, or the next layout would go back there.
  const turning = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const turn = useCallback(
    (index: number, animated: boolean) => {
      wanted.current = index;
      turning.current = index;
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
  const swiped = () => {
    turning.current = null;
  };
  // The web scroll view passes a wheel and a finger's move on to the page; its types omit them.
  const userScroll: object = { onWheel: swiped, onTouchMove: swiped };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step <= 0) return;
    const progress = event.nativeEvent.contentOffset.x / step;
    const position = Math.max(0, Math.floor(progress));
    onPageScroll?.(position, Math.max(0, progress - position));
    clearTimeout(settle.current);
    const page = Math.round(progress);
    if (turning.current !== null && turning.current !== page) return;
    settle.current = setTimeout(() => {
      turning.current = null;
      wanted.current = page;
      if (page === reported.current) return;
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
        {...userScroll}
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
