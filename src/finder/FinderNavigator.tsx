/*
 * Builds the finder's native stack: a map as the first route, a list, a type-ahead search and a
 * modal for filters. One finder state is created above the stack, a value for the map is derived
 * from it, and two nested providers hand both down, so what one screen changes the others read.
 * The map is imported directly, while the other screens come through dynamic imports.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Screens } from '@/app/routes/routeNames';
import { Header } from '@/global/components/headers/Header';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';

import { finderTrackingValues } from './finderConstants';
import { FinderContext, FinderMapContext } from './FinderContext';
import { FinderMapScreen } from './map/FinderMapScreen';
import { useFinderMapValue } from './useFinderContext';
import { useFinderState } from './useFinderState';

const Stack = createNativeStackNavigator();

/**
 * Created once at module level, so getComponent gets the same function on each render. The import
 * resolves to a whole module, hence the pick of the named export.
 */
const getFinderList = lazyScreen(() =>
  import('./list/FinderListScreen').then((module) => module.FinderListScreen),
);
const getFinderSearch = lazyScreen(() =>
  import('./FinderSearchScreen').then((module) => module.FinderSearchScreen),
);
const getFilterReviews = lazyScreen(() =>
  import('./filters/FilterReviewsScreen').then((module) => module.FilterReviewsScreen),
);
const getFilterReviewsV2 = lazyScreen(() =>
  import('./filters/FilterReviewsScreenV2').then((module) => module.FilterReviewsScreenV2),
);

/**
 * Stands in the bar until the search screen, once mounted, replaces it through setOptions.
 */
const searchHeader = (props: NativeStackHeaderProps) => (
  <Header {...props} variant="white" leftButtonType="none-or-back" contentType="none" />
);

/**
 * With gestures off, a swipe cannot pop these screens. The const assertion keeps 'fade' a literal,
 * as the stack's animation type requires.
 */
const fadeOptions = { animation: 'fade', gestureEnabled: false } as const;

/** The finder's own stack, owner of the one finder state its screens share. */
export function FinderNavigator() {
  const finder = useFinderState();
  const mapFinder = useFinderMapValue(finder);
  // Only a value of exactly true selects the V2 filter screen; an undefined flag falls back to
  // FilterReviewsScreen.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  useSetTrackingValues(finderTrackingValues);
  return (
    <FinderContext.Provider value={finder}>
      <FinderMapContext.Provider value={mapFinder}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.FinderMap} component={FinderMapScreen} />
          <Stack.Screen
            name={Screens.FinderList}
            getComponent={getFinderList}
            options={fadeOptions}
          />
          <Stack.Screen
            name={Screens.FinderSearch}
            getComponent={getFinderSearch}
            options={{ ...fadeOptions, headerShown: true, header: searchHeader }}
          />
          <Stack.Screen
            name={Screens.FilterReviewsModal}
            getComponent={isV2 ? getFilterReviewsV2 : getFilterReviews}
            options={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </FinderMapContext.Provider>
    </FinderContext.Provider>
  );
}
