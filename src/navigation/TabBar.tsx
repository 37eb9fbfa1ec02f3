/*
 * Draws the row of tab buttons from the navigator's state and turns a press into a `tabPress`
 * event, then a tracked navigation. The text of a tab's `tabBarLabel` option links the steps: it
 * picks the icon, is drawn under it, and selects the two special cases in `onPress`. On Android a
 * keyboard hook drives the bar's animated position, while the boolean it returns takes the bar out
 * of layout and touch handling.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Image, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigators, Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { emptyBookmark, explore, findPlaces, type AppImage } from '@/global/assets/imageMap';
import { touchablePressedOpacity } from '@/global/components/touchables/controlStyles';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { coolGray10, gray50, neutralBlue10, neutralBlue70 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_ANDROID, IS_IOS, IS_WEB } from '@/global/theme/platform';
import { Caption } from '@/global/theme/typography';

import { tabBarHeight } from './tabBarHeight';
import { TabLabel } from './TabLabel';
import { useTabTrackingEvent } from './useTabTrackingEvent';
import { cityScrollViewRef } from '../app/routes/cityScrollViewRef';

/**
 * Keyed by label text, not by route name: a label without an entry here is drawn as text alone,
 * and changing a label's text in `TabLabel` moves its key along with it.
 */
const TAB_ICONS: Readonly<Record<string, AppImage>> = Object.freeze({
  [TabLabel.FindPlaces]: findPlaces,
  [TabLabel.Explore]: explore,
  [TabLabel.MyMorsello]: emptyBookmark,
});

/** Android pushes the bar below the screen edge while the keyboard is open. */
function useKeyboardHiding(position: Animated.Value): boolean {
  // Set as soon as the keyboard shows, but cleared only once the return spring has finished, so
  // the bar stays out of the layout and untouchable while it slides back up.
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    // Elsewhere no listener is added, so `hidden` stays false and the position stays at 1.
    if (!IS_ANDROID) return undefined;
    let running: Animated.CompositeAnimation | undefined;
    const spring = (toValue: number, onDone?: () => void) => {
      // The two directions share one value, so the older spring ends first. Stopping it reports
      // `finished: false`, which skips its `onDone`: if the keyboard reopens during the return
      // slide, the pending `setHidden(false)` never runs.
      running?.stop();
      running = Animated.spring(position, { toValue, useNativeDriver: true });
      running.start(({ finished }) => {
        if (finished) onDone?.();
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setHidden(true);
      spring(0);
    });
    const gone = Keyboard.addListener('keyboardDidHide', () => spring(1, () => setHidden(false)));
    // The spring is stopped as well as the listeners removed, so a return slide cut short by
    // unmounting sets no state afterwards.
    return () => {
      running?.stop();
      shown.remove();
      gone.remove();
    };
  }, [position]);
  return hidden;
}

/** The first generation's bottom tab bar. */
export const TabBar = memo(function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { userId } = useUser();
  const { trackEvent } = useTabTrackingEvent();
  // 1: shown, 0: pushed below the screen edge.
  const [position] = useState(() => new Animated.Value(1));
  const hidden = useKeyboardHiding(position);
  // The bottom inset is part of the height, and the same sum is the slide distance, so the padded
  // area leaves the screen too. With a sum of 84, position 1 gives an offset of 0, 0.5 gives 42
  // and 0 gives 84.
  const height = tabBarHeight + bottom;
  const translateY = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    [position, height],
  );

  return (
    <Animated.View
      testID="tab-bar"
      // Only iOS knows a tab-bar role: Android reads none, and ARIA has no such role on the web.
      accessibilityRole={hidden || !IS_IOS ? undefined : 'tabbar'}
      // The web reads the bar as the app's navigation landmark instead.
      role={IS_WEB ? 'navigation' : undefined}
      aria-label="Tabs"
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[
        styles.bar,
        { paddingBottom: bottom, height, transform: [{ translateY }] },
        hidden && styles.hidden,
      ]}>
      {state.routes.map((route, index) => {
        // A route without a descriptor still gets a button, with neither icon nor text.
        const { options } = descriptors[route.key] ?? { options: {} };
        // React Navigation also accepts a render function as the label; this bar uses strings
        // only, since the label doubles as a lookup key and the accessibility label.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
        const focused = state.index === index;
        const tint = focused ? neutralBlue70 : gray50;

        const onPress = () => {
          // Sent on every press, even on the focused tab, so that a stack nested in the tab can
          // react by returning to its first screen.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Tested before focus, so a signed-out press opens onboarding instead of selecting the
          // tab.
          if (label === TabLabel.MyMorsello && !userId) {
            trackEvent(index);
            navigation.navigate(Navigators.Auth, {
              screen: Screens.Onboard,
              params: { authLocation: 'My Morsello' },
            });
          } else if (!focused && !event.defaultPrevented) {
            // Only a real switch is tracked here; pressing the focused tab again is not.
            trackEvent(index);
            navigation.navigate(route.name, route.params);
          }
          // Applies to a switch as well as to a repeated press, and does nothing while no scroll
          // view is attached to the ref.
          if (label === TabLabel.Explore) cityScrollViewRef.current?.scrollTo({ y: 0 });
        };

        return (
          <TouchableOpacity
            key={`tab-button-${index}`}
            testID={options.tabBarButtonTestID}
            activeOpacity={touchablePressedOpacity}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            style={styles.button}
            onPress={onPress}>
            {focused ? <View style={styles.highlight} /> : null}
            {label && TAB_ICONS[label] ? (
              <Image source={TAB_ICONS[label]} style={[styles.icon, { tintColor: tint }]} />
            ) : null}
            {label ? (
              <AppText
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.label, { color: tint }]}>
                {label}
              </AppText>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </Animated.View>
  );
});

/**
 * The zero `left`, `right` and `bottom` pin the bar only when `hidden` makes it absolute; in
 * normal flow they shift nothing. Becoming absolute also frees the bar's space for the screen
 * above the keyboard.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: coolGray10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: unit(4),
    left: 0,
    right: 0,
    bottom: 0,
  },
  hidden: { position: 'absolute' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: unit(1) },
  highlight: {
    position: 'absolute',
    top: unit(1),
    width: 62,
    height: 24,
    borderRadius: 12,
    backgroundColor: neutralBlue10,
  },
  icon: { width: 24, height: 24 },
  label: { ...Caption, textAlign: 'center', marginTop: 4 },
});
