/*
 * Shows the full-height drawer panel listing a city's cuisines by letter, with the top searched
 * dishes beneath. CuisinesListView draws it and holds the open state of its two folds;
 * CuisinesList wraps it and decides what a pick does. A pick goes from a LineItem or a dish button
 * through onSelected, which routes to the page, closes the section and leaves the panel, and then
 * a tracking event is sent. Scroll areas of a set height sit inside an outer one, so the height
 * computed in the view shapes the whole layout.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { FadeOut, SlideInRight, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRoutingLogic } from '@/app/routes/sectionRouting';
import { groupItemsByLetter } from '@/app/utils/labels';
import { arrowRight, close } from '@/global/assets/imageMap';
import { buttonHeight } from '@/global/components/buttons/Button';
import {
  ExpandableView,
  useExpandableFollows,
} from '@/global/components/expandable/ExpandableView';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { LineSeparator } from '@/global/components/separators/separators';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray30, gray100, white } from '@/global/theme/colors';
import { defaultHitSlop, unit } from '@/global/theme/layout';
import { H3, H4 } from '@/global/theme/typography';
import { windowHeight } from '@/global/theme/windowMetrics';

import { TitleContainer, useCuisineTagClicked, type CuisineSectionRecord } from './CuisineMenu';
import { drawerWidth } from './drawerWidth';

/**
 * The time the second bar takes to turn, in milliseconds.
 */
const PLUS_MINUS_MS = 300;

/** A plus while closed, a minus while open: the second bar turns flat as the group opens. */
export function AnimatedPlusMinus({ open }: { open: boolean }) {
  const progress = useBooleanDerivedValue(open, PLUS_MINUS_MS);
  // Progress runs from 0 when closed to 1 when open. At 0 the bar stands at 90 degrees and forms
  // the plus, at 0.5 it leans at 45, and at 1 it lies at 0, covering the first bar so that one
  // line remains.
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${90 - progress.value * 90}deg` }],
  }));
  return (
    <View style={styles.plusMinus}>
      <View style={styles.bar} />
      <Animated.View style={[styles.bar, styles.secondBar, turn]} />
    </View>
  );
}

/**
 * Receives the whole record, not its path, so the view needs no knowledge of routing.
 */
type CuisinePick = (cuisine: CuisineSectionRecord) => void;

export type LineItemProps = {
  /**
   * The group's key, shown in capitals as its heading.
   */
  index: string;
  cuisines: readonly CuisineSectionRecord[];
  onSelected: CuisinePick;
};

/** One letter group of the all-cuisines list. */
export const LineItem = memo(function LineItem({ index, cuisines, onSelected }: LineItemProps) {
  const tagClicked = useCuisineTagClicked();
  return (
    <View style={styles.group}>
      <AppText style={styles.groupKey}>{index.toUpperCase()}</AppText>
      <View style={styles.flow}>
        {cuisines.map((cuisine, position) => (
          <TouchableOpacity
            key={cuisine.sys?.id ?? `${cuisine.displayName ?? ''}-${position}`}
            accessibilityRole="button"
            testID={`cuisine-list-item-${cuisine.displayName ?? ''}`}
            onPress={() => {
              // The pick may take this panel off the screen. The event after it still goes out, as
              // it works from values captured at render.
              onSelected(cuisine);
              tagClicked('All Cuisines', cuisine.displayName);
            }}>
            <AppText style={styles.cuisine}>{(cuisine.displayName ?? '').toUpperCase()}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

export type CuisinesListViewProps = {
  allCuisines: readonly CuisineSectionRecord[];
  topSearched: readonly CuisineSectionRecord[];
  onSelected: CuisinePick;
  /**
   * Leaves this panel for the menu beneath it; onCloseDrawer closes the drawer as a whole.
   */
  onBack: () => void;
  onCloseDrawer: () => void;
};

/**
 * The initial and its cuisines. The initial doubles as the list key, so it must be unique among
 * the groups.
 */
type LetterGroup = [string, CuisineSectionRecord[]];
const groupKey = ([key]: LetterGroup) => key;
// What a letter group of a few cuisines measures.
const ESTIMATED_GROUP_HEIGHT = 123;
/**
 * Created once at module level: a component made anew in each render would be remounted each time.
 */
const separator = () => <LineSeparator />;

/** Every cuisine of the city by initial, and the top searched dishes, each under a folding header. */
export function CuisinesListView({
  allCuisines,
  topSearched,
  onSelected,
  onBack,
  onCloseDrawer,
}: CuisinesListViewProps) {
  const { top, bottom } = useSafeAreaInsets();
  // The two folds are independent, so both can be open or closed together. At each mount the
  // cuisines start open and the dishes closed.
  const [allOpen, setAllOpen] = useState(true);
  const [topOpen, setTopOpen] = useState(false);
  // The hook takes the closed state, hence the negation. The handle goes to ExpandableView as its
  // ref, and the fold follows the state without being called from the press handlers.
  const allHandle = useExpandableFollows(!allOpen);
  const topHandle = useExpandableFollows(!topOpen);
  const tagClicked = useCuisineTagClicked();
  // What is left of the panel after the top bar and the two fold headings, each one buttonHeight
  // tall. With the cuisines open, the second heading thus ends up near the bottom edge. For a
  // window of 844, insets of 47 and 34 and a buttonHeight of 48 it is 763 − 144 = 619, and the
  // list first draws ceil(619 / 123) = 6 groups. The max with 1 keeps at least one group on a very
  // short window.
  const listHeight = windowHeight - top - bottom - 3 * buttonHeight;
  // Grouping runs again only when allCuisines is a new array, so folding and unfolding leave the
  // groups and their identity alone.
  const groups = useMemo(
    () => groupItemsByLetter(allCuisines, 'displayName', { keepUnnamed: true, byKey: true }),
    [allCuisines],
  );
  // Changes only with onSelected, so a toggle of either fold does not make the memoised LineItem
  // rows render again.
  const renderGroup = useCallback<ListRenderItem<LetterGroup>>(
    ({ item: [key, cuisines] }) => (
      <LineItem index={key} cuisines={cuisines} onSelected={onSelected} />
    ),
    [onSelected],
  );

  // The panel has no visibility flag: mounting slides it in from the right and unmounting fades it
  // out. Its height leaves out both safe-area insets.
  return (
    <Animated.View
      entering={SlideInRight}
      exiting={FadeOut}
      testID="cuisines-list-view"
      style={[styles.panel, { height: windowHeight - top - bottom }]}>
      <ScrollView>
        <View style={styles.topBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityHint="back to popular cuisines selector"
            testID="cuisine-nav-popular-cuisines-back-button"
            style={styles.back}
            onPress={onBack}>
            <Image source={arrowRight} style={styles.backArrow} />
            <AppText style={styles.backText}>BACK</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={defaultHitSlop}
            onPress={onCloseDrawer}>
            <Image source={close} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={
            allOpen ? 'tap here to collapse all cuisines' : 'tap here to expand all cuisines'
          }
          accessibilityState={{ expanded: allOpen }}
          testID="allcuisines-section"
          style={styles.groupHeader}
          onPress={() => setAllOpen((open) => !open)}>
          <TitleContainer title="all cuisines" />
          <AnimatedPlusMinus open={allOpen} />
        </Pressable>
        <ExpandableView ref={allHandle} testID="allcuisines-expandableview">
          <View style={{ minHeight: listHeight }}>
            {/* A viewport of its own, the list height: inside the panel's scroll view a list
                that does not scroll itself would be as tall as all its groups and draw them all. */}
            <FlatList
              testID="allcuisine-list-scroll"
              style={{ height: listHeight }}
              nestedScrollEnabled
              data={groups}
              keyExtractor={groupKey}
              renderItem={renderGroup}
              ItemSeparatorComponent={separator}
              initialNumToRender={Math.max(1, Math.ceil(listHeight / ESTIMATED_GROUP_HEIGHT))}
              windowSize={5}
            />
          </View>
        </ExpandableView>
        <LineSeparator />
        <Pressable
          accessibilityRole="button"
          accessibilityHint={
            topOpen ? 'tap here to collapse top searched' : 'tap here to expand top searched'
          }
          accessibilityState={{ expanded: topOpen }}
          testID="topsearched-section"
          style={styles.groupHeader}
          onPress={() => setTopOpen((open) => !open)}>
          <TitleContainer title="top searched dishes" />
          <AnimatedPlusMinus open={topOpen} />
        </Pressable>
        <ExpandableView ref={topHandle} testID="topsearched-expandableview">
          <ScrollView style={{ height: listHeight }} contentContainerStyle={styles.flow}>
            {topSearched.map((dish, position) => (
              <TouchableOpacity
                key={dish.sys?.id ?? `${dish.displayName ?? ''}-${position}`}
                accessibilityRole="button"
                onPress={() => {
                  // Dishes take the same path as cuisines; the event's component name alone tells
                  // the two lists apart.
                  onSelected(dish);
                  tagClicked('Top Searched Dishes - All', dish.displayName);
                }}>
                <AppText numberOfLines={1} style={styles.dish}>
                  {dish.displayName ?? ''}
                </AppText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </ExpandableView>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * onSelected is left out because CuisinesList supplies its own, built from the router,
 * closeSection and onBack.
 */
export type CuisinesListProps = Omit<CuisinesListViewProps, 'onSelected'> & {
  closeSection: () => void;
};

/** The all-cuisines panel: a pick opens its page, collapses the drawer menu and returns to it. */
export function CuisinesList({
  allCuisines,
  topSearched,
  onBack,
  onCloseDrawer,
  closeSection,
}: CuisinesListProps) {
  const route = useRoutingLogic();
  // Memoised because it reaches each LineItem as a prop: it stays the same as long as the router
  // function and both callbacks do.
  const onSelected = useCallback(
    (cuisine: CuisineSectionRecord) => {
      // A record without a path is still passed on, as an empty string, and the two calls after it
      // run in the same way.
      route(cuisine.path ?? '');
      // The section is collapsed before onBack uncovers the menu, so both changes belong to the
      // same press.
      closeSection();
      onBack();
    },
    [route, closeSection, onBack],
  );
  return (
    <CuisinesListView
      allCuisines={allCuisines}
      topSearched={topSearched}
      onSelected={onSelected}
      onBack={onBack}
      onCloseDrawer={onCloseDrawer}
    />
  );
}

/**
 * The plus and minus rely on matching numbers. In a 24-point box with 4 of padding, a centred
 * 2-point bar starts at 4 + (16 − 2) / 2 = 11, which is the top given to the absolutely placed
 * second bar; its left and right of 4 repeat the padding. If one of these changes alone, the bars
 * no longer cross at their middles or merge into one line when open.
 */
const styles = StyleSheet.create({
  plusMinus: { width: 24, height: 24, padding: 4, justifyContent: 'center' },
  bar: { height: 2, backgroundColor: 'black' },
  secondBar: { position: 'absolute', left: 4, right: 4, top: 11 },
  group: { paddingVertical: unit(3), paddingLeft: unit(2) },
  groupKey: { ...H3, color: gray30 },
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  cuisine: { ...H4, color: gray100, marginTop: unit(2), marginRight: unit(3) },
  panel: { position: 'absolute', top: 0, left: 0, width: drawerWidth, backgroundColor: white },
  topBar: {
    height: buttonHeight,
    paddingHorizontal: unit(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backArrow: { width: 16, height: 16, tintColor: blue50, transform: [{ rotate: '180deg' }] },
  backText: { ...H4, color: blue50, marginLeft: unit(1) },
  closeIcon: { width: 24, height: 24, tintColor: gray100 },
  groupHeader: {
    height: buttonHeight,
    paddingRight: unit(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dish: { ...H4, color: gray100, padding: unit(2) },
});
