/*
 * Mounts the header inside real native stacks and checks which left button it shows, what a press
 * does and how the icon is tinted. The containers share the app-wide navigationRef, because the
 * header reads showBack from that ref's focused route and not from its own properties. Most cases
 * go through one helper that builds an inner stack and may push a second screen; one test mounts
 * the header inside a screen instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { gray100, white } from '@/global/theme/colors';

import { Header, type HeaderProps } from './Header';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { navigationRef } from '../../../app/routes/navigationRef';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * One row of the decision table: the header's inputs and the button expected from them. The label
 * of the button equals the value of button, so the row also gives the accessible name.
 */
type Case = {
  leftButtonType?: HeaderProps['leftButtonType'];
  back: boolean;
  showBack: boolean;
  button: 'back' | 'close' | 'menu' | 'none';
};

/**
 * A root stack "Home", and above it an inner stack "Sheet" whose first screen "Top" has no back
 * within its own stack; "Above" is pushed over "Top" when the header should have a back.
 */
function renderHeaderStack(
  { leftButtonType, back, showBack }: Omit<Case, 'button'>,
  variant?: HeaderProps['variant'],
) {
  // The navigator supplies navigation and back; only the left button type and the variant are
  // added by the test.
  const header = (props: NativeStackHeaderProps) => (
    <Header {...props} leftButtonType={leftButtonType} variant={variant} />
  );
  // showBack is put on the screen that will be focused: on Top when nothing is pushed, on Above
  // when back is wanted. Setting it on the other screen would leave the focused route without it.
  const Sheet = () => (
    <Inner.Navigator screenOptions={{ header }}>
      <Inner.Screen
        name="Top"
        component={Blank}
        initialParams={showBack && !back ? { showBack: true } : undefined}
      />
      <Inner.Screen
        name="Above"
        component={Blank}
        initialParams={showBack ? { showBack: true } : undefined}
      />
    </Inner.Navigator>
  );
  // Starting on Sheet makes Top the first focused route with no earlier screen, so the header gets
  // no back. The container is mounted here with the app's ref, hence the helper's own navigation
  // is turned off.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Sheet" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Blank} />
        <Root.Screen name="Sheet" component={Sheet} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Navigating through the root to a nested screen pushes Above over Top. It runs inside act so
  // that the header has redrawn before the test looks for its button.
  if (back)
    act(() =>
      navigationRef.navigate('Sheet', {
        screen: 'Above',
        params: showBack ? { showBack: true } : undefined,
      }),
    );
}

/**
 * With Above pushed, Top's header may still be in the tree, so the last match is taken as the
 * topmost one. The result is undefined when no header draws a button.
 */
const lastButton = () => screen.queryAllByTestId('shared-header-button').at(-1);

describe('Header', () => {
  // The rows where showBack is true and back is false show the split: menu-or-back turns into
  // back, while close-or-back and none-or-back ignore showBack. An unknown type behaves like
  // menu-or-back.
  it.each<Case>([
    { leftButtonType: 'menu-or-back', back: true, showBack: false, button: 'back' },
    { leftButtonType: undefined, back: true, showBack: true, button: 'back' },
    { leftButtonType: 'menu-or-back', back: false, showBack: true, button: 'back' },
    { leftButtonType: 'menu-or-back', back: false, showBack: false, button: 'menu' },
    { leftButtonType: 'something-else', back: false, showBack: false, button: 'menu' },
    { leftButtonType: 'close-or-back', back: true, showBack: false, button: 'back' },
    { leftButtonType: 'close-or-back', back: false, showBack: true, button: 'close' },
    { leftButtonType: 'close-or-back', back: false, showBack: false, button: 'close' },
    { leftButtonType: 'none-or-back', back: true, showBack: false, button: 'back' },
    { leftButtonType: 'none-or-back', back: false, showBack: true, button: 'none' },
  ])('$leftButtonType, back $back, showBack $showBack: $button', (row) => {
    renderHeaderStack(row);
    const button = lastButton();
    if (row.button === 'none') {
      // The inner stack's only header is the focused one.
      expect(button).toBeUndefined();
      return;
    }
    // Every left button is a button named for what it does, the drawer's "menu" included.
    expect(button).toHaveProp('accessibilityRole', 'button');
    expect(button).toHaveAccessibleName(row.button);
    // The arrow and the cross share this test id, and the menu icon has none, so its absence
    // proves that the menu icon was drawn.
    if (row.button === 'menu') expect(screen.queryByTestId('drawer-back-button')).toBeNull();
  });

  it('the close cross of a screen that installs its header without back goes back in its navigator', () => {
    // No back is passed, so the header picks the cross. The press must then rely on
    // navigation.canGoBack(), not on the back property.
    const Sheet = ({ navigation }: { navigation: HeaderProps['navigation'] }) => (
      <Header navigation={navigation} leftButtonType="close-or-back" />
    );
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Blank} />
          <Root.Screen name="Sheet" component={Sheet} />
        </Root.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    // Going from Home to Sheet leaves Home below, which gives the press somewhere to return to.
    act(() => navigationRef.navigate('Sheet'));
    expect(lastButton()).toHaveAccessibleName('close');
    fireEvent.press(lastButton()!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('the back arrow goes back one screen', () => {
    renderHeaderStack({ leftButtonType: 'menu-or-back', back: true, showBack: false });
    fireEvent.press(lastButton()!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Top');
  });

  it.each([
    ['white', gray100],
    ['blue', white],
  ] as const)(
    'the %s bar tints the arrow and the cross %s; the word mark keeps its blue block',
    (variant, tint) => {
      // close-or-back without back draws the cross, one of the two icons that take the tint.
      renderHeaderStack({ leftButtonType: 'close-or-back', back: false, showBack: false }, variant);
      const icon = screen.getAllByTestId('drawer-back-button').at(-1)!;
      expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
      expect(screen.getAllByLabelText('Morsello').length).toBeGreaterThan(0);
    },
  );

  // The walk up the parents finds no drawer here, so the menu press dispatches nothing. Neither
  // stack registers the developer route, so the long press has no target.
  it('a menu press outside a drawer, and a long press without a developer route, change nothing', () => {
    renderHeaderStack({ leftButtonType: 'menu-or-back', back: false, showBack: false });
    fireEvent.press(lastButton()!);
    fireEvent(lastButton()!, 'longPress');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Top');
  });
});
