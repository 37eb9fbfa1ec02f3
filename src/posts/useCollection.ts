import { useMemo } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type { CollectionWithPostsFragment } from '@/data/cms/fragments/curatedFragments';
import { useGetCollectionQuery } from '@/data/cms/operations/getCollection';

import { buildCollectionRows, type CollectionRows } from './collectionRows';

export type CollectionQueryResult = CollectionRows & {
  collection: CollectionWithPostsFragment | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
  error404: boolean;
};

/** One collection by slug, with its rows and the indexes its blocks read. */
export function useCollection(slug: string | null | undefined = ''): CollectionQueryResult {
  const { data, loading, error, refetch } = useGetCollectionQuery(
    slug ? { variables: { slug } } : { skip: true },
  );
  // Equal answers keep the earlier items, so the indexes (and the flags written into them) live on.
  const items = useDeepMemo(data?.postCollectionCollection?.items);
  const built = useMemo(() => {
    const collection = items?.[0] ?? undefined;
    return { collection, rows: buildCollectionRows(collection) };
  }, [items]);

  const { collection, rows } = built;
  return useMemo(
    () => ({
      ...rows,
      collection,
      loading,
      error,
      refetch,
      error404: !loading && (!collection || Object.keys(collection).length === 0),
    }),
    [rows, collection, loading, error, refetch],
  );
}
