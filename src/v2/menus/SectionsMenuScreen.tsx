/*
 * Builds the sections menu from a "For you" heading, up to two city blocks and an "Explore" block.
 * The screen reads the feed tabs and the current city from atoms, and each city block loads its
 * own subsections by path and draws them as rows. A row leads on to a subsections menu with the
 * city path as its section param. A heading action instead sets the shared active tab index and
 * goes back to the screen below.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { activeTabIndexAtom, currentCityAtom, type FeedTabType } from '@/app/atoms/feedTabAtoms';
import { Screens } from '@/app/routes/routeNames';
import { namedFeedTabsAtom } from '@/data/cities/namedFeedTabsAtom';
import { chevronRight, home, locationArrowOutline, sparkle } from '@/global/assets/imageMap';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray50, gray100, white } from '@/global/theme/colors';
import { bigHitSlop, unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { RightChevronButton } from './RightChevronButton';
import { SectionTitle } from './SectionTitle';
import { useSectionWithSubsections } from './useSectionWithSubsections';

type Navigation = NavigationProp<ParamListBase>;

/** The subsections menu a subsection group opens: the first matching word wins. */
export function subsectionsMenuRoute(path: string | null | undefined): string | undefined {
  // Null, undefined and an empty path end here, before includes is called on them.
  if (!path) return undefined;
  // These are substring tests, so their order decides: "/new-york/neighborhoods/cuisines" holds
  // two of the words and opens the neighborhoods menu. A new word gets its priority from its place
  // in this chain.
  if (path.includes('neighborhoods')) return Screens.NeighborhoodsMenu;
  if (path.includes('cuisines')) return Screens.CuisinesMenu;
  if (path.includes('perfect-for')) return Screens.PerfectForsMenu;
  return undefined;
}

/**
 * The pressable text and chevron at the right of a heading. The hit slop widens the touch area,
 * since caption text and a 12-point chevron make a small target.
 */
function HeadingAction({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={bigHitSlop}
      onPress={onPress}
      style={styles.action}>
      <AppText style={styles.actionText}>{text}</AppText>
      <Image source={chevronRight} style={styles.chevron} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** "For you": back to the first feed tab. */
export function SectionsMenuHeader() {
  // Taken from the navigation context, so the header can be rendered without props.
  const navigation = useNavigation<Navigation>();
  const setActiveTab = useSetAtom(activeTabIndexAtom);
  return (
    <SectionTitle
      icon={sparkle}
      rightAction={
        <HeadingAction
          testID="sections-menu-for-you"
          text="Based on your tastes"
          onPress={() => {
            navigation.goBack();
            // Index 0 is the first tab whatever its type, so this needs no lookup in the tab list
            // as activate does.
            setActiveTab(0);
          }}
        />
      }>
      For you
    </SectionTitle>
  );
}

export type SectionsMenuCityProps = {
  cityName: string;
  /**
   * Without a path the whole block renders nothing, heading included.
   */
  cityPath?: string;
  actionText: string;
  onPress: () => void;
  icon: ImageSourcePropType;
};

/** A city's subsection groups, each opening its subsections menu. */
export function SectionsMenuCity({
  cityName,
  cityPath,
  actionText,
  onPress,
  icon,
}: SectionsMenuCityProps) {
  const navigation = useNavigation<Navigation>();
  // This hook must stay above the early return, because hooks have to run in the same order on
  // every render. With no path the query is skipped and the list is empty.
  const { subsections } = useSectionWithSubsections({ path: cityPath, hasIndex: false });
  if (!cityPath) return null;
  return (
    <View testID={`sections-menu-city-${cityPath}`}>
      <SectionTitle
        icon={icon}
        rightAction={
          <HeadingAction
            testID={`sections-menu-city-action-${actionText}`}
            text={actionText}
            onPress={onPress}
          />
        }>
        {cityName}
      </SectionTitle>
      {subsections.map((subsection) => (
        <RightChevronButton
          key={subsection.sys.id}
          testID={`sections-menu-group-${subsection.path ?? subsection.sys.id}`}
          onPress={() => {
            const route = subsectionsMenuRoute(subsection.path);
            // The group's own path only chooses the route; the param passed on is the city's path.
            // A group such as "/new-york/guides" yields no route, and then no navigation takes
            // place.
            if (route) navigation.navigate(route, { section: cityPath });
          }}>
          {subsection.displayName}
        </RightChevronButton>
      ))}
    </View>
  );
}

/** "Explore": the other cities and the travel hub. */
export function SectionsMenuFooter() {
  const navigation = useNavigation<Navigation>();
  // The footer is the last block of the scroll content, so adding the bottom inset here lets its
  // last row scroll clear of the system area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: bottom }}>
      <SectionTitle>Explore</SectionTitle>
      <RightChevronButton
        testID="sections-menu-other-cities"
        onPress={() => navigation.navigate(Screens.OtherCities)}>
        Other cities
      </RightChevronButton>
      <RightChevronButton
        testID="sections-menu-travel"
        onPress={() => navigation.navigate(Screens.TravelHub)}>
        Travel
      </RightChevronButton>
    </View>
  );
}

/** The sections menu over the finder: For You, the home and current cities, Explore. */
export function SectionsMenuScreen({ navigation }: { navigation: Navigation }) {
  const tabs = useAtomValue(namedFeedTabsAtom);
  // The first home tab is used, and with none in the list the home block is left out.
  const homeTab = tabs.find((tab) => tab.type === 'HomeCity');
  // This comes from an atom of its own and not from the tab list, so the block can be drawn while
  // the list has no CurrentCity tab; activate has to allow for that.
  const currentTab = useAtomValue(currentCityAtom);
  const setActiveTab = useSetAtom(activeTabIndexAtom);

  const activate = (type: FeedTabType) => {
    // The tab's position in the list is what the index atom receives: a HomeCity tab in third
    // place gives 2.
    const index = tabs.findIndex((tab) => tab.type === type);
    // Without this check -1 would be stored as the active index. The menu stays open instead.
    if (index === -1) return;
    setActiveTab(index);
    navigation.goBack();
  };

  return (
    <ScrollView
      testID="sections-menu-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}>
      <SectionsMenuHeader />
      {homeTab ? (
        <SectionsMenuCity
          cityName={homeTab.title}
          cityPath={homeTab.path}
          actionText="Home city"
          icon={home}
          onPress={() => activate('HomeCity')}
        />
      ) : null}
      {currentTab ? (
        <SectionsMenuCity
          cityName={currentTab.title}
          cityPath={currentTab.path}
          actionText="Current location"
          icon={locationArrowOutline}
          onPress={() => activate('CurrentCity')}
        />
      ) : null}
      <SectionsMenuFooter />
    </ScrollView>
  );
}

/**
 * The gap spaces the blocks evenly, and a city block that renders null leaves no extra space
 * behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { gap: unit(2) },
  action: { flexDirection: 'row', alignItems: 'center', gap: unit(1) },
  actionText: { ...Caption, color: gray50 },
  chevron: { width: 12, height: 12, tintColor: gray100 },
});
