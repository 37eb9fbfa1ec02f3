import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '@/app/routes/routeNames';
import { arrowBack } from '@/global/assets/imageMap';
import { SearchInput } from '@/global/components/search/SearchInput';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { SearchTriggers } from './siteSearched';
import { useFinderContext } from './useFinderContext';

/**
 * Stands in for the finder's type-ahead search until it arrives: a submitted text, or the text
 * in the box on the way back, becomes the finder query.
 */
export function FinderSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { query, setQueryManually } = useFinderContext();
  const [text, setText] = useState(query);

  const apply = useCallback(() => {
    if (text !== query) setQueryManually(text, SearchTriggers.Query);
  }, [text, query, setQueryManually]);
  const onBack = useCallback(() => {
    apply();
    navigation.goBack();
  }, [apply, navigation]);
  const onSubmit = useCallback(() => {
    apply();
    navigation.dispatch(StackActions.replace(Screens.FinderList));
  }, [apply, navigation]);

  return (
    <View testID="finder-search-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          testID="finder-search-header-button"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onBack}
          style={styles.back}>
          <Image source={arrowBack} style={styles.backIcon} />
        </Pressable>
      </View>
      <SearchInput
        mode="border"
        editable
        autoFocus
        value={text}
        onChangeText={setText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        placeholder="Try “bars” or “thai”"
        accessibilityLabel="Try “bars” or “thai”"
        placeholderTextColor={gray50}
        showClearButton
        onClearPress={() => setText('')}
        testID="search-screen-search-input"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, justifyContent: 'center', paddingLeft: unit(2) },
  backIcon: { tintColor: gray100 },
  input: { marginHorizontal: unit(2), marginBottom: unit(0.5) },
});
