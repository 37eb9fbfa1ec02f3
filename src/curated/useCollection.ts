import type { CollectionWithPostsFragment } from '@/data/cms/fragments/curatedFragments';

export type CollectionQueryResult = {
  collection: CollectionWithPostsFragment | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
};

const noCollection: CollectionQueryResult = Object.freeze({
  collection: undefined,
  loading: false,
  error: undefined,
  refetch: async () => undefined,
});

/** The collection of a slug; until the Collection screen's loading arrives it gives none. */
export function useCollection(_slug?: string | null): CollectionQueryResult {
  return noCollection;
}
