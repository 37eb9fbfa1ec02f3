/*
 * Mounts the deep-link hook under a real navigation container with the platform set to web, sends
 * it addresses through the mocked Branch module and checks which route ends up focused. One group
 * changes the feature flags after a guidebook address has been read and follows the slug the route
 * carries. The other sends paths that match no screen and looks for the innermost route of a
 * nested navigate. Both go through the app's shared navigationRef, so an address is sent only once
 * that ref is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Platform } from 'react-native';
import branch from 'react-native-branch';

import * as analyticsEvents from '@/app/analytics/analyticsEvents';
import { featureFlagsAtom, flags, ROLLOUT_HALVERN_ACCOUNT_LINKING } from '@/app/flags/featureFlags';
import { navigationRef } from '@/app/routes/navigationRef';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { apolloClient } from '@/data/cms/apolloClient';
import { deepLinkPrefix } from '@/data/links/linkConstants';

import { useDeepLinks } from './useDeepLinks';
import { RouteProbe, seedEmptyRedirectTable } from '../../jest/renderWithProviders';

// Only ENABLE_GUIDEBOOKS is replaced, on a copy, so the real Config object stays unchanged. The
// value is the string 'true', not a boolean.
jest.mock('@/app/config/Config', () => {
  const actual = jest.requireActual('@/app/config/Config');
  return {
    ...actual,
    Config: Object.defineProperty({ ...actual.Config }, 'ENABLE_GUIDEBOOKS', { value: 'true' }),
  };
});

const fake = branch as unknown as {
  emitOpen(event: { uri?: string; params?: Record<string, unknown> }): void;
};
const Stack = createNativeStackNavigator();

/**
 * Rendered inside the container and the Provider, so the hook runs with the same store that the
 * test writes its flags to.
 */
function Links() {
  useDeepLinks(true);
  return null;
}

/**
 * Home comes first and is therefore the initial route. The drawer is registered as a plain probe,
 * so the screens nested under it stay unresolved in its params, where innermostOf can read them.
 */
function renderWebApp() {
  const store = createStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Links />
        <Stack.Navigator>
          <Stack.Screen name="Home" component={RouteProbe} />
          <Stack.Screen name={Screens.Guidebook} component={RouteProbe} />
          <Stack.Screen name={Navigators.Drawer} component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Builds a new object on each call, so the store sees a changed value even when the answer is the
 * same as before.
 */
const linkingOn = (on: boolean) => ({
  ...flags,
  ROLLOUT_HALVERN_ACCOUNT_LINKING: { ...ROLLOUT_HALVERN_ACCOUNT_LINKING, value: on },
});
/**
 * An empty slug and a missing one differ here: expecting '' passes only if the route was really
 * given a slug param.
 */
const shown = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, slug: (route?.params as { slug?: string } | undefined)?.slug };
};
const link = 'dozazeruvud://new-york/guidebooks/nyc-guidebook';

beforeAll(seedEmptyRedirectTable);
afterAll(() => apolloClient.cache.reset());
beforeEach(() => {
  // Undone by restoreAllMocks in afterEach, like the spy below.
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(analyticsEvents, 'deepLinkClicked').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a guidebook page address on the web', () => {
  it.each([
    ['flags that answer on after the address was read open the guidebook', [true], 'nyc-guidebook'],
    ['flags that stay off leave the not-found view', [false], ''],
    ['flags on, then off again, keep the guidebook once opened', [true, false], 'nyc-guidebook'],
  ])('%s', async (_case, answers, slug) => {
    await featureFlagsAtom.promise;
    const store = renderWebApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The flags must be off before the address arrives; otherwise the guidebook could open at once
    // and the not-found step would not be seen.
    act(() => store.set(featureFlagsAtom, linkingOn(false)));
    act(() => fake.emitOpen({ uri: link, params: { '+non_branch_link': link } }));
    await waitFor(() => expect(shown()).toEqual({ name: Screens.Guidebook, slug: '' }));
    // Each answer gets its own act, so its effects run before the next one. With [true, false] the
    // slug goes from '' to 'nyc-guidebook' and must stay there.
    for (const on of answers) act(() => store.set(featureFlagsAtom, linkingOn(on)));
    await waitFor(() => expect(shown()).toEqual({ name: Screens.Guidebook, slug }));
  });
});

/** The screen a nested navigate names at the end of its chain, with its parameters. */
function innermostOf(route: { name: string; params?: object } | undefined) {
  let name = route?.name;
  let params = route?.params as { screen?: string; params?: object } | undefined;
  // Given { screen: 'A', params: { screen: 'B', params: { section: '/x' } } }, the walk ends with
  // name 'B' and params { section: '/x' }. A missing route leaves both undefined.
  while (params?.screen) {
    name = params.screen;
    params = params.params as typeof params;
  }
  return { name, params };
}

describe('a page address on the web that names no screen', () => {
  it.each([
    ['a path deeper than any screen', 'this/is/not/a/page', '/this/is/not/a/page'],
    ['the same with a query and a fragment', 'this/is/not/a/page?x=1#top', '/this/is/not/a/page'],
  ])('%s opens the page of that path, which says it is not found', async (_case, path, section) => {
    await featureFlagsAtom.promise;
    renderWebApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const url = `${deepLinkPrefix}${path}`;
    act(() => fake.emitOpen({ uri: url, params: { '+non_branch_link': url } }));
    // The whole params object is compared, so a leftover query value such as x would fail the
    // test.
    await waitFor(() =>
      expect(innermostOf(navigationRef.getCurrentRoute())).toEqual({
        name: Screens.Subsection,
        params: { section },
      }),
    );
  });
});
