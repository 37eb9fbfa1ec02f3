import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, View, type ScrollViewProps } from 'react-native';

import { IS_IOS } from '@/global/theme/platform';
import { windowWidth } from '@/global/theme/windowMetrics';

import {
  getNearestToCurrentIndex,
  getOriginalItemIndex,
  getSlotCount,
  getStartSlot,
} from './loopedIndex';
import { useSwipeRest } from './useSwipeRest';

export type LoopedPageListHandle = {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
};

export type LoopedHorizontalPageListProps<T> = Omit<
  ScrollViewProps,
  'ref' | 'maintainVisibleContentPosition'
> & {
  data: readonly T[] | undefined;
  renderItem: ((info: { index: number; item: T }) => ReactElement | null) | undefined;
  onPageSelected?: (index: number) => void;
  pageWidth: number;
  fullPageWidth: number;
  itemHeight: number;
  layoutType: string;
  renderAheadOffset: number;
  extraData?: unknown;
  ref?: Ref<LoopedPageListHandle>;
};

const POSITIONING_DELAY_MS = 300;
const EMPTY_HEIGHT = 8;

type Slot = { slot: number };

/** An endless horizontal pager: placeholder slots, each showing the item its position names. */
function LoopedHorizontalPageListView<T>({
  data,
  renderItem,
  onPageSelected,
  pageWidth,
  fullPageWidth,
  itemHeight,
  // Names the strip's one kind of cell; a list that does not recycle cells has no use for it.
  layoutType: _layoutType,
  renderAheadOffset,
  extraData,
  ref,
  style,
  ...scrollViewProps
}: LoopedHorizontalPageListProps<T>) {
  const count = data?.length ?? 0;
  const looping = count >= 2;
  const slotCount = looping ? getSlotCount(count) : 1;
  const startSlot = looping ? getStartSlot(count, slotCount) : 0;
  const listRef = useRef<FlatList<Slot>>(null);
  // Where the last user swipe came to rest: (slot, item index).
  const remembered = useRef({ slot: startSlot, index: 0 });

  // The rows are built once; they never change, so only extraData redraws the cells.
  const rows = useMemo(
    () => Array.from({ length: slotCount }, (_, slot) => ({ slot })),
    [slotCount],
  );
  const cellWidth = count === 1 ? fullPageWidth : pageWidth;

  const scrollToSlot = useRef<(slot: number, animated: boolean) => void>(() => undefined);
  const { handlers, willScrollByCode } = useSwipeRest(
    useCallback(
      (offsetX: number) => {
        if (!count) return;
        const slot = Math.round(offsetX / pageWidth);
        if (slot < 0 || slot >= slotCount) return;
        const index = getOriginalItemIndex(slot, count, startSlot);
        remembered.current = { slot, index };
        if (Math.abs(offsetX - slot * pageWidth) >= 1) scrollToSlot.current(slot, true);
        onPageSelected?.(index);
      },
      [count, pageWidth, slotCount, startSlot, onPageSelected],
    ),
  );

  useLayoutEffect(() => {
    scrollToSlot.current = (slot, animated) => {
      willScrollByCode();
      listRef.current?.scrollToOffset({ offset: slot * pageWidth, animated });
    };
  }, [pageWidth, willScrollByCode]);

  // The list's own initial scroll waits for a layout report: the web would paint one frame of
  // empty strip at offset 0 first. A scroll before the first paint opens it at the start slot.
  useLayoutEffect(() => {
    if (startSlot !== 0) scrollToSlot.current(startSlot, false);
  }, [startSlot, pageWidth]);

  // Until the strip is first positioned, a scroll asked for only moves where it will start.
  const positioned = useRef(false);
  useEffect(() => {
    positioned.current = false;
    remembered.current = { slot: startSlot, index: 0 };
    const timer = setTimeout(() => {
      positioned.current = true;
      scrollToSlot.current(remembered.current.slot, false);
    }, POSITIONING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startSlot, pageWidth]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index }) => {
        if (!count) return;
        const { slot, index: current } = remembered.current;
        const target = getNearestToCurrentIndex(slot, current, index, count);
        if (!positioned.current) {
          remembered.current = { slot: target, index };
          return;
        }
        scrollToSlot.current(target, true);
      },
    }),
    [count],
  );

  const snapToOffsets = useMemo(
    () =>
      !IS_IOS && looping
        ? Array.from({ length: slotCount }, (_, slot) => slot * pageWidth)
        : undefined,
    [looping, slotCount, pageWidth],
  );

  const renderSlot = useCallback(
    ({ item: { slot } }: { item: Slot }) => {
      if (!data || !renderItem || !count) return null;
      const index = getOriginalItemIndex(slot, count, startSlot);
      return (
        <View style={{ width: cellWidth, height: itemHeight }}>
          {renderItem({ index, item: data[index] })}
        </View>
      );
    },
    [data, renderItem, count, startSlot, cellWidth, itemHeight],
  );

  const layoutOfSlot = useCallback(
    (_: ArrayLike<Slot> | null | undefined, slot: number) => ({
      length: cellWidth,
      offset: slot * cellWidth,
      index: slot,
    }),
    [cellWidth],
  );

  if (!data || !renderItem) return null;
  return (
    <View style={{ width: windowWidth, height: count ? itemHeight : EMPTY_HEIGHT }}>
      <FlatList
        {...scrollViewProps}
        {...handlers}
        style={style}
        ref={listRef}
        horizontal
        data={rows}
        renderItem={renderSlot}
        extraData={extraData}
        keyExtractor={keyOfSlot}
        // Every cell has one size, so the strip opens at its start slot in its first pass
        // and draws the cells in view first, the render-ahead after.
        getItemLayout={layoutOfSlot}
        initialScrollIndex={startSlot}
        initialNumToRender={Math.ceil(windowWidth / cellWidth) + 1}
        windowSize={1 + 2 * Math.ceil(renderAheadOffset / windowWidth)}
        snapToInterval={IS_IOS ? pageWidth : undefined}
        snapToOffsets={snapToOffsets}
      />
    </View>
  );
}

const keyOfSlot = ({ slot }: Slot) => String(slot);

// A memoised component is handed no ref of its own: the handle comes through forwardRef.
export const LoopedHorizontalPageList = memo(
  forwardRef<LoopedPageListHandle, Omit<LoopedHorizontalPageListProps<unknown>, 'ref'>>(
    (props, ref) => <LoopedHorizontalPageListView {...props} ref={ref} />,
  ),
) as unknown as typeof LoopedHorizontalPageListView;
