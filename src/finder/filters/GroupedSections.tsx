/*
 * Shows a search field above a virtualised list in which each row is a group title with its pills.
 * The search text and the selection belong to the caller: typing and pressing only call back, and
 * the list changes when new props arrive. No filtering happens here, so the caller must narrow
 * `items` to match the text. Pills look up their selected state in the one set shared by the
 * groups.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchInput } from '@/global/components/search/SearchInput';
import { LineSeparator } from '@/global/components/separators/separators';
import { AppText } from '@/global/text/AppText';
import { gray30 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';

import { SectionsPillList, type PillItem } from './SectionsPillList';

/** A group title and the group's items, as `groupItemsByLetter` makes them. */
export type ItemGroup<T> = [string, T[]];

export type GroupedSectionsProps<T extends PillItem> = {
  items: readonly ItemGroup<T>[];
  /**
   * Holds ids as getSelectionIdentity gives them. Pass a new set for each change: the memoised
   * rows compare it by reference, so adding to the old set would leave the pills as they were.
   */
  selectedItemsList?: ReadonlySet<string>;
  placeholder: string;
  searchText: string;
  setSearchText: (text: string) => void;
  onItemPress: (item: T) => void;
  itemStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
};

/**
 * The title is the row's key, so two groups in one list must not share a title.
 */
const keyOfGroup = ([title]: ItemGroup<unknown>) => title;

/** A search field over a virtualised list of lettered groups of pills; the caller groups. */
export function GroupedSections<T extends PillItem>({
  items,
  selectedItemsList,
  placeholder,
  searchText,
  setSearchText,
  onItemPress,
  itemStyle,
  textInputStyle,
  separatorStyle,
}: GroupedSectionsProps<T>) {
  // Used as bottom padding inside the scrolled content, so the last group can be scrolled clear of
  // the system area at the screen's edge.
  const insets = useSafeAreaInsets();
  // Keeps its identity until a style, the selection or the press handler changes, so typing alone
  // gives the list no new row renderer, provided the caller keeps those props stable.
  const renderGroup = useCallback<ListRenderItem<ItemGroup<T>>>(
    ({ item: [title, groupItems] }) => (
      <View style={[styles.group, itemStyle]} testID={`grouped-sections-group-${title}`}>
        <AppText style={styles.title}>{title.toUpperCase()}</AppText>
        <SectionsPillList
          items={groupItems}
          selectedItemsList={selectedItemsList}
          onPress={onItemPress}
        />
      </View>
    ),
    [itemStyle, selectedItemsList, onItemPress],
  );
  // The list treats this function as a component type; a new function on each render would unmount
  // and remount the separators.
  const separator = useCallback(
    () => <LineSeparator style={[styles.separator, separatorStyle]} />,
    [separatorStyle],
  );
  return (
    <View style={styles.box}>
      <SearchInput
        mode="bottom-border"
        editable
        value={searchText}
        onChangeText={setSearchText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        testID="grouped-sections-search"
        style={[styles.search, textInputStyle]}
      />
      <FlatList
        data={items}
        keyExtractor={keyOfGroup}
        renderItem={renderGroup}
        extraData={selectedItemsList}
        ItemSeparatorComponent={separator}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="grouped-sections-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  search: { marginHorizontal: unit(3) },
  group: { marginHorizontal: unit(3), marginVertical: unit(3), gap: unit(2) },
  title: { ...H3, color: gray30 },
  separator: { marginHorizontal: unit(3) },
});
