import { useMemo } from 'react';

import { useGetSectionQuery, type GetSectionQuery } from '@/data/cms/operations/getSection';

export type SectionRecord = NonNullable<
  NonNullable<GetSectionQuery['sectionCollection']>['items'][number]
>;

export type SectionQueryResult = {
  section: SectionRecord | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
};

/** The CMS section at a path; nothing while loading, when skipped or without a path. */
export function useSection({
  section,
  skip = false,
}: {
  section?: string | null;
  skip?: boolean;
}): SectionQueryResult {
  const { data, loading, error, refetch } = useGetSectionQuery({
    variables: { section: section ?? '' },
    skip: skip || !section,
  });
  const record = data?.sectionCollection?.items?.[0] ?? undefined;
  return useMemo(
    () => ({ section: record, loading, error, refetch }),
    [record, loading, error, refetch],
  );
}
