import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { Carousel, type CarouselEntry } from '@/global/cards/Carousel';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

import { RecommendedPostItem, type RecommendedPostRecord } from './RecommendedPostItem';
import { RelatedContentHeader } from './RelatedContentHeader';

/** The width a row leaves for the next one to peek in. */
export const RELATED_ROW_PEEK = 77;

/** How both related-post carousels page: one row at a time, snapped to its start. */
export const relatedCarouselPaging = Object.freeze({
  horizontal: true,
  pagingEnabled: true,
  snapToInterval: windowWidth - RELATED_ROW_PEEK,
  snapToAlignment: 'start',
} as const);

/** Browsers snap paged rows to the list's own edge; this keeps the first row's inset. */
export const snapInset = { scrollPaddingLeft: unit(2) } as ViewStyle;

export type RecommendedPostsCarouselProps = {
  items?: readonly CarouselEntry<RecommendedPostRecord>[] | null;
  title: string;
};

const renderItem: ListRenderItem<CarouselEntry<RecommendedPostRecord>> = ({ item, index }) =>
  item ? (
    <RecommendedPostItem
      item={item}
      index={index}
      styles={styles.row}
      textStyles={styles.rowTitle}
    />
  ) : null;

const keyOf = (item: CarouselEntry<RecommendedPostRecord>, index: number) =>
  typeof item?.id === 'string' ? item.id : String(index);

/** A horizontal block of recommended posts under its heading; rows count from position 1. */
export const RecommendedPostsCarousel = memo(function RecommendedPostsCarousel({
  items,
  title,
}: RecommendedPostsCarouselProps) {
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.box}>
      <RelatedContentHeader title={title} style={styles.heading} />
      <Carousel<RecommendedPostRecord>
        testID="recommended-posts-carousel"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        {...relatedCarouselPaging}
        style={snapInset}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: unit(2) },
  heading: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  content: { paddingTop: unit(6), paddingLeft: unit(2), paddingRight: RELATED_ROW_PEEK },
  row: { width: windowWidth - RELATED_ROW_PEEK, marginHorizontal: 0, marginTop: unit(2) },
  rowTitle: { marginRight: unit(2) },
});
