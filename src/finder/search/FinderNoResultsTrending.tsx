/*
 * Draws the trending content as one scrolling list, with the query and tags in its header and the
 * posts in sections below. Data and the tag handler come in as props, and the render helpers
 * outside the component keep their references between renders.
 */
import { memo, useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import type { TrendingTagFragment } from '@/data/site/siteFragments';
import type { TrendingContent } from '@/global/menus/CuisineMenu';
import { gray10 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { RecommendedPostItem } from '@/richtext/RecommendedPostItem';

import type { SearchTag } from './SectionTagsItem';
import { TrendingHeader } from './TrendingHeader';

/**
 * Both types are derived from TrendingContent, so a change to its sections carries over here.
 */
type TrendingSection = TrendingContent['reviewsGuidesSections'][number];
type TrendingPost = TrendingSection['data'][number];

export type FinderNoResultsTrendingProps = {
  query: string;
  loading: boolean;
  reviewsGuidesSections: TrendingContent['reviewsGuidesSections'];
  orderedTags: readonly TrendingTagFragment[];
  onTagPress: (tag: SearchTag) => void;
};

/**
 * Kept outside the component so the tracking wrapper gets the same object on each render.
 */
const trendingComponent = { cmp_name: 'Trending Now', cmp_type: 'Finder Results' };

/** A row's place across both sections: a section's rows start at its length times its index. */
export function trendingRowIndex(indexInSection: number, section: TrendingSection): number {
  // Row 2 of a section with 4 rows and index 1 gets 2 + 4 * 1 = 6.
  return indexInSection + section.data.length * section.index;
}

const renderItem: SectionListRenderItem<TrendingPost, TrendingSection> = ({
  item,
  index,
  section,
}) => <RecommendedPostItem item={item} index={trendingRowIndex(index, section)} />;

/**
 * Only the section titled exactly 'Reviews' gets a line above it; other sections show no header.
 */
const renderSectionHeader = ({ section }: { section: TrendingSection }) =>
  section.title === 'Reviews' ? <View style={styles.rule} /> : null;

/**
 * The index keeps keys apart when a post appears twice in a section: id a at places 0 and 3 gives
 * a0 and a3.
 */
const keyExtractor = (item: TrendingPost, index: number) => `${item.id}${index}`;

/** What an empty search shows: the city's trending tags, guides and reviews. */
export const FinderNoResultsTrending = memo(function FinderNoResultsTrending({
  query,
  loading,
  reviewsGuidesSections,
  orderedTags,
  onTagPress,
}: FinderNoResultsTrendingProps) {
  // The list uses this function as a component type, so a new function remounts the header and
  // loses its local state. It therefore changes only with the query, the tags or the handler.
  const header = useCallback(
    () => <TrendingHeader query={query} orderedTags={orderedTags} onTagPress={onTagPress} />,
    [query, orderedTags, onTagPress],
  );
  // This return must stay below useCallback, because hooks have to run in the same order on every
  // render, loading or not.
  if (loading) return null;
  return (
    <TrackingComponentWrapper segmentExtraProperties={trendingComponent}>
      <SectionList
        testID="finder-no-results-trending"
        sections={reviewsGuidesSections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </TrackingComponentWrapper>
  );
});

/**
 * The line's side margins of 16 keep it off the screen edges.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: gray10, marginHorizontal: unit(2), marginBottom: unit(3) },
});
