/*
 * Loads a city's core guides and puts them into the fixed order that the card stack and its page
 * dots share.
 */
import { useMemo } from 'react';

import type { GuideFragment } from '@/data/cms/fragments/postSummaryFragments';
import { useGetCoreGuidesQuery } from '@/data/cms/operations/getCoreGuides';

export type CoreGuidesRecord = {
  hitList?: GuideFragment | null;
  top25?: GuideFragment | null;
  newOpenings?: GuideFragment | null;
};

/** A city's three core guides; no request without a city path. */
export function useCoreGuides(canonicalPath = ''): { guides: CoreGuidesRecord | undefined } {
  const { data } = useGetCoreGuidesQuery({ variables: { canonicalPath }, skip: !canonicalPath });
  // Takes the first non-null item of the collection; the memo keeps the result's identity until
  // new data arrives.
  const guides = useMemo(
    () => data?.coreGuidesCollection?.items?.find((item) => item != null) ?? undefined,
    [data],
  );
  return { guides };
}

/** The order the stack cycles through. */
export function coreGuidesCycle(
  guides: CoreGuidesRecord | undefined,
): (GuideFragment | undefined)[] {
  // A missing guide keeps its slot as undefined, so the array has three entries and its indexes
  // match the page numbers.
  return [
    guides?.newOpenings ?? undefined,
    guides?.hitList ?? undefined,
    guides?.top25 ?? undefined,
  ];
}

/**
 * One filled slot is enough.
 */
export function hasCoreGuides(guides: CoreGuidesRecord | undefined): boolean {
  return coreGuidesCycle(guides).some(Boolean);
}
