/*
 * Draws the row of posts that feature a review, borrowing paging, inset and peek from the
 * recommended-posts carousel so that the two stay in step. Each non-null entry goes to a memoised
 * row, which turns the raw CMS entry into the props its card needs. The app-version flag is read
 * once in the carousel and handed down to the rows.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Carousel, type CarouselEntry } from '@/global/cards/Carousel';
import { SpotlightRelatedItem } from '@/global/tags/SpotlightRelatedItem';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

import { RELATED_ROW_PEEK, relatedCarouselPaging, snapInset } from './RecommendedPostsCarousel';
import { mapCmsEntryToRelatedPostProps } from './relatedPostProps';

/** A CMS post entry that features the open review. */
export type IncludedInPost = {
  __typename?: string | null;
  title?: string | null;
  sys?: { id?: string | null } | null;
  /**
   * Lets the other CMS fields travel with the entry to the mapping function without being listed
   * here.
   */
  [field: string]: unknown;
};

export type SpotlightCarouselProps = { posts?: readonly CarouselEntry<IncludedInPost>[] | null };

/**
 * A null entry or one without an id falls back to its position, so a null at index 2 gets the key
 * "2".
 */
const keyOf = (post: CarouselEntry<IncludedInPost>, index: number) =>
  post?.sys?.id ?? String(index);

const IncludedInRow = memo(function IncludedInRow({
  post,
  index,
  isV2,
}: {
  post: IncludedInPost;
  index: number;
  isV2: boolean;
}) {
  // The mapping runs again only when the post object itself is replaced.
  const postProps = useMemo(() => mapCmsEntryToRelatedPostProps(post), [post]);
  return (
    <SpotlightRelatedItem
      testID="included-in-post"
      type={post.__typename}
      index={index}
      title={post.title ?? ''}
      imgWidth={77}
      imgHeight={56}
      style={styles.row}
      textStyle={styles.rowTitle}
      imageStyle={isV2 ? styles.imageV2 : undefined}
      postProps={postProps}
    />
  );
});

/** The "Included In" carousel of the posts that feature a review. */
export const SpotlightCarousel = memo(function SpotlightCarousel({
  posts,
}: SpotlightCarouselProps) {
  // A flag that has no value yet counts as off.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // Null entries keep their place in the data but draw nothing. A change of the flag yields a new
  // function, which carries the new value to the rows.
  const renderItem = useCallback<ListRenderItem<CarouselEntry<IncludedInPost>>>(
    ({ item, index }) => (item ? <IncludedInRow post={item} index={index} isV2={isV2} /> : null),
    [isV2],
  );
  // Only a null or undefined list draws nothing; an empty array still mounts the carousel.
  if (!posts) return null;
  return (
    <Carousel<IncludedInPost>
      testID="spotlight-carousel"
      data={posts}
      renderItem={renderItem}
      keyExtractor={keyOf}
      {...relatedCarouselPaging}
      style={snapInset}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * A row's width and the right padding add up to the window width, so changing the peek adjusts
 * both together.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: unit(2), paddingRight: RELATED_ROW_PEEK },
  row: { width: windowWidth - RELATED_ROW_PEEK, marginHorizontal: 0 },
  rowTitle: { marginRight: unit(2) },
  imageV2: { borderRadius: unit(1), overflow: 'hidden' },
});
