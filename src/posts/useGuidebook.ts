/*
 * Runs two queries for the same slug, one for the guidebook and one for its chapters, and joins
 * them into a single result. The chapters become rows through guidebookRows, while
 * queryResultHelper merges the two statuses. When skipped, the guidebook, loading and error are
 * also blanked on the way out, so the caller sees an idle result.
 */
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type { GuidebookFragment } from '@/data/cms/fragments/postSummaryFragments';
import { useGetGuidebookQuery } from '@/data/cms/operations/getGuidebook';
import { useGetGuidebookChaptersQuery } from '@/data/cms/operations/getGuidebookChapters';
import { queryResultHelper } from '@/data/cms/queryResultHelper';

import { guidebookRows, type GuidebookRow } from './guidebookRows';

export type GuidebookQueryResult = {
  guidebook: GuidebookFragment | undefined;
  data: GuidebookRow[];
  chapterIndices: number[];
  spotlightPositions: Record<number, number>;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
};

/** One guidebook by slug, with its chapters flattened into the rows of its list. */
export function useGuidebook({
  slug,
  skip = false,
}: {
  slug?: string | null;
  skip?: boolean;
}): GuidebookQueryResult {
  const variables = { slug: slug ?? '' };
  // A null or empty slug counts as a skip. usePostHeaderRecord depends on this when it passes ''
  // for a post of another type.
  const skipped = skip || !slug;
  const guidebookQuery = useGetGuidebookQuery({ variables, skip: skipped });
  const chaptersQuery = useGetGuidebookChaptersQuery({ variables, skip: skipped });

  const guidebook = useDeepMemo(
    guidebookQuery.data?.postGuidebookCollection?.items?.[0] ?? undefined,
  );
  const chapters = chaptersQuery.data?.postGuidebookCollection?.items?.[0];
  // guidebookRows runs on every render; the deep memo is what keeps the lists stable for the
  // caller.
  const rows = useDeepMemo(guidebookRows(skipped ? undefined : chapters));
  const status = queryResultHelper(guidebookQuery, chaptersQuery);
  const loading = !skipped && status.loading;
  const error = skipped ? undefined : status.error;

  return {
    guidebook: skipped ? undefined : guidebook,
    ...rows,
    loading,
    error,
    refetch: status.refetch,
  };
}
