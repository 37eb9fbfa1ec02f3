import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SwipeRest } from './useSwipeRest';

export type { SwipeRest } from './useSwipeRest';

// Browsers raise no momentum events: a scroll has come to rest when no scroll event came for this long.
const SETTLE_MS = 180;

/** A user's scroll comes to rest when the scroll events stop; scrolls the pager starts are skipped. */
export function useSwipeRest(onRest: (offsetX: number) => void): SwipeRest {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const byCode = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (byCode.current) byCode.current = false;
        else onRest(offsetX);
      }, SETTLE_MS);
    },
    [onRest],
  );
  return useMemo(
    () => ({
      handlers: { onScroll, scrollEventThrottle: 16 },
      willScrollByCode: () => {
        byCode.current = true;
        // A scroll to where the strip already is raises no event: the mark must not outlive it
        // and swallow the user's next swipe. A scroll that does move restarts this timer.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          byCode.current = false;
        }, SETTLE_MS);
      },
    }),
    [onScroll],
  );
}
