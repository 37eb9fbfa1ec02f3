import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '@/app/routes/routeNames';
import { SearchInput, type SearchInputMode } from '@/global/components/search/SearchInput';
import { unit } from '@/global/theme/layout';

import { activeTabAtom } from '../finderAtoms';
import { SearchTriggers } from '../siteSearched';
import { useFinderContext, useOpenFinderRoute } from '../useFinderContext';

export type FinderSearchSectionProps = {
  mode?: SearchInputMode;
  marginBottom?: boolean;
  resetTab?: boolean;
};

export const searchSectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: unit(2), marginTop: unit(2) },
  marginBottom: { marginBottom: unit(2) },
  input: { flex: 1 },
});

/** What both generations' search bars do: a press opens the search screen, the clear button clears. */
export function useFinderSearchBar(resetTab: boolean) {
  const { query, setQueryManually } = useFinderContext();
  const setActiveTab = useSetAtom(activeTabAtom);
  const open = useOpenFinderRoute();
  const onPress = useCallback(() => {
    if (resetTab) setActiveTab(undefined);
    open(Screens.FinderSearch);
  }, [resetTab, setActiveTab, open]);
  const onClearPress = useCallback(
    () => setQueryManually('', SearchTriggers.QueryRemoved),
    [setQueryManually],
  );
  return { query, onPress, onClearPress };
}

/** The finder's search box as a button: it opens the search screen; its clear button clears. */
export function FinderSearchSection({
  mode = 'shadow',
  marginBottom = false,
  resetTab = false,
}: FinderSearchSectionProps) {
  const insets = useSafeAreaInsets();
  const { query, onPress, onClearPress } = useFinderSearchBar(resetTab);

  return (
    <View
      style={[
        searchSectionStyles.row,
        { marginTop: unit(2) + insets.top },
        marginBottom && searchSectionStyles.marginBottom,
      ]}>
      <SearchInput
        mode={mode}
        value={query}
        placeholder="What are you looking for?"
        accessibilityLabel="What are you looking for?"
        showClearButton
        testID="finder-search-input"
        onPress={onPress}
        onClearPress={onClearPress}
        style={searchSectionStyles.input}
      />
    </View>
  );
}
