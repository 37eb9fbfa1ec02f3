/*
 * Draws the core guides as two stacked cards over an empty back frame, with a badge and page dots,
 * and ties the swipe animation to the React state that picks each card's guide. Each card has its
 * own shared values, which the gesture handlers move and the animated styles read. When a swipe's
 * animation ends, complete runs afterSwipe, which advances the page, gives the rear card its next
 * guide and flips state.active, so that the other card's pan becomes the enabled one. A tap on
 * either card opens the guide at the current page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { getImageSrc } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { postGuideBadgeLarge } from '@/global/assets/imageMap';
import { DotPagination } from '@/global/components/pagination/DotPagination';
import { PaginationProvider } from '@/global/components/pagination/PaginationContext';
import { unit } from '@/global/theme/layout';

import { CoreGuidesCard, cardStyles } from './CoreGuidesCard';
import { coreGuidesCardImageHeight, coreGuidesCardPositionOffset } from './coreGuidesCardStyles';
import { CORE_GUIDES_PAGES, afterSwipe, initialStackState } from './coreGuidesRules';
import { useAnimationGestureHandler, type CardAnimation } from './useAnimationGestureHandler';
import { coreGuidesCycle, type CoreGuidesRecord } from './useCoreGuides';

const TAP_THROTTLE_MS = 1000;
/**
 * Kept outside the component so that the array keeps its identity; a new one on each render would
 * rebuild both gestures through their useMemo dependencies.
 */
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];

/**
 * The front card starts at zIndex 2 with its image shown, the back one at 1 with its image faded
 * out. The height stays 0 until onTitleLayout has measured a title.
 */
function useCardAnimation(front: boolean): CardAnimation {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const zIndex = useSharedValue(front ? 2 : 1);
  const rotate = useSharedValue('0deg');
  const opacity = useSharedValue(1);
  const imageOpacity = useSharedValue(front ? 1 : 0);
  const height = useSharedValue(0);
  return useMemo(
    () => ({ translateX, translateY, zIndex, rotate, opacity, imageOpacity, height }),
    [translateX, translateY, zIndex, rotate, opacity, imageOpacity, height],
  );
}

/**
 * Each call keeps its own clock, so the two cards are throttled separately. A dropped tap leaves
 * the clock as it was: with taps at 0, 600 and 1100 ms the second is dropped and the third runs.
 */
function useThrottledTap(action: () => void): () => void {
  const last = useRef(0);
  return useCallback(() => {
    const now = Date.now();
    if (now - last.current < TAP_THROTTLE_MS) return;
    last.current = now;
    action();
  }, [action]);
}

function useCardStyle(card: CardAnimation, offsetX: number, offsetY: number) {
  return useAnimatedStyle(() => ({
    transform: [
      { translateX: card.translateX.get() + offsetX },
      { translateY: card.translateY.get() + offsetY },
      { rotate: card.rotate.get() },
    ],
    zIndex: card.zIndex.get(),
    opacity: card.opacity.get(),
    height: card.height.get(),
  }));
}

/** The city's three core guides as a two-card stack: a sideways swipe brings the next one forward. */
export function CoreGuides({ guides }: { guides: CoreGuidesRecord | undefined }) {
  const cycle = useMemo(() => coreGuidesCycle(guides), [guides]);
  const [state, setState] = useState(() => initialStackState(cycle));
  const [referenceHeight, setReferenceHeight] = useState(0);
  const measured = useRef(false);

  const cardOne = useCardAnimation(true);
  const cardTwo = useCardAnimation(false);

  // The guide in front is the one at paginationIndex, whichever card shows it. An empty slot gives
  // undefined here, and then there is no link.
  const front = cycle[state.paginationIndex];
  const { segmentProperties } = useTrackingValues();
  const link = front
    ? generatePostLink(getPostType('PostGuide'), front.slug?.name ?? '', front.canonicalPath)
    : undefined;
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const postProps = usePostSegmentProps(front, state.paginationIndex + 1);

  const open = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(postProps);
  }, [onLinkPress, postProps]);
  const tapOne = useThrottledTap(open);
  const tapTwo = useThrottledTap(open);

  // The updater form receives the newest state, so this callback depends on cycle alone and need
  // not change after a swipe.
  const complete = useCallback(() => setState((current) => afterSwipe(current, cycle)), [cycle]);

  const gestureOne = useAnimationGestureHandler(
    state.active,
    ACTIVE_OFFSET_X,
    cardOne,
    cardTwo,
    0,
    complete,
    tapOne,
    'one',
  );
  // Card two rests at translateX -8 when it is in front, because its style adds no offset. Card
  // one rests at 0 there, since its style already adds the -8.
  const gestureTwo = useAnimationGestureHandler(
    !state.active,
    ACTIVE_OFFSET_X,
    cardTwo,
    cardOne,
    -coreGuidesCardPositionOffset,
    complete,
    tapTwo,
    'two',
  );

  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Card two is remounted when its image source changes, which lays out its title again; the
      // height from the first layout is kept for both cards.
      if (measured.current) return;
      measured.current = true;
      // The title starts unit(2) below the image, so unit(4) has to cover that gap as well as the
      // space under the title.
      const height = coreGuidesCardImageHeight + event.nativeEvent.layout.height + unit(4);
      cardOne.height.set(height);
      cardTwo.height.set(height);
      // The cards are positioned absolutely and take no room themselves; this value sizes the
      // plain View that holds the space above the dots, and the back frame.
      setReferenceHeight(height);
    },
    [cardOne.height, cardTwo.height],
  );

  // Card one is drawn left of and below its values, so that it starts in front of card two.
  const cardOneStyle = useCardStyle(
    cardOne,
    -coreGuidesCardPositionOffset,
    coreGuidesCardPositionOffset,
  );
  const cardTwoStyle = useCardStyle(cardTwo, 0, 0);
  const imageOneStyle = useAnimatedStyle(() => ({ opacity: cardOne.imageOpacity.get() }));
  const imageTwoStyle = useAnimatedStyle(() => ({ opacity: cardTwo.imageOpacity.get() }));

  return (
    <View testID="core-guides">
      <View style={styles.cards}>
        <View style={{ height: referenceHeight }} />
        <CoreGuidesCard
          testID="core-guides-card-one"
          cardAnimation={cardOneStyle}
          imageAnimation={imageOneStyle}
          source={state.cardOneData ? getImageSrc(state.cardOneData, 'headerImage') : undefined}
          title={state.cardOneData?.title}
          gestureHandler={gestureOne}
        />
        <CoreGuidesCard
          testID="core-guides-card-two"
          cardAnimation={cardTwoStyle}
          imageAnimation={imageTwoStyle}
          source={state.cardTwoData ? getImageSrc(state.cardTwoData, 'headerImage') : undefined}
          title={state.cardTwoData?.title}
          gestureHandler={gestureTwo}
          onLayout={onTitleLayout}
        />
        <View style={[cardStyles.card, styles.backFrame, { height: referenceHeight }]} />
      </View>
      <Image source={postGuideBadgeLarge} style={styles.badge} accessibilityIgnoresInvertColors />
      <View style={styles.dots} testID="core-guides-pages">
        <PaginationProvider length={CORE_GUIDES_PAGES} active={state.paginationIndex}>
          <DotPagination />
        </PaginationProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { alignItems: 'center', marginLeft: unit(1) },
  backFrame: { zIndex: -1 },
  badge: { position: 'absolute', right: 11, top: -unit(1), width: 56, height: 56, zIndex: 5 },
  dots: { marginTop: unit(2) },
});
