/*
 * Mounts the menu bar as the first screen of a small native stack whose other screens are stubs,
 * then presses its buttons. The result is read from the current route of the navigation container,
 * so the cases check where a press leads and not how the bar navigates.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigators, Screens } from '@/app/routes/routeNames';

import { FeedMenuBar } from './FeedMenuBar';
import { createFinderStub, FeedHarness } from './testing/feedHarness';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

const Stack = createNativeStackNavigator();
const Stub = () => <Text>stub</Text>;
/**
 * One stub serves all the cases, which look only at routes and not at what the finder recorded.
 */
const finder = createFinderStub();
const Bar = () => (
  <FeedHarness finder={finder.value}>
    <FeedMenuBar />
  </FeedHarness>
);

/**
 * `City` comes first and is therefore the starting route. The developer menu is registered only on
 * request, as the long press depends on it.
 */
function renderFeed(withDevMenu: boolean) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={Screens.City} component={Bar} />
      <Stack.Screen name={Screens.SectionsMenu} component={Stub} />
      {withDevMenu ? <Stack.Screen name={Screens.DevMenu} component={Stub} /> : null}
      <Stack.Screen name={Navigators.ProfileNavigator} component={Stub} />
    </Stack.Navigator>,
    { navigation: 'container' },
  );
}

describe('FeedMenuBar', () => {
  it('a press opens the sections menu', () => {
    renderFeed(true);
    fireEvent.press(screen.getByTestId('feed-menu-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SectionsMenu);
  });

  // With no developer menu in the stack, the long press must leave the reader on `City`.
  it.each([
    [true, Screens.DevMenu],
    [false, Screens.City],
  ])('with the developer menu registered %s, a long press leads to %s', (withDevMenu, expected) => {
    renderFeed(withDevMenu);
    fireEvent(screen.getByTestId('feed-menu-button'), 'longPress');
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
  });

  it('the profile button opens the profile with the lists open', () => {
    renderFeed(false);
    fireEvent.press(screen.getByTestId('feed-profile-button'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(Navigators.ProfileNavigator);
    // The whole params object is compared: the nested screen, and all three sections with only
    // `myLists` open.
    expect(route?.params).toEqual({
      screen: Screens.MyMorsello,
      params: { expandedSections: { profile: false, myLists: true, followedLists: false } },
    });
  });
});
