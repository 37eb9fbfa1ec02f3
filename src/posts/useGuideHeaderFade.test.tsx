/*
 * Exercises the header fade through real navigation on a fake clock, once per platform. The guide
 * and its map sit in an inner stack, and that stack sits in an outer one beside an unrelated
 * screen. This lets the test tell closing the map apart from returning to the guide from
 * elsewhere.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { Screens } from '@/app/routes/routeNames';

import { GUIDE_HEADER_FADE_MS, useGuideHeaderFade } from './useGuideHeaderFade';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * The test navigates from outside any component, so it goes through the container's ref.
 */
const ref = createNavigationContainerRef();

function Header({ screenName }: { screenName: typeof Screens.Guide | typeof Screens.GuideMap }) {
  const style = useGuideHeaderFade(screenName);
  return (
    <Animated.View testID={`${screenName}-header`} style={style}>
      <Text>{screenName}</Text>
    </Animated.View>
  );
}

function GuideStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={Screens.Guide}>
        {() => <Header screenName={Screens.Guide} />}
      </Inner.Screen>
      <Inner.Screen name={Screens.GuideMap}>
        {() => <Header screenName={Screens.GuideMap} />}
      </Inner.Screen>
    </Inner.Navigator>
  );
}

function renderGuide() {
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="GuideNavigator" component={GuideStack} />
        <Outer.Screen name="Other">{() => <Text>other</Text>}</Outer.Screen>
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Hidden elements are included because the queries may otherwise skip a header on a screen that
 * another screen covers.
 */
const opacity = (screenName: string) =>
  getAnimatedStyle(screen.getByTestId(`${screenName}-header`, { includeHiddenElements: true }))
    .opacity;
/**
 * The cast lets the test pass plain route names and nested params without declaring a param list;
 * act flushes the resulting renders and effects.
 */
const navigate = (name: string, params?: object) =>
  act(() => (ref.navigate as (name: string, params?: object) => void)(name, params));

describe('the guide header fade', () => {
  let platform: { restore: () => void } | undefined;
  beforeEach(() => jest.useFakeTimers());
  // The cleanup runs after a failed test too, so a replaced platform or the fake clock does not
  // leak into the next case.
  afterEach(() => {
    platform?.restore();
    platform = undefined;
    jest.useRealTimers();
  });

  it.each(['web', 'ios', 'android'] as const)(
    'on %s fades the header in as the map opens and as it closes, and at no other time',
    (os) => {
      platform = jest.replaceProperty(Platform, 'OS', os);
      renderGuide();
      expect(opacity(Screens.Guide)).toBe(1);

      // GuideNavigator is already focused, so the nested screen param opens the map in the inner
      // stack, above the guide.
      navigate('GuideNavigator', { screen: Screens.GuideMap });
      // 50 ms is a fifth of the 250 ms fade, early enough to expect less than half opacity. The
      // next step adds the full duration, 300 ms in all, which is past the end.
      act(() => jest.advanceTimersByTime(50));
      expect(opacity(Screens.GuideMap)).toBeLessThan(0.5);
      act(() => jest.advanceTimersByTime(GUIDE_HEADER_FADE_MS));
      expect(opacity(Screens.GuideMap)).toBe(1);

      // Here going back pops the map off the inner stack; further down the same call pops Other
      // off the outer one.
      act(() => ref.goBack());
      act(() => jest.advanceTimersByTime(50));
      expect(opacity(Screens.Guide)).toBeLessThan(0.5);
      act(() => jest.advanceTimersByTime(GUIDE_HEADER_FADE_MS));
      expect(opacity(Screens.Guide)).toBe(1);

      // A screen over the whole guide is not the map: coming back from it shows the header as is.
      navigate('Other');
      act(() => ref.goBack());
      act(() => jest.advanceTimersByTime(50));
      // Checked at 50 ms, when a fade started by mistake would still be far from 1. The inner
      // stack's current route was the guide when it lost focus, so the hook does not count this as
      // a return from the map.
      expect(opacity(Screens.Guide)).toBe(1);
    },
  );
});
