import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { MAX_SEARCH_TERM_LENGTH } from '@/data/site/searchTerm';
import {
  SearchInput,
  searchInputStyles,
  type SearchInputRef,
} from '@/global/components/search/SearchInput';
import { gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { CityDropdown } from './search/CityDropdown';
import { FinderRecentSearches } from './search/FinderRecentSearches';
import { FinderSearchHeader } from './search/FinderSearchHeader';
import { FinderSearchResultsSection } from './search/FinderSearchResultsSection';
import { useFinderSearchScreen } from './search/useFinderSearchScreen';

export { FinderSearchHeader } from './search/FinderSearchHeader';

/** The finder's type-ahead search: recent searches, then suggestions and results as one types. */
export function FinderSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useFinderSearchScreen();
  const { onBack, openDropdown, dropdownOpen } = screen;
  const inputRef = useRef<SearchInputRef>(null);
  const [focused, setFocused] = useState(false);

  // Before the first paint, so the stack's own header never shows.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The browser names its tab after the title.
      title: 'Search',
      header: () => (
        <FinderSearchHeader onPress={openDropdown} showTitle={!dropdownOpen} onClose={onBack} />
      ),
    });
  }, [navigation, openDropdown, dropdownOpen, onBack]);

  // Handled here: the back step leaves the screen itself, so the stack must not pop it again.
  // Only while this screen has focus: a post opened from a result closes by its own back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  const { onClear } = screen;
  const clear = useCallback(() => {
    onClear();
    if (!inputRef.current?.isFocused()) inputRef.current?.focus();
  }, [onClear]);

  return (
    <View style={styles.screen} testID="finder-search-screen">
      <SearchInput
        ref={inputRef}
        mode="border"
        testID="search-screen-search-input"
        placeholder="Try “bars” or “thai”"
        placeholderTextColor={gray50}
        returnKeyType="search"
        maxLength={MAX_SEARCH_TERM_LENGTH}
        editable
        autoFocus
        showClearButton
        value={screen.inputText}
        onChangeText={screen.onChangeText}
        onSubmitEditing={(event) => screen.onSubmit(event.nativeEvent.text)}
        onClearPress={clear}
        textStyle={styles.text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          focused && searchInputStyles.shadowContainer,
          focused && searchInputStyles.textInputActive,
        ]}
      />
      {screen.showResults ? (
        <FinderSearchResultsSection
          data={screen.nodes}
          hasNextPage={screen.hasNextPage}
          fetchNextPage={screen.fetchNextPage}
          isFetching={screen.isFetching}
          query={screen.settledText}
          canonicalPath={screen.cityPath}
        />
      ) : (
        <FinderRecentSearches onRecentSearchPress={screen.onRecentSearchPress} />
      )}
      {dropdownOpen && <CityDropdown onClose={screen.onCityChosen} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  input: { marginHorizontal: unit(2), marginTop: unit(2), marginBottom: unit(0.5) },
  // The field takes the row's width, so the clear button sits at its end.
  text: { flexGrow: 1 },
});
