/*
 * Turns the container's navigation events into two pieces of shared state: the current screen's
 * name and slug, and the analytics section. Screen info is rewritten on every event, while the
 * section and the city-choice event depend on the focused route's name having changed. A route
 * without a section rule leaves the previous section in place, so a review opened from a city
 * still counts under that city.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { useSetTrackingCallback } from '@/app/analytics/useTrackingValues';
import { screenInfoAtom } from '@/app/atoms/appAtoms';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { formatSectionName } from '@/app/routes/sectionRouting';
import { safeHasProperty } from '@/app/utils/guards';

const FINDER_ROUTES: readonly string[] = [
  Screens.FinderMap,
  Screens.FinderSearch,
  Screens.FinderList,
  Screens.FilterReviewsModal,
];
const ACCOUNT_ROUTES: readonly string[] = [
  Screens.MyMorsello,
  Screens.Profile,
  Screens.SignUpType,
  Screens.SignUpWithEmail,
  Screens.SignUpSuccess,
  Screens.SignIn,
  Screens.Logout,
  Screens.ManageAccount,
  Screens.NotificationSettings,
  Screens.ExistingPassword,
  Screens.NewPassword,
];

/**
 * Params can hold values of other types, which count as absent. An empty string is text and is
 * returned, so an empty slug is not replaced by the section.
 */
function textParam(params: unknown, key: 'slug' | 'section'): string | undefined {
  const value = safeHasProperty(params, key) ? params[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The analytics section a newly focused route sets; undefined keeps the last one. */
export function sectionOfRoute(name: string, params: unknown): string | undefined {
  // The first matching rule wins. A City or Subsection without params matches none of the rules
  // and returns undefined, so the old section stays.
  if ((name === Screens.City || name === Screens.Subsection) && params) {
    return formatSectionName(textParam(params, 'section'));
  }
  if (name === Screens.CitySelect) return 'city-selector';
  if (name === Screens.Newsletter) return 'newsletter';
  if (FINDER_ROUTES.includes(name)) return 'finder';
  if (ACCOUNT_ROUTES.includes(name)) return 'account';
  return undefined;
}

/**
 * The container's ready and state-change handler: records the current screen for the crash
 * boundary and, when the focused route's name changes, sets the analytics section it implies.
 */
export function useRouteTracking(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  const setScreenInfo = useSetAtom(screenInfoAtom);
  const setTracking = useSetTrackingCallback();
  // A ref lets the name survive re-renders without causing one or changing the returned callback.
  const lastTrackedName = useRef<string | undefined>(undefined);

  return useCallback(() => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    // Written before the name check below, so moving from one city to another updates the slug
    // although the section stays. Before the container is ready, both fields are undefined.
    setScreenInfo({
      name: route?.name,
      slug: textParam(route?.params, 'slug') ?? textParam(route?.params, 'section'),
    });
    // Moving between two routes of one name (one city to another) keeps the section.
    if (!route?.name || route.name === lastTrackedName.current) return;
    // Stored even for routes without a section rule. After City, Review, City, the second City is
    // thus a new name and sets its section again.
    lastTrackedName.current = route.name;
    if (route.name === Screens.CitySelect) {
      // Not awaited: a failed event is logged and does not hold up the section change.
      analyticsEvents
        .citySelectorViewed()
        .catch((error: unknown) => logError('city_selector_viewed', error));
    }
    const section = sectionOfRoute(route.name, route.params);
    if (section !== undefined) setTracking({ gaPageViewProperties: { section } });
  }, [navigationRef, setScreenInfo, setTracking]);
}
