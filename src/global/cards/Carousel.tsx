import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getPageIndex } from '@/global/components/pagination/getPageIndex';
import { PaginationProvider } from '@/global/components/pagination/PaginationContext';

/** `memo` that keeps a generic component's type parameters. */
export const genericMemo: <C>(
  component: C,
  propsAreEqual?: (prev: unknown, next: unknown) => boolean,
) => C = memo as never;

export const CAROUSEL_SCROLL_THROTTLE_MS = 100;
const DEFAULT_SEPARATOR_WIDTH = 16;

export type CarouselEntry<T> = T | null | undefined;

export type CarouselProps<T> = Omit<
  FlatListProps<CarouselEntry<T>>,
  'data' | 'contentContainerStyle'
> & {
  data: readonly CarouselEntry<T>[] | null | undefined;
  /** Width of the gap between cards, as the page arithmetic counts it. */
  separatorWidth?: number;
  contentContainerStyle: StyleProp<ViewStyle>;
  onSnap?: (page: number) => void;
  paginator?: ReactNode;
  /** Work the page out when a fling comes to rest, leaving the scroll handler to the caller. */
  snapOnScrollMomentumEnd?: boolean;
  testID?: string;
  ref?: Ref<FlatList<CarouselEntry<T>>>;
};

export function isPresentEntry<T>(entry: CarouselEntry<T>): entry is T {
  return entry !== null && entry !== undefined && (entry as unknown) !== '';
}

function leftPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  if (typeof flat.paddingHorizontal === 'number') return flat.paddingHorizontal;
  if (typeof flat.paddingLeft === 'number') return flat.paddingLeft;
  return 0;
}

function CarouselView<T>({
  data,
  renderItem,
  separatorWidth = DEFAULT_SEPARATOR_WIDTH,
  contentContainerStyle,
  onSnap,
  paginator,
  snapOnScrollMomentumEnd = false,
  testID,
  ref,
  ...listProps
}: CarouselProps<T>) {
  const [page, setPage] = useState(0);
  const reportedPage = useRef(0);

  const { padding, presentCount } = useMemo(
    () => ({
      padding: leftPadding(contentContainerStyle),
      presentCount: (data ?? []).filter(isPresentEntry).length,
    }),
    [contentContainerStyle, data],
  );

  const onPageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (presentCount === 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const width = event.nativeEvent.layoutMeasurement.width;
      // The step between snapped cards is a page plus the padding and the gap.
      setPage((previous) =>
        getPageIndex(offset + (padding + separatorWidth) * (previous + 1), width, presentCount),
      );
    },
    [padding, presentCount, separatorWidth],
  );

  useLayoutEffect(() => {
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    onSnap?.(page);
  }, [page, onSnap]);

  if (presentCount === 0) return null;

  return (
    <>
      <FlatList<CarouselEntry<T>>
        horizontal
        // A keyboard can scroll it too, whether or not its cards take the focus.
        focusable
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={CAROUSEL_SCROLL_THROTTLE_MS}
        onScroll={snapOnScrollMomentumEnd ? undefined : onPageScroll}
        onMomentumScrollEnd={snapOnScrollMomentumEnd ? onPageScroll : undefined}
        {...listProps}
        ref={ref}
        testID={testID}
        data={data}
        renderItem={renderItem}
        contentContainerStyle={contentContainerStyle}
      />
      <PaginationProvider active={page} length={data?.length ?? 0}>
        {paginator}
      </PaginationProvider>
    </>
  );
}

/** A horizontal list that snaps to its cards and tells which card is in view. */
export const Carousel = genericMemo(CarouselView);
