import { useMemo, useState } from 'react';

import { groupItemsByLetter } from '@/app/utils/labels';

import { useSectionWithSubsections, type MenuSubsection } from './useSectionWithSubsections';

/** From this many subsections on, the menu groups them by letter behind a search field. */
export const GROUP_BY_LETTER_FROM = 20;

const byDisplayName = (a: MenuSubsection, b: MenuSubsection) => {
  if (!a.displayName) return b.displayName ? 1 : 0;
  if (!b.displayName) return -1;
  return a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;
};

/** The subsections of one section, searched by the start of their names and sorted. */
export function filterAndSortSubsections(
  subsections: readonly MenuSubsection[],
  searchText: string,
): MenuSubsection[] {
  const needle = searchText.toLowerCase();
  const working = needle
    ? subsections.filter((item) => item.displayName?.toLowerCase().startsWith(needle))
    : [...subsections];
  // Array sort is stable, so equal names keep their order.
  return working.sort(byDisplayName);
}

/** What the menu lists: letter groups from 20 subsections on, else the plain sorted list. */
export function subsectionsMenuData(subsections: readonly MenuSubsection[], searchText: string) {
  // The layout follows the full count, whatever the search leaves.
  const groupByLetter = subsections.length >= GROUP_BY_LETTER_FROM;
  const sorted = filterAndSortSubsections(subsections, searchText);
  return groupByLetter
    ? { groupByLetter, data: groupItemsByLetter(sorted, 'displayName') }
    : { groupByLetter, data: sorted };
}

export function useSubsectionsMenu(path: string) {
  const { section, subsections } = useSectionWithSubsections({ path });
  const [searchText, setSearchText] = useState('');
  const { groupByLetter, data } = useMemo(
    () => subsectionsMenuData(subsections, searchText),
    [subsections, searchText],
  );
  const displayName = section?.displayName?.toLowerCase() ?? '';
  return { groupByLetter, data, searchText, setSearchText, displayName };
}
