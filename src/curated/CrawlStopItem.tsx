/*
 * Draws a crawl stop as a header that opens and closes a body with image, title and text.
 * useCrawlStopItem supplies the open state, the toggle, the header text and the press handler for
 * the body; the component adds the animation and the pressed state. Two values drive the
 * animation: expanded turns the chevron, and pressed colours the title and its arrow.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import type { CrawlStopFragment } from '@/data/cms/fragments/curatedFragments';
import { chevronDown, chevronRight } from '@/global/assets/imageMap';
import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { windowSizeSixteenNinthsMargins } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H4 } from '@/global/theme/typography';
import { CustomMarkdown } from '@/richtext/CustomMarkdown';

import { useCrawlStopItem } from './useCrawlStopItem';

export type CrawlStopItemProps = { item: CrawlStopFragment; index: number };

/**
 * Created once at module level: building it during a render would yield a new component type each
 * time and remount the title.
 */
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

/** One collapsible stop of a crawl; a stop at a bare venue keeps its number but draws nothing. */
export const CrawlStopItem = memo(function CrawlStopItem({ item, index }: CrawlStopItemProps) {
  const { onPress, isVenue, imageProps, expanded, toggle, stopTitle } = useCrawlStopItem(
    item,
    index,
  );
  const { layout } = useAnimatedContext();
  // True while a finger is down on the open body; pressing the header does not touch it.
  const [pressed, setPressed] = useState(false);
  // Half a turn makes the down chevron point up. withTiming runs from the present angle, so a
  // toggle in mid-turn reverses from where it is, say 90 degrees, without a jump.
  const turn = useDerivedValue(() => withTiming(expanded ? 180 : 0));
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const pressProgress = useBooleanDerivedValue(pressed);
  // This style and the next map the same progress, 0 for gray100 and 1 for blue50, so text and
  // arrow change together. Text takes color and an image takes tintColor, hence two styles.
  const pressedColor = useAnimatedStyle(() => ({
    color: interpolateColor(pressProgress.value, [0, 1], [gray100, blue50]),
  }));
  const pressedTint = useAnimatedStyle(() => ({
    tintColor: interpolateColor(pressProgress.value, [0, 1], [gray100, blue50]),
  }));

  // Must stay below the hooks: returning earlier would change how many of them run if isVenue
  // changed between renders.
  if (isVenue) return null;
  return (
    <Animated.View layout={layout} style={styles.stop} testID={`crawl-stop-${item.sys.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.header}>
        <Animated.Image source={chevronDown} style={[styles.chevron, chevronStyle]} />
        <AppText style={styles.stopTitle}>{stopTitle}</AppText>
      </Pressable>
      {expanded ? (
        <FadeAnimationView style={styles.body}>
          {/* Not one control itself: the rating badge inside it is a button of its own. */}
          <Pressable
            accessible={false}
            onPress={onPress}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}>
            <CustomImage
              {...imageProps}
              width={windowSizeSixteenNinthsMargins.width}
              height={windowSizeSixteenNinthsMargins.height}
              creditsPosition="top-right"
            />
            <View style={styles.titleRow}>
              <AnimatedAppText style={[styles.title, pressedColor]}>{item.title}</AnimatedAppText>
              <Animated.Image source={chevronRight} style={[styles.arrow, pressedTint]} />
            </View>
            <View style={styles.content}>
              <CustomMarkdown>{item.content}</CustomMarkdown>
            </View>
          </Pressable>
        </FadeAnimationView>
      ) : null}
    </Animated.View>
  );
});

/**
 * On the stop, overflow hidden clips the body to the row while its height is being animated.
 */
const styles = StyleSheet.create({
  stop: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: unit(2), gap: unit(2) },
  chevron: { width: 19, height: 19 },
  stopTitle: { ...Caption, color: gray100, textTransform: 'uppercase', flex: 1 },
  body: { marginLeft: unit(2), paddingBottom: unit(2) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: unit(2),
    gap: unit(0.5),
  },
  title: { ...H4, textTransform: 'uppercase' },
  arrow: { width: unit(2), height: unit(2) },
  content: { marginRight: unit(2) },
});
