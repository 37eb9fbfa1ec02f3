/*
 * Draws posts as a horizontal paging list whose cards change size and fade their text as the list
 * moves. The list writes its scroll offset into one shared value, and each card derives its own
 * image size and text opacity from that value, its index and the item count. This runs in
 * worklets, so scrolling moves the cards without rendering them again. The geometry relies on one
 * page being exactly one card wide, which ties the card style, the snap interval and the scroll
 * points to the same constant.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { getImageAlt, getImageSrcByPostType } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { TouchableWithoutFeedback } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { useTagNavigation } from '@/global/tags/useTagNavigation';
import { VenueTags, type VenueTagRecord } from '@/global/tags/VenueTags';
import { AppText } from '@/global/text/AppText';
import { gray100, gray10, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H3 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

/**
 * In a window 400 wide the focused image is 300 by 225, the blurred one 292 by 157.5, and a card
 * with its gap takes 324. These are computed once, when the module loads.
 */
export const focusedImageWidth = 0.75 * windowWidth;
export const focusedImageHeight = 0.75 * focusedImageWidth;
export const blurredImageWidth = focusedImageWidth - 8;
export const blurredImageHeight = 0.7 * focusedImageHeight;
export const containerWidth = focusedImageWidth + 24;

export type AnimatedCarouselPost = {
  __typename?: string;
  title?: string | null;
  slug?: { name?: string | null } | null;
  canonicalPath?: string | null;
  preview?: string | null;
  description?: string | null;
  rating?: number | null;
  cuisineTagsCollection?: { items?: (VenueTagRecord | null)[] | null } | null;
  neighborhoodTagsCollection?: { items?: (VenueTagRecord | null)[] | null } | null;
  /**
   * Lets a post carry further CMS fields, which the image and analytics helpers receive with the
   * whole item.
   */
  [field: string]: unknown;
};

/** The image size's scroll points for card i: the last card peaks early, as the list cannot scroll a page past it. */
export function carouselInputRange(
  index: number,
  itemCount: number,
  page = containerWidth,
  width = windowWidth,
) {
  'worklet';
  // With a window of 400 and three cards, the last card's page starts at 648, but the list ends at
  // 24 + 3 * 324 - 400 = 596. The shift of 48 puts the peak at 600, so the card is almost full
  // size at the end of the scroll. The shift is smaller than a page, which keeps the three points
  // in the rising order that interpolate needs.
  const centre = index === itemCount - 1 ? index * page - 0.12 * width : index * page;
  return [(index - 1) * page, centre, (index + 1) * page];
}

/** The card's text shows while the offset is within half a page of its own page. */
export function carouselTextVisible(offset: number, index: number, page = containerWidth): boolean {
  'worklet';
  // This uses the plain page positions, without the last card's shift: at the end offset of 596,
  // card 2 still gets 1 - 52 / 324, about 0.84, and shows its text.
  const v = interpolate(
    offset,
    [(index - 1) * page, index * page, (index + 1) * page],
    [0, 1, 0],
    Extrapolation.CLAMP,
  );
  // The bound is inclusive, so at offset 162 with a page of 324 both card 0 and card 1 reach 0.5
  // and both count as visible.
  return v >= 0.5;
}

/**
 * Drops null and undefined entries and turns a missing collection into an empty array, so the card
 * can test lengths without further guards.
 */
function presentTags(items: (VenueTagRecord | null)[] | null | undefined): VenueTagRecord[] {
  return (items ?? []).filter((tag): tag is VenueTagRecord => tag != null);
}

export type AnimatedCarouselItemProps = {
  item: AnimatedCarouselPost;
  index: number;
  scrollX: SharedValue<number>;
  itemCount: number;
};

/**
 * Memo helps here because scrollX keeps its identity between renders: a card renders again when
 * its post, index or the item count changes, not when the offset does.
 */
export const AnimatedCarouselItem = memo(function AnimatedCarouselItem({
  item,
  index,
  scrollX,
  itemCount,
}: AnimatedCarouselItemProps) {
  // Positions reported to analytics start at 1, so the first card is sent as 1 rather than 0.
  const segmentProps = usePostSegmentProps(item, index + 1);
  const link = generatePostLink(
    getPostType(item.__typename),
    item.slug?.name ?? '',
    item.canonicalPath,
  );
  const { onLinkPress } = useHyperLink(link, segmentProps);
  const { onTagPress } = useTagNavigation(item.canonicalPath, segmentProps);
  // The first card starts with its text shown, as the list opens at offset 0; the others start
  // hidden, which avoids a fade on the first draw.
  const textOpacity = useSharedValue(index === 0 ? 1 : 0);

  const imageStyle = useAnimatedStyle(() => {
    const range = carouselInputRange(index, itemCount);
    // Clamping holds a card at its blurred size once it is a page or more away. Without it the
    // size would keep shrinking with distance.
    return {
      width: interpolate(
        scrollX.get(),
        range,
        [blurredImageWidth, focusedImageWidth, blurredImageWidth],
        Extrapolation.CLAMP,
      ),
      height: interpolate(
        scrollX.get(),
        range,
        [blurredImageHeight, focusedImageHeight, blurredImageHeight],
        Extrapolation.CLAMP,
      ),
    };
  });
  useAnimatedReaction(
    () => carouselTextVisible(scrollX.get(), index),
    (visible, previous) => {
      // The reaction runs for each new offset, but the fade must start just when visibility flips,
      // or every scroll event would restart the 400 ms timing. On the first run previous is null,
      // so the fade does start, towards the value the opacity already has.
      if (visible !== previous) textOpacity.set(withTiming(visible ? 1 : 0, { duration: 400 }));
    },
  );
  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.get() }));

  const isReview = item.__typename === 'PostReview';
  const neighborhoods = presentTags(item.neighborhoodTagsCollection?.items);
  const cuisines = presentTags(item.cuisineTagsCollection?.items);
  // Collections and guidebooks take their text from description, and other types from preview.
  const text =
    item.__typename === 'PostCollection' || item.__typename === 'PostGuidebook'
      ? item.description
      : item.preview;

  const onPress = () => {
    // The link's promise is not awaited, so the click event is sent without waiting for the
    // navigation to finish.
    void onLinkPress();
    segmentPostClicked(segmentProps);
  };

  return (
    <View style={styles.card}>
      <TouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={item.title ?? undefined}>
        <View testID="animated-carousel-item">
          <Animated.View style={[styles.imageBox, imageStyle]}>
            <CustomImage
              source={getImageSrcByPostType(item)}
              width={focusedImageWidth}
              height={focusedImageHeight}
              fill
              alt={getImageAlt(item.__typename, item.title)}
              rating={isReview ? item.rating : undefined}
              style={styles.image}
            />
          </Animated.View>
          <AppText style={styles.title}>{item.title}</AppText>
        </View>
      </TouchableWithoutFeedback>
      {isReview && (neighborhoods.length > 0 || cuisines.length > 0) ? (
        <VenueTags
          neighborhoods={neighborhoods}
          cuisines={cuisines}
          size="m"
          onPress={onTagPress}
          separator={<View style={styles.tagLine} />}
          style={styles.tags}>
          <VenueTags.Neighborhoods />
          <VenueTags.Cuisines />
        </VenueTags>
      ) : null}
      <Animated.View style={textStyle}>
        <AppText style={styles.text}>{text}</AppText>
      </Animated.View>
    </View>
  );
});

/** The writer's suggested posts as a paging carousel in which the current card grows. */
export function AnimatedCarousel({ items }: { items?: readonly AnimatedCarouselPost[] | null }) {
  // The single source of the scroll position: the handler below writes it and the cards just read
  // it.
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  // A missing list is drawn as an empty one. Its length also goes to each card, which needs it to
  // know whether it is the last.
  const list = items ?? [];
  return (
    <Animated.FlatList
      testID="animated-carousel"
      data={list as AnimatedCarouselPost[]}
      horizontal
      pagingEnabled
      snapToInterval={containerWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      // The left inset is the content's padding alone: an iOS content inset would add to it.
      contentInset={{ bottom: unit(8) }}
      contentContainerStyle={styles.content}
      style={snapInset}
      onScroll={onScroll}
      keyExtractor={(item, index) => `${item.slug?.name ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <AnimatedCarouselItem item={item} index={index} scrollX={scrollX} itemCount={list.length} />
      )}
    />
  );
}

// Browsers snap paged rows to the list's own edge; this keeps the first card's inset.
const snapInset = { scrollPaddingLeft: unit(3) } as ViewStyle;

/**
 * The fixed card height keeps the row steady while the image box inside grows and shrinks. The
 * image fills that box, so animating the box alone is enough, while title, tags and text keep the
 * focused width and do not wrap differently during a scroll.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: unit(3) },
  card: { width: containerWidth, height: 400, backgroundColor: white },
  imageBox: { borderRadius: unit(1), overflow: 'hidden', backgroundColor: gray10 },
  image: { width: '100%', height: '100%' },
  title: { ...H3, color: gray100, marginTop: unit(2), width: focusedImageWidth },
  tags: { marginTop: unit(1), width: focusedImageWidth },
  tagLine: { width: 1, height: unit(2), backgroundColor: gray100 },
  text: { ...BodyReg, color: gray100, marginTop: unit(1), width: focusedImageWidth },
});
