/*
 * Lays out the upper editorial block of the travel hub from two lists that the parent has already
 * loaded. The first four posts fill fixed poster slots and the first four cities fill a grid of
 * two by two prompts. Pressing a prompt writes the city's path to the shared cityPathAtom, and
 * without the V2 flag it also moves to the Explore tab. Posters and prompts sit in separate
 * tracking wrappers, so their events carry different section names.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Navigators } from '@/app/routes/routeNames';
import { getPostPath } from '@/data/links/postLinks';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2 } from '@/global/theme/typography';

import { ExperiencePrompt } from './ExperiencePrompt';
import { Poster, PosterSize, type PosterPost } from './Poster';
import type { TravelHubFeaturedCity } from './useTravelHub';

export type TravelHubHeroProps = {
  /**
   * Both titles may be null or missing: the heading is then drawn without text, and the hero's
   * cmp_name falls back to an empty string.
   */
  heroTitle?: string | null;
  heroFeaturedCitiesHeaderTitle?: string | null;
  /**
   * Order matters in both lists, since the position alone decides which slot an entry fills.
   */
  heroPostData: readonly PosterPost[];
  featuredCitiesData: readonly TravelHubFeaturedCity[];
};

const FEATURED_TRACKING = Object.freeze({
  cmp_name: 'Dive In Deeper',
  cmp_type: 'Featured Cities',
});

/**
 * One cell of the prompt grid. It accepts a missing city so that the caller can render four cells
 * whatever the length of the list.
 */
function FeaturedCityPrompt({ city, index }: { city?: TravelHubFeaturedCity; index: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setCityPath = useSetAtom(cityPathAtom);
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // Two levels can be absent, the entry itself and its linked city; either one leaves the path
  // undefined.
  const cityPath = city?.city?.cityPath;
  const openCity = useCallback(() => {
    // Without a path the press does nothing at all: it neither navigates nor overwrites the
    // current city with an empty value.
    if (!cityPath) return;
    // The second generation has no Explore tab: there the pick only changes the city.
    if (!isV2) navigation.navigate(Navigators.ExploreTab);
    setCityPath(cityPath);
  }, [cityPath, isV2, navigation, setCityPath]);
  // The blank cell keeps its flex share of the row. With three cities the third prompt stays half
  // as wide as the row; without the blank it would stretch across all of it. The return comes
  // after the hooks, so their order holds when a city appears on a later render.
  if (!city) return <View style={styles.prompt} />;
  return (
    <ExperiencePrompt
      headerText={city.city?.name}
      bodyText={city.text}
      cityPath={cityPath}
      canonicalPath={getPostPath(city)}
      onPress={openCity}
      style={styles.prompt}
      testID={`experience-prompt-${index}`}
    />
  );
}

/** Four hero posters around the featured-cities heading, then four featured-city prompts. */
export const TravelHubHero = memo(function TravelHubHero({
  heroTitle,
  heroFeaturedCitiesHeaderTitle,
  heroPostData,
  featuredCitiesData,
}: TravelHubHeroProps) {
  // Entries past the fourth are ignored, and a shorter list leaves the rest undefined: with three
  // posts, post4 is undefined and its Poster is still rendered.
  const [post1, post2, post3, post4] = heroPostData;
  const [city1, city2, city3, city4] = featuredCitiesData;
  return (
    <View style={styles.hero} testID="travel-hub-hero">
      <AppText style={styles.heroTitle} accessibilityRole="header">
        {heroTitle}
      </AppText>
      <TrackingComponentWrapper
        segmentExtraProperties={{
          cmp_name: heroTitle ?? '',
          cmp_type: 'Section Hero',
          skipCity: true,
        }}>
        <Poster post={post1} size={PosterSize.large} itemPosition={0} style={styles.below} />
        <Poster post={post2} size={PosterSize.medium} itemPosition={1} style={styles.below} />
        <Poster post={post3} itemPosition={2} style={[styles.below, styles.atRight]} />
        <View style={[styles.below, styles.row]}>
          <View style={styles.half}>
            <AppText style={styles.citiesTitle} accessibilityRole="header">
              {heroFeaturedCitiesHeaderTitle}
            </AppText>
          </View>
          <View style={[styles.half, styles.halfRight]}>
            <Poster post={post4} itemPosition={3} />
          </View>
        </View>
      </TrackingComponentWrapper>
      <TrackingComponentWrapper segmentExtraProperties={FEATURED_TRACKING}>
        <View style={styles.prompts}>
          <View style={styles.promptRow}>
            <FeaturedCityPrompt city={city1} index={0} />
            <FeaturedCityPrompt city={city2} index={1} />
          </View>
          <View style={[styles.promptRow, styles.secondRow]}>
            <FeaturedCityPrompt city={city3} index={2} />
            <FeaturedCityPrompt city={city4} index={3} />
          </View>
        </View>
      </TrackingComponentWrapper>
    </View>
  );
});

/**
 * The row stretches both halves to the height of the taller one, and flex-end pushes their content
 * down, so the cities heading ends level with the bottom of the fourth poster beside it.
 */
const styles = StyleSheet.create({
  hero: { marginHorizontal: unit(2) },
  heroTitle: { ...H2, color: gray100, textTransform: 'uppercase', maxWidth: 200 },
  below: { marginTop: unit(2) },
  atRight: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'flex-end' },
  halfRight: { alignItems: 'flex-end' },
  citiesTitle: { ...H2, color: gray100, textTransform: 'uppercase' },
  prompts: { marginTop: unit(4) },
  promptRow: { flexDirection: 'row', gap: unit(4) },
  secondRow: { marginTop: unit(3) },
  prompt: { flex: 1 },
});
