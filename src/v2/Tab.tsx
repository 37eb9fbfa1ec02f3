import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, type ImageSourcePropType, type LayoutRectangle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { activeTabIndexAtom, type FeedTabType } from '@/app/atoms/feedTabAtoms';
import { home, locationArrowOutline, sparkle } from '@/global/assets/imageMap';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { AnimatedPressable } from '@/global/components/touchables/AnimatedPressable';
import { bigHitSlop, unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

import { useFeedAnimatedContext } from './FeedAnimatedContext';
import { tabColor } from './feedMath';
import { useFeedMapUpdater } from './useFeedMapUpdater';

/** The height of a tab and of the tab bar. */
export const tabHeight = 24;

const TAB_ICONS: Partial<Record<string, ImageSourcePropType>> = {
  ForYou: sparkle,
  HomeCity: home,
  CurrentCity: locationArrowOutline,
};

export function getTabIcon(type: FeedTabType | string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(TAB_ICONS, type) ? TAB_ICONS[type] : undefined;
}

/** Fades in over a second when shown, out in a tenth. */
export function TabIcon({ icon, visible }: { icon: ImageSourcePropType; visible: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: visible ? 1000 : 100 }));
  }, [visible, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.Image source={icon} style={[styles.icon, style]} testID="feed-tab-icon" />;
}

export type TabProps = {
  index: number;
  path: string;
  title: string;
  type: FeedTabType;
  onLayout: (index: number, layout: LayoutRectangle) => void;
};

/** One feed tab: its title follows the swipe; a press makes it active and moves the map. */
export const Tab = memo(function Tab({ index, path, title, type, onLayout }: TabProps) {
  const activeIndex = useAtomValue(activeTabIndexAtom);
  const setActiveIndex = useSetAtom(activeTabIndexAtom);
  const updateMap = useFeedMapUpdater();
  const context = useFeedAnimatedContext();
  const isActive = index === activeIndex;
  const [pressed, setPressed] = useState(false);
  const highlight = useBooleanDerivedValue(pressed && !isActive);

  const offset = context?.scrollOffsetAnimatedValue;
  const position = context?.positionAnimatedValue;
  const colorStyle = useAnimatedStyle(() => ({
    color: tabColor(
      index,
      offset ? offset.get() : 0,
      position ? position.get() : activeIndex,
      activeIndex,
      highlight.get(),
    ),
  }));

  const icon = getTabIcon(type);
  return (
    <AnimatedPressable
      testID={`feed-tab-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      hitSlop={bigHitSlop}
      style={styles.tab}
      onLayout={(event) => onLayout(index, event.nativeEvent.layout)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        setActiveIndex(index);
        updateMap(type, path);
      }}>
      <Animated.Text style={[styles.title, colorStyle]}>{title}</Animated.Text>
      {isActive && icon ? (
        <Animated.View style={styles.iconGap}>
          <TabIcon icon={icon} visible />
        </Animated.View>
      ) : null}
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  tab: { height: tabHeight, flexDirection: 'row', alignItems: 'center' },
  title: { ...H4 },
  iconGap: { marginLeft: unit(1) },
  icon: { width: 16, height: 16 },
});
