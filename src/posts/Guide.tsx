/*
 * Loads one guide by its slug and draws it as a list beneath a header, with a button that leads to
 * its map. The route parameters are narrowed first, then the guide's data yields the rows, the
 * carousel index, the jump target and the tracking values. Scrolling feeds the header and the jump
 * to a subsection, while the visibility callback records which entry is in focus for the
 * newsletter tracking and the map. An error, a missing guide or a gated guide with the gate
 * disabled replaces the whole page with an error view; with the gate enabled, the panel is laid
 * over the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { segmentContentViewed, viewToggled } from '@/app/analytics/segmentEvents';
import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Screens } from '@/app/routes/routeNames';
import { isPostNavigationParams } from '@/app/utils/guards';
import type { RichTextNode } from '@/data/content/richTextSplicing';
import { getSlugAndFragmentFromSlug } from '@/data/links/urlParts';
import { ErrorComponents, error404object, LoadError } from '@/explore/LoadError';
import { ScreenLoader } from '@/explore/ScreenLoader';
import { useGuidebooksAndHalvernLinkingEnabled } from '@/explore/useGuidebooksAndHalvernLinkingEnabled';
import { location } from '@/global/assets/imageMap';
import { AnimatedContextProvider } from '@/global/cards/AnimatedContext';
import { HeaderElevation } from '@/global/components/headers/HeaderElevation';
import { GuideContextProvider } from '@/global/components/pageContexts';
import { ToggleButton } from '@/global/components/toggle/ToggleButton';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_IOS } from '@/global/theme/platform';
import { RichText } from '@/richtext/RichText';
import type { PageData } from '@/richtext/richTextTypes';
import { useNewsletterDynamicWidgetTracking } from '@/subscriptions/useNewsletterDynamicWidgetTracking';

import { GatedContentModal } from './GatedContentModal';
import { GuideFooter } from './GuideFooter';
import { GuideHeaderFade } from './GuideHeaderFade';
import { GuideLoader } from './GuideLoader';
import { useGuideNavigatorContext } from './GuideNavigatorContext';
import { GuideUpperBlock } from './GuideUpperBlock';
import { HeaderSubsection, type HeaderSubsectionHandle } from './HeaderSubsection';
import { useJumpHold } from './jumpHold';
import { KeyboardView } from './KeyboardView';
import { targetIdOf, type IndexedCarouselEntry, type IndexedCarousels } from './postContentTypes';
import { useGuide } from './useGuide';
import { useGuideScreen } from './useGuideScreen';
import { useScrollToSubsection } from './useScrollToSubsection';

/**
 * The shape after readParams has narrowed the raw values. The slug may still carry a fragment,
 * which Guide splits off before loading.
 */
export type GuideRouteParams = {
  slug: string;
  /**
   * Carries its own leading slash, as in "/new-york", because it is joined directly in front of
   * "/guides/".
   */
  section?: string;
  subsection?: string;
  fromFinder?: boolean;
};

type RouteLike = { key?: string; name?: string; params?: object };

/**
 * The threshold is a share of the list's visible area, not of the item: in a list 800 high, an
 * item covering 480 counts. An item that is entirely in view counts whatever its size. The object
 * stays outside the component because FlatList does not support changing this configuration once
 * mounted.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60 };
const CONTENT_TRACKING = { cmp_type: 'Content Embed', cmp_name: 'Guide Content' };
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Route parameters are untyped at run time, so each one is checked. A slug that is missing or not
 * a string becomes an empty string, an empty subsection becomes undefined and so means no target,
 * and fromFinder holds only for the boolean true: the string "true" gives false.
 */
function readParams(params: object | undefined): GuideRouteParams {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    slug: text(record.slug) ?? '',
    section: text(record.section),
    subsection: text(record.subsection) || undefined,
    fromFinder: record.fromFinder === true,
  };
}

// The widget's cells change as its faces settle; only this leaf redraws then, not the whole page.
function NewsletterWidgetTracking(props: {
  itemFocusedId: string | undefined;
  newsletterItemId: string;
}) {
  useNewsletterDynamicWidgetTracking(props);
  return null;
}

// Marked in place: the image sets read the same index, and a rebuilt index starts unsent.
function markReported(entry: IndexedCarouselEntry): void {
  entry.eventCalled = true;
}

/** The entry a visible item names: its first child's target, else its own. */
export function focusedIdOfItem(item: RichTextNode | null | undefined): string | undefined {
  // A row whose first child has a target gets that child's id even if the row has one of its own.
  // Null rows and rows without children fall through without throwing.
  return targetIdOf(item?.content?.[0]) ?? targetIdOf(item);
}

/** One guide: its upper block, its entries as a list, suggested reading and the way to its map. */
export function Guide({ route }: { route?: RouteLike }) {
  const navigatorRoute = useGuideNavigatorContext();
  // Pushed with its own parameters (an entry link), the screen ignores the enclosing stack's.
  const source: RouteLike | undefined = isPostNavigationParams(route?.params)
    ? route
    : navigatorRoute;
  const { slug: fullSlug, section, subsection, fromFinder = false } = readParams(source?.params);
  const { slug, fragment } = getSlugAndFragmentFromSlug(fullSlug);

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Comparing with true makes an undefined flag count as the first-generation layout.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const gateEnabled = useGuidebooksAndHalvernLinkingEnabled();
  const { bottom } = useSafeAreaInsets();

  const { guide, loading, error, refetch } = useGuide(slug);
  useScreenTitle(guide?.title);
  const {
    guideContent,
    guideLinks,
    hideFeaturedPosts,
    indexedItems,
    indexedVenueCarousels,
    subsectionIndex,
    subsectionFromProps,
    trackingProps,
    newsletterItemId,
    rolloutContentRecirculation,
  } = useGuideScreen({ slug, fragment, sectionFromProps: subsection, section, guide, loading });
  const {
    flatList,
    onScrollToIndexFailed,
    onMomentumScrollEnd,
    scrollToSubsection,
    clearScrollTimeout,
    lastSectionIndex,
  } = useScrollToSubsection(subsectionFromProps, subsectionIndex);
  // This hook takes the scroll hook's ref and returns the one the list must be given. It also
  // relies on the layout callbacks of the rows and the list header, so all three have to stay
  // wired to the same FlatList.
  const {
    ref: listRef,
    onRowLayout,
    onHeaderLayout,
    release: releaseJumpHold,
  } = useJumpHold(flatList);

  useTrackingPage(trackingProps);
  useSetTrackingValues(trackingProps);

  const header = useRef<HeaderSubsectionHandle>(null);
  // LinearTransition is a class, and React would call a bare function passed to useState as an
  // initialiser. The arrow function makes the class itself the stored value.
  const [layout] = useState(() => LinearTransition);
  // Kept in a ref because only the map button reads it, at press time, so a change needs no
  // redraw.
  const lastFocusedId = useRef<string | undefined>(undefined);
  const [itemFocusedId, setItemFocusedId] = useState<string | undefined>(undefined);

  // The visibility callback is made once; it reads the latest carousel index and page here.
  const latest = useRef<{ carousels?: IndexedCarousels; tracking?: typeof trackingProps }>({});
  useEffect(() => {
    latest.current = { carousels: indexedVenueCarousels, tracking: trackingProps };
  }, [indexedVenueCarousels, trackingProps]);

  // The empty dependency list gives the list one function for its whole life. Anything that
  // changes must be read through latest.current; using indexedVenueCarousels directly would freeze
  // the value of the first render.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      // The array belongs to the list and sort works in place, so a copy is sorted. Visible rows
      // 4, 2 and 3 yield row 2; with nothing visible the result is undefined, and so is the
      // focused id.
      const first = [...viewableItems].sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
      const focusedId = focusedIdOfItem(first?.item as RichTextNode | undefined);
      setItemFocusedId(focusedId);
      const carousels = latest.current.carousels;
      for (const token of changed) {
        // The changed tokens include rows that have just left the view, and those must not count
        // as seen.
        if (!token.isViewable) continue;
        // Carousels are looked up by the row's own target, unlike the focused id, which prefers
        // the first child's.
        const id = targetIdOf(token.item as RichTextNode);
        const entry = id ? carousels?.[id] : undefined;
        // An entry reports once per built index: scrolling it away and back finds eventCalled set
        // and sends nothing more.
        if (!entry || entry.eventCalled) continue;
        markReported(entry);
        segmentContentViewed({
          ...entry.segmentProps,
          event_label: `Carousel ${entry.itemPosition}`,
        });
      }
      // The last known id survives stretches without an entry. After row "a" and then plain text,
      // itemFocusedId is undefined but the map still opens at "a".
      if (focusedId) lastFocusedId.current = focusedId;
    },
    [],
  );

  // Section "/new-york" with slug "best-pizza-nyc" gives "/new-york/guides/best-pizza-nyc";
  // without a section the path starts at "/guides/".
  const routePath = `${section ?? ''}/guides/${slug}`;
  // Memoised on the two fields rather than on the guide, so a new guide object with the same type
  // and title does not change renderItem and redraw the rows.
  const pageData = useMemo<PageData>(
    () => ({ type: guide?.__typename ?? 'PostGuide', title: guide?.title ?? '' }),
    [guide?.__typename, guide?.title],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: RichTextNode; index: number }) => (
      <Animated.View
        layout={layout}
        testID={`guide-row-${targetIdOf(item) ?? index}`}
        onLayout={(event) => onRowLayout(index, event)}>
        <RichText json={item} links={guideLinks} pageData={pageData} routePath={routePath} />
      </Animated.View>
    ),
    [layout, guideLinks, pageData, routePath, onRowLayout],
  );
  // A finger on the list takes precedence over a jump in progress: both the hold and the pending
  // scroll timeout are dropped.
  const onTouchMove = useCallback(() => {
    releaseJumpHold();
    clearScrollTimeout();
  }, [releaseJumpHold, clearScrollTimeout]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The header is told through its handle instead of through state, so frequent scroll events
      // do not redraw the page.
      header.current?.scrollUpdate(event.nativeEvent.contentOffset.y);
      // iOS reports the end of the scroll; elsewhere every scroll event checks the jump.
      if (!IS_IOS) scrollToSubsection();
    },
    [scrollToSubsection],
  );

  // The map opens even when there are no tracking values yet; only the event is skipped. If no
  // entry has been in focus, subsection is undefined.
  const onViewOnMap = useCallback(() => {
    if (trackingProps) {
      viewToggled({ ...trackingProps.segmentProperties, event_label: 'View Map' });
    }
    navigation.navigate(Screens.GuideMap, {
      slug,
      section,
      subsection: lastFocusedId.current,
      fromFinder,
    });
  }, [trackingProps, navigation, slug, section, fromFinder]);

  const gated = guide?.gate === 'HALVERN';
  // While loading, a missing guide is not an error yet: the code goes on to the page shell with
  // its loader.
  const notFound = !guide && !loading;
  const guideContext = useMemo(
    () => ({
      isRanked: guide?.guideType === 'Ranked',
      indexedItems,
      indexedVenueCarousel: indexedVenueCarousels,
    }),
    [guide?.guideType, indexedItems, indexedVenueCarousels],
  );

  // This return has to stay below the hooks, which must run in the same order on every render. A
  // missing guide and a disabled gate both fall back to the 404 object when there is no real
  // error. Only a guide that is missing without an error gets no refresh; the other cases receive
  // refetch.
  if (error || notFound || (gated && !gateEnabled)) {
    return (
      <LoadError
        component={ErrorComponents.Guide}
        slug={slug}
        error={error ?? error404object}
        refresh={notFound && !error ? undefined : refetch}
      />
    );
  }

  // The shell and header also render during loading, while the list, map button and newsletter
  // tracking wait for the guide. The map button's full-width wrapper uses box-none so that touches
  // beside the button reach the list, and it adds the bottom inset only when opened from the
  // finder. GuideLoader is told to load until the last section reached equals the target index.
  return (
    <View testID="guide-screen" style={styles.screen}>
      {/* Above the body, whose elevation casts its shadow from under the header. */}
      <GuideHeaderFade screen={Screens.Guide} style={styles.header}>
        <HeaderSubsection
          ref={header}
          navigation={navigation}
          route={source}
          postType="Guide"
          slug={slug}
          showShareButton
          showPostType={subsectionIndex === -1}
          fromFinder={fromFinder}
          leftButtonType={fromFinder ? 'close-or-back' : 'none-or-back'}
          isFromExploreSection
        />
      </GuideHeaderFade>
      <View style={styles.body}>
        <ScreenLoader loading={loading} />
        {guide ? (
          <NewsletterWidgetTracking
            itemFocusedId={itemFocusedId}
            newsletterItemId={newsletterItemId}
          />
        ) : null}
        {guide ? (
          <AnimatedContextProvider layout={layout}>
            <GuideContextProvider {...guideContext}>
              <TrackingComponentWrapper segmentExtraProperties={CONTENT_TRACKING}>
                <FlatList
                  ref={listRef as never}
                  testID="guide-scroll"
                  data={guideContent}
                  renderItem={renderItem}
                  keyExtractor={(item, index) => targetIdOf(item) ?? String(index)}
                  windowSize={7}
                  removeClippedSubviews
                  scrollEventThrottle={16}
                  ListHeaderComponent={
                    <View onLayout={onHeaderLayout}>
                      <GuideUpperBlock guide={guide} slug={slug} halvernGated={gated} />
                    </View>
                  }
                  ListFooterComponent={
                    <GuideFooter
                      suggested={guide.suggestedByWriterRecirculationCollection?.items}
                      hideFeaturedPosts={hideFeaturedPosts}
                      rolloutContentRecirculation={rolloutContentRecirculation}
                      isV2={isV2}
                    />
                  }
                  onViewableItemsChanged={onViewableItemsChanged}
                  viewabilityConfig={VIEWABILITY}
                  onScroll={onScroll}
                  onMomentumScrollEnd={onMomentumScrollEnd}
                  onTouchMove={onTouchMove}
                  onScrollToIndexFailed={onScrollToIndexFailed}
                />
              </TrackingComponentWrapper>
            </GuideContextProvider>
            <View
              pointerEvents="box-none"
              style={[styles.mapButton, { bottom: unit(2) + (fromFinder ? bottom : 0) }]}>
              <ToggleButton
                title="VIEW ON MAP"
                preset="white"
                icon={location}
                layout={layout}
                onPress={onViewOnMap}
              />
            </View>
            <KeyboardView fromFinder={fromFinder} />
          </AnimatedContextProvider>
        ) : null}
        <GuideLoader loading={lastSectionIndex !== subsectionIndex} />
        <HeaderElevation />
      </View>
      {gated ? <GatedContentModal postTitle={guide?.title ?? ''} /> : null}
    </View>
  );
}

/**
 * The body comes later in the tree and would otherwise paint over the header, so the header needs
 * its zIndex. Clipping the body is limited to iOS; other platforms leave its overflow visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: { zIndex: 3 },
  body: { flex: 1, backgroundColor: white, overflow: Platform.OS === 'ios' ? 'hidden' : 'visible' },
  mapButton: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
