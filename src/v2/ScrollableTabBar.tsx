import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { activeTabIndexAtom } from '@/app/atoms/feedTabAtoms';
import { namedFeedTabsAtom } from '@/data/cities/namedFeedTabsAtom';
import { blue50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { useFeedAnimatedContext } from './FeedAnimatedContext';
import { indicatorFrame, scrollIntoViewTarget, type TabLayout } from './feedMath';
import { Tab, tabHeight } from './Tab';

export type ActiveTabIndicatorProps = {
  activeTab: number;
  tabsLayoutProps: readonly (TabLayout | undefined)[];
};

/** The blue bar under the active tab; it slides and stretches with the swipe. */
export function ActiveTabIndicator({ tabsLayoutProps }: ActiveTabIndicatorProps) {
  const active = useAtomValue(activeTabIndexAtom);
  const context = useFeedAnimatedContext();
  const offset = context?.scrollOffsetAnimatedValue;
  const position = context?.positionAnimatedValue;
  const style = useAnimatedStyle(() => {
    const frame = indicatorFrame(
      offset ? offset.get() : 0,
      position ? position.get() : active,
      active,
      tabsLayoutProps,
    );
    return { width: frame.width ?? 0, transform: [{ translateX: frame.x }] };
  });
  return <Animated.View testID="feed-tab-indicator" style={[styles.indicator, style]} />;
}

/** The feed's tabs in a row that scrolls when they do not fit, keeping the active one in view. */
export function ScrollableTabBar() {
  const tabs = useAtomValue(namedFeedTabsAtom);
  const activeIndex = useAtomValue(activeTabIndexAtom);
  const scroll = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);
  const scrollOffset = useRef(0);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [tabsLayoutProps, setTabsLayoutProps] = useState<(TabLayout | undefined)[]>([]);

  const onTabLayout = useCallback((index: number, { x, width }: LayoutRectangle) => {
    setTabsLayoutProps((old) => {
      const known = old[index];
      if (known && known.x === x && known.width === width) return old;
      const next = [...old];
      next[index] = { x, width };
      return next;
    });
  }, []);

  const tabCount = tabs.length;
  const measured = tabsLayoutProps.slice(0, tabCount);
  const allMeasured = measured.length === tabCount && measured.every(Boolean);
  const last = measured[tabCount - 1];
  // Decided again only once every tab is measured; until then the last decision holds.
  const overflows = allMeasured && last ? last.x + last.width > barWidth : scrollEnabled;
  if (overflows !== scrollEnabled) setScrollEnabled(overflows);

  // Once per change of the active tab, as soon as the bar and that tab are measured.
  const shownFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    shownFor.current = undefined;
  }, [activeIndex]);
  const activeLayout = tabsLayoutProps[activeIndex];
  useEffect(() => {
    if (shownFor.current === activeIndex || barWidth === 0) return;
    const target = scrollIntoViewTarget(activeLayout, activeIndex, scrollOffset.current, barWidth);
    if (target === 'end') {
      scroll.current?.scrollToEnd({ animated: true });
      return;
    }
    shownFor.current = activeIndex;
    if (target !== undefined) scroll.current?.scrollTo({ x: target, y: 0, animated: true });
  }, [activeIndex, activeLayout, barWidth]);

  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID="feed-tab-bar"
      style={styles.bar}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      scrollEnabled={scrollEnabled}
      onLayout={onLayout}
      onScroll={onScroll}>
      {tabs.map((tab, index) => (
        <Tab
          key={tab.path}
          index={index}
          path={tab.path}
          title={tab.title}
          type={tab.type}
          onLayout={onTabLayout}
        />
      ))}
      <ActiveTabIndicator activeTab={activeIndex} tabsLayoutProps={tabsLayoutProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: tabHeight },
  content: { paddingLeft: unit(3), gap: unit(2), alignItems: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    top: tabHeight - 2,
    height: 2,
    backgroundColor: blue50,
  },
});
