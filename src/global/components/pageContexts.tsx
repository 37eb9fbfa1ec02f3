import { createContext, useContext, type MutableRefObject, type ReactNode } from 'react';

import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';

/** Where an image carousel stands among the page's carousels, and whether its first view was sent. */
export type IndexedCarouselEntry = {
  itemPosition: number;
  eventCalled: boolean;
  segmentProps?: Record<string, unknown>;
};

export type GuideContextValue = {
  isRanked?: boolean;
  /** Venue (or override target) id to the block's 1-based ordinal on the page. */
  indexedItems?: Record<string, number>;
  indexedVenueCarousel?: Record<string, IndexedCarouselEntry>;
};

export type CollectionContextValue = {
  toggleCrawlStop?: (index: number, opening: boolean) => void;
  indexedSpotlights?: Record<string, { itemPosition: number; index: number }>;
  indexedCrawlSpots?: Record<string, { itemPosition: number; crawlTitle: string; open: boolean }>;
  indexedImageCarousels?: Record<string, IndexedCarouselEntry>;
  isRanked?: boolean;
  setSegmentPropsItem?: (id: string, segmentProps: PostSegmentProps) => void;
};

export type ReviewScreenContextValue = {
  hasFoodRundown?: boolean;
  scrollToFoodRundown?: () => void;
  socialMediaLoaded?: MutableRefObject<boolean>;
  indexedImageCarousels?: Record<string, IndexedCarouselEntry>;
};

const emptyGuideValue: GuideContextValue = Object.freeze({});

/** The guide context object; outside a provider it reads as an empty record. */
export const Context = createContext<GuideContextValue>(emptyGuideValue);

export function GuideContextProvider({
  children,
  ...value
}: GuideContextValue & { children?: ReactNode }) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useGuideContext(): GuideContextValue {
  return useContext(Context);
}

const CollectionContext = createContext<CollectionContextValue | undefined>(undefined);

export function CollectionContextProvider({
  children,
  ...value
}: CollectionContextValue & { children?: ReactNode }) {
  return <CollectionContext.Provider value={value}>{children}</CollectionContext.Provider>;
}

export function useCollectionContext(): CollectionContextValue | undefined {
  return useContext(CollectionContext);
}

/** Provided by the review screen itself; readers read it directly. */
export const ReviewScreenContext = createContext<ReviewScreenContextValue | undefined>(undefined);
