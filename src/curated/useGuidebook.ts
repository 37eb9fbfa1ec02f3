import type { GuidebookFragment } from '@/data/cms/fragments/postSummaryFragments';

export type GuidebookQueryResult = {
  guidebook: GuidebookFragment | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
};

const noGuidebook: GuidebookQueryResult = Object.freeze({
  guidebook: undefined,
  loading: false,
  error: undefined,
  refetch: async () => undefined,
});

/** The guidebook of a slug; until the Guidebook screen's loading arrives it gives none. */
export function useGuidebook(_params: { slug?: string | null }): GuidebookQueryResult {
  return noGuidebook;
}
