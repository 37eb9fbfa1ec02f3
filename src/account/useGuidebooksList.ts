import { useMemo } from 'react';

import { useGetGuidebookCollectionsQuery } from '@/data/cms/operations/getGuidebookCollections';

export type ProfileGuidebook = { name: string; [field: string]: unknown };

/** The guidebooks of the first CMS guidebook collection, entries without a name left out. */
export function useGuidebooksList(): { profileGuidebooks: ProfileGuidebook[]; loading: boolean } {
  const { data, loading } = useGetGuidebookCollectionsQuery();
  const items = data?.guidebookCollectionCollection?.items?.[0]?.guidebooksCollection?.items;
  const profileGuidebooks = useMemo(
    () =>
      (items ?? []).filter(
        (item): item is NonNullable<typeof item> & ProfileGuidebook =>
          !!item && typeof item.name === 'string' && item.name !== '',
      ),
    [items],
  );
  return { profileGuidebooks, loading };
}
