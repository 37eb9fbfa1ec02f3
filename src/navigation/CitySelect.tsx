/*
 * Shows the city choice of the first run and passes the result on to the rest of the app. The
 * cities come from `useCities` in two groups, and the second is drawn only after the user asks for
 * it. A press on a city button goes to one shared handler, which sends the click event, stores the
 * path as both current and home city, sets it in Braze and then opens the onboarding screen. The
 * page view and the click event share the same page properties.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useState } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { cityPathAtom, homeCityPathAtom } from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import type { City } from '@/data/cities/cityList';
import { useCities } from '@/data/cities/useCities';
import { segmentCityClicked } from '@/explore/segmentCityClicked';
import { citySelectBanner } from '@/global/assets/imageMap';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, white } from '@/global/theme/colors';
import { BodyReg, H3, H4 } from '@/global/theme/typography';
import { setBrazeHomeCity } from '@/subscriptions/brazeUser';

/**
 * Frozen because the same object serves the page view and is spread into each click event, so a
 * change made in one place would show up in the other.
 */
export const citySelectorPageProperties: SegmentPageProperties = Object.freeze({
  page_name: '/city-selector',
  page_section: 'city-selector',
  page_content_type: 'City Selector',
});

/**
 * Kept outside the component so the tracking hook receives the same object on every render.
 */
const trackingOptions = { segmentProperties: citySelectorPageProperties };

/**
 * Only `navigate` is required, so a caller can pass a small object with that one function, as the
 * tests do.
 */
export type CitySelectProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
};

type CityButtonProps = { city: City; onChoose: (cityPath: string) => void };

/**
 * Each button holds its own pressed state, so a touch re-renders that button alone. `memo` also
 * spares the main cities when the others are revealed, as long as `city` and `onChoose` keep their
 * identity.
 */
const CityButton = memo(function CityButton({ city, onChoose }: CityButtonProps) {
  const [pressed, setPressed] = useState(false);
  // The fallback keeps the case conversions below from failing on a city without a name.
  const name = city.name ?? '';
  return (
    <Pressable
      testID={`city-select-button-${name.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onChoose(city.cityPath ?? '')}
      style={[styles.cityButton, pressed && styles.cityButtonPressed]}>
      <AppText style={[styles.cityLabel, pressed && styles.cityLabelPressed]}>
        {name.toUpperCase()}
      </AppText>
    </Pressable>
  );
});

/** The first-run city choice: the main cities, and every other one on request. */
export function CitySelect({ navigation }: CitySelectProps) {
  useTrackingPage(trackingOptions);
  const { majorCities, restCitiesLevel } = useCities();
  // Goes from false to true only. The button that sets it is replaced by the remaining cities, so
  // they stay visible until the screen is mounted again.
  const [showAll, setShowAll] = useState(false);
  const setCityPath = useSetAtom(cityPathAtom);
  const setHomeCityPath = useSetAtom(homeCityPathAtom);

  // Kept stable between renders so that the memoised buttons can skip theirs. A new function each
  // time would re-render every city.
  const onChoose = useCallback(
    (cityPath: string) => {
      // The event takes the path without its first slash, so `/new-york` is sent as `new-york`.
      // The page properties are spread first and the click's own fields are added to them.
      segmentCityClicked({
        ...citySelectorPageProperties,
        city: cityPath.replace('/', ''),
        cmp_type: 'City List',
        cmp_name: 'Main Cities',
        event_location: 'App Onboarding',
      });
      // Both atoms get the full path with its slash. They are set before navigating, so the next
      // screen already finds the chosen city.
      setCityPath(cityPath);
      setHomeCityPath(cityPath);
      setBrazeHomeCity(cityPath);
      navigation.navigate(Screens.Onboard, { variant: 'onboard' });
    },
    [navigation, setCityPath, setHomeCityPath],
  );

  // The buttons are keyed by path, with the name as the fallback. The main cities keep their place
  // when the others are added below them, where the "See all cities" button was.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView testID="city-select-scrollview">
        <ImageBackground source={citySelectBanner} style={styles.banner} resizeMode="cover">
          <View style={styles.bannerText}>
            <AppText accessibilityRole="header" style={styles.title}>
              Choose your city
            </AppText>
            <AppText style={styles.intro}>
              Let us know where you&apos;re looking to eat and we&apos;ll show you nearby
              Morsello-approved spots, plus guides and reviews.
            </AppText>
          </View>
        </ImageBackground>
        <View style={styles.content}>
          {majorCities.map((city) => (
            <CityButton key={city.cityPath ?? city.name} city={city} onChoose={onChoose} />
          ))}
          {showAll ? (
            restCitiesLevel.map((city) => (
              <CityButton key={city.cityPath ?? city.name} city={city} onChoose={onChoose} />
            ))
          ) : (
            <Pressable
              testID="see-all-cities-button"
              accessibilityRole="button"
              onPress={() => setShowAll(true)}>
              <AppText style={styles.seeAll}>See all cities</AppText>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content's negative top margin pulls the first buttons 32 points up over the 292-point
 * banner. Android draws the button shadow from `elevation`, while the other platforms use the
 * `shadow` properties. Typography presets are spread first so that the colour after them wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  banner: { height: 292, width: '100%', justifyContent: 'center' },
  bannerText: { marginHorizontal: 16, marginTop: 56 },
  title: { ...H3, color: white },
  intro: { ...BodyReg, color: white, marginTop: 16, marginBottom: 24 },
  content: { marginTop: -32, paddingBottom: 16, paddingHorizontal: 16 },
  cityButton: {
    alignSelf: 'stretch',
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    marginVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: gray10,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: gray10,
        shadowRadius: 12,
        shadowOpacity: 0.08,
        shadowOffset: { width: 0, height: 4 },
      },
    }),
  },
  cityButtonPressed: { backgroundColor: gray10 },
  cityLabel: { ...H4, color: gray100 },
  cityLabelPressed: { color: blue50 },
  seeAll: {
    ...H4,
    color: blue50,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: 8,
  },
});
