import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { ownValue } from '@/app/utils/guards';

import { Screens } from './routeNames';

/** The route parameters of the section screens. */
export type SectionRouteParams = {
  /** A city path ("/new-york") or a whole section path ("/new-york/cuisines/pizza"). */
  section?: string;
  subsectionType?: string;
  subSection?: string;
  showBack?: boolean;
  canGoBack?: boolean;
  canShare?: boolean;
  showSectionAsTitle?: boolean;
};

/** The city slug of a section path ("/new-york/guides" → "new-york"). */
export function formatSectionName(sectionPath?: string | null): string {
  if (!sectionPath) return '';
  if (!sectionPath.includes('/')) return sectionPath;
  return sectionPath.split('/')[1] ?? '';
}

const PAGE_CONTENT_TYPES: Record<string, string> = {
  reviews: 'City Review Landing',
  guides: 'City Guide Landing',
  neighborhoods: 'City Neighborhood',
  cuisines: 'City Cuisine',
  'perfect-for': 'City Perfect For',
};

export function getPageContentType(sectionPath?: string | null): string {
  if (!sectionPath) return 'Unknown Page';
  // The third part of "/new-york/guides" is "guides".
  return ownValue(PAGE_CONTENT_TYPES, sectionPath.split('/')[2]) ?? 'Unknown Page';
}

/** A city path opens the City screen, everything else the Subsection screen. */
export function getSectionScreen(
  sectionPath: string,
): typeof Screens.City | typeof Screens.Subsection {
  return sectionPath.split('/').length === 2 ? Screens.City : Screens.Subsection;
}

export function useRoutingLogic(): (sectionPath: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (sectionPath: string) => {
      const params: SectionRouteParams = { section: sectionPath };
      // `pop` goes back to a route of that name already on the stack instead of pushing a copy.
      navigation.navigate(getSectionScreen(sectionPath), params, { pop: true });
    },
    [navigation],
  );
}
