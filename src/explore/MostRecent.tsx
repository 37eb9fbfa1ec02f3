/*
 * Draws the posts that `useMostRecentQuery` has gathered so far and asks it for the next page when
 * "Load more" is pressed. The first load shows a full-height loader, while later loads keep the
 * cards and put a small loader where the button was. With no posts after loading, nothing is
 * drawn, header included. A press also sends a tracking event built from the page's values and
 * those of the surrounding tracking wrapper.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentContext } from '@/app/analytics/TrackingComponentWrapper';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { PostType, SearchType } from '@/data/site/siteEnums';
import { logoWithoutText } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { ButtonLoader } from '@/global/components/loaders/ButtonLoader';
import { Loader } from '@/global/components/loaders/Loader';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H3 } from '@/global/theme/typography';
import { windowHeight } from '@/global/theme/windowMetrics';

import { Post } from './Post';
import { moreResultsClicked } from './segmentCityClicked';
import { MOST_RECENT_DEFAULT_LIMIT, useMostRecentQuery } from './useMostRecentQuery';

export const MostRecentCityTypes = Object.freeze({
  expansionInternational: 'Expansion - International',
  expansionDomestic: 'Expansion - Domestic',
} as const);

export type MostRecentProps = {
  sectionIds?: string[];
  searchType?: SearchType;
  cityTypes?: string[];
  postType?: PostType[];
  limit?: number;
};

/**
 * One shared array serves as the default for the list props. Writing `[]` in the parameter list
 * would create a new array on each render and change the query variables' references every time.
 */
const NONE: never[] = [];

/** The "All posts" feed: post cards a page at a time, drawn into its page's scroll view. */
export const MostRecent = memo(function MostRecent({
  sectionIds = NONE,
  searchType = SearchType.RecentlyPublished,
  cityTypes = NONE,
  postType = NONE,
  limit = MOST_RECENT_DEFAULT_LIMIT,
}: MostRecentProps) {
  const { posts, isFetching, hasNextPage, fetchNextPage } = useMostRecentQuery({
    variables: { sectionIds, searchType, cityTypes, postType },
    limit,
  });
  const { segmentProperties } = useTrackingValues();
  // Outside a tracking wrapper this may be undefined; spreading undefined below simply adds
  // nothing to the event.
  const extraProperties = useContext(ComponentContext)?.segmentExtraProperties;

  // The event is sent without waiting for the page to arrive, so it counts requests rather than
  // successful loads. On equal keys the wrapper's extra properties win over the page's values,
  // because they are spread last.
  const onLoadMore = useCallback(() => {
    void fetchNextPage();
    moreResultsClicked({ ...segmentProperties, ...extraProperties });
  }, [fetchNextPage, segmentProperties, extraProperties]);

  // Fetching alone is not enough for this branch: during "Load more" there are already posts, and
  // replacing them with the loader would make the list vanish and lose the reader's place.
  if (isFetching && !posts?.length) {
    return (
      <View style={styles.loading} testID="most-recent-loading">
        <Loader />
      </View>
    );
  }
  // Covers both an empty reply and a first request that failed, since neither leaves any posts.
  if (!posts?.length) return null;
  return (
    <View style={styles.feed} testID="most-recent">
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Image
            source={logoWithoutText}
            style={styles.logo}
            tintColor={blue50}
            accessibilityLabel=""
          />
          <AppText style={styles.title} accessibilityRole="header">
            All posts
          </AppText>
        </View>
        <AppText style={styles.sorted} accessibilityRole="header">
          Sorted by most recent
        </AppText>
      </View>
      {posts.map((post, index) => (
        <Post key={post.id} post={post} itemPosition={index} />
      ))}
      {hasNextPage && !isFetching && (
        <Button style={styles.more} onPress={onLoadMore} testID="most-recent-load-more">
          Load more
        </Button>
      )}
      {isFetching && <ButtonLoader style={styles.more} testID="most-recent-button-loader" />}
    </View>
  );
});

/**
 * The first loader is given the window's height explicitly, since content inside a scroll view has
 * no fixed height to stretch to.
 */
const styles = StyleSheet.create({
  loading: { height: windowHeight, alignItems: 'center', justifyContent: 'center' },
  feed: { backgroundColor: gray10, paddingTop: unit(2), paddingBottom: unit(2) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: unit(2),
    marginBottom: unit(2),
  },
  headerStart: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 24 },
  title: { ...H3 },
  sorted: { ...Caption, textTransform: 'uppercase', color: gray50 },
  more: { marginHorizontal: unit(2) },
});
