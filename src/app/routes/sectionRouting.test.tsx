import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Screens } from './routeNames';
import { formatSectionName, getPageContentType, useRoutingLogic } from './sectionRouting';
import { navigationRef, renderWithProviders } from '../../../jest/renderWithProviders';

describe('formatSectionName', () => {
  it.each([
    ['/new-york', 'new-york'],
    ['/new-york/guides', 'new-york'],
    ['new-york', 'new-york'],
    ['new-york/guides', 'guides'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (path, expected) => {
    expect(formatSectionName(path)).toBe(expected);
  });
});

describe('getPageContentType', () => {
  it.each([
    ['/new-york/reviews', 'City Review Landing'],
    ['/new-york/guides', 'City Guide Landing'],
    ['/new-york/neighborhoods/soho', 'City Neighborhood'],
    ['/new-york/cuisines/pizza', 'City Cuisine'],
    ['/new-york/perfect-for', 'City Perfect For'],
    ['/new-york/travel', 'Unknown Page'],
    ['/new-york/constructor', 'Unknown Page'],
    ['/new-york/toString', 'Unknown Page'],
    ['/new-york', 'Unknown Page'],
    ['', 'Unknown Page'],
    [undefined, 'Unknown Page'],
  ])('%j → %j', (path, expected) => {
    expect(getPageContentType(path)).toBe(expected);
  });
});

describe('useRoutingLogic', () => {
  const Stack = createNativeStackNavigator();

  function Opener({ path }: { path: string }) {
    const open = useRoutingLogic();
    return (
      <Pressable testID="open" onPress={() => open(path)}>
        <Text>open</Text>
      </Pressable>
    );
  }

  function renderStack(path: string) {
    const Start = () => <Opener path={path} />;
    const Page = () => <Opener path={path} />;
    renderWithProviders(
      <Stack.Navigator initialRouteName={Screens.Guide}>
        <Stack.Screen name={Screens.Guide} component={Start} />
        <Stack.Screen name={Screens.City} component={Page} />
        <Stack.Screen name={Screens.Subsection} component={Page} />
      </Stack.Navigator>,
      { navigation: 'container' },
    );
  }

  const currentRoute = () => navigationRef.getCurrentRoute();

  it.each([
    ['/new-york', Screens.City],
    ['/new-york/guides', Screens.Subsection],
    ['new-york', Screens.Subsection],
    ['/new-york/', Screens.Subsection],
    ['', Screens.Subsection],
  ])('opens %j on the %s screen with the path as its section', (path, expected) => {
    renderStack(path);
    fireEvent.press(screen.getByTestId('open'));
    expect(currentRoute()?.name).toBe(expected);
    expect(currentRoute()?.params).toEqual({ section: path });
  });

  it('goes back to a Subsection route already on the stack instead of pushing another', () => {
    renderStack('/new-york/cuisines');
    fireEvent.press(screen.getByTestId('open'));
    const first = currentRoute();
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: Screens.Guide } }));
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);

    fireEvent.press(screen.getAllByTestId('open').at(-1)!);
    expect(currentRoute()?.key).toBe(first?.key);
    expect(currentRoute()?.params).toEqual({ section: '/new-york/cuisines' });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Screens.Guide,
      Screens.Subsection,
    ]);
  });
});
