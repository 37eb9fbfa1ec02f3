/*
 * Turns the two callbacks of the travel navigation into navigation steps inside a scroll view. A
 * picked city is first written to the feed tab atom, and then the stack is popped to its first
 * screen. The button for all cities only navigates and leaves the feed tabs alone.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { addFeedTabAtom } from '@/app/atoms/feedTabAtoms';
import { Screens } from '@/app/routes/routeNames';
import { white } from '@/global/theme/colors';
import { TravelNavHeader } from '@/navigation/drawer/TravelNav';

/** The main cities of the CMS navigation; a pick adds or activates its feed tab. */
export function OtherCitiesScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const addFeedTab = useSetAtom(addFeedTabAtom);
  return (
    <ScrollView testID="other-cities-screen" style={styles.screen}>
      <TravelNavHeader
        hideFeaturedHeader
        viewAllButtonText="View all cities"
        viewAllButtonAlignment="left"
        onShowCities={() => navigation.navigate(Screens.AllCities)}
        onCityPress={(city) => {
          // A city whose path or name is null or empty is ignored: the screen stays open, and no
          // tab is added without a target or a title.
          if (!city.path || !city.displayName) return;
          addFeedTab({ path: city.path, title: city.displayName, type: 'MenuSelected' });
          navigation.dispatch(StackActions.popToTop());
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
