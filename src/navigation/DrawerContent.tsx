/*
 * Draws the side menu for the current city, with its header, expandable sections, fixed rows and
 * footer. The city path feeds a query whose sections are cleaned of nulls and turned into rows.
 * One state value, openKey, names the expanded part, be it the city selector or a section, so
 * opening one closes the other. A second flag swaps the header for the full cuisine list while the
 * menu slides aside. The exported helpers are pure functions, which lets tests check naming and
 * cuisine values without rendering.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { Screens } from '@/app/routes/routeNames';
import { useRoutingLogic } from '@/app/routes/sectionRouting';
import { useCities } from '@/data/cities/useCities';
import {
  useGetCityNavigationQuery,
  type GetCityNavigationQuery,
} from '@/data/cms/operations/getCityNavigation';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';
import { VersionNumber } from '@/global/components/errors/VersionNumber';
import { easeOut } from '@/global/components/save/easings';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, white } from '@/global/theme/colors';
import { defaultHitSlop, unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { DrawerButton, DrawerHeader } from './drawer/DrawerHeader';
import { TravelNav } from './drawer/TravelNav';
import { getSocialIconsLinks } from './socialLinks';
import { navigationClicked } from '../app/routes/navigationClicked';
import { CuisinesSection, type CuisineSectionRecord } from '../global/menus/CuisineMenu';
import { CuisinesList } from '../global/menus/CuisinesList';
import { Section, type DrawerOption } from '../global/menus/DrawerSectionLists';
import { drawerWidth } from '../global/menus/drawerWidth';

/**
 * Passed on so that importers of this module can size themselves to the same width.
 */
export { drawerWidth };

const SLIDE_MS = 300;
/**
 * Shares the openKey state with the section ids from the query, so it must differ from each of
 * them.
 */
const CITY_KEY = 'city';

/**
 * Taken from the query's result type, with null removed at each level, so a changed query shows up
 * here as a type error.
 */
type CitySection = NonNullable<
  NonNullable<GetCityNavigationQuery['sectionCollection']>['items'][number]
>;
type MenuSection = NonNullable<NonNullable<CitySection['subsectionsCollection']>['items'][number]>;
/**
 * A section that has passed isNamed. The check returns a plain boolean, so the compiler does not
 * narrow the type and callers cast to this one.
 */
type NamedSection = MenuSection & { displayName: string; path: string; name: string };

/**
 * Drops null and undefined but keeps other falsy values such as 0 or an empty string.
 */
const present = <T,>(value: T | null | undefined): value is T => value != null;
/**
 * Stricter than present: an empty string fails as well, so a section with the path '' gets no row.
 */
const isNamed = (section: {
  displayName?: string | null;
  path?: string | null;
  name?: string | null;
}) => !!section.displayName && !!section.path && !!section.name;

/**
 * The item name of a drawer section's "Navigation Clicked": the section's own name for Guides and
 * Reviews, else city, section and option joined; nothing for an expandable header (no path).
 * An indexed header has no option, so its name ends with the section.
 */
export function drawerItemName(
  cityName: string,
  sectionName: string,
  path?: string,
  optionName?: string,
): string | undefined {
  if (sectionName === 'Guides' || sectionName === 'Reviews') return sectionName;
  if (!path) return undefined;
  // Empty parts are removed before joining, so no dangling separator appears: New York, Pizza Week
  // and no option give "New York - Pizza Week", and an empty city name leaves just the section.
  return [cityName, sectionName, optionName].filter((part) => !!part).join(' - ');
}

/** The open-section key after the header of that section (or the city selector) is pressed. */
export const toggleKey = (current: string | undefined, key: string) => (current === key ? '' : key);

type CuisineValues = {
  allCuisines: CuisineSectionRecord[];
  popularCuisinesTitle: string;
  popularCuisines: CuisineSectionRecord[];
  topSearchedDishesTitle: string;
  topSearchedDishes: CuisineSectionRecord[];
  trendingNowTitle: string;
};

/** The cuisine values, all from the first menu section named "Cuisines". */
export function getCuisineValues(sections: readonly MenuSection[]): CuisineValues {
  // Matches the exact display name and takes the first hit; later sections with that name do not
  // contribute.
  const cuisines = sections.find((section) => section.displayName === 'Cuisines');
  const curated = cuisines?.curatedSubsection;
  // Lists and titles fall back one by one, so a curated record without its secondary block still
  // supplies its primary one.
  return {
    allCuisines: (cuisines?.subsectionsCollection?.items ?? []).filter(present),
    popularCuisinesTitle: curated?.primaryBlockHeader ?? '',
    popularCuisines: (curated?.primaryBlockListCollection?.items ?? []).filter(present),
    topSearchedDishesTitle: curated?.secondaryBlockHeader ?? '',
    topSearchedDishes: (curated?.secondaryBlockListCollection?.items ?? []).filter(present),
    trendingNowTitle: curated?.tertiaryBlockHeader ?? '',
  };
}

/** The first-generation drawer: city header and selector, the city's menu, fixed rows and footer. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { top, bottom } = useSafeAreaInsets();
  // Both values fall back to an empty string, so the drawer can render before or without a city.
  const { userCity } = useCities();
  const cityPath = userCity.cityPath ?? '';
  const cityName = userCity.name ?? '';
  const route = useRoutingLogic();
  const { segmentProperties } = useTrackingValues();
  // Undefined at first and '' after a collapse; both mean that nothing is expanded, since neither
  // equals a section id or the city key.
  const [openKey, setOpenKey] = useState<string>();
  const [allCuisinesShown, setAllCuisinesShown] = useState(false);
  const slide = useBooleanDerivedValue(allCuisinesShown, SLIDE_MS, easeOut);
  // A positive right offset moves the frame to the left. At a slide value of 0.5 it has moved half
  // the drawer's width, at 1 the whole of it, and the root's hidden overflow cuts off what lies
  // outside.
  const menuSlide = useAnimatedStyle(() => ({ right: slide.value * drawerWidth }));

  const { data } = useGetCityNavigationQuery({ variables: { section: cityPath } });
  // Keeps the same array while data is unchanged. Without the memo, filter would build a new array
  // at each render and the cuisine values below would be recomputed each time.
  const sections = useMemo(
    () => (data?.sectionCollection?.items?.[0]?.subsectionsCollection?.items ?? []).filter(present),
    [data],
  );
  const cuisineValues = useMemo(() => getCuisineValues(sections), [sections]);

  // The two event fields come after the spread, so they win over shared properties of the same
  // name.
  const navigationEvent = useCallback(
    (eventLocation: string, itemName: string) =>
      navigationClicked({
        ...segmentProperties,
        event_location: eventLocation,
        item_name: itemName,
      }),
    [segmentProperties],
  );
  // The void discards the call's result, so a press handler neither waits for the link nor returns
  // anything.
  const openLink = useCallback(
    (link: string) => void trackAndOpenExternalLink(link, segmentProperties),
    [segmentProperties],
  );
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  // Sets the empty key instead of toggling, so calling it when nothing is open changes nothing.
  const collapse = useCallback(() => setOpenKey(''), []);
  const hideAllCuisines = useCallback(() => setAllCuisinesShown(false), []);
  // Closes the drawer and also resets both states, so a later opening starts from the plain menu
  // and not from the cuisine panel or an expanded section.
  const closeFromPanel = useCallback(() => {
    navigation.closeDrawer();
    setAllCuisinesShown(false);
    setOpenKey('');
  }, [navigation]);

  const sectionRow = (section: NamedSection) => {
    const id = section.sys.id;
    const closed = openKey !== id;
    const hasIndex = !!section.hasIndex;
    // The test is for the presence of the list, not its length: an empty array is truthy and still
    // selects the curated row, while a missing one falls through to the ordinary section below.
    const isCuisineMenu =
      section.displayName === 'Cuisines' &&
      !!section.curatedSubsection?.primaryBlockListCollection?.items;
    if (isCuisineMenu) {
      return (
        <CuisinesSection
          key={id}
          displayName={section.displayName}
          path={section.path}
          hasIndex={hasIndex}
          closed={closed}
          {...cuisineValues}
          onViewAll={() => setAllCuisinesShown(true)}
          onSelect={(path, keepOpen) => {
            // A press without a path just expands or collapses. Unlike the ordinary row, this
            // handler sends no "Navigation Clicked".
            if (path) route(path);
            // Leaving keepOpen out counts as false. With this section open the toggle gives '' and
            // closes it; with another one open it gives this id and switches over. The updater
            // form works from the latest key, not the one captured at render.
            if (keepOpen !== true) setOpenKey((key) => toggleKey(key, id));
          }}
        />
      );
    }
    // Options lacking a name, path or display name are dropped here, so the section can rely on
    // all three.
    const options = (section.subsectionsCollection?.items ?? [])
      .filter(present)
      .filter(isNamed) as DrawerOption[];
    return (
      <Section
        key={id}
        displayName={section.displayName}
        path={section.path}
        hasIndex={hasIndex}
        closed={closed}
        options={options}
        onSelect={(path, keepOpen, optionName) => {
          // An expandable header has no path, so the name is undefined and nothing is sent.
          // Picking Williamsburg under Neighborhoods in New York sends "New York - Neighborhoods -
          // Williamsburg".
          const itemName = drawerItemName(cityName, section.displayName, path, optionName);
          if (itemName !== undefined) navigationEvent('Main Navigation', itemName);
          if (path) route(path);
          if (keepOpen !== true) setOpenKey((key) => toggleKey(key, id));
        }}
      />
    );
  };

  const menuSections = sections.filter(isNamed) as NamedSection[];
  // Devices without a bottom inset get a fixed padding; otherwise the inset itself is used, not
  // added to it. An inset of 34 therefore gives a padding of 34.
  const footerBottom = bottom === 0 ? unit(2) : bottom;
  // These rows share one handler, which sends the label as the event's item name before calling
  // press. Changing a label therefore changes what is tracked too. Notification Settings stays
  // apart because it navigates inside the app instead of opening a link.
  const footerRows = [
    {
      label: 'Privacy Policy',
      testID: 'privacy-policy',
      press: () => openLink(EXTERNAL_LINKS.privacy),
    },
    {
      label: 'Terms & Conditions',
      testID: 'terms-conditions',
      press: () => openLink(EXTERNAL_LINKS.terms),
    },
    {
      label: 'Contact Us',
      testID: 'contact-us',
      // The constant holds the bare address, so the scheme is added here to open it as a mail
      // link.
      press: () => openLink(`mailto:${EXTERNAL_LINKS.mailto}`),
    },
  ];

  return (
    <View testID="drawer-content" style={[styles.root, { paddingTop: top }]}>
      {allCuisinesShown ? (
        <CuisinesList
          allCuisines={cuisineValues.allCuisines}
          topSearched={cuisineValues.topSearchedDishes}
          onBack={hideAllCuisines}
          closeSection={collapse}
          onCloseDrawer={closeFromPanel}
        />
      ) : (
        <>
          <DrawerHeader
            cityName={cityName}
            showCities={openKey === CITY_KEY}
            isExpanded={openKey === CITY_KEY}
            onExpandPress={() => setOpenKey((key) => toggleKey(key, CITY_KEY))}
            onCloseDrawer={closeDrawer}
            onLogoPress={() => route(cityPath)}
          />
          <TravelNav visible={openKey === CITY_KEY} onCollapseSection={collapse} />
        </>
      )}
      <Animated.View style={[styles.menuFrame, menuSlide]}>
        <ScrollView testID="city-selector-drawer-scroll" contentContainerStyle={styles.menu}>
          {menuSections.map(sectionRow)}
          {sections.length > 0 ? <View style={styles.rule} /> : null}
          <Section
            displayName="Travel"
            path=""
            hasIndex
            closed
            options={[]}
            onSelect={() => {
              // Travel is a fixed screen and not a city section, so it navigates by screen name
              // and passes no path. The event is written out here because drawerItemName would
              // return nothing for an empty path.
              navigation.navigate(Screens.TravelHub);
              navigationEvent('Main Navigation', 'Travel');
            }}
          />
          <Section
            displayName="Tessaline Dining"
            path={EXTERNAL_LINKS.halvernTessalineDining}
            hasIndex
            closed
            options={[]}
            onSelect={() => {
              // Opens outside the app, so the path goes to openLink and not to the router.
              navigationEvent('Main Navigation', 'Tessaline Dining');
              openLink(EXTERNAL_LINKS.halvernTessalineDining);
            }}
          />
          <View style={styles.filler} />
          <View style={[styles.footer, { paddingBottom: footerBottom }]}>
            <AppText accessibilityRole="header" style={styles.information}>
              Information
            </AppText>
            {footerRows.map(({ label, testID, press }) => (
              <DrawerButton
                key={testID}
                label={label}
                testID={testID}
                onPress={() => {
                  navigationEvent('Footer', label);
                  press();
                }}
              />
            ))}
            <DrawerButton
              label="Notification Settings"
              testID="notification-options"
              onPress={() => {
                navigation.navigate(Screens.ExploreNotificationOptions);
                navigationEvent('Footer', 'Notification Settings');
              }}
            />
            <View style={styles.social}>
              {getSocialIconsLinks(cityPath).map((link) => (
                <TouchableOpacity
                  key={link.label}
                  accessibilityRole="button"
                  accessibilityLabel={link.label}
                  hitSlop={defaultHitSlop}
                  testID={`social-${link.label}`}
                  onPress={() => {
                    // The link's label serves as the item name, the accessibility label and part
                    // of the testID, so it has to be unique among the icons, being their key as
                    // well.
                    navigationEvent('Footer', link.label);
                    openLink(link.url);
                  }}>
                  <Image source={link.asset} resizeMode="contain" style={styles.socialIcon} />
                </TouchableOpacity>
              ))}
            </View>
            <VersionNumber />
          </View>
          {Platform.OS === 'ios' ? <View style={styles.overscroll} /> : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Both menu and filler grow, so with few sections the filler takes up the spare height and the
 * footer stays at the bottom. The overscroll block is as tall as its negative bottom offset, 600,
 * so it begins exactly where the content ends and continues the footer's gray when iOS bounces
 * past the end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: drawerWidth, overflow: 'hidden', backgroundColor: blue50 },
  menuFrame: { flex: 1 },
  menu: { flexGrow: 1, backgroundColor: blue50 },
  rule: { height: 1, backgroundColor: white, marginVertical: unit(2) },
  filler: { flexGrow: 1 },
  footer: { backgroundColor: gray10, paddingTop: unit(2), paddingHorizontal: unit(2) },
  information: { ...Caption, color: gray100 },
  social: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: unit(2) },
  socialIcon: { width: 24, height: 24, tintColor: gray100 },
  overscroll: {
    position: 'absolute',
    bottom: -600,
    left: 0,
    width: drawerWidth,
    height: 600,
    backgroundColor: gray10,
    zIndex: -1,
  },
});
