import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@/app/routes/routeNames';

import { FeedMenuBar } from './FeedMenuBar';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

const Stack = createNativeStackNavigator();
const Stub = () => <Text>stub</Text>;

function renderFeed(withDevMenu: boolean) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={Screens.City} component={FeedMenuBar} />
      <Stack.Screen name={Screens.SectionsMenu} component={Stub} />
      {withDevMenu ? <Stack.Screen name={Screens.DevMenu} component={Stub} /> : null}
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

  it.each([
    [true, Screens.DevMenu],
    [false, Screens.City],
  ])('with the developer menu registered %s, a long press leads to %s', (withDevMenu, expected) => {
    renderFeed(withDevMenu);
    fireEvent(screen.getByTestId('feed-menu-button'), 'longPress');
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
  });
});
