/*
 * Checks the cross-fade of the header between a guide and its map, and when the two count as a
 * shared element. An inner stack holds the guide and map screens under one headers provider, and
 * an outer stack holds that whole guide beside an unrelated screen. Tests navigate through a
 * container ref and read opacities at chosen moments of a fake clock, or inspect the
 * shared-transition props on the headers. The last table calls the pairing function directly,
 * without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Screens } from '@/app/routes/routeNames';

import {
  GUIDE_HEADER_ELEMENT_ID,
  GuideHeaderFade,
  GuideHeadersProvider,
  guideHeaderSharedElements,
} from './GuideHeaderFade';
import { GUIDE_HEADER_FADE_MS, type GuideHeaderScreen } from './useGuideHeaderFade';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/**
 * Both screens use the same inner testID, so headers() also counts a fading copy; the text tells
 * which screen a header came from.
 */
function Header({ screenName }: { screenName: GuideHeaderScreen }) {
  return (
    <GuideHeaderFade screen={screenName}>
      <View testID="header-name-transition">
        <Text>{`${screenName} header`}</Text>
      </View>
    </GuideHeaderFade>
  );
}

/**
 * The provider sits above the navigator because both screens' headers have to meet in it. The
 * stack's own animation is off, leaving the header's fade as the only transition between them.
 */
function GuideStack() {
  return (
    <GuideHeadersProvider>
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name={Screens.Guide}>
          {() => <Header screenName={Screens.Guide} />}
        </Inner.Screen>
        <Inner.Screen name={Screens.GuideMap}>
          {() => <Header screenName={Screens.GuideMap} />}
        </Inner.Screen>
      </Inner.Navigator>
    </GuideHeadersProvider>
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
 * Queries can skip elements hidden from accessibility, as covered screens may be; this option
 * keeps them in the results.
 */
const hidden = { includeHiddenElements: true };
const headers = () => screen.queryAllByTestId('header-name-transition', hidden);
const leaving = () => screen.queryByTestId('guide-header-leaving', hidden);
const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, hidden)).opacity;
const navigate = (name: string, params?: object) =>
  act(() => (ref.navigate as (name: string, params?: object) => void)(name, params));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the guide header between the guide and its map', () => {
  // Held outside the test so that afterEach puts the platform back even when an expectation fails
  // midway.
  let platform: { restore: () => void } | undefined;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    platform?.restore();
    platform = undefined;
    jest.useRealTimers();
  });

  it.each(['web', 'ios', 'android'] as const)(
    'on %s draws both headers during the change, the leaving one fading out as the arriving one fades in',
    (os) => {
      // Replaced before the first render, so that code reading the platform while rendering sees
      // the value under test.
      platform = jest.replaceProperty(Platform, 'OS', os);
      renderGuide();
      expect(opacityOf(`guide-header-${Screens.Guide}`)).toBe(1);
      expect(leaving()).toBeNull();

      navigate('GuideNavigator', { screen: Screens.GuideMap });
      advance(50);
      // The map's own header and, over it, the guide's fading out: never a blank bar.
      expect(within(leaving()!).getByText('Guide header', hidden)).toBeTruthy();
      // 50 ms is early in the fade, so the arriving header must still be below half and the
      // leaving one above it.
      expect(opacityOf(`guide-header-${Screens.GuideMap}`)).toBeLessThan(0.5);
      expect(opacityOf('guide-header-leaving')).toBeGreaterThan(0.5);
      // Added to the 50 ms already spent, this passes the end of the fade: the map's header is
      // opaque and the copy is gone.
      advance(GUIDE_HEADER_FADE_MS);
      expect(opacityOf(`guide-header-${Screens.GuideMap}`)).toBe(1);
      expect(leaving()).toBeNull();

      // Going back swaps the roles: now the map's header is the leaving copy and the guide's is
      // fading in.
      act(() => ref.goBack());
      advance(50);
      expect(within(leaving()!).getByText('GuideMap header', hidden)).toBeTruthy();
      expect(opacityOf(`guide-header-${Screens.Guide}`)).toBeLessThan(0.5);
      expect(opacityOf('guide-header-leaving')).toBeGreaterThan(0.5);
      advance(GUIDE_HEADER_FADE_MS);
      expect(opacityOf(`guide-header-${Screens.Guide}`)).toBe(1);
      expect(leaving()).toBeNull();
      // The map was popped and its copy removed, so a leftover of either would make this count
      // two.
      expect(headers()).toHaveLength(1);

      // A screen over the whole guide is not the map: coming back from it shows the header as is.
      navigate('Other');
      act(() => ref.goBack());
      advance(50);
      // Checked at the same 50 ms at which the earlier changes were under half, so a fade started
      // by mistake would be caught here.
      expect(opacityOf(`guide-header-${Screens.Guide}`)).toBe(1);
      expect(leaving()).toBeNull();
    },
  );

  it('shares the header element with the fade exactly between a guide and its map', () => {
    renderGuide();
    // The pattern matches the headers of both the guide and the map but not
    // "guide-header-leaving", whose next letter is a small l. An index past the last header gives
    // undefined.
    const tagOf = (index: number) =>
      screen.getAllByTestId(/^guide-header-Guide/, hidden)[index]?.props.sharedTransitionTag;
    // A guide on its own has no partner, so it carries no tag until the map is opened over it.
    expect(tagOf(0)).toBeUndefined();

    navigate('GuideNavigator', { screen: Screens.GuideMap });
    const [guide, map] = screen.getAllByTestId(/^guide-header-Guide/, hidden);
    for (const header of [guide, map]) {
      expect(header.props.sharedTransitionTag).toBe(GUIDE_HEADER_ELEMENT_ID);
      expect(header.props.sharedTransitionStyle).toBeDefined();
    }

    // A guide pushed over the guide shares nothing with it.
    act(() => ref.goBack());
    // PUSH adds a second guide to the stack, whereas navigating to the route already in focus
    // would not.
    act(() =>
      (ref as { dispatch: (action: object) => void }).dispatch({
        type: 'PUSH',
        payload: { name: Screens.Guide },
      }),
    );
    // A string testID matches in full, so the map's header, whose id is longer, could not be
    // counted here.
    const guides = screen.getAllByTestId(`guide-header-${Screens.Guide}`, hidden);
    expect(guides).toHaveLength(2);
    for (const header of guides) expect(header.props.sharedTransitionTag).toBeUndefined();
  });

  // The pair shares in either order, but only while shown is true. Two guides, an unrelated screen
  // and an undefined neighbour share nothing even then.
  it.each([
    [Screens.Guide, Screens.GuideMap, true, [GUIDE_HEADER_ELEMENT_ID]],
    [Screens.GuideMap, Screens.Guide, true, [GUIDE_HEADER_ELEMENT_ID]],
    [Screens.Guide, Screens.GuideMap, false, []],
    [Screens.GuideMap, Screens.Guide, false, []],
    [Screens.Guide, Screens.Guide, true, []],
    [Screens.Guide, 'Review', true, []],
    [Screens.GuideMap, undefined, true, []],
  ])('%s with %s, shown %p, shares %j', (route, other, showing, ids) => {
    const elements = guideHeaderSharedElements(route, other, showing);
    expect(elements.map((element) => element.id)).toEqual(ids);
    // For the rows that expect no ids this loop has nothing to visit; the comparison above does
    // the checking.
    for (const element of elements) expect(element.animation).toBe('fade');
  });
});
