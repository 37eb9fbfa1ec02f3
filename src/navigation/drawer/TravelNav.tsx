/*
 * Builds the city selector that unrolls under the drawer's header. One CMS query supplies the main
 * cities and the featured posts, which a single list shows with the city grid as its header. A
 * second panel with all cities waits beside it and slides in when the view-all button is pressed.
 * Two progress values drive the motion: one unrolls the container, the other shifts both panels
 * sideways. Picking a city in either panel reports it to analytics, routes to it and asks the
 * parent to collapse the section.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useExtendedTrackingValues, useTrackingValues } from '@/app/analytics/useTrackingValues';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { useRoutingLogic } from '@/app/routes/sectionRouting';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { useCities } from '@/data/cities/useCities';
import type { SectionFragment } from '@/data/cms/fragments/sharedRecordFragments';
import { useGetNavigationCollectionQuery } from '@/data/cms/operations/getNavigationCollection';
import { getPostType } from '@/data/content/contentRecords';
import { getImageSrcByPostType } from '@/data/images/imageUrls';
import { segmentCityClicked } from '@/explore/segmentCityClicked';
import { Button, buttonHeight } from '@/global/components/buttons/Button';
import { easeOut } from '@/global/components/save/easings';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { LineSeparator } from '@/global/components/separators/separators';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { SpotlightRelatedItem } from '@/global/tags/SpotlightRelatedItem';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3, H4 } from '@/global/theme/typography';
import { windowHeight } from '@/global/theme/windowMetrics';

import {
  CitiesListView,
  CitiesListViewType,
  type ListedCity,
} from '../../global/menus/CitiesListView';
import { drawerWidth } from '../../global/menus/drawerWidth';
import { headerHeight } from '../../global/theme/headerHeight';

/**
 * Shared by the unrolling and the sideways slide.
 */
const SLIDE_MS = 300;

type MainCity = SectionFragment & { path: string; displayName: string };
/**
 * Different kinds of post arrive here, so their fields stay untyped and are read through field()
 * below.
 */
type FeaturedPost = Record<string, unknown> & { __typename?: string };

export type TravelNavData = {
  mainCities: MainCity[];
  featuredPosts: FeaturedPost[];
  featuredSectionHeader?: string;
};

/**
 * Drops null entries and sections whose path or name is missing or empty, so that the grid can
 * show and route each one it gets.
 */
const isMainCity = (section: SectionFragment | null | undefined): section is MainCity =>
  !!section?.path && !!section.displayName;

/** The main cities and featured posts of the CMS navigation "Main". */
export function useTravelNav(): TravelNavData {
  // Only the first collection found under the slug is used.
  const { data } = useGetNavigationCollectionQuery({ variables: { slug: 'Main' } });
  const navigation = data?.navigationCollection?.items?.[0];
  // While the query has no data both lists are empty arrays, so callers need no null checks. The
  // memo keeps the arrays' identity until the navigation record changes, which keeps the list's
  // data prop steady between renders.
  const data$ = useMemo<TravelNavData>(
    () => ({
      mainCities: (navigation?.mainSectionsCollection?.items ?? []).filter(isMainCity),
      featuredPosts: (
        (navigation?.featuredPostsCollection?.items ?? []) as (FeaturedPost | null)[]
      ).filter((post): post is FeaturedPost => !!post),
      featuredSectionHeader: navigation?.featuredSectionHeader ?? undefined,
    }),
    [navigation],
  );
  return data$;
}

export type TravelNavHeaderProps = {
  onShowCities: () => void;
  /**
   * Hides only the title block above the posts; the grid stays. The block is also left out when
   * there are no featured posts.
   */
  hideFeaturedHeader?: boolean;
  viewAllButtonText?: string;
  viewAllButtonAlignment?: 'left' | 'right';
  onCityPress: (section: MainCity) => void;
};

/** The grid of main cities with the view-all button, and the featured block's title. */
export function TravelNavHeader({
  onShowCities,
  hideFeaturedHeader = false,
  viewAllButtonText = 'View all',
  viewAllButtonAlignment = 'right',
  onCityPress,
}: TravelNavHeaderProps) {
  // The header runs the query itself with the same variables as TravelNav, so it needs no data
  // passed down and can stand alone.
  const { mainCities, featuredPosts, featuredSectionHeader } = useTravelNav();
  return (
    <View>
      <View
        style={[
          styles.grid,
          viewAllButtonAlignment === 'right' ? styles.packRight : styles.packLeft,
        ]}>
        {mainCities.map((section, index) => (
          <TouchableOpacity
            key={section.sys.id}
            accessibilityRole="button"
            testID={`travel-nav-city-item-${index}`}
            style={styles.cityCell}
            onPress={() => onCityPress(section)}>
            <AppText numberOfLines={1} style={styles.cityName}>
              {section.displayName}
            </AppText>
          </TouchableOpacity>
        ))}
        <View style={styles.viewAllCell}>
          <Button
            variant="transparent"
            showArrow
            accessibilityHint="tap here to see all cities"
            testID="travel-nav-cities-button"
            style={styles.viewAll}
            onPress={onShowCities}>
            {viewAllButtonText}
          </Button>
        </View>
      </View>
      {!hideFeaturedHeader && featuredPosts.length > 0 ? (
        <View>
          <View style={styles.spacer} />
          <LineSeparator />
          <View style={styles.featuredTitleBox}>
            <AppText style={styles.featuredTitle}>
              {(featuredSectionHeader ?? '').toUpperCase()}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

type Tag = { name?: string | null; displayName?: string | null } | null;

/**
 * Reads one key and turns null, a missing key or a missing record into undefined. Other values
 * pass through, so a rating of 0 stays 0. The type is the caller's claim: nothing is checked at
 * run time.
 */
function field<T>(record: Record<string, unknown> | null | undefined, key: string): T | undefined {
  return (record?.[key] ?? undefined) as T | undefined;
}

/** The analytics record of a featured post, worked out from whichever kind of post it is. */
export function featuredPostProps(item: FeaturedPost): Record<string, unknown> {
  const typeName = item.__typename ?? '';
  const isReview = typeName === 'PostReview';
  const sys = field<Record<string, unknown>>(item, 'sys');
  // Stays undefined for other kinds of post, and the venue's name, price and reservation fields
  // below then come out undefined as well.
  const venue = isReview ? field<Record<string, unknown>>(item, 'venue') : undefined;
  // Takes the first tag that has a name: from null, an empty name and "Thai" it picks "Thai". The
  // result goes out as a list of one, or undefined when no tag fits.
  const cuisine = isReview
    ? (field<{ items?: Tag[] }>(item, 'cuisineTagsCollection')?.items ?? []).find(
        (tag) => !!tag?.name,
      )
    : undefined;
  // Same search as for the cuisine, but it goes by displayName, so a tag with only a name is
  // passed over.
  const neighborhood = isReview
    ? (field<{ items?: Tag[] }>(item, 'neighborhoodTagsCollection')?.items ?? []).find(
        (tag) => !!tag?.displayName,
      )
    : undefined;
  // Reviews and guides get a list, possibly empty, with null entries removed. Other kinds get
  // undefined, which tells "does not apply" from "has none".
  const contributors =
    isReview || typeName === 'PostGuide'
      ? (field<{ items?: unknown[] }>(item, 'contributorCollection')?.items ?? []).filter(Boolean)
      : undefined;
  // The slug is a record of its own and its text sits in its name. A collection takes its publish
  // date from the system fields, other kinds from their own publishDate. Slug, path and image
  // source fall back to an empty string, the other fields to undefined.
  return {
    id: field(sys, 'id'),
    postType: getPostType(typeName),
    slug: field<string>(field(item, 'slug'), 'name') ?? '',
    canonicalPath: field<string>(item, 'canonicalPath') ?? '',
    title: field<string>(item, 'title'),
    venueName: field(venue, 'name'),
    price: field(venue, 'price'),
    halvernTessalineReservationUrl: field(venue, 'halvernTessalineReservationUrl'),
    reservationPlatform: field(venue, 'reservationPlatform'),
    contributors,
    // The row draws its picture from `imageAttributes`.
    imageAttributes: { source: getImageSrcByPostType(item) ?? '', imageCredit: '' },
    cuisines: cuisine ? [cuisine] : undefined,
    neighborhoods: neighborhood ? [neighborhood] : undefined,
    rating: isReview ? field(item, 'rating') : undefined,
    publishDate:
      typeName === 'PostCollection' ? field(sys, 'firstPublishedAt') : field(item, 'publishDate'),
    updatedDate: field(sys, 'publishedAt'),
  };
}

export type TravelNavFeaturedItemProps = { item: FeaturedPost; index: number; cmpName: string };

/** One featured post row; guidebooks are left out. */
export const TravelNavFeaturedItem = memo(function TravelNavFeaturedItem({
  item,
  index,
  cmpName,
}: TravelNavFeaturedItemProps) {
  const stableItem = useDeepMemo(item);
  // Works from the memoized item, so the record is rebuilt only when that item changes and the row
  // below gets the same object in between.
  const postProps = useMemo(() => featuredPostProps(stableItem), [stableItem]);
  const extra = useMemo(
    () => ({ cmp_name: cmpName, cmp_type: 'Featured Section', event_location: 'City Navigation' }),
    [cmpName],
  );
  // Must stay below the hooks: React needs them called in the same order on each render, whatever
  // the post's kind.
  if (stableItem.__typename === 'PostGuidebook') return null;
  return (
    <TrackingComponentWrapper segmentExtraProperties={extra}>
      <SpotlightRelatedItem
        index={index}
        type={stableItem.__typename}
        title={field<string>(stableItem, 'title') ?? ''}
        style={styles.featuredRow}
        testID="travel-nav-featured-item"
        postProps={postProps}
      />
    </TrackingComponentWrapper>
  );
});

export type CitiesListProps = {
  height?: number;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
  onCitySelected: () => void;
  testID?: string;
};

/** The drawer's all-cities panel: the stored city list, a pick opening that city. */
export function CitiesList({ height, style, onClose, onCitySelected, testID }: CitiesListProps) {
  const { citiesChunks } = useCities();
  const route = useRoutingLogic();
  const { segmentProperties } = useTrackingValues();
  const onPicked = useCallback(
    (city: ListedCity) => {
      // A city without a path falls back to an empty string for both the route and the event. Only
      // the first slash is removed for analytics, so "/new-york" is reported as "new-york".
      const cityPath = city.cityPath ?? '';
      route(cityPath);
      segmentCityClicked({
        ...segmentProperties,
        city: cityPath.replace('/', ''),
        cmp_type: 'City List',
        cmp_name: 'All Cities',
        event_location: 'City Navigation',
      });
      // Comes last, so routing has been asked for before the parent collapses the selector.
      onCitySelected();
    },
    [route, segmentProperties, onCitySelected],
  );
  return (
    <CitiesListView
      cities={citiesChunks}
      type={CitiesListViewType.Drawer}
      height={height}
      style={style}
      onClose={onClose}
      onCitySelected={onPicked}
      testID={testID}
    />
  );
}

export type TravelNavProps = { visible: boolean; onCollapseSection: () => void };

/**
 * Defined outside the component so that the list sees the same separator type on each render; a
 * new function each time would remount the separators.
 */
const separator = () => <LineSeparator />;
/**
 * Falls back to the post's position when it has no id, so such a key is stable only while the
 * order is.
 */
const postKey = (post: FeaturedPost, index: number) =>
  String((post.sys as { id?: string } | undefined)?.id ?? index);

/** The city selector that unrolls under the drawer header. */
export function TravelNav({ visible, onCollapseSection }: TravelNavProps) {
  const { top, bottom } = useSafeAreaInsets();
  // The space left under the status bar and the drawer's header: a window of 800 with an inset of
  // 50 and a header of 60 leaves 690.
  const panelHeight = useMemo(() => windowHeight - top - headerHeight, [top]);
  // Lives here and not in the panels, which unmount when the selector hides, so the choice of
  // panel outlasts a collapse unless something resets it.
  const [citiesOpened, setCitiesOpened] = useState(false);
  const shown = useBooleanDerivedValue(visible, SLIDE_MS, easeOut);
  const slid = useBooleanDerivedValue(citiesOpened, SLIDE_MS, easeOut);
  const setCityPath = useSetAtom(cityPathAtom);
  const route = useRoutingLogic();
  const extended = useExtendedTrackingValues();
  const { featuredPosts, featuredSectionHeader } = useTravelNav();

  const onCityPress = useCallback(
    (section: MainCity) => {
      // Later entries win: the extra properties override the base ones, and the literal fields
      // below override both.
      segmentCityClicked({
        ...extended.segmentProperties,
        ...extended.segmentExtraProperties,
        cmp_type: 'City List',
        cmp_name: 'Main Cities',
        event_location: 'City Navigation',
      });
      // The city is stored before routing starts, and the section collapses last.
      setCityPath(section.path);
      route(section.path);
      onCollapseSection();
    },
    [extended, setCityPath, route, onCollapseSection],
  );
  // Puts the main panel back before collapsing, so the next opening starts at the grid of main
  // cities.
  const onCitySelected = useCallback(() => {
    setCitiesOpened(false);
    onCollapseSection();
  }, [onCollapseSection]);
  const showCities = useCallback(() => setCitiesOpened(true), []);
  const hideCities = useCallback(() => setCitiesOpened(false), []);

  // Only the container's height changes. The panels keep their full height and are cut off by the
  // container's hidden overflow, so their content is not laid out again on each frame. The main
  // panel hangs on the bottom edge and comes down with it, while the all-cities panel is fixed to
  // the top.
  const container = useAnimatedStyle(() => ({
    height: shown.value * panelHeight,
    backgroundColor: interpolateColor(shown.value, [0, 1], [blue50, white]),
  }));
  // Both panels follow the same value and move as one strip. With a drawer 300 wide and the slide
  // half done, the main panel has moved 150 to the left and the cities panel starts at 150, so
  // their edges meet.
  const main = useAnimatedStyle(() => ({ right: slid.value * drawerWidth }));
  const all = useAnimatedStyle(() => ({ left: interpolate(slid.value, [0, 1], [drawerWidth, 0]) }));

  // The section's title doubles as the component name in analytics, or an empty string when the
  // CMS gives none.
  const renderPost = useCallback<ListRenderItem<FeaturedPost>>(
    ({ item, index }) => (
      <TravelNavFeaturedItem item={item} index={index} cmpName={featuredSectionHeader ?? ''} />
    ),
    [featuredSectionHeader],
  );

  // The panels exist only while visible is true. On closing they unmount at once, and the empty
  // container rolls up on its own.
  return (
    <Animated.View style={[styles.container, container]}>
      {visible ? (
        <>
          <Animated.View
            style={[styles.main, { height: panelHeight, paddingBottom: bottom }, main]}>
            <FlatList
              testID="travel-nav-featured-list"
              data={featuredPosts}
              keyExtractor={postKey}
              renderItem={renderPost}
              ItemSeparatorComponent={separator}
              showsVerticalScrollIndicator={false}
              ListHeaderComponent={
                <TravelNavHeader onShowCities={showCities} onCityPress={onCityPress} />
              }
            />
          </Animated.View>
          <Animated.View style={[styles.allCities, { height: panelHeight }, all]}>
            <CitiesList
              testID="travel-nav"
              height={panelHeight}
              onClose={hideCities}
              onCitySelected={onCitySelected}
            />
          </Animated.View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Cells are half the width, so the view-all button shares the last row when the number of cities
 * is odd. With an even number, say 4, it stands alone on a third row, and packRight or packLeft
 * decides its side.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  main: { position: 'absolute', right: 0, bottom: 0, width: drawerWidth },
  allCities: { position: 'absolute', top: 0, width: drawerWidth },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: unit(2) },
  packRight: { justifyContent: 'flex-end' },
  packLeft: { justifyContent: 'flex-start' },
  cityCell: { width: '50%', paddingVertical: unit(1), paddingHorizontal: unit(2) },
  cityName: { ...H3, color: gray100 },
  viewAllCell: { width: '50%', justifyContent: 'flex-end', alignItems: 'flex-start' },
  viewAll: { height: buttonHeight - unit(2), paddingHorizontal: unit(2) },
  spacer: { height: unit(2) },
  featuredTitleBox: {
    alignSelf: 'flex-start',
    borderBottomWidth: 4,
    borderBottomColor: blue50,
    marginLeft: unit(2),
    marginTop: unit(3),
    marginBottom: unit(1),
  },
  featuredTitle: { ...H4, color: gray100, marginBottom: 2 },
  featuredRow: { marginVertical: unit(2) },
});
