/*
 * Lists the guidebook's titled chapters as links, followed by a link to the table of contents.
 * Rows, scrolling and the opening of the contents come from the guidebook context; a chapter press
 * scrolls to its row and then reports a navigation event. Both kinds of link fade their colour
 * through a shared value running from 0 to 1.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { navigationClicked } from '@/app/routes/navigationClicked';
import { add } from '@/global/assets/imageMap';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, gray50, pink50, white, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H3, H4 } from '@/global/theme/typography';

import { useGuidebookState } from './GuidebookContext';

const AnimatedText = Animated.createAnimatedComponent(AppText);

/** A shared 0-to-1 value that follows a pressed flag. */
function usePressedValue(pressed: boolean, duration?: number) {
  const value = useSharedValue(0);
  useEffect(() => {
    // Runs after a render in which pressed changed, and animates from wherever the value is at
    // that moment. A missing duration, or 0, leaves the timing at Reanimated's default.
    value.set(withTiming(pressed ? 1 : 0, duration ? { duration } : undefined));
  }, [pressed, duration, value]);
  return value;
}

/** One chapter link of the jump-to panel. */
export const JumpToChapterButton = memo(function JumpToChapterButton({
  onPress,
  title,
}: {
  onPress: () => void;
  title: string;
}) {
  // Set straight from the press handlers, so pressing animates the title without re-rendering the
  // button.
  const pressed = useSharedValue(0);
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(pressed.get(), [0, 1], [white, pink50]),
  }));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => pressed.set(withTiming(1))}
      onPressOut={() => pressed.set(withTiming(0))}
      style={styles.link}>
      <AnimatedText style={[styles.linkText, colorStyle]}>{title}</AnimatedText>
    </Pressable>
  );
});

function TableOfContentsLink({ onPress }: { onPress: () => void }) {
  const [pressed, setPressed] = useState(false);
  const value = usePressedValue(pressed, 100);
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(value.get(), [0, 1], [yellow50, pink50]),
  }));
  // A separate style because the icon is coloured with tintColor and the text with color; both
  // read the same value, so they change together.
  const tintStyle = useAnimatedStyle(() => ({
    tintColor: interpolateColor(value.get(), [0, 1], [yellow50, pink50]),
  }));
  return (
    <Pressable
      accessibilityRole="button"
      testID="guidebook-open-toc"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.link}>
      <Animated.Image source={add} style={[styles.icon, tintStyle]} />
      <AnimatedText style={[styles.tocText, colorStyle]}>Table of contents</AnimatedText>
    </Pressable>
  );
}

/** The dark panel under the description: every titled chapter, then the table of contents. */
export function GuidebookJumpTo() {
  const context = useGuidebookState();
  const { segmentProperties } = useTrackingValues();
  // Comes after both hooks, which have to run on each render.
  if (!context) return null;
  const { data, scrollToIndex, openTableOfContents } = context;
  // Rows are skipped inside map instead of filtered beforehand, so index stays the row's place in
  // data, which scrollToIndex is given. With rows text, chapter A, text, chapter B, the link for B
  // passes 3, not 1. The index is also part of the key, which keeps a chapter listed twice
  // distinct.
  return (
    <View style={styles.panel} testID="guidebook-jump-to">
      <AppText style={styles.caption}>Jump to</AppText>
      {data.map((row, index) =>
        row.__typename === 'GuidebookChapter' && row.title ? (
          <JumpToChapterButton
            key={`${row.sys.id}-${index}`}
            title={row.title}
            onPress={() => {
              scrollToIndex(index);
              navigationClicked({
                ...segmentProperties,
                item_name: row.title?.toUpperCase(),
                event_location: 'Guidebook',
              });
            }}
          />
        ) : null,
      )}
      <TableOfContentsLink onPress={openTableOfContents} />
    </View>
  );
}

/**
 * The link style is shared by the chapter rows and the contents row; its top border draws the line
 * above each. In linkText, flex: 1 lets a long title take the row's width and wrap.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: gray100,
    paddingHorizontal: unit(2),
    marginTop: unit(2),
    marginBottom: unit(3),
  },
  caption: {
    ...Caption,
    color: white,
    textTransform: 'uppercase',
    marginVertical: unit(2),
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: gray50,
    paddingVertical: unit(2),
  },
  linkText: { ...H3, textTransform: 'uppercase', flex: 1 },
  icon: { width: unit(2), height: unit(2) },
  tocText: { ...H4, textTransform: 'uppercase' },
});
