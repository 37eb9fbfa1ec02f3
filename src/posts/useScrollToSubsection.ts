import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/** What the hook needs of the screen's list (a FlatList fits). */
export type SubsectionScrollableList = {
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollToEnd: (params?: { animated?: boolean }) => void;
};

export type ScrollToSubsection = {
  flatList: { current: SubsectionScrollableList | null };
  onScrollToIndexFailed: () => void;
  onMomentumScrollEnd: () => void;
  scrollToSubsection: () => void;
  clearScrollTimeout: () => void;
  lastSectionIndex: number;
  scrollingInProgress: boolean;
};

export const SCROLL_DELAY_MS = 200;
export const SCROLL_SETTLE_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Jumps the screen's list to the entry at `index` once the list has settled, retrying while the
 * list cannot reach it yet; the user's own touch, a blur or leaving the screen ends the jump.
 */
export function useScrollToSubsection(
  subsectionId: string | null | undefined,
  index: number,
): ScrollToSubsection {
  const flatList = useRef<SubsectionScrollableList | null>(null);
  const pendingTimer = useRef<Timer | undefined>(undefined);
  const settleTimer = useRef<Timer | undefined>(undefined);
  const hasSubsection = !!subsectionId;
  const [scrollingInProgress, setScrollingInProgress] = useState(hasSubsection);
  const [lastSectionIndex, setLastSectionIndexState] = useState(hasSubsection ? index : -1);
  // A subsection that goes away resets the jump at once.
  const [hadSubsection, setHadSubsection] = useState(hasSubsection);
  if (hadSubsection !== hasSubsection) {
    setHadSubsection(hasSubsection);
    if (!hasSubsection) {
      setLastSectionIndexState(-1);
      setScrollingInProgress(false);
    }
  }
  // Timers and list events read the latest values, not those of the render that made them.
  const lastIndexRef = useRef(lastSectionIndex);
  const indexRef = useRef(index);
  const hasSubsectionRef = useRef(hasSubsection);
  useLayoutEffect(() => {
    indexRef.current = index;
    lastIndexRef.current = lastSectionIndex;
    hasSubsectionRef.current = hasSubsection;
  }, [index, lastSectionIndex, hasSubsection]);

  const setLastSectionIndex = useCallback((value: number) => {
    lastIndexRef.current = value;
    setLastSectionIndexState(value);
  }, []);

  const cancelPending = useCallback(() => {
    clearTimeout(pendingTimer.current);
    pendingTimer.current = undefined;
  }, []);
  const cancelSettle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  }, []);

  const scrollListToIndex = useCallback(() => {
    const target = indexRef.current;
    if (target < 0) return;
    flatList.current?.scrollToIndex({ index: target, animated: true });
  }, []);

  const endJump = useCallback(
    (at: number) => {
      setLastSectionIndex(at);
      cancelPending();
      setScrollingInProgress(false);
    },
    [cancelPending, setLastSectionIndex],
  );

  const clearScrollTimeout = useCallback(() => endJump(indexRef.current), [endJump]);

  const scrollToSubsection = useCallback(() => {
    if (lastIndexRef.current === indexRef.current) {
      setScrollingInProgress(false);
      return;
    }
    // One pending jump at a time: a later call restarts the wait.
    cancelPending();
    pendingTimer.current = setTimeout(() => {
      pendingTimer.current = undefined;
      cancelSettle();
      settleTimer.current = setTimeout(() => {
        settleTimer.current = undefined;
        // The first scroll may have aimed at an estimate for entries the list had not measured
        // yet; they are drawn now, so one more jump without animation lands on the entry itself.
        const target = indexRef.current;
        if (target >= 0) flatList.current?.scrollToIndex({ index: target, animated: false });
        setLastSectionIndex(target);
        // The jump counts as done here: a scroll that ends without a further event (a web list,
        // a list already at rest) would otherwise leave the loader up.
        setScrollingInProgress(false);
      }, SCROLL_SETTLE_MS);
      scrollListToIndex();
    }, SCROLL_DELAY_MS);
  }, [cancelPending, cancelSettle, scrollListToIndex, setLastSectionIndex]);

  const onScrollToIndexFailed = useCallback(() => {
    cancelSettle();
    cancelPending();
    pendingTimer.current = setTimeout(() => {
      pendingTimer.current = undefined;
      scrollListToIndex();
    }, SCROLL_DELAY_MS);
    // Scrolling to the end makes the list lay out the entries in between.
    flatList.current?.scrollToEnd({ animated: false });
  }, [cancelPending, cancelSettle, scrollListToIndex]);

  const onMomentumScrollEnd = useCallback(() => {
    if (Platform.OS !== 'android') scrollToSubsection();
  }, [scrollToSubsection]);

  useEffect(() => {
    if (!hasSubsection) flatList.current?.scrollToOffset({ offset: 0, animated: false });
  }, [hasSubsection]);

  useFocusEffect(
    useCallback(() => {
      if (flatList.current && index !== -1) {
        setScrollingInProgress(true);
        scrollToSubsection();
      }
      // Blur, a new index or leaving the screen: the jump towards this index ends here. A cleared
      // subsection keeps its reset, so a later link to the same entry jumps again.
      return () => {
        endJump(hasSubsectionRef.current ? index : -1);
        cancelSettle();
      };
    }, [index, scrollToSubsection, endJump, cancelSettle]),
  );

  // Timers never outlive the screen, so a list that is gone is never scrolled.
  useEffect(
    () => () => {
      cancelPending();
      cancelSettle();
    },
    [cancelPending, cancelSettle],
  );

  return {
    flatList,
    onScrollToIndexFailed,
    onMomentumScrollEnd,
    scrollToSubsection,
    clearScrollTimeout,
    lastSectionIndex,
    scrollingInProgress,
  };
}
