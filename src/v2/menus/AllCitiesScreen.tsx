import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addFeedTabAtom } from '@/app/atoms/feedTabAtoms';
import { groupItemsByLetter } from '@/app/utils/labels';
import { excludedCities, type City } from '@/data/cities/cityList';
import { useCities } from '@/data/cities/useCities';
import { GroupedSections } from '@/finder/filters/GroupedSections';
import { white } from '@/global/theme/colors';

/** The listed cities whose names start with the search text, grouped by letter. */
export function searchCities(cities: readonly City[], searchText: string) {
  const needle = searchText.toLowerCase();
  const filtered = cities.filter(
    (city) =>
      !!city.cityPath &&
      !excludedCities.includes(city.name ?? '') &&
      (city.name ?? '').toLowerCase().startsWith(needle),
  );
  return groupItemsByLetter(filtered, 'name');
}

/** Every city, by letter; a pick adds or activates its feed tab and returns to the finder. */
export function AllCitiesScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { cities, citiesChunks } = useCities();
  const [searchText, setSearchText] = useState('');
  const addFeedTab = useSetAtom(addFeedTabAtom);
  const items = useMemo(
    () => (searchText ? searchCities(cities, searchText) : citiesChunks),
    [cities, citiesChunks, searchText],
  );
  const onPick = useCallback(
    (city: City) => {
      addFeedTab({ path: city.cityPath ?? '', title: city.name ?? '', type: 'MenuSelected' });
      navigation.dispatch(StackActions.popToTop());
    },
    [addFeedTab, navigation],
  );
  return (
    <View testID="all-cities-screen" style={styles.screen}>
      <GroupedSections
        items={items}
        placeholder="Search for a city"
        searchText={searchText}
        setSearchText={setSearchText}
        onItemPress={onPick}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
