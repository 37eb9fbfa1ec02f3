/*
 * Derives the state of an open guide from the guide record, two experiment flags and the saved
 * posts. The guide yields content and linked entries, a scan of them decides where extra rows go,
 * and the scan's count sets how many recommended posts to ask for. The posts reach the links but
 * not the rows, so a late reply leaves the rows as they are. Each step is memoized on the one
 * before, and useDeepMemo between the steps keeps equal values identical, so one changed input
 * does not rebuild the whole chain.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { allSavedPostsAtom } from '@/app/atoms/listAtoms';
import { useIsPostSaved } from '@/app/atoms/useIsPostSaved';
import {
  ROLLOUT_GUIDE_REVIEW_IN_CONTENT_RECIRCULATION,
  ROLLOUT_WIDGET_ABOVE_SPOTS_IN_GUIDES,
} from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import {
  getPostContent,
  type RichTextLinks,
  type RichTextNode,
} from '@/data/content/richTextSplicing';

import {
  buildGuideContent,
  buildGuideLinks,
  getGuideSubsectionIndex,
  getGuideTrackingProps,
  scanGuideSlots,
  type GuideTrackingProps,
} from './guideSlotPlacement';
import { newsletterItemIdOf, type IndexedCarousels } from './postContentTypes';
import type { GuideRecord } from './useGuide';
import { useRecommendedPosts } from './useRecommendedPosts';

export type GuideScreenState = {
  guideContent: RichTextNode[];
  guideLinks: RichTextLinks | undefined;
  hideFeaturedPosts: boolean;
  indexedItems: Record<string, number>;
  indexedVenueCarousels: IndexedCarousels | undefined;
  subsectionIndex: number;
  subsectionFromProps: string | undefined;
  trackingProps: GuideTrackingProps | undefined;
  newsletterItemId: string;
  rolloutContentRecirculation: string;
};

export type GuideScreenInput = {
  /** The guide's slug without its fragment. */
  slug: string;
  /** The text after "#" in the route's slug. */
  fragment?: string;
  /** The route's `subsection`. */
  sectionFromProps?: string;
  /** The route's city path. */
  section?: string;
  guide: GuideRecord | undefined;
  loading: boolean;
};

/** Everything the Guide screen draws, derived from the loaded guide and the experiment flags. */
export function useGuideScreen({
  slug,
  fragment,
  sectionFromProps,
  section,
  guide,
  loading,
}: GuideScreenInput): GuideScreenState {
  // With ?? the default applies just when the flag gives null or undefined; a flag value of false
  // is kept.
  const widgetAbove =
    useFeatureFlag(ROLLOUT_WIDGET_ABOVE_SPOTS_IN_GUIDES) ??
    ROLLOUT_WIDGET_ABOVE_SPOTS_IN_GUIDES.value;
  const arm =
    useFeatureFlag(ROLLOUT_GUIDE_REVIEW_IN_CONTENT_RECIRCULATION) ??
    ROLLOUT_GUIDE_REVIEW_IN_CONTENT_RECIRCULATION.value;
  const savedPosts = useAtomValue(allSavedPostsAtom);
  const guideId = guide?.sys?.id;
  const isSaved = useIsPostSaved(guideId);

  const { content, block } = useMemo(() => getPostContent(guide), [guide]);
  const newsletterItemId = newsletterItemIdOf(guideId);

  // Two layers with separate jobs: useMemo avoids recomputing on unrelated renders, and
  // useDeepMemo keeps the old object when the new one is equal. trackingProps feeds the scan
  // below, so a fresh but equal object would run the scan again.
  const trackingProps = useDeepMemo(
    useMemo(
      () => getGuideTrackingProps({ guide, slug, section, loading, content, block, isSaved }),
      [guide, slug, section, loading, content, block, isSaved],
    ),
  );

  const scan = useMemo(
    () => scanGuideSlots({ content, block, widgetAbove, arm, savedPosts, trackingProps }),
    [content, block, widgetAbove, arm, savedPosts, trackingProps],
  );
  // The rows depend only on where the placeholders go, not on the carousel index beside them.
  const placement = useDeepMemo({
    newsletterIndex: scan.newsletterIndex,
    recirculationPositions: scan.recirculationPositions,
    guideEntryIndices: scan.guideEntryIndices,
  });
  const indexedItems = useDeepMemo(scan.indexedItems);

  // This has to follow the scan, which supplies the count. A count of 0 sends no request, and
  // neither does the CONTROL arm.
  const { posts } = useRecommendedPosts({
    slug,
    count: scan.recommendedCount,
    skip: arm === 'CONTROL',
  });

  const guideContent = useMemo(
    () => buildGuideContent({ content, block, ...placement, newsletterItemId }),
    [content, block, placement, newsletterItemId],
  );
  const guideLinks = useMemo(
    () => buildGuideLinks(guide, newsletterItemId, placement.recirculationPositions, posts),
    [guide, newsletterItemId, placement, posts],
  );

  // Here || is deliberate in effect: an empty string falls through too. A sectionFromProps of ''
  // with the fragment 'entry-40' gives 'entry-40', and two empty values give undefined.
  const subsectionFromProps = sectionFromProps || fragment || undefined;
  // Takes guideContent, not the raw content, because the index must refer to the rows after the
  // placeholders have been put in.
  const subsectionIndex = useMemo(
    () => getGuideSubsectionIndex(loading, guideContent, subsectionFromProps),
    [loading, guideContent, subsectionFromProps],
  );
  // An absent collection leaves the featured posts shown; a collection that is present with no
  // items, or without an items list, hides them.
  const suggested = guide?.suggestedByWriterRecirculationCollection;

  return useDeepMemo({
    guideContent,
    guideLinks,
    hideFeaturedPosts: !!suggested && (suggested.items?.length ?? 0) === 0,
    indexedItems,
    indexedVenueCarousels: content && block ? scan.indexedVenueCarousels : undefined,
    subsectionIndex,
    subsectionFromProps,
    trackingProps,
    newsletterItemId,
    rolloutContentRecirculation: String(arm),
  });
}
