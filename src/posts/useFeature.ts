import { useMemo } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type {
  FeatureContentFragment,
  FeatureSupplementFragment,
} from '@/data/cms/fragments/postContentFragments';
import { useGetFeatureContentQuery } from '@/data/cms/operations/getFeatureContent';
import { useGetFeatureSupplementQuery } from '@/data/cms/operations/getFeatureSupplement';
import type { CombinedQueryResult } from '@/data/cms/queryResultHelper';

import { useContentAndSupplementState } from './useContentAndSupplementState';

/** A feature: its content with the supplement's fields over it; either half may still be missing. */
export type FeatureRecord = Partial<FeatureContentFragment> & Partial<FeatureSupplementFragment>;

export type FeatureState = CombinedQueryResult & { feature: FeatureRecord | undefined };

/** Loads one feature by slug; the record forms as soon as either of its two queries answers. */
export function useFeature(slug = ''): FeatureState {
  const options = { variables: { slug }, skip: !slug };
  const content = useGetFeatureContentQuery(options);
  const supplement = useGetFeatureSupplementQuery(options);

  const contentItem = content.data?.postFeatureCollection?.items?.[0];
  const supplementItem = supplement.data?.postFeatureCollection?.items?.[0];
  const merged = useMemo<FeatureRecord | undefined>(
    () => (slug ? { ...(contentItem ?? {}), ...(supplementItem ?? {}) } : undefined),
    [slug, contentItem, supplementItem],
  );
  const feature = useDeepMemo(merged);

  const state = useContentAndSupplementState(content, supplement);
  return useMemo(() => ({ ...state, feature }), [state, feature]);
}
