import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useTimeout } from '@/account/useTimeout';
import { deepLinkClicked } from '@/app/analytics/analyticsEvents';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { attribution } from '@/app/services/branch';
import type { AttributionOpenEvent } from '@/app/services/branch/types';
import { isPostNavigationParams } from '@/app/utils/guards';
import { isOverlongLink } from '@/app/utils/linkSchemes';
import {
  generateAnalyticsDataFromDeepLink,
  generateDeepLinkFromLink,
} from '@/data/links/deepLinks';
import { deepLinkPrefix } from '@/data/links/linkConstants';
import { redactLink } from '@/data/links/redactLink';
import { useGuidebooksAndHalvernLinkingEnabled } from '@/explore/useGuidebooksAndHalvernLinkingEnabled';
import { FINDER_DEEP_LINK_PARAMS } from '@/finder/finderDeepLink';

import { navigationRef } from '../app/routes/navigationRef';

export type { AttributionOpenEvent };

export const DEEP_LINK_WATCHDOG_MS = 30_000;

const toSectionPath = (segment: string) => `/${segment}`;
const withSection = (path: string) => ({ path, parse: { section: toSectionPath } });

/** Where each link path leads; nested entries follow the navigators below the root stack. */
type ScreenTable = {
  [route: string]:
    string | { path?: string; parse?: object; initialRouteName?: string; screens?: ScreenTable };
};

export const deepLinkScreens: ScreenTable = {
  [Screens.Review]: withSection(':section/reviews/:slug'),
  [Navigators.GuideNavigator]: withSection(':section/guides/:slug'),
  [Screens.Feature]: withSection(':section/features/:slug'),
  [Screens.Collection]: withSection(':section/collection/:slug'),
  [Screens.Guidebook]: withSection(':section/guidebooks/:slug'),
  [Screens.TravelHub]: 'travel/',
  [Navigators.Drawer]: {
    screens: {
      [Navigators.TabNavigator]: {
        screens: {
          [Navigators.FindPlacesTab]: { screens: { [Screens.FinderMap]: 'finder' } },
          [Navigators.ExploreTab]: {
            initialRouteName: Screens.City,
            screens: {
              [Screens.City]: withSection(':section'),
              [Screens.Subsection]: withSection(':section/:subsectionType/:subSection?'),
            },
          },
        },
      },
    },
  },
  [Screens.ViewList]: 'users/:userId/lists/:listId',
};

const pathOptions = { screens: deepLinkScreens as PathConfigMap<ParamListBase> };

/** Query values a screen takes from a link, each a short text; every other query value is dropped. */
const QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  // The finder checks each value as it reads it (ratings, prices, ids, the area's bounds).
  [Screens.FinderMap]: FINDER_DEEP_LINK_PARAMS,
});
const MAX_QUERY_VALUE = 200;

type ParsedState = PartialState<NavigationState>;
type ParsedRoute = ParsedState['routes'][number];

function routeConfigs(config: ScreenTable[string]): ScreenTable | undefined {
  return typeof config === 'object' ? config.screens : undefined;
}

/** Every route of the state is one the table names at that depth. */
function withinTable(state: ParsedState | undefined, table: ScreenTable | undefined): boolean {
  if (!state) return true;
  return state.routes.every(
    (route) =>
      table !== undefined &&
      Object.hasOwn(table, route.name) &&
      withinTable(route.state as ParsedState | undefined, routeConfigs(table[route.name])),
  );
}

// An optional segment that is absent leaves no parameter behind.
function withoutAbsentParams(route: ParsedRoute): ParsedRoute {
  const params =
    route.params &&
    Object.fromEntries(Object.entries(route.params).filter(([, value]) => value !== undefined));
  const nested = route.state && {
    ...route.state,
    routes: route.state.routes.map((child) => withoutAbsentParams(child as ParsedRoute)),
  };
  return { ...route, ...(params && { params }), ...(nested && { state: nested }) } as ParsedRoute;
}

function innermost(route: ParsedRoute): ParsedRoute {
  const nested = route.state?.routes;
  return nested?.length ? innermost(nested[nested.length - 1] as ParsedRoute) : route;
}

function rewriteRoute(
  route: ParsedRoute,
  hashLink: string | undefined,
  guidebooksEnabled: boolean,
): ParsedRoute {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case Screens.ViewList:
      return { ...route, params: { ...params, isSharedList: true } };
    case Screens.Collection: {
      const slug = isPostNavigationParams(params) ? params.slug.split('#')[0] : '';
      return {
        ...route,
        params: { ...params, slug, ...(hashLink === undefined ? {} : { hashLink }) },
      };
    }
    case Navigators.GuideNavigator: {
      // The guide jumps to the entry its link names after "#".
      if (!hashLink || !isPostNavigationParams(params)) return route;
      return { ...route, params: { ...params, slug: `${params.slug}#${hashLink}` } };
    }
    case Screens.Guidebook:
      return guidebooksEnabled ? route : { ...route, params: { ...params, slug: '' } };
    default:
      return route;
  }
}

/**
 * A link path (without the scheme) as navigation state, by the path table and its rewrites;
 * undefined for anything the table does not name. Query values reach only the screens that
 * take them, as short texts.
 */
export function parseDeepLinkPath(
  path: string,
  guidebooksEnabled: boolean,
): ParsedState | undefined {
  if (isOverlongLink(path, 'parseDeepLinkPath')) return undefined;
  try {
    const hashAt = path.indexOf('#');
    const hashLink = hashAt === -1 ? undefined : path.slice(hashAt + 1);
    const beforeHash = hashAt === -1 ? path : path.slice(0, hashAt);
    const queryAt = beforeHash.indexOf('?');
    const pathOnly = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : beforeHash.slice(queryAt + 1));

    const state = getStateFromPath(pathOnly, pathOptions) as ParsedState | undefined;
    if (!state || !withinTable(state, deepLinkScreens)) return undefined;
    const routes = state.routes.map((route) =>
      rewriteRoute(withoutAbsentParams(route as ParsedRoute), hashLink, guidebooksEnabled),
    );
    const target = routes.length ? innermost(routes[routes.length - 1]) : undefined;
    for (const name of (target && QUERY_PARAMS[target.name]) ?? []) {
      const value = query.get(name);
      if (!target || value === null) continue;
      if (value.length > MAX_QUERY_VALUE) {
        // The screen opens without it; the value itself may carry an address.
        leaveBreadCrumb('Dropped an overlong link value', { name, length: value.length });
        continue;
      }
      (target as { params?: object }).params = { ...target.params, [name]: value };
    }
    return { ...state, routes } as ParsedState;
  } catch (error) {
    leaveBreadCrumb('deep link did not parse', { error: String(error) });
    return undefined;
  }
}

function reportOpen(link: string, params?: Record<string, unknown>): void {
  deepLinkClicked(generateAnalyticsDataFromDeepLink(link, params)).catch((error: unknown) =>
    logError('deeplink_clicked', error),
  );
}

/**
 * Turns one attribution open into an app URL for the container's link listener: a clicked
 * attribution link by its canonical web link (reported with the service's parameters), a plain
 * link opened without the service by itself (reported by its utm_ query only).
 */
export async function handleAttributionOpen(
  event: AttributionOpenEvent,
  listener: (url: string) => void,
): Promise<void> {
  if (event.error) {
    logError('branch', event.error);
    return;
  }
  const params = event.params ?? {};
  const plainLink = params['+non_branch_link'];
  if (typeof plainLink === 'string' && plainLink) {
    reportOpen(plainLink);
    const url = await generateDeepLinkFromLink(plainLink);
    if (url) listener(url);
    return;
  }
  const canonical = params.$canonical_url;
  if (params['+clicked_branch_link'] && typeof canonical === 'string' && canonical) {
    const url = await generateDeepLinkFromLink(canonical);
    reportOpen(canonical, params);
    leaveBreadCrumb(
      `executing url: ${redactLink(event.uri ?? '')} as generatedLink: ${redactLink(url)}`,
    );
    if (url) listener(url);
  }
}

type Deferred = { promise: Promise<void>; resolve: () => void };

function deferred(): Deferred {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((release) => {
    resolve = release;
  });
  return { promise, resolve };
}

// Links in breadcrumbs lose addresses, tokens and keys.
function redactedParams(params: AttributionOpenEvent['params']): Record<string, unknown> | null {
  if (!params) return null;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' ? redactLink(value) : value,
    ]),
  );
}

function hasLink(params: AttributionOpenEvent['params']): boolean {
  return !!params && ('+non_branch_link' in params || '+clicked_branch_link' in params);
}

/**
 * The subsection page of a path no screen takes: no section answers it, so it shows the
 * not-found view with its way home, as an unknown two-part path does.
 */
function unknownPageState(path: string): ParsedState | undefined {
  const pathOnly = path.split(/[?#]/)[0].replace(/\/+$/, '');
  if (!pathOnly) return undefined;
  const nested = (name: string, routes: ParsedRoute[]): ParsedRoute =>
    ({ name, state: { index: routes.length - 1, routes } }) as ParsedRoute;
  const page = { name: Screens.Subsection, params: { section: `/${pathOnly}` } } as ParsedRoute;
  // Above the city landing, as a subsection's own link opens, so the way home leads there.
  const explore = nested(Navigators.ExploreTab, [{ name: Screens.City } as ParsedRoute, page]);
  return {
    routes: [nested(Navigators.Drawer, [nested(Navigators.TabNavigator, [explore])])],
  } as ParsedState;
}

/**
 * Opens an app URL on web, where the container takes no links itself: same parser, same table.
 * A page address is what the user typed or followed, so one that names no screen says so.
 */
function openOnWeb(url: string, guidebooksEnabled: boolean): void {
  if (!url.startsWith(deepLinkPrefix) || !navigationRef.isReady()) return;
  const path = url.slice(deepLinkPrefix.length);
  const state = parseDeepLinkPath(path, guidebooksEnabled) ?? unknownPageState(path);
  const action = state && getActionFromState(state, pathOptions);
  if (action) navigationRef.dispatch(action);
}

/**
 * A guidebook page opened before the flags first answered was parsed with the feature off and
 * shows not-found; once they turn it on, that page takes the slug its address named.
 */
function reopenGatedGuidebook(url: string): void {
  if (!url.startsWith(deepLinkPrefix) || !navigationRef.isReady()) return;
  const shown = navigationRef.getCurrentRoute();
  if (shown?.name !== Screens.Guidebook || (shown.params as { slug?: unknown })?.slug !== '') {
    return;
  }
  const state = parseDeepLinkPath(url.slice(deepLinkPrefix.length), true);
  const routes = state?.routes ?? [];
  const target = routes.length ? innermost(routes[routes.length - 1] as ParsedRoute) : undefined;
  const slug = (target?.params as { slug?: unknown } | undefined)?.slug;
  if (target?.name !== Screens.Guidebook || typeof slug !== 'string' || !slug) return;
  navigationRef.dispatch({ ...CommonActions.setParams({ slug }), source: shown.key });
}

/**
 * The link configuration of the first-generation container. Every link comes through the
 * attribution service and waits until `deepLinkShouldBeExecuted` (onboarding passed and
 * navigation ready) holds; the web build opens its page address the same way.
 */
export function useDeepLinks(
  deepLinkShouldBeExecuted = false,
): LinkingOptions<ParamListBase> | undefined {
  const guidebooksEnabled = useGuidebooksAndHalvernLinkingEnabled();
  const [readiness] = useState(deferred);
  const pendingLaunchUrl = useRef<string | null>(null);
  const mayExecute = useRef(deepLinkShouldBeExecuted);

  useEffect(() => {
    mayExecute.current = deepLinkShouldBeExecuted;
    if (deepLinkShouldBeExecuted) readiness.resolve();
  }, [deepLinkShouldBeExecuted, readiness]);

  const startWatchdog = useTimeout(() => {
    if (!mayExecute.current) {
      logError(
        'useDeepLinks - onReceiveURL',
        `waiting for ${DEEP_LINK_WATCHDOG_MS / 1000} seconds to resolve the deep link`,
      );
    }
  }, DEEP_LINK_WATCHDOG_MS);

  const linking = useMemo<LinkingOptions<ParamListBase>>(() => {
    const onOpen = async (event: AttributionOpenEvent, listener: (url: string) => void) => {
      if (pendingLaunchUrl.current) {
        attribution.openURL(pendingLaunchUrl.current);
        pendingLaunchUrl.current = null;
        return;
      }
      leaveBreadCrumb(`params: ${JSON.stringify(redactedParams(event.params))}`);
      if (!event.error && !deepLinkShouldBeExecuted && hasLink(event.params)) {
        leaveBreadCrumb('onReceiveURL - waiting for deepLinkShouldBeExecuted to be true');
        startWatchdog();
        await readiness.promise;
      }
      await handleAttributionOpen(event, listener);
    };
    return {
      prefixes: [deepLinkPrefix],
      config: { screens: pathOptions.screens },
      getStateFromPath: (path) => parseDeepLinkPath(path, guidebooksEnabled),
      async getInitialURL() {
        const launchUrl = await attribution.getLaunchUrl().catch(() => null);
        if (launchUrl) {
          if (Platform.OS === 'ios') pendingLaunchUrl.current = launchUrl;
          else attribution.openURL(launchUrl);
        }
        return '';
      },
      subscribe: (listener) =>
        attribution.subscribe((event) => {
          onOpen(event, listener).catch((error: unknown) => logError('useDeepLinks', error));
        }),
    };
  }, [deepLinkShouldBeExecuted, guidebooksEnabled, readiness, startWatchdog]);

  // The browser build has no link events: its page address is the launch link.
  const webSubscribe = Platform.OS === 'web' ? linking.subscribe : undefined;
  // The page address is reported once, and its redirect look-up may end after the flags changed.
  const webLink = useRef<string | null>(null);
  const guidebooksNow = useRef(guidebooksEnabled);
  useEffect(() => {
    guidebooksNow.current = guidebooksEnabled;
    if (guidebooksEnabled && webLink.current) reopenGatedGuidebook(webLink.current);
  }, [guidebooksEnabled]);
  useEffect(
    () =>
      webSubscribe?.((url) => {
        webLink.current = url;
        openOnWeb(url, guidebooksNow.current);
      }),
    [webSubscribe],
  );

  return Platform.OS === 'web' ? undefined : linking;
}
