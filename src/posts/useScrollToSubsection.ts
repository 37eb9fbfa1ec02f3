import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { IS_ANDROID } from '@/global/theme/platform';

export const SCROLL_REQUEST_DELAY_MS = 200;
export const SCROLL_SETTLE_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

/** The list operations the jump uses; a plain or an animated list both offer them. */
export type ScrollableList = Pick<
  FlatList<unknown>,
  'scrollToIndex' | 'scrollToOffset' | 'scrollToEnd'
>;

export type ScrollToSubsection = {
  flatList: { current: ScrollableList | null };
  onScrollToIndexFailed: () => void;
  onMomentumScrollEnd: () => void;
  scrollToSubsection: () => void;
  clearScrollTimeout: () => void;
  lastSectionIndex: number;
  scrollingInProgress: boolean;
};

/**
 * Jumps a screen's list to the row of a linked entry once the list can reach it, retrying when
 * the row is not laid out yet; the user's own touch (clearScrollTimeout) ends the jump.
 */
export function useScrollToSubsection(
  subsectionId: string | null | undefined,
  index: number,
): ScrollToSubsection {
  const flatList = useRef<ScrollableList | null>(null);
  const [inProgress, setInProgress] = useState(!!subsectionId);
  const lastSectionIndex = useRef(index);
  // Mirrors the ref for the caller's drawing; the ref is what the timers compare.
  const [reachedIndex, setReachedIndex] = useState(index);
  const pendingTimer = useRef<Timer | undefined>(undefined);
  const settleTimer = useRef<Timer | undefined>(undefined);

  useEffect(() => {
    if (subsectionId) return;
    lastSectionIndex.current = -1;
    flatList.current?.scrollToOffset({ offset: 0, animated: false });
  }, [subsectionId]);

  const setLastSectionIndex = useCallback((value: number) => {
    lastSectionIndex.current = value;
    setReachedIndex(value);
  }, []);

  const cancelPending = useCallback(() => {
    clearTimeout(pendingTimer.current);
    pendingTimer.current = undefined;
  }, []);

  const scrollToIndex = useCallback(() => {
    flatList.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [index]);

  const clearScrollTimeout = useCallback(() => {
    setLastSectionIndex(index);
    cancelPending();
    setInProgress(false);
  }, [index, setLastSectionIndex, cancelPending]);

  const scrollToSubsection = useCallback(() => {
    if (lastSectionIndex.current === index) {
      setInProgress(false);
      return;
    }
    pendingTimer.current = setTimeout(() => {
      settleTimer.current = setTimeout(() => {
        setLastSectionIndex(index);
        // The row is reached: the screen's loader may go.
        setInProgress(false);
      }, SCROLL_SETTLE_MS);
      scrollToIndex();
      cancelPending();
    }, SCROLL_REQUEST_DELAY_MS);
  }, [index, scrollToIndex, setLastSectionIndex, cancelPending]);

  useFocusEffect(
    useCallback(() => {
      if (flatList.current && index !== -1) {
        setInProgress(true);
        scrollToSubsection();
      }
      // Leaving the screen, or a new target, ends the jump under way.
      return clearScrollTimeout;
    }, [index, scrollToSubsection, clearScrollTimeout]),
  );

  const onScrollToIndexFailed = useCallback(() => {
    clearTimeout(settleTimer.current);
    pendingTimer.current = setTimeout(() => {
      scrollToIndex();
      cancelPending();
    }, SCROLL_REQUEST_DELAY_MS);
    // Laying out the rows in between makes the target reachable.
    flatList.current?.scrollToEnd({ animated: false });
  }, [scrollToIndex, cancelPending]);

  const onMomentumScrollEnd = useCallback(() => {
    if (!IS_ANDROID) scrollToSubsection();
  }, [scrollToSubsection]);

  return {
    flatList,
    onScrollToIndexFailed,
    onMomentumScrollEnd,
    scrollToSubsection,
    clearScrollTimeout,
    // Without a subsection there is no jump, whatever a timer left behind.
    lastSectionIndex: subsectionId ? reachedIndex : -1,
    scrollingInProgress: subsectionId ? inProgress : false,
  };
}
