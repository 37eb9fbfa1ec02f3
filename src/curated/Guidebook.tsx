/*
 * Shows one guidebook as a list of rows under a cover, with a table of contents and a floating
 * button on top. useGuidebook supplies the rows; jumps to a row, from a link, the contents or a
 * spotlight header, go through scrollToIndex, which opens a target spotlight and scrolls by
 * measured heights where it has them. Those heights sit in refs that the rows and the header fill
 * as they are laid out. A jump the list cannot make comes back to onScrollToIndexFailed, which
 * steps closer and tries again. openSpotlight decides which spotlight is drawn open.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItemInfo } from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { useIsPostSaved } from '@/app/atoms/useIsPostSaved';
import { navigationClicked } from '@/app/routes/navigationClicked';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { ErrorComponents, error404object, LoadError } from '@/explore/LoadError';
import { ScreenLoader } from '@/explore/ScreenLoader';
import { menu } from '@/global/assets/imageMap';
import { AnimatedContextProvider } from '@/global/cards/AnimatedContext';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { HeaderElevation } from '@/global/components/headers/HeaderElevation';
import {
  LineSeparator,
  Separator24Height,
  Separator32Height,
} from '@/global/components/separators/separators';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { white } from '@/global/theme/colors';
import { IS_IOS } from '@/global/theme/platform';
import { windowHeight } from '@/global/theme/windowMetrics';
import { GatedContentModal } from '@/posts/GatedContentModal';
import { hasSeparatorBelow, jumpViewOffset, type GuidebookRow } from '@/posts/guidebookRows';
import { HeaderSubsection } from '@/posts/HeaderSubsection';
import { useGuidebook } from '@/posts/useGuidebook';

import { GuidebookCarousel } from './GuidebookCarousel';
import { GuidebookContextProvider } from './GuidebookContext';
import { GuidebookChapterTitle, GuidebookHeader, GuidebookTipsAndTricks } from './GuidebookHeader';
import { GuidebookInline, GuidebookPost } from './GuidebookSectionBlocks';
import { Spotlight } from './GuidebookSpotlight';
import { GuidebookTableOfContents } from './GuidebookTableOfContents';
import {
  FLOATING_BUTTON_SIZE,
  floatingButtonInset,
  floatingButtonShift,
  guidebookCoverHeight,
  guidebookTrackingValues,
} from './guidebookTracking';

export const GUIDEBOOK_SCROLL_DELAY_MS = 300;
const JUMP_RETRY_MS = 100;
/**
 * Has to outlast the first scroll and the height changes it meets, as the second request is
 * computed from the heights known by then.
 */
const JUMP_SETTLE_MS = 600;
/**
 * Failures 1 to 5 of a jump are retried; the sixth settles for the estimate.
 */
const MAX_JUMP_RETRIES = 5;

const spotlightTracking = { cmp_name: 'Spotlight' } as const;

type GuidebookParams = { slug?: string; section?: string; fromFinder?: boolean };

/**
 * Route params arrive untyped. A slug or section that is not a string becomes undefined, and only
 * a real true counts for fromFinder, so the string 'true' reads as false. Missing params act as an
 * empty object.
 */
function readParams(params: object | undefined): GuidebookParams {
  const record = (params ?? {}) as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
  return { slug: text('slug'), section: text('section'), fromFinder: record.fromFinder === true };
}

type ListHandle = FlatList<GuidebookRow>;

/** The list's own cell offsets go stale where rows above change height, so measured heights win. */
function scrollToRow(
  list: ListHandle,
  index: number,
  viewOffset: number,
  measured: { header: number; rows: readonly (number | undefined)[] },
) {
  // A running offset of 0 stands for unknown: an unmeasured header, or an unmeasured row above the
  // target, ends the sum and leaves the work to scrollToIndex. With a header of 500 and rows of 60
  // and 200, row 2 with a viewOffset of 16 goes to 500 + 60 + 200 - 16 = 744.
  let offset = measured.header;
  for (let row = 0; row < index && offset > 0; row += 1) {
    const height = measured.rows[row];
    offset = height === undefined ? 0 : offset + height;
  }
  if (offset > 0) {
    list.scrollToOffset({ offset: Math.max(offset - viewOffset, 0), animated: true });
    return;
  }
  list.scrollToIndex({ index, animated: true, viewOffset, viewPosition: 0 });
}

/** One guidebook: its cover, description and chapters, reserved for linked card-holders. */
export function Guidebook({
  route,
  navigation,
}: {
  route?: { params?: object };
  navigation?: NavigationProp<ParamListBase>;
}) {
  const ownNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const { slug, section, fromFinder = false } = readParams(route?.params);
  const { guidebook, data, chapterIndices, spotlightPositions, loading, error, refetch } =
    useGuidebook({ slug });
  useScreenTitle(guidebook?.title);
  const insets = useSafeAreaInsets();
  // The context is undefined outside a bottom tab navigator. With fromFinder set, the cover is
  // sized as if no tab bar were there.
  const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
  const coverHeight = guidebookCoverHeight({
    windowHeight,
    top: insets.top,
    bottom: insets.bottom,
    tabBarShown: inTabs && !fromFinder,
  });
  const buttonInset = floatingButtonInset(fromFinder, insets.bottom);

  // The list index of the open spotlight, or -1 for none. Holding a single number means that
  // opening one closes another.
  const [openSpotlight, setOpenSpotlight] = useState(-1);
  const [tocOpen, setTocOpen] = useState(false);
  // Layout animations only where the list keeps measuring its rows through them (as the collection).
  const [layout] = useState(() => (IS_IOS ? LinearTransition : undefined));
  const scrollY = useSharedValue(0);
  const listRef = useRef<ListHandle | null>(null);

  const isSaved = useIsPostSaved(guidebook?.sys.id);
  const trackingValues = useDeepMemo(
    guidebookTrackingValues({ guidebook, slug, section, loading, isSaved }),
  );
  useTrackingPage(trackingValues);
  useSetTrackingValues(trackingValues);

  const scrollToOffset = useCallback((offset: number) => {
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const failedJumps = useRef(0);
  // Heights by row index, with gaps for rows not laid out yet. A ref, because storing a height
  // must not trigger a render.
  const rowHeights = useRef<(number | undefined)[]>([]);
  const listHeaderHeight = useRef(0);
  const measuredRows = useCallback(
    () => ({ header: listHeaderHeight.current, rows: rowHeights.current }),
    [],
  );
  const scrollToIndex = useCallback(
    (index: number) => {
      const list = listRef.current;
      if (!list) return;
      const row = data[index];
      // This only opens: a jump to a chapter or post leaves the open spotlight as it is. After
      // toggleSpotlight the index is normally set already and nothing changes.
      if (row?.__typename === 'Spotlight') setOpenSpotlight(index);
      // Must come before the request, as the list can report a failure during the call itself, and
      // that failure has to count as the first.
      failedJumps.current = 0;
      scrollToRow(list, index, jumpViewOffset(row), measuredRows());
      // Rows above may change height while the list moves (their content arrives, a spotlight
      // opens): a second request once the first has run lands on the row's measured place.
      setTimeout(() => {
        // Read again, since the list may have been unmounted in the meantime, which leaves null
        // here.
        const again = listRef.current;
        if (again && index < data.length) {
          scrollToRow(again, index, jumpViewOffset(row), measuredRows());
        }
      }, JUMP_SETTLE_MS);
    },
    [data, setOpenSpotlight, measuredRows],
  );

  // A row not measured yet: go as far as the list knows, then try again once it has drawn more;
  // after a few tries, settle for an estimate from the rows measured so far.
  const onScrollToIndexFailed = useCallback(
    ({
      index,
      averageItemLength,
      highestMeasuredFrameIndex,
    }: {
      index: number;
      averageItemLength: number;
      highestMeasuredFrameIndex: number;
    }) => {
      const list = listRef.current;
      if (!list) return;
      failedJumps.current += 1;
      // An index below 0 means no row is measured, so there is nothing to step to. With a
      // coverHeight of 600, an average of 100 and index 8, the estimate is 1400. Resetting the
      // count gives a later failure its full five retries.
      if (failedJumps.current > MAX_JUMP_RETRIES || highestMeasuredFrameIndex < 0) {
        failedJumps.current = 0;
        list.scrollToOffset({ offset: coverHeight + averageItemLength * index, animated: true });
        return;
      }
      // Unanimated, so the list is there at once and can draw the rows beyond before the retry 100
      // ms later. If that retry falls back to scrollToIndex and fails, this callback runs again
      // with the count one higher.
      list.scrollToIndex({ index: highestMeasuredFrameIndex, animated: false });
      setTimeout(() => {
        const again = listRef.current;
        if (!again || index >= data.length) return;
        scrollToRow(again, index, jumpViewOffset(data[index]), measuredRows());
      }, JUMP_RETRY_MS);
    },
    [data, coverHeight, measuredRows],
  );

  const sendNavigation = useCallback(
    (itemName: string) => {
      if (!trackingValues) return;
      // The shared properties are spread first, so event_location and item_name win over any of
      // the same name.
      navigationClicked({
        ...trackingValues.segmentProperties,
        event_location: 'Guidebook',
        item_name: itemName,
      });
    },
    [trackingValues],
  );

  const openTableOfContents = useCallback(() => {
    setTocOpen(true);
    sendNavigation('TABLE OF CONTENTS');
  }, [sendNavigation, setTocOpen]);
  const closeTableOfContents = useCallback(() => setTocOpen(false), [setTocOpen]);
  // The panel closes at once and the jump follows 300 ms later. Opening a spotlight is left to
  // scrollToIndex, so chapters and spotlights take the same path.
  const onTocItemPress = useCallback(
    (index: number, title: string) => {
      sendNavigation(title);
      setTocOpen(false);
      setTimeout(() => scrollToIndex(index), GUIDEBOOK_SCROLL_DELAY_MS);
    },
    [sendNavigation, scrollToIndex, setTocOpen],
  );

  const toggleSpotlight = useCallback(
    (index: number) => {
      // Pressing the open spotlight closes it and stops there, with no scroll. With row 1 open,
      // pressing row 4 sets the index to 4, which collapses row 1 in the same render; the scroll
      // follows after the delay.
      if (openSpotlight === index) {
        setOpenSpotlight(-1);
        return;
      }
      setOpenSpotlight(index);
      setTimeout(() => scrollToIndex(index), GUIDEBOOK_SCROLL_DELAY_MS);
    },
    [openSpotlight, scrollToIndex, setOpenSpotlight],
  );

  // Runs on the UI thread and writes just a shared value, so the floating button follows the
  // scroll without React renders.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: floatingButtonShift(scrollY.get(), coverHeight, buttonInset) }],
  }));

  const rowContent = useCallback(
    (item: GuidebookRow, index: number) => {
      switch (item.__typename) {
        case 'GuidebookChapter':
          return <GuidebookChapterTitle chapter={item} />;
        case 'CurateTipsAndTricks':
          return <GuidebookTipsAndTricks item={item} />;
        case 'CurateSectionInline':
          return <GuidebookInline id={item.sys.id} />;
        case 'CurateSectionPost':
          return <GuidebookPost id={item.sys.id} />;
        case 'CurateGuideCarousel':
          return <GuidebookCarousel id={item.sys.id} />;
        // Whether it is collapsed follows from comparing list indices, not ids. spotlightPositions
        // is read by list index and counts from 0, so a stored 2 is reported as position 3; a
        // missing entry reports 1.
        case 'Spotlight':
          return (
            <TrackingComponentWrapper segmentExtraProperties={spotlightTracking}>
              <Spotlight
                id={item.sys.id}
                collapsible
                collapsed={openSpotlight !== index}
                itemPosition={(spotlightPositions[index] ?? 0) + 1}
                type="PostGuidebook"
                onHeaderPress={() => toggleSpotlight(index)}
              />
            </TrackingComponentWrapper>
          );
        // Draws nothing, but the row's wrapper is still measured, so the sum in scrollToRow has no
        // gap here.
        default:
          return null;
      }
    },
    [openSpotlight, spotlightPositions, toggleSpotlight],
  );

  // Each row carries the rule below it, so its measured height is all the room it takes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GuidebookRow>) => (
      <View
        onLayout={(event) => {
          // Fires again when the height changes, so opening or closing a spotlight corrects the
          // entry used for later jumps.
          rowHeights.current[index] = event.nativeEvent.layout.height;
        }}>
        {rowContent(item, index)}
        {index < data.length - 1 && hasSeparatorBelow(data, item) ? (
          <View testID="guidebook-separator">
            <Separator32Height />
            <LineSeparator />
            <Separator24Height />
          </View>
        ) : null}
      </View>
    ),
    [rowContent, data],
  );

  const listHeader = useMemo(
    () => (
      <View
        onLayout={(event) => {
          listHeaderHeight.current = event.nativeEvent.layout.height;
        }}>
        <GuidebookHeader />
      </View>
    ),
    [],
  );

  // Lets the last row scroll clear of the floating button, with 16 to spare.
  const contentStyle = useMemo(() => ({ paddingBottom: FLOATING_BUTTON_SIZE + 16 }), []);

  // An empty object counts as not found too, but only once loading has ended, so the error view
  // does not flash up first.
  const missing = !loading && (!guidebook || Object.keys(guidebook).length === 0);
  // Stands after the hooks, which must run on each render. A missing guidebook without an error
  // gets no refresh; a real error offers refetch.
  if (error || missing) {
    return (
      <LoadError
        component={ErrorComponents.Guidebook}
        slug={slug ?? ''}
        error={error ?? error404object}
        refresh={missing && !error ? undefined : refetch}
      />
    );
  }

  // The list snaps at the top and at coverHeight, and snapToEnd false lets it scroll freely beyond
  // that. Until a guidebook has arrived, the header and the loader stand alone.
  return (
    <View style={styles.screen} testID="guidebook-screen">
      {/* Above the list's shadow strip, which sits where the header is: the header's title, back
          and share stay in view, also over the gated panel, whose way out the back is. */}
      <View style={styles.header}>
        <HeaderSubsection
          navigation={navigation ?? ownNavigation}
          route={route}
          showShareButton
          postType="Guidebook"
          showPostType
          slug={slug}
          fromFinder={fromFinder}
          leftButtonType={fromFinder ? 'close-or-back' : 'none-or-back'}
          isFromExploreSection
        />
      </View>
      {guidebook ? (
        <GuidebookContextProvider
          guidebook={guidebook}
          chapterIndices={chapterIndices}
          data={data}
          headerHeight={coverHeight}
          scrollToOffset={scrollToOffset}
          scrollToIndex={scrollToIndex}
          openTableOfContents={openTableOfContents}>
          <AnimatedContextProvider layout={layout}>
            <SafeAreaView edges={[]} style={styles.screen}>
              <Animated.FlatList
                ref={listRef}
                testID="guidebook-list"
                data={data}
                keyExtractor={(row, index) => `${row.sys.id}-${index}`}
                renderItem={renderItem}
                extraData={openSpotlight}
                ListHeaderComponent={listHeader}
                itemLayoutAnimation={layout}
                snapToOffsets={[0, coverHeight]}
                snapToEnd={false}
                initialNumToRender={10}
                onScroll={onScroll}
                scrollEventThrottle={16}
                onScrollToIndexFailed={onScrollToIndexFailed}
                contentContainerStyle={contentStyle}
              />
              <HeaderElevation />
            </SafeAreaView>
          </AnimatedContextProvider>
          <Animated.View
            style={[styles.floating, { bottom: buttonInset }, buttonStyle]}
            testID="guidebook-toc-button-frame">
            <ImageButton
              source={menu}
              imageStyle={styles.floatingImage}
              accessibilityHint="Tap to open table of contents"
              accessibilityLabel="table of contents"
              testID="guidebook-toc-button"
              onPress={() => setTocOpen(true)}
            />
          </Animated.View>
          <GuidebookTableOfContents
            open={tocOpen}
            onClose={closeTableOfContents}
            onItemPress={onTocItemPress}
          />
          <GatedContentModal postTitle={guidebook.title ?? ''} />
        </GuidebookContextProvider>
      ) : null}
      <ScreenLoader loading={loading} />
    </View>
  );
}

/**
 * The floating button has no bottom here, as that depends on the insets and is set at render; the
 * scroll shift is added as a transform.
 */
const styles = StyleSheet.create({
  header: { zIndex: 3 },
  screen: { flex: 1, backgroundColor: white },
  floating: {
    position: 'absolute',
    left: 16,
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
  },
  floatingImage: { width: FLOATING_BUTTON_SIZE, height: FLOATING_BUTTON_SIZE },
});
