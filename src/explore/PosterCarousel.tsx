/*
 * Shows a travel hub carousel as a horizontal list of posters that can be swiped or moved with two
 * arrows. Tile styles decide the widths, and the widths give the offsets used for snapping, for
 * the list's item layout and for scrolling to a tile. The position lives twice: a ref that the
 * arrow handlers read and write at once, and state that redraws the arrows when the list reports a
 * new first visible tile. Both are updated from the same report, so swipes and arrow presses
 * continue from each other.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { chevronRight } from '@/global/assets/imageMap';
import { CAROUSEL_SCROLL_THROTTLE_MS } from '@/global/cards/Carousel';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray30, gray50, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption, H2 } from '@/global/theme/typography';

import { isGuidebook, Poster, PosterSize, PosterWidths, type PosterPost } from './Poster';
import type { TravelHubCarousel } from './useTravelHub';

const LEFT_INSET = unit(2);
const TILE_GAP = unit(1);
// The last small tile may still reach the list's start.
const RIGHT_INSET_AFTER_SMALL = 260;
const RIGHT_INSET_AFTER_LARGE = unit(3);

/**
 * A style of `large` means the medium poster width here; anything else, including null and a
 * missing entry, counts as small.
 */
function tileWidth(style: string | null | undefined): number {
  return style === 'large' ? PosterWidths.medium : PosterWidths.small;
}

/** Where each tile starts, from the tile styles alone. */
export function posterSnapOffsets(tilesStyle: readonly string[]): number[] {
  return posterItemOffsets(tilesStyle, tilesStyle.length);
}

/** Where each drawn poster starts: its own tile style sizes it, and posts past the styles are small. */
export function posterItemOffsets(
  tilesStyle: readonly (string | null | undefined)[],
  count: number,
): number[] {
  // Each start is the previous start plus the previous tile's width and the gap. For small, large,
  // small the starts are 0, then 164 plus a gap, then that plus the medium width and another gap.
  // A count of zero gives an empty list.
  const offsets: number[] = [];
  for (let index = 0; index < count; index += 1) {
    offsets.push(
      index === 0 ? 0 : offsets[index - 1] + tileWidth(tilesStyle[index - 1]) + TILE_GAP,
    );
  }
  return offsets;
}

/**
 * An empty style list has no last entry and so gets the inset for small tiles.
 */
export function posterRightInset(tilesStyle: readonly string[]): number {
  return tilesStyle.at(-1) === 'large' ? RIGHT_INSET_AFTER_LARGE : RIGHT_INSET_AFTER_SMALL;
}

/** Which arrows may move, with the first visible item at `index` of `count`. */
export function posterArrows(index: number, count: number) {
  // With five tiles, index 0 lights only "next" and index 4 only "previous"; a single tile lights
  // neither.
  return { left: index !== 0, right: count === 0 || index !== count - 1 };
}

/** The tiles a carousel draws: empty entries and guidebooks left out. */
export function posterCarouselPosts(data: TravelHubCarousel): PosterPost[] {
  // Dropping entries here means that positions, the post count and tracking all refer to the drawn
  // tiles, not to the entries as delivered.
  return (data.postsCollection?.items ?? []).filter(
    (post): post is NonNullable<typeof post> => !!post && !isGuidebook(post),
  );
}

type ArrowProps = { enabled: boolean; onPress: () => void; direction: 'left' | 'right' };

/**
 * `enabled` changes the colour and the announced state but does not block presses. The handlers
 * passed in must therefore check the ends of the list themselves, as `onLeft` and `onRight` do.
 */
function Arrow({ enabled, onPress, direction }: ArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'previous posts' : 'next posts'}
      // The web ignores accessibilityState; this state is read on every platform.
      aria-disabled={!enabled}
      onPress={onPress}
      testID={`poster-carousel-${direction}`}
      style={styles.arrow}>
      <Image
        source={chevronRight}
        style={[styles.arrowIcon, direction === 'left' && styles.turned]}
        tintColor={enabled ? gray100 : gray30}
        accessibilityLabel=""
      />
    </TouchableOpacity>
  );
}

// A spacer rather than padding, so the web's paging snaps the first tile beside it.
const LeftInset = () => <View style={styles.leftInset} />;

/**
 * The index is part of the key because two posts may share type and title, or have no title at
 * all.
 */
const keyOf = (post: PosterPost, index: number) =>
  `${post.__typename}-${post.title ?? ''}-${index}`;
/**
 * Kept outside the component because FlatList does not allow its viewability settings to change
 * after mounting. A tile counts as visible once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A titled carousel of posters with arrows; nothing when it holds no post to show. */
export const PosterCarousel = memo(function PosterCarousel({ data }: { data: TravelHubCarousel }) {
  const { title, caption, tilesStyle, posts } = useMemo(
    () => ({
      title: data.title ?? '',
      caption: data.caption ?? '',
      tilesStyle: (data.tilesStyle ?? []).filter((style): style is string => !!style),
      posts: posterCarouselPosts(data),
    }),
    [data],
  );
  const count = posts.length;
  const snapOffsets = useMemo(() => posterSnapOffsets(tilesStyle), [tilesStyle]);
  const rightInset = posterRightInset(tilesStyle);
  // Uses the delivered styles with their empty entries, so each index agrees with the width
  // lookups in `getItemLayout` and `renderItem`.
  const itemOffsets = useMemo(
    () => posterItemOffsets(data.tilesStyle ?? [], count),
    [data.tilesStyle, count],
  );
  const list = useRef<FlatList<PosterPost>>(null);
  // A ref rather than state, so a second press counts on from the last target even if the list has
  // not yet reported the new tile.
  const current = useRef(0);
  // Arrows follow the first visible item; before the list reports one, only "next" is lit.
  const [firstVisible, setFirstVisible] = useState<number | null>(null);
  const arrows =
    firstVisible === null ? { left: false, right: true } : posterArrows(firstVisible, count);

  const moveTo = useCallback(
    (index: number) => {
      current.current = index;
      // The item layout includes the left spacer, and `viewOffset` takes it off again. Tile 0 thus
      // scrolls to 0 with the spacer in view, and the others stop with the same space on their
      // left.
      if (count > 0) list.current?.scrollToIndex({ index, viewOffset: LEFT_INSET });
    },
    [count],
  );
  const onRight = useCallback(() => {
    if (count === 0 || current.current !== count - 1) moveTo(current.current + 1);
  }, [count, moveTo]);
  const onLeft = useCallback(() => {
    if (current.current !== 0) moveTo(current.current - 1);
  }, [moveTo]);

  // The empty dependency list is required: FlatList throws when this callback changes after
  // mounting. It may therefore use only refs and state setters, never values of a particular
  // render.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PosterPost>[] }) => {
      // An empty report, possible when no tile is half visible, keeps the last known position
      // instead of jumping back to the first.
      if (viewableItems.length === 0) return;
      const index = viewableItems[0]?.index ?? 0;
      current.current = index;
      setFirstVisible(index);
    },
    [],
  );
  // Lets the list scroll to tiles it has not drawn or measured yet. The length includes the gap
  // because each tile carries it as a right margin, so both must change together.
  const getItemLayout = useCallback(
    (_: ArrayLike<PosterPost> | null | undefined, index: number) => ({
      index,
      length: tileWidth(data.tilesStyle?.[index]) + TILE_GAP,
      offset: LEFT_INSET + (itemOffsets[index] ?? 0),
    }),
    [data.tilesStyle, itemOffsets],
  );
  // The fixed height matters for large styles: they are drawn as medium posters, which accept it,
  // and so line up with the small square tiles at 164.
  const renderItem = useCallback<ListRenderItem<PosterPost>>(
    ({ item, index }) => (
      <Poster
        post={item}
        size={data.tilesStyle?.[index] === 'large' ? PosterSize.medium : PosterSize.small}
        itemPosition={index}
        height={PosterWidths.small}
        style={styles.tile}
      />
    ),
    [data.tilesStyle],
  );

  // Stands after all hooks, since React needs the same hooks on every render even when there is
  // nothing to show.
  if (count === 0) return null;
  return (
    <View style={styles.block} testID="poster-carousel">
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText style={styles.caption}>{caption}</AppText>
          <AppText style={styles.count}>{`${count} posts`}</AppText>
        </View>
        <View style={styles.arrows}>
          <Arrow direction="left" enabled={arrows.left} onPress={onLeft} />
          <Arrow direction="right" enabled={arrows.right} onPress={onRight} />
        </View>
      </View>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={CAROUSEL_SCROLL_THROTTLE_MS}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListHeaderComponent={LeftInset}
        contentContainerStyle={{ paddingRight: rightInset }}
        testID="poster-carousel-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: unit(5) },
  title: { ...H2, color: gray100, textTransform: 'uppercase', marginHorizontal: unit(2) },
  row: { flexDirection: 'row', marginHorizontal: unit(2), marginBottom: unit(2) },
  texts: { flex: 2 },
  caption: { ...BodyReg, color: gray100 },
  count: { ...Caption, color: gray50 },
  arrows: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  arrow: { padding: unit(1) },
  arrowIcon: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  tile: { marginRight: TILE_GAP },
  leftInset: { width: LEFT_INSET },
});
