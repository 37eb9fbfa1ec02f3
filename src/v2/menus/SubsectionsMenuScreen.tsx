/*
 * Lists the subsections of one group of a city and turns a pick into a feed tab. The route params
 * are joined into a path, useSubsectionsMenu loads, searches and sorts the entries for it, and its
 * groupByLetter flag chooses between a searchable grouped list and plain pills. Both layouts hand
 * a pick to the same handler.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addFeedTabAtom } from '@/app/atoms/feedTabAtoms';
import { formatSectionPath } from '@/app/utils/labels';
import { GroupedSections, type ItemGroup } from '@/finder/filters/GroupedSections';
import { SectionsPillList } from '@/finder/filters/SectionsPillList';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { readSectionRouteParams } from './sectionRouteParams';
import type { MenuSubsection } from './useSectionWithSubsections';
import { useSubsectionsMenu } from './useSubsectionsMenu';

/** "neighborhoods" → "neighborhood"; the menus' section names are plain English plurals. */
export function singular(word: string): string {
  // The final s must follow a character other than s: "cuisines" gives "cuisine", while "class",
  // "perfect for" and a lone "s" come back unchanged.
  return /[^s]s$/.test(word) ? word.slice(0, -1) : word;
}

type Props = { route: { params?: unknown }; navigation: NavigationProp<ParamListBase> };

/** One subsection group of a city; a pick adds or activates its feed tab and returns to the finder. */
export function SubsectionsMenuScreen({ route, navigation }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { section, subsectionType, subSection } = readSectionRouteParams(route.params);
  const path = formatSectionPath({ sectionPath: section, subsectionType, subSection });
  const { groupByLetter, data, searchText, setSearchText, displayName } = useSubsectionsMenu(path);
  const addFeedTab = useSetAtom(addFeedTabAtom);

  // Memoized so the lists get the same handler across renders, such as those caused by typing in
  // the search field.
  const onPick = useCallback(
    (item: MenuSubsection) => {
      // An entry without a path or a name adds no tab, but the menu still closes below.
      if (item.path && item.displayName)
        addFeedTab({ path: item.path, title: item.displayName, type: 'MenuSelected' });
      navigation.dispatch(StackActions.popToTop());
    },
    [addFeedTab, navigation],
  );

  // The flag and the data come from one result and so always match, but TypeScript loses that link
  // once they are destructured. Each cast is right only in its own branch.
  if (groupByLetter)
    return (
      <GroupedSections
        items={data as ItemGroup<MenuSubsection>[]}
        placeholder={`Search for a ${singular(displayName)}`}
        searchText={searchText}
        setSearchText={setSearchText}
        onItemPress={onPick}
      />
    );
  // A bottom inset of 0 falls back to unit(3), the same padding as on the other sides.
  return (
    <ScrollView
      testID="subsections-menu-pills"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom || unit(3) }]}>
      <SectionsPillList items={data as MenuSubsection[]} onPress={onPick} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: unit(3) },
});
