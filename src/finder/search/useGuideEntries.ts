import type { WatchQueryFetchPolicy } from '@apollo/client';

import { getGuideEntriesFragment } from '@/data/cms/cacheReaders';
import { useGetGuideEntriesQuery } from '@/data/cms/operations/getGuideEntries';

/** A guide's linked entry blocks: from the CMS cache when held, else fetched once. */
export function useGuideEntries(id: string = '', fetchPolicy?: WatchQueryFetchPolicy) {
  const cached = id ? getGuideEntriesFragment(id) : undefined;
  const { data } = useGetGuideEntriesQuery({
    variables: { id },
    skip: !id || !!cached,
    fetchPolicy,
  });
  const guide = cached ?? data?.postGuideCollection?.items?.[0] ?? undefined;
  return { data: guide?.content?.links?.entries?.block };
}
