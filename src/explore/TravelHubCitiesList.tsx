/*
 * Lets the user pick a city from the full list that useTravelHub supplies, the same hook the hub
 * page reads. CitiesListView draws the list and reports a pick or a close; this screen tracks the
 * pick and decides where to navigate. Until there are cities to list, a loader or an error view is
 * shown instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { CitiesListView, CitiesListViewType } from '@/global/menus/CitiesListView';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { ErrorComponents, error404object, LoadError } from './LoadError';
import { ScreenLoader } from './ScreenLoader';
import { segmentCityClicked } from './segmentCityClicked';
import { cityOfPath } from './travelPress';
import { useTravelHub, type TravelCity } from './useTravelHub';

export const TRAVEL_CITIES_PAGE: SegmentPageProperties = Object.freeze({
  app_section: 'explore',
  page_name: '/travel/cities',
  page_content_type: 'Travel',
  page_section: 'travel',
});
/**
 * A module constant, so the tracking hook sees the same object on every render.
 */
const PAGE_TRACKING = Object.freeze({ segmentProperties: TRAVEL_CITIES_PAGE });

/** The A-Z list of the travel cities; a pick makes that city the current one and shows it. */
export function TravelHubCitiesList(_props: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The strict comparison counts an undefined flag value as off, so the Explore tab route applies
  // unless the flag is exactly true.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  useTrackingPage({ segmentProperties: TRAVEL_CITIES_PAGE });
  useSetTrackingValues(PAGE_TRACKING);
  const { cities, error, loading, refetch } = useTravelHub();

  // The list has already made the picked city the current one.
  const onCitySelected = useCallback(
    (city: TravelCity) => {
      // The click is recorded before the navigation starts. The page properties are spread first,
      // so the fields written after them win if a name occurs twice.
      segmentCityClicked({
        ...TRAVEL_CITIES_PAGE,
        cmp_name: 'All Cities',
        cmp_type: 'City List',
        city: cityOfPath(city.cityPath),
        event_location: 'Travel Navigation',
      });
      // The City screen is told its city through the section parameter, so that branch needs a
      // non-empty path. The Explore tab gets no parameter here, because the pick has already
      // changed the current city.
      if (isV2 && city.cityPath) navigation.navigate(Screens.City, { section: city.cityPath });
      else navigation.navigate(Navigators.ExploreTab);
    },
    [isV2, navigation],
  );
  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  if (loading) return <ScreenLoader loading testID="travel-hub-cities-loader" />;
  // An empty list without an error counts as not found: LoadError then gets the 404 object, and
  // refetch lets the user try again.
  if (error || cities.length === 0) {
    return (
      <View style={styles.page} testID="travel-hub-cities-list-screen">
        <LoadError
          component={ErrorComponents.Cities}
          slug="travel-hub-cities-screen"
          error={error ?? error404object}
          refresh={refetch}
        />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="travel-hub-cities-list-screen">
      <CitiesListView
        cities={cities}
        type={CitiesListViewType.FullView}
        backButtonStyle={styles.back}
        onClose={onClose}
        onCitySelected={onCitySelected}
        testID="travel-hub"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  back: { paddingVertical: unit(2) },
});
