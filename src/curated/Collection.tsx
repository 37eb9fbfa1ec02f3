/*
 * Shows one collection as a single animated list under its hero. The route params are narrowed
 * first, then the slug loads the rows together with indexes of spotlights, crawl stops and
 * carousels, which reach the rows through context. Hash links, opened crawl stops and the
 * keep-reading button all scroll through one shared list ref. The scroll offset drives the
 * animated styles, while visible rows drive carousel tracking. A load error replaces the whole
 * screen, and the loader covers both loading and a pending jump.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import Animated, { LinearTransition, useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingCallback, useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { ErrorComponents, error404object, LoadError } from '@/explore/LoadError';
import { ScreenLoader } from '@/explore/ScreenLoader';
import { arrowDown } from '@/global/assets/imageMap';
import { AnimatedContextProvider } from '@/global/cards/AnimatedContext';
import { HeaderElevation } from '@/global/components/headers/HeaderElevation';
import { CollectionContextProvider } from '@/global/components/pageContexts';
import { ease } from '@/global/components/save/easings';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { AppText } from '@/global/text/AppText';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_IOS } from '@/global/theme/platform';
import { Caption } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';
import { hashLinkTargetRow, type CollectionRow } from '@/posts/collectionRows';
import { useCollection } from '@/posts/useCollection';
import { useScrollToSubsection } from '@/posts/useScrollToSubsection';

import { CollectionHero } from './CollectionHero';
import { CollectionRowItem } from './CollectionRowItem';
import { heroSizes } from './collectionScrollStyles';
import { CollectionSeparator } from './CollectionSeparator';
import { collectionTrackingValues } from './collectionTracking';
import {
  collectionViewabilityConfig,
  useCollectionCarouselViews,
} from './useCollectionCarouselViews';
import { useCollectionStyles } from './useCollectionStyles';

/**
 * Each field is optional because readParams turns a missing or wrongly typed value into undefined,
 * or into false for fromFinder.
 */
export type CollectionRouteParams = {
  slug?: string;
  hashLink?: string;
  fromFinder?: boolean;
  section?: string;
};

export const CRAWL_STOP_SCROLL_DELAY_MS = 300;

/**
 * Elsewhere than iOS this is undefined, so rows take their new places without animation.
 */
const layoutTransition = IS_IOS ? LinearTransition.easing(ease) : undefined;

/**
 * Params arrive untyped, so each is checked at run time. For example { slug: 7, fromFinder: 'true'
 * } gives no slug and fromFinder false, since only the boolean true counts.
 */
function readParams(params: object | undefined): CollectionRouteParams {
  const record = (params ?? {}) as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
  return {
    slug: text('slug'),
    hashLink: text('hashLink'),
    fromFinder: record.fromFinder === true,
    section: text('section'),
  };
}

function rowKey(row: CollectionRow, index: number): string {
  // The index keeps a post that the collection lists twice apart from its first row.
  return row.__typename === 'PostGroup'
    ? `posts-${row.posts[0]?.sys.id ?? ''}-${index}`
    : `${row.sys.id}-${index}`;
}

/** The 0-based place of each post group's first post among all the collection's posts. */
function firstPostIndexesOf(rows: readonly CollectionRow[]): number[] {
  const indexes: number[] = [];
  let count = 0;
  for (const row of rows) {
    // Pushed before the row's own posts are added: groups of 1, 2, 1 and 1 give 0, 1, 3 and 4.
    // Other rows get an entry too, without moving the count, so the result lines up with the
    // list's row indexes.
    indexes.push(count);
    if (row.__typename === 'PostGroup') count += row.posts.length;
  }
  return indexes;
}

/** One collection: its hero, then its curated blocks, or tiles of its posts when it has none. */
export function Collection({ route }: { route?: { params?: object } }) {
  const { slug, hashLink, fromFinder = false, section } = readParams(route?.params);
  const {
    collection,
    data,
    indexedSpotlights,
    indexedCrawlStops,
    indexedImageCarousels,
    hasSpotlights,
    isBestNewRestaurants,
    loading,
    error,
    error404,
    refetch,
  } = useCollection(slug ?? '');
  useScreenTitle(collection?.title);
  // Worked out once per mounted screen. H is the hero's height, the snap offset and the extra
  // content height, and these must agree.
  const [{ H }] = useState(() => heroSizes(windowWidth));
  const { badgeStyle, opacityStyle, buttonStyle, backgroundStyle, textStyle, scroll } =
    useCollectionStyles(fromFinder);

  // The values are gathered on every render, but the earlier object is handed back while the
  // contents are equal. The tracking hooks below therefore see a new object only when a value has
  // really changed.
  const trackingValues = useDeepMemo(
    collectionTrackingValues({ collection, slug, section, fromFinder, loading }),
  );
  useTrackingPage(
    trackingValues ? { segmentProperties: trackingValues.segmentProperties } : undefined,
  );
  useSetTrackingValues(trackingValues);
  const setTracking = useSetTrackingCallback();
  const pageSection = trackingValues?.segmentProperties.page_section;
  // Depends on the section text rather than the whole values object, so other tracking changes
  // don't set it again.
  useEffect(() => {
    if (pageSection) setTracking({ gaPageViewProperties: { section: pageSection } });
  }, [pageSection, setTracking]);

  const targetRow = hashLinkTargetRow(hashLink, indexedSpotlights, !!collection, loading);
  const {
    flatList: listRef,
    onScrollToIndexFailed,
    onMomentumScrollEnd,
    scrollToSubsection,
    clearScrollTimeout,
    scrollingInProgress,
  } = useScrollToSubsection(hashLink, targetRow);
  // A link to a number no spotlight has scrolls nowhere, so nothing is in progress.
  const namesNothing = !!hashLink && !loading && !!collection && targetRow === -1;
  // Ends the pending jump, which would otherwise keep the loader up. With hashLink '9' and no
  // ninth spotlight, the loader goes as soon as the collection is in. The check waits for loading
  // to end, because before that a missing target proves nothing.
  useEffect(() => {
    if (namesNothing) clearScrollTimeout();
  }, [namesNothing, clearScrollTimeout]);

  // Fills the ref owned by the scroll hook. The callback keeps its identity, so React doesn't
  // detach and reattach the list on each render; on unmount it stores null, hence the optional
  // calls on listRef.current.
  const attachList = useCallback(
    (list: FlatList<CollectionRow> | null) => {
      listRef.current = list;
    },
    [listRef],
  );

  // Scroll events re-issue a pending jump where no momentum end reports the scroll's end.
  const reissue = useRef(scrollToSubsection);
  // Keeps the newest jump function in a ref, so reissueJump can stay the same function and the
  // scroll handler isn't rebuilt for each new one.
  useEffect(() => {
    reissue.current = scrollToSubsection;
  }, [scrollToSubsection]);
  const reissueJump = useCallback(() => reissue.current(), []);
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      // This handler runs on the UI thread, so the animated styles can follow the offset without
      // waiting for JavaScript.
      scroll.set(event.contentOffset.y);
      // reissueJump is an ordinary JavaScript function and must be scheduled onto the React Native
      // thread, not called from here.
      if (!IS_IOS) scheduleOnRN(reissueJump);
    },
    [reissueJump],
  );

  const { setSegmentPropsItem, onViewableItemsChanged } = useCollectionCarouselViews(
    indexedImageCarousels,
    trackingValues,
  );

  // The index is a list row, as scrollToIndex expects. Closing a stop leaves the list where it is;
  // opening one brings its row to the top after the delay. If the screen has gone by then, the ref
  // is null and nothing happens.
  const toggleCrawlStop = useCallback(
    (index: number, opening: boolean) => {
      if (!opening) return;
      setTimeout(() => {
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }, CRAWL_STOP_SCROLL_DELAY_MS);
    },
    [listRef],
  );

  const firstPostIndexes = useMemo(() => firstPostIndexesOf(data), [data]);

  // Kept stable because a new renderItem makes the list draw its rows again. The start indexes are
  // in the dependencies so that tile positions follow a change of data.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CollectionRow>) => (
      <Animated.View style={opacityStyle} layout={layoutTransition}>
        <CollectionRowItem row={item} index={index} firstPostIndex={firstPostIndexes[index] ?? 0} />
      </Animated.View>
    ),
    [opacityStyle, firstPostIndexes],
  );

  // The list uses this function as a component type, so a new one on each render would unmount and
  // remount the separators. It changes only with the rows.
  const renderSeparator = useCallback(
    ({ leadingItem }: { leadingItem: CollectionRow }) => (
      <CollectionSeparator rows={data} leading={leadingItem} layout={layoutTransition} />
    ),
    [data],
  );

  // A short collection still scrolls the whole hero away, so its rows can be fully shown.
  const [listHeight, setListHeight] = useState(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  // A list 700 points high with a hero of 400 gets at least 1100 points of content, so it can
  // scroll by exactly 400, the hero's height. Until the first layout the list height counts as 0.
  const contentStyle = useMemo(
    () => [styles.content, { minHeight: listHeight + H }],
    [listHeight, H],
  );

  // Goes to the same offset the list snaps to, so the button and a swipe end at the same place.
  const keepReading = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: H, animated: true });
  }, [listRef, H]);

  // An error wins even over a loaded collection, while a 404 waits until loading is over so that
  // it can't flash up early. Only an error offers a refresh. This return must stay below the
  // hooks, whose order has to be the same on each render.
  if (error || (error404 && !loading)) {
    return (
      <LoadError
        component={ErrorComponents.Collection}
        slug={slug ?? ''}
        error={error ?? error404object}
        refresh={error ? refetch : undefined}
      />
    );
  }

  // Later siblings draw on top, so the background comes first and the loader last. A touch that
  // moves cancels a pending jump, leaving the reader in control. The list snaps at 0 and H, and
  // with snapToEnd off it scrolls freely beyond H.
  return (
    <View style={styles.screen} testID="collection-screen">
      <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} />
      <HeaderElevation />
      {collection ? (
        <CollectionContextProvider
          toggleCrawlStop={toggleCrawlStop}
          indexedSpotlights={indexedSpotlights}
          indexedCrawlSpots={indexedCrawlStops}
          indexedImageCarousels={indexedImageCarousels}
          isRanked={collection.collectionType === 'Ranked'}
          setSegmentPropsItem={setSegmentPropsItem}>
          <AnimatedContextProvider layout={layoutTransition}>
            <Animated.FlatList
              ref={attachList}
              testID="collection-list"
              data={data}
              keyExtractor={rowKey}
              renderItem={renderItem}
              ItemSeparatorComponent={hasSpotlights ? renderSeparator : undefined}
              ListHeaderComponent={
                <CollectionHero
                  collection={collection}
                  isBestNewRestaurants={isBestNewRestaurants}
                  width={windowWidth}
                  height={H}
                  badgeStyle={badgeStyle}
                  textStyle={textStyle}
                  opacityStyle={opacityStyle}
                />
              }
              onScroll={onScroll}
              scrollEventThrottle={16}
              snapToOffsets={[0, H]}
              snapToEnd={false}
              windowSize={7}
              removeClippedSubviews
              viewabilityConfig={collectionViewabilityConfig}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={onScrollToIndexFailed}
              onMomentumScrollEnd={onMomentumScrollEnd}
              onTouchMove={clearScrollTimeout}
              onLayout={onListLayout}
              contentContainerStyle={contentStyle}
            />
          </AnimatedContextProvider>
        </CollectionContextProvider>
      ) : null}
      {collection ? (
        <Animated.View style={[styles.button, buttonStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="collection-keep-reading"
            onPress={keepReading}
            style={styles.buttonTouch}>
            <AppText style={styles.buttonText}>KEEP READING</AppText>
            <Animated.Image source={arrowDown} style={styles.arrow} tintColor={white} />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <ScreenLoader loading={loading || scrollingInProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: unit(6) },
  button: { left: unit(2) },
  buttonTouch: { flexDirection: 'row', alignItems: 'center', gap: unit(1) },
  buttonText: { ...Caption, color: white, textTransform: 'uppercase' },
  arrow: { width: unit(2), height: unit(2), tintColor: white },
});
