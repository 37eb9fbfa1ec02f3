import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { isOverlongLink } from '@/app/utils/linkSchemes';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';

import { generateDeepLinkFromLink } from './deepLinks';
import { trackAndOpenExternalLink } from './externalLinks';
import { deepLinkPrefix } from './linkConstants';
import {
  absoluteLink,
  getFragmentFromUrl,
  getLinkWithoutSlug,
  getSectionFromUrl,
  getSlugFromUrl,
  testIfLinkIsMorselloDomain,
} from './urlParts';

export type HyperLinkSegmentProps = SegmentPageProperties | PostSegmentProps;

/** Where an app deep link leads: a route, its parameters, and whether it is always navigated to. */
export type LinkRoute = { name: string; params?: object; alwaysNavigate?: boolean };

/** The route of an app deep link, by the words of its path; undefined when none matches. */
export function getRouteFromDeepLink(
  deepLink: string,
  currentCityPath = '',
): LinkRoute | undefined {
  // The publisher's home page has no screen of its own: it stands for the city being read.
  if (deepLink.split(/[?#]/)[0] === deepLinkPrefix) {
    return currentCityPath
      ? { name: Screens.City, params: { section: currentCityPath }, alwaysNavigate: true }
      : undefined;
  }
  const section = getSectionFromUrl(deepLink);
  const slug = getSlugFromUrl(deepLink);
  const fragment = getFragmentFromUrl(deepLink);
  const base = getLinkWithoutSlug(deepLink);
  if (!slug) return undefined;
  if (base.includes('reviews')) return { name: Screens.Review, params: { section, slug } };
  if (base.includes('guides')) {
    return fragment
      ? { name: Screens.Guide, params: { section, subsection: fragment, slug } }
      : { name: Navigators.GuideNavigator, params: { section, slug } };
  }
  if (base.includes('travel')) return { name: Screens.TravelHub };
  if (base.includes('features')) return { name: Screens.Feature, params: { section, slug } };
  if (base.includes('guidebooks')) return { name: Screens.Guidebook, params: { section, slug } };
  if (base.includes('collection')) return { name: Screens.Collection, params: { section, slug } };
  if (section && section.includes(slug))
    return { name: Screens.City, params: { section }, alwaysNavigate: true };
  if (section) return { name: Screens.Subsection, params: { section, subSection: slug } };
  return undefined;
}

/**
 * The guide screen lives inside the guide navigator: from any other stack a guide entry link
 * opens that navigator at the guide, so the action is never left unhandled.
 */
function reachableRoute(navigation: NavigationProp<ParamListBase>, route: LinkRoute): LinkRoute {
  if (route.name !== Screens.Guide || navigation.getState()?.routeNames.includes(Screens.Guide))
    return route;
  const { section, slug } = route.params as { section: string; slug: string };
  return {
    name: Navigators.GuideNavigator,
    params: { section, slug, screen: Screens.Guide, params: route.params },
  };
}

function openRoute(
  navigation: NavigationProp<ParamListBase>,
  route: LinkRoute,
  useNavigate: boolean,
): void {
  const { name, params, alwaysNavigate } = reachableRoute(navigation, route);
  if (useNavigate || alwaysNavigate) {
    // Back to a route of that name already on the stack, else a new one.
    navigation.navigate(name, params, { pop: true });
  } else {
    navigation.dispatch(StackActions.push(name, params));
  }
}

function isEmpty(value: object | null | undefined): boolean {
  return !value || Object.keys(value).length === 0;
}

/**
 * The one place where a tapped link becomes a screen: a link of the publisher's site opens the
 * matching screen (through the redirect table), any other link the tracked in-app browser.
 * Untracked links (no segment properties) do nothing.
 */
export function useHyperLink(
  link: string | null | undefined,
  segmentProps: HyperLinkSegmentProps | null | undefined,
  useNavigate = false,
): { onLinkPress: () => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore();
  const stableProps = useDeepMemo(segmentProps);

  const onLinkPress = useCallback(async () => {
    if (!link || !stableProps || isEmpty(stableProps)) return;
    if (isOverlongLink(link, 'useHyperLink')) return;
    // Any spelling of a publisher link stays in the app: "HTTPS://", a bare path, a trailing dot.
    const webLink = absoluteLink(link);
    if (testIfLinkIsMorselloDomain(webLink)) {
      try {
        const deepLink = await generateDeepLinkFromLink(webLink);
        const route = getRouteFromDeepLink(deepLink, store.get(cityPathAtom));
        if (route) openRoute(navigation, route, useNavigate);
      } catch (error) {
        logError('useHyperLink', error);
      }
      return;
    }
    try {
      await trackAndOpenExternalLink(link, stableProps);
    } catch (error) {
      logError('Linking.openURL', error);
    }
  }, [link, stableProps, navigation, useNavigate, store]);

  return { onLinkPress };
}
