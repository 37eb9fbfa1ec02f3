/*
 * Shows what a typed query has led to: suggested searches on top, then the found posts, a spinner
 * or a "no results" fallback with trending content. The parent owns the posts and the paging; this
 * code fetches the suggestions and the trending content itself. Each post node passes through
 * renderItem and ResultRow, which turns it into row props once per node. Taps on suggestions and
 * on trending tags share one handler, which stores the query in the finder context and then swaps
 * the screen for the list.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { Screens } from '@/app/routes/routeNames';
import type { SitePostNode } from '@/data/site/siteDocuments';
import { useGetTrendingContentQuery } from '@/global/menus/CuisineMenu';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

import { SearchTriggers } from '../siteSearched';
import { useSections } from '../useSections';
import { FinderNoResultsTrending } from './FinderNoResultsTrending';
import { FinderSearchResultItem } from './FinderSearchResultItem';
import { getSearchResultItemProps } from './getSearchResultItemProps';
import { SectionTagsItem, sectionItemStyle, type SearchTag } from './SectionTagsItem';
import { getTagQueryText } from './tagQueryText';
import { useFinderContext } from './useFinderContext';

export type FinderSearchResultsSectionProps = {
  /**
   * Entries may be null or undefined. They draw no row but still count towards the length, so a
   * list holding nothing but nulls does not reach the fallback.
   */
  data: readonly (SitePostNode | null | undefined)[];
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetching: boolean;
  query: string;
  canonicalPath: string;
};

/**
 * Kept outside the component so that each row's tracking wrapper receives the same object on every
 * render.
 */
const resultsComponent = {
  cmp_name: 'Finder Type Ahead Results',
  cmp_type: 'Finder Type Ahead Results',
};

/**
 * The cap is worked out from the pill's own style, so height and marginBottom there must stay
 * plain numbers; a percentage or a missing value would turn the result into NaN.
 */
const tagRow = sectionItemStyle.container;
// Two rows of pills at most: taller suggestion blocks are cut, not counted.
const SUGGESTIONS_MAX_HEIGHT = 2 * (Number(tagRow.height) + Number(tagRow.marginBottom));

const ResultRow = memo(function ResultRow({ node, index }: { node: SitePostNode; index: number }) {
  // Memoized by node so that the memoized row below gets an unchanged item and can skip rendering
  // when the list renders again, for instance after another page is added.
  const item = useMemo(() => getSearchResultItemProps(node), [node]);
  return (
    <TrackingComponentWrapper segmentExtraProperties={resultsComponent}>
      <FinderSearchResultItem item={item} index={index} />
    </TrackingComponentWrapper>
  );
});

const renderItem: ListRenderItem<SitePostNode | null | undefined> = ({ item, index }) =>
  item ? <ResultRow node={item} index={index} /> : null;

/**
 * A missing entry has no id, so its position serves as the key: a null at index 4 gets "empty-4".
 */
const keyExtractor = (item: SitePostNode | null | undefined, index: number) =>
  item?.id ?? `empty-${index}`;

const Rule = () => <View style={styles.rule} />;

type SuggestionsProps = { sections: readonly SearchTag[]; onTagPress: (tag: SearchTag) => void };

const Suggestions = memo(function Suggestions({ sections, onTagPress }: SuggestionsProps) {
  // Without suggestions the heading goes too, so no title stands over an empty block.
  if (sections.length === 0) return null;
  return (
    <View style={styles.suggestions}>
      <AppText accessibilityRole="header" style={styles.heading}>
        SUGGESTED SEARCHES
      </AppText>
      <View style={styles.tags}>
        {sections.map((section) => (
          <SectionTagsItem key={section.name} section={section} onPress={onTagPress} />
        ))}
      </View>
    </View>
  );
});

/** Suggested searches, the posts found so far, and a fallback when none are. */
export function FinderSearchResultsSection({
  data,
  hasNextPage,
  fetchNextPage,
  isFetching,
  query,
  canonicalPath,
}: FinderSearchResultsSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setQueryManually } = useFinderContext();
  // Queries under two characters fetch no suggestions: "p" is skipped and "pi" is looked up.
  const { sections } = useSections({ query, skip: query.length < 2, removeDuplicates: true });
  // Hooks may not sit behind a condition, so this runs even while posts are shown, although its
  // result is used in the empty branch alone.
  const trending = useGetTrendingContentQuery({ canonicalPath });

  const onTagPress = useCallback(
    (tag: SearchTag) => {
      if (!tag.name) return;
      // The trigger records where the search came from: trending tags carry the typename 'Tag',
      // and the other kind of SearchTag is a section suggestion.
      const trigger =
        tag.__typename === 'Tag' ? SearchTriggers.TrendingNow : SearchTriggers.Suggestions;
      // The query is built from the tag's name, not from the label on the pill, so "Cuisine -
      // Tacos" searches for "Tacos". It is set before the list screen replaces this one, and
      // because of the replace, going back from the list does not return here.
      setQueryManually(getTagQueryText(tag.name), trigger);
      navigation.dispatch(StackActions.replace(Screens.FinderList));
    },
    [setQueryManually, navigation],
  );

  const header = <Suggestions sections={sections} onTagPress={onTagPress} />;
  // The list can report its end more than once and also on the last page, so the request depends
  // on hasNextPage.
  const onEndReached = useCallback(() => {
    if (hasNextPage) fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  // The spinner belongs to the first load alone. While a further page is loading data is not
  // empty, so the rows already found stay on screen.
  if (data.length === 0) {
    return (
      <View style={styles.list}>
        {header}
        {isFetching ? (
          <ActivityIndicator size="small" color={gray100} testID="finder-search-loading" />
        ) : (
          <FinderNoResultsTrending
            query={query}
            loading={trending.loading}
            reviewsGuidesSections={trending.reviewsGuidesSections}
            orderedTags={trending.orderedTags}
            onTagPress={onTagPress}
          />
        )}
      </View>
    );
  }
  // With "handled", a tap on a row while the keyboard is open reaches the row at once instead of
  // being spent on closing the keyboard.
  return (
    <FlatList
      testID="finder-search-results"
      style={styles.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Rule}
      onEndReached={onEndReached}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: unit(2) },
  suggestions: { marginBottom: unit(1), marginRight: unit(2) },
  heading: { ...H4, color: gray50, marginLeft: unit(2), marginBottom: unit(2) },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxHeight: SUGGESTIONS_MAX_HEIGHT,
    overflow: 'hidden',
  },
  rule: { height: 1, backgroundColor: gray10, marginLeft: unit(2) },
});
