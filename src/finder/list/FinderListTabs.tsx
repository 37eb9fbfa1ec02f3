import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { location } from '@/global/assets/imageMap';
import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray30 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

import { useFinderContext } from '../useFinderContext';
import { tabsList } from './tabsList';
import { tabTransition } from './tabTransition';

export type FinderListTabsProps = {
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  numberOfResults: number | undefined;
};

const COLOR_MS = 300;
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

type TabProps = {
  name: string;
  index: number;
  selected: boolean;
  showLocationIcon: boolean;
  count: number | undefined;
  onSelect: (index: number) => void;
};

const Tab = memo(function Tab({
  name,
  index,
  selected,
  showLocationIcon,
  count,
  onSelect,
}: TabProps) {
  const progress = useBooleanDerivedValue(selected, COLOR_MS, Easing.ease);
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [gray30, blue50]),
  }));
  const tintStyle = useAnimatedStyle(() => ({
    tintColor: interpolateColor(progress.get(), [0, 1], [gray30, blue50]),
  }));
  const showCount = selected && typeof count === 'number' && count !== 0;
  return (
    <Animated.View layout={tabTransition} style={styles.tab}>
      <Pressable
        testID={`finder-list-tab-${index}${selected ? '-selected' : ''}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => onSelect(index)}
        style={styles.pressable}>
        {showLocationIcon ? (
          <Animated.Image source={location} style={[styles.icon, tintStyle]} />
        ) : null}
        <AnimatedAppText style={[styles.name, colorStyle]}>{name.toUpperCase()}</AnimatedAppText>
        {showCount ? (
          <FadeAnimationView>
            <AppText style={styles.count}>{` (${count})`}</AppText>
          </FadeAnimationView>
        ) : null}
      </Pressable>
      {selected ? <FadeAnimationView style={styles.bar} /> : null}
    </Animated.View>
  );
});

/** The Spots, Guides and Features tabs of the finder list, the selected one with its count. */
export function FinderListTabs({
  selectedIndex,
  setSelectedIndex,
  numberOfResults,
}: FinderListTabsProps) {
  const { selectedLocation } = useFinderContext();
  const nearby = selectedLocation === 'map-area' || selectedLocation === 'current';
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabsList.map((name, index) => (
        <Tab
          key={name}
          name={name}
          index={index}
          selected={index === selectedIndex}
          showLocationIcon={index === 0 && nearby}
          count={index === selectedIndex ? numberOfResults : undefined}
          onSelect={setSelectedIndex}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { marginLeft: unit(2), overflow: 'hidden' },
  pressable: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit(2) },
  icon: { width: 16, height: 16, marginRight: 4 },
  name: H4,
  count: { ...H4, color: blue50 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: blue50 },
});
