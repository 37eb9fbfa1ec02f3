/*
 * Shows one scrolling page built from a single useTravelHub result: a centred header with city
 * tags and a button to the full city list, then the hero, the poster carousels and a feed of
 * guides. A loader or an error view takes the place of the page until there is content to draw.
 * The page-level tracking values are set for the whole screen, while wrappers around the tags and
 * the feed add the properties of their own section.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { Screens } from '@/app/routes/routeNames';
import { PostType, SearchType } from '@/data/site/siteEnums';
import { arrowRight } from '@/global/assets/imageMap';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2, H3, H4 } from '@/global/theme/typography';

import { ErrorComponents, error404object, LoadError } from './LoadError';
import { MostRecent, MostRecentCityTypes } from './MostRecent';
import { ScreenLoader } from './ScreenLoader';
import { TravelHubCarousels } from './TravelHubCarousels';
import { TravelHubHero } from './TravelHubHero';
import { TravelTagCarousel } from './TravelTag';
import { useTravelHub } from './useTravelHub';

/**
 * Used twice, for the page event and for the tracking values below it, so both report the same
 * page. Freezing guards this shared object against a change by one of its readers.
 */
export const TRAVEL_HUB_PAGE: SegmentPageProperties = Object.freeze({
  page_name: '/travel',
  page_content_type: 'Travel',
  page_section: 'travel',
  app_section: 'explore',
});
/**
 * Built once at module level, so the hook receives the same object on every render instead of a
 * new one each time.
 */
const PAGE_TRACKING = Object.freeze({ segmentProperties: TRAVEL_HUB_PAGE });
const TAGS_TRACKING = Object.freeze({ cmp_name: 'Travel', cmp_type: 'Section Header' });
const FEED_TRACKING = Object.freeze({
  cmp_name: 'All Posts',
  cmp_type: 'Post Feed',
  skipCity: true,
});
/**
 * This list and the post types below stay outside the component, so MostRecent gets unchanged
 * array references when the hub renders again.
 */
const FEED_CITY_TYPES = [
  MostRecentCityTypes.expansionInternational,
  MostRecentCityTypes.expansionDomestic,
];
const FEED_POST_TYPES = [PostType.Guide];
const FEED_PAGE_SIZE = 4;

/** The editorial landing page for travel. */
export function TravelHub(_props: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render. The page tracking therefore also runs while the page is loading or has
  // failed.
  useTrackingPage({ segmentProperties: TRAVEL_HUB_PAGE });
  useSetTrackingValues(PAGE_TRACKING);
  // The children take their slices of this result as props and do not query by themselves, and the
  // same refetch serves the error view's refresh.
  const { travelHub, error, loading, refetch, headerCities, heroPost, featuredCities, carousels } =
    useTravelHub();

  // Loading is tested before the missing-data case: a first load that has neither data nor an
  // error yet would otherwise show the not-found view.
  if (loading) return <ScreenLoader loading testID="travel-hub-loader" />;
  // A real error is passed on as it is. When the query ended without an error but also without a
  // hub, the 404 object stands in, so LoadError is given an error in both cases.
  if (error || !travelHub) {
    return (
      <View style={styles.page} testID="travel-hub-screen">
        <LoadError
          component={ErrorComponents.Cities}
          slug="travel-hub-screen"
          error={error ?? error404object}
          refresh={refetch}
        />
      </View>
    );
  }
  // With only the left and right edges listed, the safe area adds no inset at the top or bottom,
  // and the scrolling content runs to both ends of the screen.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="travel-hub-screen">
      <ScrollView showsVerticalScrollIndicator={false} testID="travel-hub-scroll">
        <View style={styles.header}>
          <AppText style={styles.title} accessibilityRole="header">
            {travelHub.headerTitle}
          </AppText>
          <AppText style={styles.subtitle}>{travelHub.headerSubtitle}</AppText>
          <TrackingComponentWrapper segmentExtraProperties={TAGS_TRACKING}>
            <TravelTagCarousel headerCitiesData={headerCities} />
          </TrackingComponentWrapper>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(Screens.TravelHubCitiesList)}
            style={styles.more}
            testID="travel-hub-see-more-cities">
            <AppText style={styles.moreText}>SEE MORE CITIES</AppText>
            <Image
              source={arrowRight}
              tintColor={blue50}
              style={styles.arrow}
              accessibilityLabel=""
            />
          </TouchableOpacity>
        </View>
        <TravelHubHero
          heroTitle={travelHub.heroTitle}
          heroFeaturedCitiesHeaderTitle={travelHub.heroFeaturedCitiesHeaderTitle}
          heroPostData={heroPost}
          featuredCitiesData={featuredCities}
        />
        <TravelHubCarousels data={carousels} />
        <TrackingComponentWrapper segmentExtraProperties={FEED_TRACKING}>
          <MostRecent
            searchType={SearchType.Unspecified}
            cityTypes={FEED_CITY_TYPES}
            postType={FEED_POST_TYPES}
            limit={FEED_PAGE_SIZE}
          />
        </TrackingComponentWrapper>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header centres its children, which would shrink the tag strip to its content; the strip
 * therefore stretches itself in its own styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: { alignItems: 'center', paddingTop: unit(3), marginBottom: unit(4) },
  title: { ...H3, color: gray100, textAlign: 'center' },
  subtitle: { ...H2, color: gray100, textAlign: 'center', marginHorizontal: unit(2) },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: unit(3), padding: unit(1) },
  moreText: { ...H4, color: blue50 },
  arrow: { width: 16, height: 16, marginLeft: unit(1) },
});
