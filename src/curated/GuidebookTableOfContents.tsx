/*
 * Shows a guidebook's rows as a full-screen overlay in which chapters expand and collapse. The
 * rows and the chapter positions come from the guidebook context, while the index of the one
 * expanded chapter is kept here and decides how each row draws itself. Pressing a chapter changes
 * that index; pressing an item only passes its index and title to the parent, which also owns
 * whether the overlay is open. Items of collapsed chapters stay in the list but render nothing, so
 * a row's index is the same here as in the context's data.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { navigationClicked } from '@/app/routes/navigationClicked';
import { add, chevronRight, close, minus } from '@/global/assets/imageMap';
import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, gray50, pink50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2, H3 } from '@/global/theme/typography';
import { rowTitle, type GuidebookRow } from '@/posts/guidebookRows';

import { useGuidebookState } from './GuidebookContext';

/**
 * Shared by the chapter's colour change and the fade-in of its items, so both start 300 ms after
 * the chapter opens. Change them together, or the items and their heading fall out of step.
 */
const OPEN_DELAY_MS = 300;
const AnimatedText = Animated.createAnimatedComponent(AppText);

/** An image that fades in when added and out when removed. */
export function FadeAnimationImage(props: ComponentProps<typeof Animated.Image>) {
  // The caller's props are spread last, so they can replace either fade.
  return <Animated.Image entering={FadeIn} exiting={FadeOut} {...props} />;
}

/** A chapter row of the table of contents, pink with a rule while expanded. */
export const TableOfContentsChapter = memo(function TableOfContentsChapter({
  title,
  open,
  onPress,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
}) {
  // Starts at the end value that matches open, so a row mounted while expanded is drawn pink at
  // once instead of animating from white.
  const expanded = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    // Only opening waits; collapsing starts straight away.
    expanded.set(open ? withDelay(OPEN_DELAY_MS, withTiming(1)) : withTiming(0));
  }, [open, expanded]);
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(expanded.get(), [0, 1], [white, pink50]),
  }));
  // The same 0 to 1 progress serves as the width of the rule: none when collapsed, 1 when
  // expanded.
  const borderStyle = useAnimatedStyle(() => ({ borderBottomWidth: expanded.get() }));
  return (
    <Animated.View style={[styles.chapter, borderStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={`Tap to ${open ? 'collapse' : 'expand'} chapter`}
        onPress={onPress}
        style={styles.chapterPress}>
        <AnimatedText style={[styles.chapterTitle, titleStyle]}>{title}</AnimatedText>
        {open ? (
          // Tinted like the open title: the artwork is black, which the dark ground hides.
          <FadeAnimationImage key="minus" source={minus} style={[styles.icon, styles.pink]} />
        ) : (
          <FadeAnimationImage key="add" source={add} style={[styles.icon, styles.white]} />
        )}
      </Pressable>
    </Animated.View>
  );
});

/** An item row, shown only while its chapter is expanded. */
export const TableOfContentsPost = memo(function TableOfContentsPost({
  title,
  open,
  onPress,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
}) {
  // A hidden item returns null rather than being left out of the data, which keeps the chapter
  // indices valid for the whole list.
  if (!open) return null;
  return (
    <View style={styles.clip}>
      <Animated.View entering={FadeIn.delay(OPEN_DELAY_MS)}>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.post}>
          <AppText style={styles.postTitle}>{title}</AppText>
          <Image source={chevronRight} style={[styles.icon, styles.white]} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

/** Whether exactly one chapter row lies from the expanded chapter up to (not including) this row. */
function belongsToExpanded(
  expanded: number,
  index: number,
  chapterIndices: readonly number[],
): boolean {
  // With nothing expanded (-1) no item shows, and neither does one placed before the expanded
  // chapter.
  if (expanded === -1 || index <= expanded) return false;
  // With chapters at 0, 3 and 6 and 3 expanded, row 4 counts only chapter 3 and shows, while row 7
  // counts 3 and 6 and stays hidden.
  return chapterIndices.filter((chapter) => chapter >= expanded && chapter < index).length === 1;
}

export type GuidebookTableOfContentsProps = {
  open: boolean;
  onClose: () => void;
  /**
   * The index counts all rows of the guidebook, chapters included, not just the items.
   */
  onItemPress: (index: number, title: string) => void;
};

/** The full-screen overlay listing every chapter; one chapter at a time shows its items. */
export function GuidebookTableOfContents({
  open,
  onClose,
  onItemPress,
}: GuidebookTableOfContentsProps) {
  const context = useGuidebookState();
  const { segmentProperties } = useTrackingValues();
  const [expanded, setExpanded] = useState(-1);
  // Every opening (and closing) starts again with all chapters collapsed.
  const [seenOpen, setSeenOpen] = useState(open);
  // The component stays mounted while closed, so its state would outlive a closing. Setting state
  // during render makes React render again before drawing, so the old chapter is never shown; the
  // comparison with seenOpen stops this from looping.
  if (seenOpen !== open) {
    setSeenOpen(open);
    setExpanded(-1);
  }

  const data = context?.data;
  // The memo also holds on to the fallback array. A new empty array on each render would give
  // renderItem a new identity every time.
  const chapterIndices = useMemo(() => context?.chapterIndices ?? [], [context?.chapterIndices]);

  const toggleChapter = useCallback(
    (index: number, title: string) => {
      // Pressing the expanded chapter closes it and reports nothing; only opening one sends the
      // navigation event.
      if (expanded === index) {
        setExpanded(-1);
        return;
      }
      // The fields after the spread win over page values of the same name.
      navigationClicked({
        ...segmentProperties,
        event_location: 'Guidebook',
        item_name: title.toUpperCase(),
      });
      // Storing the new index also collapses the chapter that was open before, since only one
      // index is kept.
      setExpanded(index);
    },
    [expanded, segmentProperties],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GuidebookRow>) => {
      const title = rowTitle(item);
      if (item.__typename === 'GuidebookChapter') {
        return (
          <TableOfContentsChapter
            title={title}
            open={expanded === index}
            onPress={() => toggleChapter(index, title)}
          />
        );
      }
      return (
        <TableOfContentsPost
          title={title}
          open={belongsToExpanded(expanded, index, chapterIndices)}
          onPress={() => onItemPress(index, title)}
        />
      );
    },
    [expanded, chapterIndices, toggleChapter, onItemPress],
  );

  // Checked after the hooks, which have to run in the same order whether the overlay is open or
  // closed.
  if (!open || !data) return null;
  // The list gets the complete data, so chapterIndices can double as the sticky header positions.
  // The expanded index is passed as extraData because the data itself doesn't change when a
  // chapter is toggled. Keys include the row's place, so an entry listed twice still gets two
  // different keys.
  return (
    <FadeAnimationView style={styles.overlay} testID="guidebook-toc">
      <SafeAreaView style={styles.fill}>
        <FlatList
          data={data}
          extraData={expanded}
          renderItem={renderItem}
          keyExtractor={(row, index) => `${row.sys.id}-${index}`}
          stickyHeaderIndices={chapterIndices}
          testID="guidebook-toc-list"
        />
        <ImageButton
          source={close}
          imageStyle={[styles.icon, styles.white]}
          accessibilityHint="Tap to go back to Guidebook"
          accessibilityLabel="close"
          testID="guidebook-toc-close"
          onPress={onClose}
          style={styles.close}
        />
      </SafeAreaView>
    </FadeAnimationView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: gray100, zIndex: 10 },
  fill: { flex: 1 },
  chapter: { backgroundColor: gray100, marginHorizontal: unit(2), borderBottomColor: gray50 },
  chapterPress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: unit(1),
    paddingVertical: unit(2),
  },
  chapterTitle: { ...H2, textTransform: 'uppercase', flex: 1 },
  icon: { width: unit(3), height: unit(3) },
  white: { tintColor: white },
  pink: { tintColor: pink50 },
  clip: { overflow: 'hidden' },
  post: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: gray50,
    paddingVertical: unit(2),
    marginHorizontal: unit(2),
    backgroundColor: gray100,
  },
  postTitle: { ...H3, color: white, flex: 1 },
  close: { alignSelf: 'flex-start', padding: unit(2) },
});
