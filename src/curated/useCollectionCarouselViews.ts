import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { segmentContentViewed } from '@/app/analytics/segmentEvents';
import type { TrackingValues } from '@/app/analytics/trackingValues';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { IndexedCarouselEntry } from '@/global/components/pageContexts';
import type { CollectionRow } from '@/posts/collectionRows';

type CarouselHolder = {
  indexedImageCarousels: Record<string, IndexedCarouselEntry>;
  segmentPropsMap: Map<string, PostSegmentProps>;
};

/** A row counts as seen when fully visible or covering 60 % of the list. */
export const collectionViewabilityConfig = Object.freeze({ viewAreaCoveragePercentThreshold: 60 });

/**
 * "Content Viewed" for a spotlight's image carousel the first time its row is the first one
 * seen; the spotlights hand in their records through `setSegmentPropsItem`.
 */
export function useCollectionCarouselViews(
  indexedImageCarousels: Record<string, IndexedCarouselEntry>,
  trackingValues: TrackingValues | undefined,
) {
  // Made in the drawing that changes them, so the spotlights drawn then store into the new one.
  const holder = useMemo<CarouselHolder>(
    () => ({ indexedImageCarousels, segmentPropsMap: new Map() }),
    // A new page starts with no stored records, as a new numbering does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [indexedImageCarousels, trackingValues],
  );
  const latest = useRef(holder);
  useEffect(() => {
    latest.current = holder;
  }, [holder]);

  const setSegmentPropsItem = useCallback(
    (id: string, segmentProps: PostSegmentProps) => {
      holder.segmentPropsMap.set(id, segmentProps);
    },
    [holder],
  );

  // Handed to the list once; it reads the holder of the moment.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.reduce<ViewToken | undefined>(
        (lowest, token) => (!lowest || (token.index ?? 0) < (lowest.index ?? 0) ? token : lowest),
        undefined,
      );
      const row = first?.item as CollectionRow | undefined;
      if (row?.__typename !== 'Spotlight') return;
      const { indexedImageCarousels: carousels, segmentPropsMap } = latest.current;
      const id = row.sys.id;
      const entry = carousels[id];
      if (!entry || entry.eventCalled) return;
      carousels[id] = { ...entry, eventCalled: true };
      segmentContentViewed({
        ...segmentPropsMap.get(id),
        cmp_name: 'Collection Image Carousel',
        cmp_type: 'Rich Text Multiple Image',
        item_position: 1,
        event_label: `Carousel ${entry.itemPosition}`,
      });
    },
    [],
  );

  return { setSegmentPropsItem, onViewableItemsChanged };
}
