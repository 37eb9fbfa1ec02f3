import { useCallback, useMemo, useState } from 'react';

import { segmentPostClicked, segmentTrackCtaClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { usePostSegmentProps, type PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { CrawlStopFragment } from '@/data/cms/fragments/curatedFragments';
import type { ReviewFragment } from '@/data/cms/fragments/postSummaryFragments';
import type { VenueFragment } from '@/data/cms/fragments/sharedRecordFragments';
import { getImageAlt, getImageAttributes } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { useCollectionContext } from '@/global/components/pageContexts';
import type { IndexedCrawlStopEntry } from '@/posts/collectionRows';

const STOP_WORDS = ['ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX'];

/** "STOP " and the stop's number as a word; "STOP " alone beyond six or without a number. */
export function crawlStopTitle(itemPosition: number | undefined): string {
  const word = itemPosition ? STOP_WORDS[itemPosition - 1] : undefined;
  return `STOP ${word ?? ''}`;
}

/** The place a stop points to: its review, or what its image override targets. */
export function crawlStopTarget(
  item: CrawlStopFragment,
): ReviewFragment | VenueFragment | undefined {
  const { spot } = item;
  if (!spot) return undefined;
  if (spot.__typename === 'PostReview') return spot;
  return spot.overrideTarget ?? undefined;
}

export type CrawlStopImageProps = {
  segmentProps: PostSegmentProps;
  rating?: number;
  alt?: string;
  source: string;
  imageCredit: string | null;
};

const noEntry: Partial<IndexedCrawlStopEntry> = Object.freeze({});

/** A crawl stop's open state, its link, picture and analytics. */
export function useCrawlStopItem(item: CrawlStopFragment, index: number) {
  const context = useCollectionContext();
  const entry = context?.indexedCrawlSpots?.[item.sys.id] ?? noEntry;
  const [open, setOpen] = useState(entry.open === true);
  const target = crawlStopTarget(item);
  const review = target?.__typename === 'PostReview' ? target : undefined;
  const isVenue = target?.__typename === 'Venue';
  const stopTitle = crawlStopTitle(entry.itemPosition);

  const link = useMemo(
    () => (review ? generatePostLink('Review', review.slug?.name ?? '', review.canonicalPath) : ''),
    [review],
  );
  const { segmentProperties } = useTrackingValues();
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const segmentProps = usePostSegmentProps(isVenue ? undefined : target, entry.itemPosition, {
    cmp_name: entry.crawlTitle,
  });

  const onPress = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  const spot = item.spot;
  const imageProps = useDeepMemo<CrawlStopImageProps>({
    segmentProps,
    ...(review && typeof review.rating === 'number' ? { rating: review.rating } : {}),
    ...(review ? { alt: getImageAlt('Venue', review.venue?.name) } : {}),
    ...getImageAttributes(spot, spot?.__typename === 'PostReview' ? 'headerImage' : 'image'),
  });

  const toggleCrawlStop = context?.toggleCrawlStop;
  const toggle = useCallback(() => {
    const wasOpen = open;
    setOpen(!wasOpen);
    segmentTrackCtaClicked({
      ...segmentProps,
      event_label: 'Expansion Links',
      item_name: `${stopTitle} ${wasOpen ? 'CLOSE' : 'OPEN'}`,
    });
    toggleCrawlStop?.(index, !wasOpen);
  }, [open, segmentProps, stopTitle, toggleCrawlStop, index]);

  return { onPress, isVenue, imageProps, expanded: !!target && open, toggle, stopTitle };
}
