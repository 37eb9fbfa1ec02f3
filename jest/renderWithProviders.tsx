// Test helper: a component drawn with the app's providers, inside real navigators.
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
// The pure entry: a test that reloads its modules mid-test can still load this helper.
import { render } from '@testing-library/react-native/pure';
import { createStore, Provider } from 'jotai';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AuthNavigator } from '@/account/AuthNavigator';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { UserContext, type UserContextValue } from '@/app/user/UserContext';
import { apolloClient } from '@/data/cms/apolloClient';
import { GetAllRedirectsDocument } from '@/data/cms/operations/getAllRedirects';
import { AppText } from '@/global/text/AppText';
import { RatingsModal } from '@/posts/RatingsModal';

import { sampleCmsClient } from './sampleCms';

export type TestStore = ReturnType<typeof createStore>;

const Stack = createNativeStackNavigator();

/** A 390 × 844 phone window without insets. */
export const testWindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The test window with these safe-area insets (a notch, a home indicator). */
export function windowMetricsWith(insets: Partial<EdgeInsets> = {}) {
  return { frame: testWindowMetrics.frame, insets: { ...testWindowMetrics.insets, ...insets } };
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Stands in for a screen a test only needs to reach: it draws its route name. */
export function RouteProbe({ route }: { route: { name: string } }) {
  return <AppText testID={`screen-${route.name}`}>{route.name}</AppText>;
}

const PROBED_ROUTES = [
  Screens.Review,
  Screens.Feature,
  Screens.Collection,
  Screens.Guidebook,
  Navigators.GuideNavigator,
  Screens.SelectListsModal,
  Screens.EditPostNoteModal,
];

/** The redirect table counts as downloaded (and empty), so links route without a request. */
export function seedEmptyRedirectTable(): void {
  apolloClient.cache.writeQuery({
    query: GetAllRedirectsDocument,
    data: { redirectCollection: { __typename: 'RedirectCollection', total: 0, items: [] } },
  });
}

export type RenderWithProvidersOptions = {
  /** Signed in as this user id; signed out without one. */
  userId?: string;
  user?: UserContextValue;
  store?: TestStore;
  /** The CMS client; by default one answered in-process by the sample CMS. */
  client?: ApolloClient<NormalizedCacheObject>;
  queryClient?: QueryClient;
  /** Extra routes of the test's stack, beside the probes, the ratings sheet and the sign-in stack. */
  screens?: Record<string, ComponentType<object>>;
  /** Params of the route that draws `ui`. */
  initialParams?: Record<string, unknown>;
  /** Name of the route that draws `ui` ("Home" unless given). */
  routeName?: string;
  /** Screen options of the route that draws `ui` (its header, say). */
  routeOptions?: NativeStackNavigationOptions;
  /**
   * false: no navigation container at all (for a component that owns its container);
   * 'container': the container only, `ui` being the test's own navigator.
   */
  navigation?: boolean | 'container';
  /** Props of the navigation container (onReady, onStateChange, linking). */
  containerProps?: Omit<NavigationContainerProps, 'children'>;
  /** Safe-area insets of the test window (none unless given). */
  insets?: Partial<EdgeInsets>;
};

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const store = options.store ?? createStore();
  const cms = options.client ? { client: options.client, sent: [] } : sampleCmsClient();
  const queryClient =
    options.queryClient ??
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const user: UserContextValue =
    options.user ??
    (options.userId
      ? {
          user: makeAuthUser({ uid: options.userId }),
          userId: options.userId,
          isHalvernLinked: false,
        }
      : { user: null, userId: undefined, isHalvernLinked: false });
  const routeName = options.routeName ?? 'Home';
  const Home = () => ui;
  const probes = PROBED_ROUTES.filter((name) => name !== routeName && !options.screens?.[name]);
  const tree =
    options.navigation === false ? (
      ui
    ) : options.navigation === 'container' ? (
      <NavigationContainer ref={navigationRef} {...options.containerProps}>
        {ui}
      </NavigationContainer>
    ) : (
      <NavigationContainer ref={navigationRef} {...options.containerProps}>
        <Stack.Navigator initialRouteName={routeName}>
          <Stack.Screen
            name={routeName}
            component={Home}
            initialParams={options.initialParams}
            options={options.routeOptions}
          />
          {Object.entries(options.screens ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
          {!options.screens?.[Screens.RatingsExplainerModal] && (
            <Stack.Screen name={Screens.RatingsExplainerModal} component={RatingsModal} />
          )}
          {!options.screens?.[Navigators.Auth] && (
            <Stack.Screen name={Navigators.Auth} component={AuthNavigator} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    );
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={windowMetricsWith(options.insets)}>
        <QueryClientProvider client={queryClient}>
          <ApolloProvider client={cms.client}>
            <UserContext.Provider value={user}>{tree}</UserContext.Provider>
          </ApolloProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, queryClient, client: cms.client, sent: cms.sent };
}

/** The current route of the test's navigation container. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

type DeliveredEvent = {
  type: string;
  event?: string;
  name?: string;
  properties?: Record<string, unknown>;
};

function segmentDeliveries(): { event: DeliveredEvent }[] {
  const createClient = jest.requireMock('@segment/analytics-react-native')
    .createClient as jest.Mock;
  return (createClient.mock.results[0]?.value as { delivered: { event: DeliveredEvent }[] })
    .delivered;
}

/** Forget the Segment events sent so far. */
export function clearTrackedEvents(): void {
  segmentDeliveries().length = 0;
}

/** The Segment track events that reached the destinations, by name. */
export function trackedEvents(name: string): Record<string, unknown>[] {
  return segmentDeliveries()
    .filter(({ event }) => event.type === 'track' && event.event === name)
    .map(({ event }) => event.properties ?? {});
}

/** The Segment screen views that reached the destinations. */
export function trackedScreens(): { name?: string; properties: Record<string, unknown> }[] {
  return segmentDeliveries()
    .filter(({ event }) => event.type === 'screen')
    .map(({ event }) => ({ name: event.name, properties: event.properties ?? {} }));
}
