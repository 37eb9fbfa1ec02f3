import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useMemo } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type {
  GuideContentFragment,
  GuideSupplementFragment,
} from '@/data/cms/fragments/postContentFragments';
import { useGetGuideContentQuery } from '@/data/cms/operations/getGuideContent';
import { useGetGuideSupplementQuery } from '@/data/cms/operations/getGuideSupplement';
import type { CombinedQueryResult } from '@/data/cms/queryResultHelper';

import { useContentAndSupplementState } from './useContentAndSupplementState';

/** The guide record: its content with the supplement's fields written over it. */
export type GuideRecord = GuideContentFragment & Partial<GuideSupplementFragment>;

export type GuideState = CombinedQueryResult & { guide: GuideRecord | undefined };

/** Loads one guide by slug from its two CMS queries. */
export function useGuide(slug = '', fetchPolicy?: WatchQueryFetchPolicy): GuideState {
  const options = { variables: { slug }, skip: !slug, ...(fetchPolicy ? { fetchPolicy } : {}) };
  const content = useGetGuideContentQuery(options);
  const supplement = useGetGuideSupplementQuery(options);

  const contentItem = content.data?.postGuideCollection?.items?.[0];
  const supplementItem = supplement.data?.postGuideCollection?.items?.[0];
  const merged = useMemo(
    () =>
      slug && contentItem && supplementItem ? { ...contentItem, ...supplementItem } : undefined,
    [slug, contentItem, supplementItem],
  );
  // A refetch that answers the same guide keeps the earlier record.
  const guide = useDeepMemo(merged);

  const state = useContentAndSupplementState(content, supplement);
  return useMemo(() => ({ ...state, guide }), [state, guide]);
}
