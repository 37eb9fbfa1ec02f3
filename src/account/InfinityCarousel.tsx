/*
 * Makes a short set of items look endless by paging through a long row of page numbers, where a
 * page shows the item at its number modulo the item count. Layout and scroll events store the
 * width and the current page in refs; scrolling also puts the item index in state, which moves the
 * dots and reports through onSnap. scrollToNext reads the same page ref, so it continues from the
 * page that the last scroll event found.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenReader } from '@/global/hooks/useScreenReader';
import { gray10, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

/** Pages of the endless list; a screen reader gets exactly one page per item. */
export const INFINITE_PAGE_COUNT = 1000;

/** The page an offset shows: rounded to the nearest page and held within the list. */
export function getPageIndex(offset: number, visibleWidth: number, pageCount: number): number {
  // Written as a negation so that NaN falls in here too; a zero width, as before the first layout,
  // would otherwise divide by zero.
  if (!(visibleWidth > 0) || pageCount <= 0) return 0;
  const page = Math.round(offset / visibleWidth);
  // With width 358 and 1000 pages, an overscroll of -40 is held at page 0 and an offset of 5000
  // widths at page 999.
  return Math.min(Math.max(page, 0), pageCount - 1);
}

export type InfinityCarouselHandle = { scrollToNext(): void };

type Separators = ListRenderItemInfo<unknown>['separators'];

/**
 * Props left in here reach the FlatList after the defaults and can replace them, while data,
 * renderItem, onLayout and onScroll are set later and win. The caller's onLayout and onScroll are
 * called from the handlers below.
 */
export type InfinityCarouselProps<Item> = Omit<
  FlatListProps<number>,
  'data' | 'renderItem' | 'contentContainerStyle'
> & {
  /**
   * Holes are dropped before counting, so the indexes given to renderItem and onSnap are those of
   * the remaining items: in [a, null, b], b has index 1.
   */
  data: readonly (Item | null | undefined)[];
  renderItem: (item: Item, index: number, separators: Separators) => React.ReactElement | null;
  onSnap?: (index: number) => void;
  separatorWidth?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  ref?: Ref<InfinityCarouselHandle>;
};

/** A horizontally paged list that repeats its items, with page dots under it. */
export function InfinityCarousel<Item>({
  data,
  renderItem,
  onSnap,
  separatorWidth = 16,
  contentContainerStyle,
  paginationStyle,
  ref,
  onScroll: callerOnScroll,
  onLayout: callerOnLayout,
  ...listProps
}: InfinityCarouselProps<Item>) {
  const items = useMemo(
    () => data.filter((item): item is Item => item !== null && item !== undefined),
    [data],
  );
  const count = items.length;
  const screenReader = useScreenReader();
  // Until the hook answers exactly true, the long list is used.
  const pageCount = screenReader === true ? count : INFINITE_PAGE_COUNT;
  const pages = useMemo(
    () => Array.from({ length: count === 0 ? 0 : pageCount }, (_, page) => page),
    [count, pageCount],
  );
  const listRef = useRef<FlatList<number>>(null);
  // Kept in refs because scroll handling needs the values at once and a change in them need not
  // render.
  const page = useRef(0);
  const visibleWidth = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);

  // Holding the newest callback in a ref lets a caller pass an inline function without onSnap
  // firing again on each render. This effect must stay above the next one, since effects run in
  // order and that one reads the ref.
  const onSnapRef = useRef(onSnap);
  useEffect(() => {
    onSnapRef.current = onSnap;
  });
  // Runs on mount as well, so the caller hears of index 0 before anything is scrolled.
  useEffect(() => {
    if (count > 0) onSnapRef.current?.(shownIndex);
  }, [shownIndex, count]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToNext: () => {
        // The last page has no successor, and scrollToIndex fails on an index out of range. With
        // four pages, the call does nothing on page 3.
        if (page.current >= pageCount - 1) return;
        listRef.current?.scrollToIndex({ index: page.current + 1, animated: true });
      },
    }),
    [pageCount],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      visibleWidth.current = event.nativeEvent.layout.width;
      callerOnLayout?.(event);
    },
    [callerOnLayout],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A scroll event may come before the first layout; its own measurement then stands in for
      // the width.
      const width = visibleWidth.current || event.nativeEvent.layoutMeasurement.width;
      // The separator is added before dividing: offset 357 plus 16 is 373, which over a width of
      // 358 rounds to page 1.
      page.current = getPageIndex(
        event.nativeEvent.contentOffset.x + separatorWidth,
        width,
        pageCount,
      );
      // Page 7 of three items is index 1. Setting an unchanged index leaves the onSnap effect
      // alone.
      setShownIndex(count > 0 ? page.current % count : 0);
      callerOnScroll?.(event);
    },
    [callerOnScroll, count, pageCount, separatorWidth],
  );

  const renderPage = useCallback(
    ({ item: pageNumber, separators }: ListRenderItemInfo<number>) =>
      renderItem(items[pageNumber % count] as Item, pageNumber % count, separators),
    [count, items, renderItem],
  );

  // Must stay below the hooks, whose order may not change between renders.
  if (count === 0) return null;
  return (
    <View>
      <FlatList
        horizontal
        // A keyboard reaches the pages too: the list itself takes the focus.
        focusable
        showsHorizontalScrollIndicator={false}
        decelerationRate={Platform.OS === 'ios' ? 'fast' : 0}
        scrollEventThrottle={100}
        contentContainerStyle={contentContainerStyle ?? styles.inset}
        keyExtractor={String}
        {...listProps}
        ref={listRef}
        data={pages}
        renderItem={renderPage}
        onLayout={onLayout}
        onScroll={onScroll}
      />
      {data.length > 1 ? (
        <View style={[styles.dots, paginationStyle]} testID="carousel-page-dots">
          {items.map((_, index) => (
            <View key={index} style={[styles.dot, index === shownIndex ? styles.dotShown : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: unit(2) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: unit(2) },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: gray10 },
  dotShown: { backgroundColor: gray50 },
});
