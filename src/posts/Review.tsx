/*
 * Loads a review by slug and lays it out as one list: venue block and byline as header, rich-text
 * rows, then recirculated posts and guides as footer. useReviewScreen supplies the data and the
 * experiment arms. Row visibility reports image sets and sets itemFocusedId, which feeds the dish
 * sheet, the newsletter tracking and the social media event. Choosing a dish goes the other way,
 * from the sheet to a row index to the list. The visibility callback must keep its identity, so it
 * reads changing values through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { segmentContentViewed } from '@/app/analytics/segmentEvents';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { logError } from '@/app/errors/errorReport';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import type { RichTextNode } from '@/data/content/richTextSplicing';
import { mapReviewFragmentToVenueProps, type CmsReviewRecord } from '@/data/content/venueProps';
import { ErrorComponents, error404object, LoadError } from '@/explore/LoadError';
import { ScreenLoader } from '@/explore/ScreenLoader';
import { AnimatedContextProvider } from '@/global/cards/AnimatedContext';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { PostItems, type PostItemsProps } from '@/global/cards/PostItems';
import { BottomSpacer } from '@/global/components/controls/BottomSpacer';
import { FeaturedSection } from '@/global/components/controls/FeaturedSection';
import { HeaderElevation } from '@/global/components/headers/HeaderElevation';
import {
  ReviewScreenContext,
  type IndexedCarouselEntry,
  type ReviewScreenContextValue,
} from '@/global/components/pageContexts';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { RelatedContentHeader } from '@/richtext/RelatedContentHeader';
import { RichText } from '@/richtext/RichText';
import type { PageData } from '@/richtext/richTextTypes';
import { isSocialMediaItem, socialMediaUrls } from '@/richtext/socialMediaItems';
import { SpotlightCarousel, type SpotlightCarouselProps } from '@/richtext/SpotlightCarousel';
import { Venue } from '@/richtext/venue/Venue';
import { useNewsletterDynamicWidgetTracking } from '@/subscriptions/useNewsletterDynamicWidgetTracking';

import { AnimatedCarousel, type AnimatedCarouselPost } from './AnimatedCarousel';
import { CoreGuides } from './coreGuides/CoreGuides';
import { hasCoreGuides, useCoreGuides } from './coreGuides/useCoreGuides';
import { FoodRundownBottom } from './foodRundown/FoodRundownBottom';
import { KeyboardView } from './KeyboardView';
import { targetIdOf } from './postContentTypes';
import { RemeasuredCell, RowRemeasureContext, useRowRemeasure } from './remeasuredRows';
import { dishScrollRow, focusedIdOfRow, rowIndexOfTarget } from './reviewRows';
import type { FoodRundownDish } from './reviewSlotPlacement';
import { useKeyboardVisible } from './useKeyboardVisible';
import { useReviewScreen } from './useReviewScreen';

export type ReviewRouteParams = { slug?: string; section?: string; fromFinder?: boolean };

const rowTransition = LinearTransition;
// A list of its own cells (reanimated's list brings its own), with the scroll handler on the UI thread.
const ReviewList = Animated.createAnimatedComponent(FlatList<RichTextNode>);
/**
 * The index serves as key, so rows with no id or with the same id still get distinct keys, and the
 * row at a given position keeps its cell when the data is replaced.
 */
const rowKey = (_row: RichTextNode, index: number) => String(index);
/**
 * Half of a row has to be in view before it counts as visible. Kept outside the component so that
 * the list gets the same object on each render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Route params arrive untyped, so a slug or section of the wrong type is treated as missing.
 * fromFinder has to be the boolean true; the string 'true' gives false.
 */
function readParams(params: object | undefined): ReviewRouteParams {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    slug: typeof record.slug === 'string' ? record.slug : undefined,
    section: typeof record.section === 'string' ? record.section : undefined,
    fromFinder: 'fromFinder' in record ? record.fromFinder === true : false,
  };
}

// The numbering is shared with the image sets through the context, so its mark is set in place.
function markReported(entry: IndexedCarouselEntry): void {
  entry.eventCalled = true;
}

// The widget's cells change as its faces settle; only this leaf redraws then, not the whole page.
function NewsletterWidgetTracking(props: { itemFocusedId: string; newsletterItemId: string }) {
  useNewsletterDynamicWidgetTracking(props);
  return null;
}

/** One review of a venue: its venue block and byline, its rows, and the recirculation below. */
export function Review({ route }: { route?: { params?: object } }) {
  const { slug, section, fromFinder = false } = readParams(route?.params);
  const screen = useReviewScreen({ slug, fromFinder, section });
  const {
    review,
    loading,
    error,
    error404,
    refetch,
    reviewContent,
    reviewLinks,
    indexedImageCarousels,
    foodRundown,
    foodRundownItems,
    trackingProps,
    socialMediaItem,
    featuredPosts,
    hideSuggestedPosts,
    isControl,
    isVariantA,
    isVariantB,
    isMicroReview,
    newsletterItemId,
  } = screen;
  useScreenTitle(review?.title);
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { guides } = useCoreGuides(review?.canonicalPath ?? '');
  const { visible: keyboardVisible } = useKeyboardVisible();
  const { bottom } = useSafeAreaInsets();

  useTrackingPage(trackingProps);
  useSetTrackingValues(trackingProps);

  const [itemFocusedId, setItemFocusedId] = useState('');
  // Shared with the rows through the context. Being a ref, it redraws nothing when set; the effect
  // below looks at it when the focused row or the tracking values change.
  const socialMediaLoaded = useRef(false);
  const socialEventSent = useRef(false);
  const listRef = useRef<FlatList<RichTextNode>>(null);
  const scrollY = useSharedValue(0);
  // Infinity stands for a banner not laid out yet: no scroll offset reaches it, so the banner
  // style applies no shift.
  const bannerY = useSharedValue(Number.POSITIVE_INFINITY);

  // Dishes alone decide the sheet; the tracking values only decide whether its events go out.
  const hasFoodRundown = !!foodRundown && !!foodRundownItems?.length;
  // For the slug 'taqueria-sol' in '/los-angeles' this is '/los-angeles/reviews/taqueria-sol'.
  const routePath = `${section ?? ''}/reviews/${slug ?? ''}`;

  // A new numbering starts its reports over.
  const carousels = useMemo(
    () =>
      indexedImageCarousels
        ? Object.fromEntries(
            Object.entries(indexedImageCarousels).map(([id, entry]) => [
              id,
              { ...entry, eventCalled: false },
            ]),
          )
        : undefined,
    [indexedImageCarousels],
  );
  // The visibility callback is made once; it reads the latest numbering and tracking values here.
  const latest = useRef({ carousels, trackingProps });
  useEffect(() => {
    latest.current = { carousels, trackingProps };
  }, [carousels, trackingProps]);

  // FlatList throws when this prop changes after the first render, hence the empty dependency
  // list.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      // Copied first, because sort works in place and the array belongs to the list. The lowest
      // index is the topmost visible row; with nothing visible, first is undefined.
      const first = [...viewableItems].sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
      setItemFocusedId(focusedIdOfRow(first?.item as RichTextNode | undefined));
      const { carousels: numbering, trackingProps: tracking } = latest.current;
      for (const token of changed) {
        // changed also holds rows that have just left the view.
        if (!token.isViewable) continue;
        const id = targetIdOf(token.item as RichTextNode);
        const entry = id ? numbering?.[id] : undefined;
        if (!entry || entry.eventCalled) continue;
        markReported(entry);
        // The page's properties are spread first, so the fields below win on a shared name. The
        // second numbered set, for example, is labelled 'Carousel 2'.
        segmentContentViewed({
          ...tracking?.segmentProperties,
          cmp_name: 'Review Image Carousel',
          cmp_type: 'Rich Text Multiple Image',
          item_position: 1,
          event_label: `Carousel ${entry.itemPosition}`,
        });
      }
    },
    [],
  );

  const socialMediaId = socialMediaItem?.sys?.id;
  const socialMediaType = (socialMediaItem as { type?: unknown } | undefined)?.type;
  useEffect(() => {
    // Waits for three things in whatever order they come: the loaded flag is set, the tracking
    // values are there, and the social media row is the topmost visible one. socialEventSent
    // limits it to one event per mounted page.
    if (socialEventSent.current || !socialMediaLoaded.current || !trackingProps) return;
    if (!socialMediaId || itemFocusedId !== socialMediaId) return;
    // Set before the call, whose promise settles later; a rejection is logged and not tried again.
    socialEventSent.current = true;
    analyticsEvents
      .socialMediaViewed({
        ...trackingProps.gaPageViewProperties,
        url: isSocialMediaItem(socialMediaType) ? socialMediaUrls[socialMediaType] : '',
      })
      .catch((reason: unknown) => logError('content_viewed', reason));
  }, [itemFocusedId, socialMediaId, socialMediaType, trackingProps]);

  // Rows measured before the header changed height are measured again, in place (see
  // RemeasuredCell): drawing them anew would lose what they hold, such as a half-typed address.
  const rowRemeasure = useRowRemeasure();
  // Undefined until the first layout, which has nothing to compare with.
  const headerHeight = useRef<number | undefined>(undefined);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      const previous = headerHeight.current;
      headerHeight.current = height;
      // Differences under one point are ignored: 480 to 620 remeasures, 620 to 620.4 does not.
      if (previous !== undefined && Math.abs(height - previous) >= 1) rowRemeasure.remeasure();
    },
    [rowRemeasure],
  );

  const scrollToRow = useCallback((index: number) => {
    // A lookup that found nothing gives -1, and scrollToIndex throws on a negative index.
    if (index < 0) return;
    listRef.current?.scrollToIndex({ index, animated: true, viewOffset: 1 });
  }, []);

  const foodRundownId = targetIdOf(foodRundown);
  const scrollToFoodRundown = useCallback(() => {
    // The scroll does not depend on the tracking values; without them just the event is left out.
    if (trackingProps) {
      analyticsEvents
        .socialMediaAnchorClicked({ ...trackingProps.gaPageViewProperties })
        .catch((reason: unknown) => logError('cta_clicked', reason));
    }
    scrollToRow(rowIndexOfTarget(reviewContent, foodRundownId));
  }, [trackingProps, scrollToRow, reviewContent, foodRundownId]);

  // dishScrollRow gets the rundown's id too, because a dish without a row of its own scrolls to
  // the rundown instead.
  const onDishSelected = useCallback(
    (dish: FoodRundownDish) =>
      scrollToRow(dishScrollRow(reviewContent, dish.sys.id, foodRundownId)),
    [scrollToRow, reviewContent, foodRundownId],
  );

  // Memoised because a new object would redraw the context's readers, and this page redraws
  // whenever the focused row changes.
  const context = useMemo<ReviewScreenContextValue>(
    () => ({
      hasFoodRundown,
      scrollToFoodRundown,
      socialMediaLoaded,
      indexedImageCarousels: carousels,
    }),
    [hasFoodRundown, scrollToFoodRundown, carousels],
  );

  const pageData = useMemo<PageData>(
    () => ({ type: review?.__typename ?? 'PostReview', title: review?.title ?? '' }),
    [review?.__typename, review?.title],
  );

  // Runs on the UI thread and writes a shared value, so scrolling by itself causes no React
  // render.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Makes the banner stick. Laid out at 500, it has no shift up to a scroll of 499; at 620 it is
  // moved down by 120, which cancels the scroll beyond its place and holds it at the top edge. The
  // zIndex draws it above its siblings as they pass.
  const closedBannerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: scrollY.get() <= bannerY.get() - 1 ? 0 : scrollY.get() - bannerY.get() },
    ],
    zIndex: 1,
  }));
  const onClosedBannerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      bannerY.set(event.nativeEvent.layout.y);
    },
    [bannerY],
  );

  // href comes after the spread, so it is cleared whatever the mapping returns.
  const venueProps = useMemo(
    () =>
      review
        ? {
            ...mapReviewFragmentToVenueProps(review as unknown as CmsReviewRecord),
            href: undefined,
          }
        : undefined,
    [review],
  );

  // Depends on the content and not on the focused row, so a change of focus gives the list no new
  // renderer. A row without an id takes its index for the test id.
  const renderItem = useCallback(
    ({ item, index }: { item: RichTextNode; index: number }) => (
      <Animated.View layout={rowTransition} testID={`review-row-${focusedIdOfRow(item) || index}`}>
        <RichText json={item} links={reviewLinks} pageData={pageData} routePath={routePath} />
      </Animated.View>
    ),
    [reviewLinks, pageData, routePath],
  );

  // The same outer view in every state, so the screen keeps its element when the answer arrives.
  const failed = !!error || error404;
  // Variant A shows the featured posts in the header of any review, variant B in that of a micro
  // review alone; the control group has them in the footer. With the v2 flag on, the header leaves
  // them out regardless.
  const showIncludedInHeader =
    featuredPosts.length > 0 && (isVariantA || (isVariantB && isMicroReview));
  const showGuides = hasCoreGuides(guides);
  // Variant A puts the guides first in a micro review and last in the others, so isMicroReview
  // keeps it from drawing them twice. Variant B puts them last.
  const showCoreGuidesFirst = showGuides && isVariantA && isMicroReview;
  const showCoreGuidesLast = (isVariantA && !isMicroReview) || isVariantB;
  // A CMS collection can hold null in place of an entry; those are dropped here, so the length
  // check in the footer counts real posts.
  const suggested = (review?.suggestedByWriterRecirculationCollection?.items ?? []).filter(Boolean);

  // Null until the review is there. The outer view's onLayout is what sets off the remeasuring of
  // rows, so content that changes the header's height belongs inside it.
  const header = review ? (
    <View testID="review-header" onLayout={onHeaderLayout}>
      {venueProps ? (
        <Venue
          venueProps={venueProps}
          isReview
          routePath={routePath}
          itemPosition={1}
          parentPageData={{ type: 'PostReview', title: review.title ?? '' }}
          // The venue block draws this style on an animated view.
          closedBannerStyle={closedBannerStyle as unknown as StyleProp<ViewStyle>}
          onClosedBannerContainerLayout={onClosedBannerLayout}
          showTopSavedPostBadge
        />
      ) : null}
      <WrittenBy
        contributors={review.contributorCollection?.items}
        date={review.publishDate ?? review.sys?.publishedAt}
        isReview
        style={styles.byline}>
        <WrittenBy.Avatars />
        <WrittenBy.Names />
      </WrittenBy>
      {!isV2 && showIncludedInHeader ? (
        <RelatedContentHeader title="Included In">
          <SpotlightCarousel posts={featuredPosts as SpotlightCarouselProps['posts']} />
        </RelatedContentHeader>
      ) : null}
    </View>
  ) : null;

  // With the v2 flag on, the footer is the suggested carousel alone, and the experiment arms
  // matter just to the other branch. There a food rundown adds a spacer of 64 to the one of 32.
  const footer = isV2 ? (
    <View style={styles.footer}>
      <FeaturedSection type="suggested" hidden={suggested.length === 0}>
        <AnimatedCarousel items={suggested as AnimatedCarouselPost[]} />
      </FeaturedSection>
    </View>
  ) : (
    <View style={styles.footer}>
      {showCoreGuidesFirst ? (
        <View style={styles.section}>
          <FeaturedSection type="essentials">
            <CoreGuides guides={guides} />
          </FeaturedSection>
        </View>
      ) : null}
      {isControl ? (
        <>
          <View style={featuredPosts.length ? styles.section : undefined}>
            <FeaturedSection type="featured" hidden={featuredPosts.length === 0}>
              <PostItems items={featuredPosts as PostItemsProps['items']} />
            </FeaturedSection>
          </View>
          <View style={hideSuggestedPosts ? undefined : styles.section}>
            <FeaturedSection type="suggested" hidden={hideSuggestedPosts}>
              <PostItems items={suggested as PostItemsProps['items']} showSubtitles />
            </FeaturedSection>
          </View>
        </>
      ) : null}
      {showCoreGuidesLast ? (
        <FeaturedSection type="essentials" hidden={!showGuides}>
          <CoreGuides guides={guides} />
        </FeaturedSection>
      ) : null}
      <BottomSpacer size={32} />
      {foodRundown ? <BottomSpacer size={64} /> : null}
    </View>
  );

  // A failure, from a request error or a slug with no review, replaces the page, and refresh is
  // passed for request errors alone. Otherwise initialNumToRender equals the row count, at least
  // 1, and windowSize grows with it from a floor of 21, which gives rows far down a measured place
  // to scroll to. The finder's bottom padding is dropped while the keyboard is up.
  return (
    <AnimatedContextProvider layout={rowTransition}>
      <View
        testID="review-screen"
        style={[
          styles.screen,
          fromFinder && !keyboardVisible && !failed ? { paddingBottom: bottom } : null,
        ]}>
        {failed ? (
          <LoadError
            component={ErrorComponents.Review}
            slug={slug ?? ''}
            error={error ?? error404object}
            refresh={error ? refetch : undefined}
          />
        ) : null}
        {!failed && review ? (
          <>
            <NewsletterWidgetTracking
              itemFocusedId={itemFocusedId}
              newsletterItemId={newsletterItemId}
            />
            <ReviewScreenContext.Provider value={context}>
              <RowRemeasureContext.Provider value={rowRemeasure}>
                <ReviewList
                  ref={listRef}
                  testID="review-scroll"
                  data={reviewContent}
                  renderItem={renderItem}
                  keyExtractor={rowKey}
                  CellRendererComponent={RemeasuredCell}
                  initialNumToRender={Math.max(reviewContent.length, 1)}
                  windowSize={Math.max(reviewContent.length, 21)}
                  ListHeaderComponent={header}
                  ListFooterComponent={footer}
                  onViewableItemsChanged={onViewableItemsChanged}
                  viewabilityConfig={VIEWABILITY}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  onScrollToIndexFailed={({ index }) => {
                    // Reached when the target row has not been measured yet. The 100 ms give the
                    // list time to draw further; if that is still too soon, the handler runs again
                    // and the retry repeats. The optional call covers a list unmounted in the
                    // meantime.
                    setTimeout(
                      () =>
                        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: 1 }),
                      100,
                    );
                  }}
                />
              </RowRemeasureContext.Provider>
            </ReviewScreenContext.Provider>
            <HeaderElevation />
            <KeyboardView fromFinder={fromFinder} hasFoodRundown={hasFoodRundown} />
            {hasFoodRundown && foodRundownItems ? (
              <FoodRundownBottom
                items={foodRundownItems as (FoodRundownDish & { name?: unknown })[]}
                onItemSelected={onDishSelected}
                itemFocusedId={itemFocusedId}
                trackingValues={trackingProps?.segmentProperties}
              />
            ) : null}
          </>
        ) : null}
        {failed ? null : <ScreenLoader loading={loading} />}
      </View>
    </AnimatedContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  byline: { marginHorizontal: unit(2), marginTop: unit(2) },
  footer: { marginTop: unit(4) },
  section: { marginBottom: unit(4) },
});
