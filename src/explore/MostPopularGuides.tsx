/*
 * Asks the site search for a section's top rated guides and passes them, with any query error, to
 * `GuidesCarousel`. Nodes of other kinds are dropped on the way, so the carousel can receive fewer
 * items than were asked for. The caller's ref goes straight through to `GuidesCarousel`.
 */
import { memo, useMemo, type Ref } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { morselloClient } from '@/data/site/morselloClient';
import type { PostGuideFragment } from '@/data/site/siteFragments';
import { useGetTopRatedGuidesQuery } from '@/data/site/siteQueryHooks';

import { GuidesCarousel } from './GuidesCarousel';
import type { SectionCarouselHandle } from './sectionCarouselHandle';

/** How many guides the most popular guides block asks for. */
export const TOP_RATED_LIMIT = 7;

export type MostPopularGuidesProps = { sectionId: string; ref?: Ref<SectionCarouselHandle> };

function isGuide(node: unknown): node is PostGuideFragment {
  return (node as { __typename?: unknown } | null | undefined)?.__typename === 'PostGuide';
}

/** The section's most popular guides from the site search, as a snapping carousel. */
export const MostPopularGuides = memo(function MostPopularGuides({
  sectionId,
  ref,
}: MostPopularGuidesProps) {
  const { data, error } = useGetTopRatedGuidesQuery({
    client: morselloClient,
    variables: { sectionId, first: TOP_RATED_LIMIT },
  });
  // The fallback `[]` is a new array on each render without data; the filter below is keyed on
  // `nodes`, so it reruns unless the deep memo keeps that reference steady.
  const nodes = useDeepMemo(data?.postSearch?.nodes ?? []);
  const guides = useMemo(() => (nodes as unknown[]).filter(isGuide), [nodes]);
  return (
    <GuidesCarousel
      ref={ref}
      sectionId={sectionId}
      data={guides}
      error={error}
      provider="MORSELLO"
    />
  );
});
