import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import { Config } from '@/app/config/Config';
import { parsely } from '@/app/services/parsely';

import { setCurrentFirebaseUserSource } from './currentFirebaseUser';
import {
  currentlyTrackedParselyPageAtom,
  previouslyTrackedParselyPageAtom,
} from './parselyTracking';
import { useParsely, useParselyTracking } from './useParsely';
import {
  navigationRef as navigation,
  renderWithProviders,
} from '../../../jest/renderWithProviders';

jest.mock('@/app/config/Config', () => {
  const actual = jest.requireActual('@/app/config/Config');
  return {
    ...actual,
    Config: { ...actual.Config, PARSELY_ENABLED: 'yes', WEB_URL: 'https://www.morsello.test' },
  };
});
jest.mock('@/app/services/parsely', () => ({
  parsely: {
    configure: jest.fn(),
    trackPageView: jest.fn(),
    startEngagement: jest.fn(),
    stopEngagement: jest.fn(),
  },
}));

const mutableConfig = Config as { PARSELY_ENABLED: string };
const client = parsely as jest.Mocked<typeof parsely>;
const web = (page: string) => `https://www.morsello.test${page}`;

const Stack = createNativeStackNavigator();

function Page({ page }: { page?: string }) {
  useParselyTracking(page);
  return null;
}

// The tracker sits above the container and follows it through its ref, as in the app.
function App({ first = 'A' }: { first?: string }) {
  useParsely('morsello.test');
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="A">{() => <Page page="/a" />}</Stack.Screen>
        <Stack.Screen name="B">{() => <Page page="/b" />}</Stack.Screen>
        <Stack.Screen name="Plain">{() => <Page />}</Stack.Screen>
        <Stack.Screen name="Empty">{() => <Page page="" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveApp = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  jest.clearAllMocks();
  mutableConfig.PARSELY_ENABLED = 'yes';
  setCurrentFirebaseUserSource(() => null);
  const store = getDefaultStore();
  store.set(currentlyTrackedParselyPageAtom, undefined);
  store.set(previouslyTrackedParselyPageAtom, undefined);
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

const viewed = () => client.trackPageView.mock.calls.map(([url, data]) => [url, data.urlRef]);

describe('Parsely page tracking', () => {
  it('configures once with the site id and tracks the first page without referrer', async () => {
    renderWithProviders(<App />, { navigation: false, store: getDefaultStore() });
    await waitFor(() => expect(viewed()).toEqual([[web('/a'), '']]));
    expect(client.configure).toHaveBeenCalledWith('morsello.test');
    expect(client.startEngagement).toHaveBeenCalledWith(web('/a'), {
      urlRef: '',
      extraData: { logged_in: false },
    });
  });

  it('opening B over A stops A and tracks B with A as referrer; going back tracks A with B as referrer', async () => {
    setCurrentFirebaseUserSource(() => ({ uid: 'u1' }));
    renderWithProviders(<App />, { navigation: false, store: getDefaultStore() });
    await waitFor(() => expect(viewed()).toHaveLength(1));

    act(() => navigation.navigate('B'));
    await waitFor(() => expect(viewed()).toHaveLength(2));
    expect(client.stopEngagement).toHaveBeenCalledTimes(1);
    expect(client.trackPageView).toHaveBeenLastCalledWith(web('/b'), {
      urlRef: web('/a'),
      extraData: { logged_in: true },
    });

    act(() => navigation.goBack());
    await waitFor(() => expect(viewed()).toHaveLength(3));
    expect(viewed()[2]).toEqual([web('/a'), web('/b')]);
    expect(client.stopEngagement).toHaveBeenCalledTimes(2);
  });

  it('a screen that does not submit neither tracks nor clears, so the next one gets the last submitted page', async () => {
    renderWithProviders(<App />, { navigation: false, store: getDefaultStore() });
    await waitFor(() => expect(viewed()).toHaveLength(1));
    act(() => navigation.navigate('Plain'));
    await act(async () => {});
    expect(viewed()).toHaveLength(1);
    expect(getDefaultStore().get(previouslyTrackedParselyPageAtom)).toBe('/a');

    act(() => navigation.navigate('B'));
    await waitFor(() =>
      expect(viewed()).toEqual([
        [web('/a'), ''],
        [web('/b'), web('/a')],
      ]),
    );
  });

  it('an empty page counts as no page: nothing tracked and no cell written', async () => {
    renderWithProviders(<App first="Empty" />, { navigation: false, store: getDefaultStore() });
    await act(async () => {});
    expect(client.trackPageView).not.toHaveBeenCalled();
    expect(getDefaultStore().get(currentlyTrackedParselyPageAtom)).toBeUndefined();
  });

  it('with the setting empty the cells still move but Parsely is never called', async () => {
    mutableConfig.PARSELY_ENABLED = '';
    renderWithProviders(<App />, { navigation: false, store: getDefaultStore() });
    await waitFor(() => expect(getDefaultStore().get(currentlyTrackedParselyPageAtom)).toBe('/a'));
    act(() => navigation.navigate('B'));
    await waitFor(() => expect(getDefaultStore().get(currentlyTrackedParselyPageAtom)).toBe('/b'));
    moveApp('background');
    moveApp('active');
    expect(client.configure).not.toHaveBeenCalled();
    expect(client.trackPageView).not.toHaveBeenCalled();
    expect(client.stopEngagement).not.toHaveBeenCalled();
  });

  it('background stops engagement; coming back starts a new view and engagement of the focused page', async () => {
    renderWithProviders(<App />, { navigation: false, store: getDefaultStore() });
    await waitFor(() => expect(viewed()).toHaveLength(1));
    moveApp('background');
    expect(client.stopEngagement).toHaveBeenCalledTimes(1);
    moveApp('active');
    expect(viewed()).toEqual([
      [web('/a'), ''],
      [web('/a'), ''],
    ]);
    expect(client.startEngagement).toHaveBeenCalledTimes(2);
    expect(getDefaultStore().get(currentlyTrackedParselyPageAtom)).toBe('/a');
  });
});
