import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/routes/routeNames';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';
import { SearchInput } from '@/global/components/search/SearchInput';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { FinderContext } from '../FinderContext';
import { useFinderState } from '../useFinderState';

const Stack = createNativeStackNavigator();

const getFinderSearch = lazyScreen(() =>
  import('../FinderSearchScreen').then((module) => module.FinderSearchScreen),
);

/** What the finder holds now, and the bar that opens the search. */
function FinderStateProbe({ testID }: { testID: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const finder = useContext(FinderContext);
  const mode = typeof finder?.selectedLocation === 'string' ? finder.selectedLocation : 'place';
  return (
    <View style={styles.screen} testID={testID}>
      <SearchInput
        testID="finder-search-bar"
        accessibilityLabel="search"
        value={finder?.query ?? ''}
        placeholder="Search"
        onPress={() => navigation.navigate(Screens.FinderSearch)}
        style={styles.bar}
      />
      <AppText style={styles.line} testID="finder-gallery-query">
        {`query: ${finder?.query ?? ''}`}
      </AppText>
      <AppText style={styles.line} testID="finder-gallery-trigger">
        {`trigger: ${finder?.searchTrigger ?? ''}`}
      </AppText>
      <AppText style={styles.line} testID="finder-gallery-mode">
        {`mode: ${mode}`}
      </AppText>
    </View>
  );
}

const FinderStart = () => <FinderStateProbe testID="finder-gallery-start" />;
const FinderListStandIn = () => <FinderStateProbe testID="finder-gallery-list" />;

/**
 * Development-only: the finder state with its search screen, until the finder's own stack
 * registers it; the list is a stand-in that shows what the search handed over.
 */
export function FinderSearchGalleryScreen() {
  const finder = useFinderState();
  return (
    <FinderContext.Provider value={finder}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={Screens.FinderMap}
          component={FinderStart}
          options={{ title: 'Finder search' }}
        />
        <Stack.Screen
          name={Screens.FinderSearch}
          getComponent={getFinderSearch}
          options={{ animation: 'fade', gestureEnabled: false, headerShown: true }}
        />
        <Stack.Screen
          name={Screens.FinderList}
          component={FinderListStandIn}
          options={{ title: 'Finder list' }}
        />
      </Stack.Navigator>
    </FinderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white, padding: unit(2) },
  bar: { marginBottom: unit(2) },
  line: { ...BodyReg, color: gray100 },
});
