/*
 * Reads the guidebook collections through the CMS query hook and narrows its nested, nullable
 * result to one flat list, passed on with the query's loading flag.
 */
import { useMemo } from 'react';

import {
  useGetGuidebookCollectionsQuery,
  type GetGuidebookCollectionsQuery,
} from '@/data/cms/operations/getGuidebookCollections';

type GuidebookItems = NonNullable<
  NonNullable<
    NonNullable<GetGuidebookCollectionsQuery['guidebookCollectionCollection']>['items'][number]
  >['guidebooksCollection']
>['items'];

export type ProfileGuidebook = NonNullable<GuidebookItems[number]>;

/**
 * One shared array, so renders without data return the same reference and leave effects or memos
 * that depend on the list alone.
 */
const NONE: ProfileGuidebook[] = [];

/** The guidebooks of the first CMS guidebook collection, empty entries left out. */
export function useGuidebooksList(): { profileGuidebooks: ProfileGuidebook[]; loading: boolean } {
  const { data, loading } = useGetGuidebookCollectionsQuery();
  const items = data?.guidebookCollectionCollection?.items?.[0]?.guidebooksCollection?.items;
  const profileGuidebooks = useMemo(
    () => (items ? items.filter((item): item is ProfileGuidebook => !!item) : NONE),
    [items],
  );
  return { profileGuidebooks, loading };
}
