/*
 * Shows a guide's reviews as a horizontal, snapping row of cards, with the carousel title above
 * and a button to the whole guide below. The query result is shaped into cards, and nothing
 * renders until title, guide and cards are there. Scrolling writes the offset into one shared
 * value, scrollX; each card combines it with its own index to work out its picture height. Card
 * width, snap step and picture heights come from one geometry object and have to change together.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  interpolateColor,
  type SharedValue,
} from 'react-native-reanimated';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { useGetGuideCarouselQuery } from '@/data/cms/operations/getGuideCarousel';
import { getImageAlt, getImageSrc } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { Button } from '@/global/components/buttons/Button';
import { Bookmark } from '@/global/components/save/Bookmark';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { useTagNavigation } from '@/global/tags/useTagNavigation';
import { VenueTags } from '@/global/tags/VenueTags';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, H2, H3, H4 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import {
  carouselGeometry,
  carouselPictureHeight,
  guideCarouselCards,
  type GuideCarouselCard,
} from './guideCarouselGeometry';

/**
 * Computed once when the module loads, from windowWidth at that moment. The worklet in ReviewCard,
 * the snap interval and the styles below read this same object.
 */
const geometry = carouselGeometry(windowWidth);
const AnimatedText = Animated.createAnimatedComponent(AppText);

/** A guide carousel by id: title, the guide, and its reviews with the header of each one's slot. */
export function useGuideCarousel(id: string) {
  // An empty id skips the request; data then stays undefined, and the hook falls back to an empty
  // title and no guide.
  const { data } = useGetGuideCarouselQuery({ variables: { id }, skip: !id });
  const carousel = useDeepMemo(data?.curateGuideCarousel ?? undefined);
  // Both reviews and headers are mapped from cards, so one index means the same slot in all three.
  // Filter or sort cards before these maps, not one of the lists on its own.
  return useMemo(() => {
    const cards = guideCarouselCards(carousel);
    return {
      title: carousel?.title ?? '',
      guide: carousel?.guide ?? undefined,
      cards,
      reviews: cards.map((card) => card.review),
      headers: cards.map((card) => card.header),
    };
  }, [carousel]);
}

/**
 * Memoised on card, index and scrollX. The shared value's object stays the same while its number
 * changes, so a scroll does not re-render the card; only its animated styles are worked out again.
 */
const ReviewCard = memo(function ReviewCard({
  card,
  index,
  scrollX,
}: {
  card: GuideCarouselCard;
  index: number;
  scrollX: SharedValue<number>;
}) {
  const { review, header } = card;
  // The list index starts at 0 and the analytics position at 1, so the first card reports 1 and
  // the third reports 3.
  const segmentProps = usePostSegmentProps(review, index + 1);
  const { segmentProperties } = useExtendedTrackingValues();
  const link = generatePostLink('Review', review.slug?.name ?? '', review.canonicalPath);
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const { onTagPress } = useTagNavigation(review.canonicalPath, segmentProps);
  const [pressed, setPressed] = useState(false);
  const pressedValue = useSharedValue(0);
  // Used on both the picture frame and the overlay with the save strip, so the strip, pinned to
  // the bottom of the overlay, follows the picture's lower edge. The image itself is laid out at
  // largeHeight and the frame clips it around its centre, so growing uncovers more of the picture
  // instead of stretching it.
  const frameStyle = useAnimatedStyle(() => ({
    height: carouselPictureHeight(index, scrollX.get(), geometry),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(pressedValue.get(), [0, 1], [gray100, blue50]),
  }));
  const setPress = (on: boolean) => {
    setPressed(on);
    pressedValue.set(withTiming(on ? 1 : 0));
  };
  const image = getImageSrc(review, 'headerImage');
  // The click event is sent right after the link press starts. The result of onLinkPress is
  // dropped with void, so a slow navigation does not hold the event back.
  const onPress = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  // The save button and the tags sit beside the card's pressables, never inside them.
  return (
    <View style={styles.card} testID={`guide-carousel-card-${index}`}>
      {header ? <AppText style={styles.header}>{header}</AppText> : null}
      <View>
        <Pressable
          onPress={onPress}
          onPressIn={() => setPress(true)}
          onPressOut={() => setPress(false)}
          accessibilityRole="button"
          accessibilityLabel={review.title ?? undefined}
          accessibilityState={{ selected: pressed }}
          style={styles.cardPress}>
          <Animated.View
            style={[styles.frame, frameStyle]}
            testID={`guide-carousel-frame-${index}`}>
            <CustomImage
              source={image}
              alt={getImageAlt('PostReview', review.title)}
              width={geometry.cardWidth}
              height={geometry.largeHeight}
              rating={review.rating}
            />
          </Animated.View>
          <AnimatedText style={[styles.title, titleStyle]}>{review.title}</AnimatedText>
        </Pressable>
        <Animated.View style={[styles.controls, frameStyle]} pointerEvents="box-none">
          <View style={styles.strip}>
            <AppText style={styles.label}>Review</AppText>
            <Bookmark
              postId={review.sys.id}
              postType="Review"
              postName={review.title}
              slug={review.slug?.name ?? ''}
              imageUrl={image}
              iconVariant="black"
              style={styles.bookmark}
              segmentProps={segmentProps}
            />
          </View>
        </Animated.View>
      </View>
      <VenueTags
        cuisines={review.cuisineTagsCollection?.items?.filter((tag) => !!tag?.name)}
        neighborhoods={review.neighborhoodTagsCollection?.items?.filter(
          (tag) => !!tag?.displayName,
        )}
        size="m"
        separator={<VenueTags.DotSeparator />}
        onPress={onTagPress}>
        <VenueTags.Cuisines />
        <VenueTags.Neighborhoods />
      </VenueTags>
    </View>
  );
});

/**
 * A component of its own so that its hooks run only once a guide exists: the carousel returns null
 * before rendering it without one.
 */
function SeeAllSpots({
  guide,
}: {
  guide: NonNullable<ReturnType<typeof useGuideCarousel>['guide']>;
}) {
  const segmentProps = usePostSegmentProps(guide, 1);
  const { segmentProperties } = useExtendedTrackingValues();
  const link = generatePostLink('Guide', guide.slug?.name ?? '', guide.canonicalPath);
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  return (
    <Button
      variant="transparentWithBorder"
      accessibilityHint="Tap to open guide"
      testID="guide-carousel-see-all"
      onPress={() => {
        void onLinkPress();
        segmentPostClicked(segmentProps);
      }}>
      See all spots
    </Button>
  );
}

/** A chapter's row of review cards whose pictures grow as a card takes the leading place. */
export function GuidebookCarousel({ id }: { id: string }) {
  const { title, guide, cards } = useGuideCarousel(id);
  const scrollX = useSharedValue(0);
  // Runs as a worklet on the UI thread, so picture heights follow the finger without a trip
  // through the JS thread for each scroll event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  const tracking = useMemo(() => ({ cmp_name: title, cmp_type: 'Content Embed' }), [title]);
  const renderItem = useCallback(
    ({ item, index }: { item: GuideCarouselCard; index: number }) => (
      <ReviewCard card={item} index={index} scrollX={scrollX} />
    ),
    [scrollX],
  );
  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render. It also covers the time before the query has data, when title is ''.
  if (!title || !guide || cards.length === 0) return null;
  // The list key joins review id and index so that a review listed twice still gets two distinct
  // keys.
  return (
    <View style={styles.column} testID={`guide-carousel-${id}`}>
      <TrackingComponentWrapper segmentExtraProperties={tracking}>
        <AppText style={styles.carouselTitle}>{title}</AppText>
        <Animated.FlatList
          data={cards}
          horizontal
          renderItem={renderItem}
          keyExtractor={(card, index) => `${card.review.sys.id}-${index}`}
          snapToInterval={geometry.step}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        />
      </TrackingComponentWrapper>
      <SeeAllSpots guide={guide} />
    </View>
  );
}

/**
 * The row's negative margin cancels the column's margin so cards can scroll to the window's edges,
 * and the content padding of the same unit(2) brings the first card back in line with the title.
 * Cards lie cardWidth plus the rowContent gap apart, so geometry.step has to agree with that gap
 * for snapping to stop on a card.
 */
const styles = StyleSheet.create({
  column: { margin: unit(2), gap: unit(3) },
  carouselTitle: { ...H2, color: gray100 },
  row: { marginHorizontal: -unit(2), width: windowWidth },
  rowContent: { paddingHorizontal: unit(2), gap: unit(2) },
  card: { width: geometry.cardWidth, gap: unit(2) },
  cardPress: { gap: unit(2) },
  controls: { position: 'absolute', left: 0, width: geometry.cardWidth },
  header: { ...BodyBold, color: gray100 },
  frame: { width: geometry.cardWidth, overflow: 'hidden', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: -1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: unit(1),
    backgroundColor: white,
    paddingHorizontal: unit(1),
    paddingTop: unit(1),
  },
  label: { ...H4, color: gray100, textTransform: 'uppercase' },
  bookmark: { width: 28, height: 28 },
  title: { ...H3 },
});
