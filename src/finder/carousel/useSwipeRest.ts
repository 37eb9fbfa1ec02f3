import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type SwipeRest = {
  /** Scroll-view handlers that report where a user's swipe came to rest. */
  handlers: Pick<
    ScrollViewProps,
    'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
  >;
  /** Called before the pager scrolls by itself; on device such a scroll raises no momentum start. */
  willScrollByCode: () => void;
};

/** A swipe comes to rest at the momentum end that follows a momentum start. */
export function useSwipeRest(onRest: (offsetX: number) => void): SwipeRest {
  const momentum = useRef(false);
  const onMomentumScrollBegin = useCallback(() => {
    momentum.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (momentum.current) onRest(event.nativeEvent.contentOffset.x);
      momentum.current = false;
    },
    [onRest],
  );
  return useMemo(
    () => ({
      handlers: { onMomentumScrollBegin, onMomentumScrollEnd },
      willScrollByCode: () => undefined,
    }),
    [onMomentumScrollBegin, onMomentumScrollEnd],
  );
}
