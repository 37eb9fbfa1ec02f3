import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type FeedSnapPoint = number | string;

export type FeedAnimatedContextValue = {
  /** The pager's progress from the page at the position towards the next one. */
  scrollOffsetAnimatedValue: SharedValue<number>;
  /** The left-most visible page. */
  positionAnimatedValue: SharedValue<number>;
  snapPoints: readonly FeedSnapPoint[];
};

const FeedAnimatedContext = createContext<FeedAnimatedContextValue | undefined>(undefined);

export function FeedAnimatedContextProvider({
  scrollOffsetAnimatedValue,
  positionAnimatedValue,
  snapPoints,
  children,
}: FeedAnimatedContextValue & { children: ReactNode }) {
  const value = useMemo(
    () => ({ scrollOffsetAnimatedValue, positionAnimatedValue, snapPoints }),
    [scrollOffsetAnimatedValue, positionAnimatedValue, snapPoints],
  );
  return <FeedAnimatedContext.Provider value={value}>{children}</FeedAnimatedContext.Provider>;
}

/** Absent outside the feed: readers then take the pager as resting on the active tab. */
export function useFeedAnimatedContext(): FeedAnimatedContextValue | undefined {
  return useContext(FeedAnimatedContext);
}
