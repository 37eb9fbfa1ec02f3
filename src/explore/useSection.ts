/*
 * Loads the CMS section for a path and picks out the two curated items that get special treatment.
 * The query result flows through memos: first the section, then its curation list, then the first
 * hero and the first guidebook post in that list. Callers get these beside the query's own error,
 * loading and refetch.
 */
import type { ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import type { GuidebookFragment } from '@/data/cms/fragments/postSummaryFragments';
import type {
  SectionFrontFragment,
  SectionPostFragment,
} from '@/data/cms/fragments/sectionFragments';
import { useGetSectionQuery, type GetSectionQuery } from '@/data/cms/operations/getSection';

export type CmsSection = NonNullable<
  NonNullable<GetSectionQuery['sectionCollection']>['items'][number]
>;
type CurationItem = NonNullable<NonNullable<CmsSection['curationCollection']>['items'][number]>;

export type GuidebookSectionPost = SectionPostFragment & { post: GuidebookFragment };

/** The CMS section of a path, its hero, its guidebook promotion and whether it is missing. */
export type SectionQueryResult = {
  section?: CmsSection;
  error?: ApolloError;
  loading: boolean;
  refetch: () => unknown;
  hero?: SectionFrontFragment;
  error404: boolean;
  curateSectionGuidebook?: GuidebookSectionPost;
};

function isHero(item: CurationItem | null | undefined): item is SectionFrontFragment {
  return item?.__typename === 'CurateSectionHero';
}

/**
 * Both type names are checked because a curated post can wrap another kind of post than a
 * guidebook.
 */
function isGuidebookPost(item: CurationItem | null | undefined): item is GuidebookSectionPost {
  return item?.__typename === 'CurateSectionPost' && item.post?.__typename === 'PostGuidebook';
}

export function useSection({
  section,
  skip = false,
}: {
  section?: string | null;
  skip?: boolean;
}): SectionQueryResult {
  // A null or undefined section becomes an empty path, and an empty path skips the query.
  const path = section ?? '';
  const { data, error, loading, refetch } = useGetSectionQuery({
    variables: { section: path },
    skip: path === '' || skip,
  });
  const items = data?.sectionCollection?.items;
  // Only the first entry counts, and a null entry becomes undefined to fit the optional field.
  const found = useMemo(() => items?.[0] ?? undefined, [items]);
  const curation = found?.curationCollection?.items;
  const hero = useMemo(() => curation?.find(isHero), [curation]);
  const curateSectionGuidebook = useMemo(() => curation?.find(isGuidebookPost), [curation]);
  // error404 means that nothing was found and nothing is loading. A failed query can leave it true
  // as well, so check error to tell the two apart.
  return {
    section: found,
    error,
    loading,
    refetch,
    hero,
    error404: !found && !hero && !loading,
    curateSectionGuidebook,
  };
}
