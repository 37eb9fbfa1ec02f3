import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';

import { screenInfoAtom } from '@/app/atoms/appAtoms';
import { Screens } from '@/app/routes/routeNames';

import { useRouteTracking } from './useRouteTracking';
import { navigationRef as ref, renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/app/analytics/analyticsEvents', () => ({
  analyticsEvents: { citySelectorViewed: jest.fn(async () => {}) },
}));
const { analyticsEvents } = jest.requireMock('@/app/analytics/analyticsEvents') as {
  analyticsEvents: { citySelectorViewed: jest.Mock };
};

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

// The hook under test feeds the container's own callbacks, so the test draws the container.
function Container() {
  const record = useRouteTracking(ref);
  return (
    <NavigationContainer ref={ref} onReady={record} onStateChange={record}>
      <Stack.Navigator>
        <Stack.Screen name={Screens.City} component={Page} initialParams={{ section: '/chicago' }} />
        <Stack.Screen name={Screens.CitySelect} component={Page} />
        <Stack.Screen name={Screens.Guide} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  getDefaultStore().set(screenInfoAtom, null);
  analyticsEvents.citySelectorViewed.mockClear();
});

describe('useRouteTracking', () => {
  it('records the current screen with its slug, else its section', async () => {
    renderWithProviders(<Container />, { navigation: false, store: getDefaultStore() });
    await screen.findByText('page');
    expect(getDefaultStore().get(screenInfoAtom)).toEqual({ name: Screens.City, slug: '/chicago' });
    act(() => ref.navigate(Screens.Guide, { slug: 'best-tacos', section: '/chicago' }));
    expect(getDefaultStore().get(screenInfoAtom)).toEqual({ name: Screens.Guide, slug: 'best-tacos' });
  });

  it('reports the city chooser each time it gains focus, not on its own state changes', async () => {
    renderWithProviders(<Container />, { navigation: false, store: getDefaultStore() });
    await screen.findByText('page');
    expect(analyticsEvents.citySelectorViewed).not.toHaveBeenCalled();

    act(() => ref.navigate(Screens.CitySelect));
    expect(analyticsEvents.citySelectorViewed).toHaveBeenCalledTimes(1);
    act(() => ref.setParams({ filter: 'mid' }));
    expect(analyticsEvents.citySelectorViewed).toHaveBeenCalledTimes(1);

    act(() => ref.navigate(Screens.Guide));
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(Screens.CitySelect);
    expect(analyticsEvents.citySelectorViewed).toHaveBeenCalledTimes(2);
  });
});
