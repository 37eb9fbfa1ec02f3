/*
 * Checks the post header from its small parts up to whole screens. The touch padding and fade
 * functions are tested on their own, then the bar's scroll handle, then the headers that
 * getPostHeader builds, mounted as real route options. Buttons that depend on the post's record
 * are awaited, because they are missing from the first render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Screens } from '@/app/routes/routeNames';
import { AppText } from '@/global/text/AppText';

import { Feature } from './Feature';
import { getPostHeader } from './getPostHeader';
import { labelOpacityAt, nameOpacityAt } from './headerFades';
import { HeaderSubsection, type HeaderSubsectionHandle } from './HeaderSubsection';
import { flagStoreFor } from './testing/flagStore';
import {
  clearTrackedEvents,
  currentRoute,
  navigationRef,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
} from '../../jest/renderWithProviders';

/**
 * A real native stack, needed by the close button test, which has to pop from one screen to
 * another.
 */
const Stack = createNativeStackNavigator();

/**
 * The section and slug reappear in the tracked page name: '/new-york' + '/features/' + the slug.
 */
const FEATURE = { slug: 'a-night-in-the-west-village', section: '/new-york' };

/**
 * The platform flags are module constants, so each call loads largeEnoughHitSlop afresh in an
 * isolated registry. The isolateModules callback is synchronous, which means the result is set
 * before the function returns.
 */
function hitSlopOn(os: 'ios' | 'android', size: { height: number; width: number }) {
  let result: unknown;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can read the os argument.
    jest.doMock('@/global/theme/platform', () => ({
      IS_IOS: os === 'ios',
      IS_ANDROID: os === 'android',
    }));
    // Only the function under test is the actual module; the platform module it loads is still the
    // mock.
    result = jest
      .requireActual<typeof import('./largeEnoughHitSlop')>('./largeEnoughHitSlop')
      .largeEnoughHitSlop(size);
  });
  return result;
}

describe('largeEnoughHitSlop', () => {
  // The padding brings each side up to 44 on iOS and 48 on Android: 24 + 10 + 10 = 44 and 24 + 12
  // + 12 = 48. Height and width count separately, so 40 by 20 on Android gets 4 above and below
  // but 14 left and right. A size of 50 is already enough and gets 0.
  it.each([
    ['ios', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['android', 24, 24, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['ios', 50, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['android', 50, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['android', 40, 20, { top: 4, bottom: 4, left: 14, right: 14 }],
  ] as const)('%s, %d high and %d wide', (os, height, width, expected) => {
    expect(hitSlopOn(os, { height, width })).toEqual(expected);
  });
});

describe('header fades', () => {
  // In each row one of the two is at 0: at 28 the name has not started to show, and at 84 the
  // label is gone while the name is halfway.
  it.each([
    [28, 0.5, 0],
    [84, 0, 0.5],
    [200, 0, 1],
    [0, 1, 0],
  ])('at offset %d the label is at %d and the name at %d', (y, label, name) => {
    expect(labelOpacityAt(y)).toBeCloseTo(label);
    expect(nameOpacityAt(y)).toBeCloseTo(name);
  });

  it('the handle drives the label and the name', async () => {
    const ref = createRef<HeaderSubsectionHandle>();
    renderWithProviders(<HeaderBar headerRef={ref} />);
    await screen.findByTestId('header-post-name');
    const label = screen.getByTestId('feature-title');
    const name = screen.getByTestId('header-post-name');
    // The last step jumps back from 200 to 0, so the opacities must follow the offset in both
    // directions.
    for (const [y, labelOpacity, nameOpacity] of [
      [28, 0.5, 0],
      [84, 0, 0.5],
      [200, 0, 1],
      [0, 1, 0],
    ]) {
      act(() => {
        // Checking the returned offset also proves the handle is attached: with a null ref the
        // optional call would give undefined.
        expect(ref.current?.scrollUpdate(y)).toBe(y);
      });
      expect(label).toHaveAnimatedStyle({ opacity: labelOpacity });
      expect(name).toHaveAnimatedStyle({ opacity: nameOpacity });
    }
  });
});

/**
 * A bare bar without a route. The "feature" testID prefix gives the label its "feature-title" id,
 * and showPostType keeps its default of true, which the fades need.
 */
function HeaderBar({ headerRef }: { headerRef: React.Ref<HeaderSubsectionHandle> }) {
  return (
    <HeaderSubsection
      ref={headerRef}
      navigation={navigationRef as never}
      postType="Feature"
      slug={FEATURE.slug}
      testID="feature"
    />
  );
}

/**
 * The same params go to the component as a prop and to the route, because the header is built from
 * the route and not from the page. Options are spread last, so a caller can override any of these
 * settings.
 */
function openFeature(
  header: ReturnType<typeof getPostHeader>,
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  return renderWithProviders(<Feature route={{ params: FEATURE }} />, {
    routeName: Screens.Feature,
    routeOptions: { header },
    initialParams: FEATURE,
    ...options,
  });
}

describe('getPostHeader', () => {
  // Events are shared between tests, and the check for exactly one share event needs an empty
  // list.
  beforeEach(() => clearTrackedEvents());

  it('"Feature" in the root stack: the close cross, "FEATURE", then share and bookmark once loaded', async () => {
    // A top inset of 20 is supplied on purpose: a header outside Explore must ignore it, so the
    // paddingTop below stays undefined.
    openFeature(getPostHeader(Screens.Feature), { insets: { top: 20 } });
    const label = screen.getByTestId('header-title');
    // The text itself keeps its case; the capitals come only from the style, which is checked
    // next.
    expect(label).toHaveTextContent('Feature');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
    expect(screen.getByTestId('drawer-close-button')).toBeOnTheScreen();
    expect(screen.getByTestId('shared-header-button')).toHaveAccessibleName('back');
    // Checked before anything is awaited, while the record has not loaded yet.
    expect(screen.queryByRole('button', { name: 'share' })).toBeNull();
    expect(screen.queryByTestId(/^venue-header-save-post/)).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('header-name-transition').props.style).paddingTop,
    ).toBeUndefined();

    const shareButton = await screen.findByRole('button', { name: 'share' });
    expect(await screen.findByTestId(/^venue-header-save-post-button/)).toBeOnTheScreen();
    // On iOS the post closes before the list it was saved to opens.
    expect(
      screen.UNSAFE_getByProps({ testID: 'venue-header-save-post' }).props
        .callbackFnAfterSavingPostInOneList,
    ).toEqual(expect.any(Function));
    // Without a handle the name stays hidden.
    expect(screen.getByTestId('header-post-name')).toHaveAnimatedStyle({ opacity: 0 });

    fireEvent.press(shareButton);
    // The event is awaited because it is not expected to be recorded within the press itself.
    await waitFor(() => expect(trackedEvents('Content Shared')).toHaveLength(1));
    expect(trackedEvents('Content Shared')[0]).toMatchObject({
      page_name: '/new-york/features/a-night-in-the-west-village',
      event_label: 'Message',
    });
  });

  it('"Review" on the Explore side: the back arrow, the label always shown, no name, the top inset above', async () => {
    renderWithProviders(<AppText>review</AppText>, {
      routeName: Screens.Review,
      routeOptions: { header: getPostHeader(Screens.Review, true) },
      initialParams: { slug: 'lucias-pizzeria', section: '/new-york' },
      insets: { top: 20 },
    });
    expect(screen.getByTestId('drawer-back-button')).toBeOnTheScreen();
    // Equals the supplied inset, since on the Explore side the bar pads itself below the status
    // area.
    expect(
      StyleSheet.flatten(screen.getByTestId('header-name-transition').props.style).paddingTop,
    ).toBe(20);
    await screen.findByRole('button', { name: 'share' });
    // A review's label does not fade, so it stays at 1 whatever the scroll offset.
    expect(screen.getByTestId('header-title')).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.queryByTestId('header-post-name')).toBeNull();
    // A header on the Explore side passes no callback, so the post stays open after saving.
    expect(
      screen.UNSAFE_getByProps({ testID: 'venue-header-save-post' }).props
        .callbackFnAfterSavingPostInOneList,
    ).toBeUndefined();
  });

  it('a subsection header names the section and offers neither share nor bookmark', async () => {
    renderWithProviders(<AppText>section</AppText>, {
      routeName: Screens.Subsection,
      routeOptions: {
        // No post type is passed, so the label falls back to the section's name, and share stays
        // off by default.
        header: (props) => (
          <HeaderSubsection {...props} isFromExploreSection testID="subsection-header" />
        ),
      },
      initialParams: { section: '/new-york' },
    });
    expect(await screen.findByTestId('subsection-header-title')).toHaveTextContent('New York');
    expect(screen.queryByRole('button', { name: 'share' })).toBeNull();
    expect(screen.queryByTestId(/^venue-header-save-post/)).toBeNull();
  });

  it('second generation: no title, bookmark then share then close, which pops to the top', async () => {
    const store = await flagStoreFor({ SHOW_APP_V2: true });
    const header = getPostHeader(Screens.Feature, true);
    // Home lies under the post so that popping to the top has a screen to land on.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={RouteProbe} />
        <Stack.Screen name={Screens.Feature} component={Feature} options={{ header }} />
      </Stack.Navigator>,
      { store, navigation: 'container' },
    );
    await screen.findByTestId('screen-Home');
    // Navigating waits until Home is on screen, when the container is ready to take actions.
    act(() => navigationRef.navigate(Screens.Feature, FEATURE));
    await screen.findByRole('button', { name: 'share' });
    expect(screen.queryByTestId('header-title')).toBeNull();
    // Limits the search to the bar, so buttons in the page body cannot enter the list.
    const bar = within(screen.getByTestId('header-name-transition'));
    await bar.findByTestId(/^venue-header-save-post-button/);
    // Buttons come back in render order, so this checks their placing as well as their presence.
    const labels = bar.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['back', expect.stringMatching(/^save/), 'share', 'close']);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Home');
  });
});
