/*
 * Loads one CMS section by its path and returns it with its subsections, null entries removed.
 * Until data arrives the section is undefined and the list empty.
 */
import { useMemo } from 'react';

import type { SectionWithSubsectionsFragment } from '@/data/cms/fragments/sectionFragments';
import { useGetSectionWithSubsectionsQuery } from '@/data/cms/operations/getSectionWithSubsections';

export type SectionWithSubsections = SectionWithSubsectionsFragment;
/**
 * NonNullable is applied twice because both the collection and its items can be null.
 */
export type MenuSubsection = NonNullable<
  NonNullable<SectionWithSubsectionsFragment['subsectionsCollection']>['items'][number]
>;

/** A CMS section and its subsections; without hasIndex the subsections are not filtered on it. */
export function useSectionWithSubsections({
  path,
  hasIndex,
}: {
  path?: string;
  hasIndex?: boolean;
}) {
  const { data } = useGetSectionWithSubsectionsQuery({
    variables: { path: path ?? '', hasIndex },
    skip: !path,
  });
  const section = data?.sectionCollection?.items[0] ?? undefined;
  // The memo keeps one array while the section is unchanged. useSubsectionsMenu depends on that
  // identity and would otherwise sort and group again on every render.
  const subsections = useMemo(
    () =>
      (section?.subsectionsCollection?.items ?? []).filter(
        (item): item is MenuSubsection => !!item,
      ),
    [section],
  );
  return { section: section ?? undefined, subsections };
}
