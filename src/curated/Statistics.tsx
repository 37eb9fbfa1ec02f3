/*
 * Draws a bordered card of titled facts that folds down to its first entry. A press flips
 * `expanded`, and that one state decides whether the other entries are drawn, which way the
 * chevron turns and which label the analytics event carries. A running screen reader overrides the
 * folding: the entries are all drawn and the chevron goes away, while a press still flips the
 * state and reports it.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import { segmentTrackCtaClicked } from '@/app/analytics/segmentEvents';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { StatisticFragment } from '@/data/cms/fragments/curatedFragments';
import { chevronDown } from '@/global/assets/imageMap';
import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { ease } from '@/global/components/save/easings';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3, H4 } from '@/global/theme/typography';

export type StatisticsProps = {
  items: StatisticFragment[];
  /**
   * Without these a press still folds and unfolds the card, but no event is sent.
   */
  segmentProps?: PostSegmentProps;
};

const fadeIn = FadeIn.easing(ease);
const fadeOut = FadeOut.easing(ease);

function Statistic({ item }: { item: StatisticFragment }) {
  // The card below reads the same context, so a row and the frame around it move with the same
  // layout transition.
  const { layout } = useAnimatedContext();
  return (
    <Animated.View entering={fadeIn} exiting={fadeOut} layout={layout} style={styles.statistic}>
      <AppText style={styles.title}>{item.title}</AppText>
      <AppText style={styles.stat}>{item.stat}</AppText>
    </Animated.View>
  );
}

/** A card of short facts: the first always shown, the rest on a press (all with a screen reader). */
export const Statistics = memo(function Statistics({ items, segmentProps }: StatisticsProps) {
  const [expanded, setExpanded] = useState(false);
  // Any answer other than true, such as undefined, counts as off, so the card then starts folded.
  const screenReader = useScreenReader() === true;
  const { layout } = useAnimatedContext();
  // Runs again when `expanded` changes and animates towards the new angle, a half turn between
  // closed (0) and open (180).
  const turn = useDerivedValue(() => withTiming(expanded ? 180 : 0));
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const onPress = useCallback(() => {
    // The updater form flips the newest state, while the label below reads `expanded` as it was
    // before the press: a closed card (false) reports 'Expand Open'. That is why `expanded` must
    // stay among the dependencies; otherwise the second press would report 'Expand Open' again.
    setExpanded((was) => !was);
    if (segmentProps) {
      segmentTrackCtaClicked({
        ...segmentProps,
        event_label: 'Expansion Links',
        item_name: expanded ? 'Expand Close' : 'Expand Open',
      });
    }
  }, [expanded, segmentProps]);

  // With three items a, b and c, `first` is a and `rest` is b and c; an empty list leaves `first`
  // undefined and draws nothing. The return must stay below the hooks, which React needs called in
  // the same order in each drawing.
  const [first, ...rest] = items;
  if (!first) return null;
  return (
    <Pressable
      accessible={false}
      onPress={onPress}
      style={styles.pressable}
      testID="statistics-card">
      <Animated.View layout={layout} style={styles.card}>
        <View style={styles.firstRow}>
          <View style={styles.fill}>
            <Statistic item={first} />
          </View>
          {!screenReader && rest.length > 0 ? (
            <Animated.Image
              source={chevronDown}
              style={[styles.chevron, chevronStyle]}
              testID="statistics-chevron"
            />
          ) : null}
        </View>
        {screenReader || expanded
          ? // An entry may list one statistic twice.
            rest.map((item, index) => <Statistic key={`${item.sys.id}-${index}`} item={item} />)
          : null}
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressable: { marginHorizontal: unit(2) },
  card: {
    borderWidth: 1,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    borderColor: gray100,
    borderRadius: unit(1),
    backgroundColor: white,
    padding: unit(2),
    gap: unit(2),
    overflow: 'hidden',
  },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  chevron: { width: 19, height: 19 },
  statistic: { gap: unit(1) },
  title: { ...H4, color: gray100, textTransform: 'uppercase' },
  stat: { ...H3, color: gray100 },
});
