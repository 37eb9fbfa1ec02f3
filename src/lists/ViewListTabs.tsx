/*
 * Draws a horizontal strip of tabs whose selection is owned by the parent: a press reports the
 * index, and the new selectedIndex comes back as a prop. Each tab then fades its label colour and
 * swaps its underline, while a layout animation slides tabs that change place.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  interpolateColor,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { blue50, gray30 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type ViewListTabsProps = {
  selectedIndex: number;
  setSelectedIndex: (position: number) => void;
  tabsList: readonly string[];
};

const MOVE_MS = 300;

function Tab({
  label,
  index,
  selected,
  onPress,
}: {
  label: string;
  index: number;
  selected: boolean;
  onPress: (position: number) => void;
}) {
  // Starts at its end value, so a tab mounted as selected has the final colour at once; later
  // changes run the 300 ms fade.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: MOVE_MS, easing: Easing.ease }));
  }, [selected, progress]);
  // Follows progress frame by frame without a React render: 0 is gray30, 1 is blue50, 0.5 lies
  // halfway.
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [gray30, blue50]),
  }));
  // The bar and the empty space are both 4 high, so a tab keeps its height when the selection
  // moves.
  return (
    <Animated.View layout={LinearTransition.duration(MOVE_MS)} style={index > 0 && styles.gap}>
      <TouchableOpacity
        testID={`view-list-tab-${index}${selected ? '-selected' : ''}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => onPress(index)}
        style={styles.item}>
        <Animated.Text allowFontScaling={false} style={[styles.label, colour]}>
          {label}
        </Animated.Text>
        {selected ? (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.bar} />
        ) : (
          <View style={styles.barSpace} />
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The post-type tabs of a list; nothing without tabs. */
export const ViewListTabs = memo(function ViewListTabs({
  selectedIndex,
  setSelectedIndex,
  tabsList,
}: ViewListTabsProps) {
  // Keys are the lower-cased labels, so two labels may not differ by case alone, and a tab keeps
  // its key when its position changes. An index outside the list leaves no tab selected.
  if (tabsList.length === 0) return null;
  return (
    <ScrollView
      testID="view-list-tabs"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}>
      {tabsList.map((label, index) => (
        <Tab
          key={label.toLowerCase()}
          label={label}
          index={index}
          selected={index === selectedIndex}
          onPress={setSelectedIndex}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  gap: { marginLeft: unit(2) },
  item: { paddingBottom: unit(2) },
  label: { ...H4, textTransform: 'uppercase' },
  bar: { height: 4, backgroundColor: blue50 },
  barSpace: { height: 4 },
});
