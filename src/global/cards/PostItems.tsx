/*
 * Turns a list of post records or entry ids into a horizontal carousel of cards with page dots.
 * The handlers, styles and paginator keep their identity between renders, so the memoized Carousel
 * can skip a redraw when the items haven't changed either.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { DotPagination } from '@/global/components/pagination/DotPagination';
import { Separator16Width } from '@/global/components/separators/separators';
import { horizontalListImageWidth } from '@/global/images/imageSizes';
import { unit } from '@/global/theme/layout';

import { Carousel, isPresentEntry, type CarouselEntry } from './Carousel';
import { PostItem, type CardPostRecord } from './PostItem';

/**
 * A string is an entry id, which PostItem fetches by itself.
 */
type PostEntry = CardPostRecord | string;

export type PostItemsProps = {
  items?: readonly CarouselEntry<PostEntry>[] | null;
  showSubtitles?: boolean;
  /** Added to each card's index for its position. */
  offset?: number;
  testID?: string;
};

/**
 * Must agree with the separator between cards and with Carousel's default separatorWidth, since no
 * other width is passed; otherwise snapping and page counting drift apart.
 */
const CARD_GAP = unit(2);
const SNAP_INTERVAL = horizontalListImageWidth + CARD_GAP;
const paginator = <DotPagination />;

/**
 * The index keeps keys unique when a post appears twice: "p1" at 0 and 2 gives p1-0 and p1-2, and
 * a null at 1 gives missing-1.
 */
function keyOf(entry: CarouselEntry<PostEntry>, index: number): string {
  const id = typeof entry === 'string' ? entry : entry?.sys?.id;
  return `${id ?? 'missing'}-${index}`;
}

/** The snapping carousel of post cards with page dots. */
export const PostItems = memo(function PostItems({
  items,
  showSubtitles = false,
  offset = 0,
  testID,
}: PostItemsProps) {
  const renderItem = useCallback<ListRenderItem<CarouselEntry<PostEntry>>>(
    ({ item, index }) =>
      isPresentEntry(item) ? (
        <PostItem itemPosition={index + offset} post={item} showSubtitles={showSubtitles} />
      ) : null,
    [offset, showSubtitles],
  );
  // Stays below the hook, so that hooks run in the same order whether or not there are items.
  if (!items) return null;
  return (
    <Carousel<PostEntry>
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      snapToInterval={SNAP_INTERVAL}
      ItemSeparatorComponent={Separator16Width}
      paginator={paginator}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: CARD_GAP },
});
