import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { authLocationAtom, authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';

import { AuthNavigator } from './AuthNavigator';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

const Stack = createNativeStackNavigator();
const CityStub = () => <Text>city</Text>;

function renderApp() {
  const store = createStore();
  store.set(onboardingPassedAtom, true);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={Screens.City} component={CityStub} />
      <Stack.Screen name={Navigators.Auth} component={AuthNavigator} />
    </Stack.Navigator>,
    { navigation: 'container', store },
  );
  return store;
}

describe('AuthNavigator', () => {
  it.each([
    ['its own parameters', { authLocation: 'Gated Content' }],
    [
      'the parameters of its inner screen',
      { screen: Screens.Onboard, params: { authLocation: 'Gated Content' } },
    ],
  ])('stores the auth location given in %s', async (_case, params) => {
    const store = renderApp();
    act(() => navigationRef.navigate(Navigators.Auth, params));
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    expect(store.get(authLocationAtom)).toBe('Gated Content');
  });

  it('ignores a location that is missing or unknown', async () => {
    const store = renderApp();
    store.set(authLocationAtom, 'Saved Spots');
    act(() => navigationRef.navigate(Navigators.Auth, { authLocation: 'Somewhere' }));
    await screen.findByTestId('onboard-screen');
    expect(store.get(authLocationAtom)).toBe('Saved Spots');
  });

  it('opens on the showcase variant, closes with "close" and writes "default" a tick after removal', async () => {
    jest.useFakeTimers();
    const store = renderApp();
    act(() => navigationRef.navigate(Navigators.Auth));
    await screen.findByTestId('onboard-screen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ variant: 'showcase' });

    fireEvent.press(screen.getByTestId('onboard-close'));
    expect(store.get(authNavigationKeyAtom)).toBe('close');

    act(() => navigationRef.goBack());
    expect(store.get(authNavigationKeyAtom)).toBe('close');
    act(() => jest.runOnlyPendingTimers());
    expect(store.get(authNavigationKeyAtom)).toBe('default');
    jest.useRealTimers();
  });
});
