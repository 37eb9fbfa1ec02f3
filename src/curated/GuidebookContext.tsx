/*
 * Passes the open guidebook, its rows and the screen's scroll functions down through React
 * context, so pieces rendered inside the list need no props for them. The provider memoises the
 * value, and readers get undefined outside a provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { GuidebookFragment } from '@/data/cms/fragments/postSummaryFragments';
import type { GuidebookRow } from '@/posts/guidebookRows';

export type GuidebookContextValue = {
  guidebook: GuidebookFragment;
  chapterIndices: number[];
  data: GuidebookRow[];
  /** The cover height of the screen, not the header bar's. */
  headerHeight: number;
  scrollToOffset: (offset: number) => void;
  /**
   * Counts rows of data, not chapters: the jump-to panel passes a chapter row's place in data.
   */
  scrollToIndex: (index: number) => void;
  openTableOfContents: () => void;
};

const GuidebookContext = createContext<GuidebookContextValue | undefined>(undefined);

/** Hands the screen's guidebook, rows and scrolling to the pieces inside its list. */
export function GuidebookContextProvider({
  children,
  guidebook,
  chapterIndices,
  data,
  headerHeight,
  scrollToOffset,
  scrollToIndex,
  openTableOfContents,
}: GuidebookContextValue & { children?: ReactNode }) {
  // Keeps the same object while no field changes; a new one would re-render each reader of the
  // context.
  const value = useMemo(
    () => ({
      guidebook,
      chapterIndices,
      data,
      headerHeight,
      scrollToOffset,
      scrollToIndex,
      openTableOfContents,
    }),
    [
      guidebook,
      chapterIndices,
      data,
      headerHeight,
      scrollToOffset,
      scrollToIndex,
      openTableOfContents,
    ],
  );
  return <GuidebookContext.Provider value={value}>{children}</GuidebookContext.Provider>;
}

export function useGuidebookState(): GuidebookContextValue | undefined {
  return useContext(GuidebookContext);
}
