import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  segmentCuisineTagClicked,
  segmentNeigborhoodTagClicked,
  segmentPerfectForTagClicked,
  type TrackProperties,
} from '@/app/analytics/segmentEvents';
import { logError } from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import type { SectionRouteParams } from '@/app/routes/sectionRouting';
import { safeHasProperty } from '@/app/utils/guards';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getCityNameFromCanonicalPath } from '@/data/content/contentRecords';

import { kebabCase } from './kebabCase';
import type { VenueTagType } from './Tag';

/** Route parameters of the section screens, which tag navigation writes. */
export type { SectionRouteParams };

/** How long the Explore tab gets to draw before its subsection is opened. */
export const EXPLORE_TAB_SETTLE_MS = 50;

type AnyState = NavigationState | PartialState<NavigationState>;

function routeAtIndex(state: AnyState | undefined) {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? 0];
}

/** Whether the pressing screen lives in the Explore tab. */
export function isInExploreTab(
  current: AnyState | undefined,
  parent: AnyState | undefined,
): boolean {
  const nested = current?.routes?.[0]?.state?.routes?.[0]?.state;
  return routeAtIndex(nested ?? parent)?.name === Navigators.ExploreTab;
}

function topSection(state: AnyState | undefined): unknown {
  const routes = state?.routes;
  const params: unknown = routes?.[routes.length - 1]?.params;
  return safeHasProperty(params, 'section') ? params.section : undefined;
}

const TAG_EVENTS: Record<string, { send: (props: TrackProperties) => void; property: string }> = {
  cuisines: { send: segmentCuisineTagClicked, property: 'cuisine' },
  'perfect-for': { send: segmentPerfectForTagClicked, property: 'perfect_for' },
  neighborhoods: { send: segmentNeigborhoodTagClicked, property: 'neighborhood' },
};

function reportTagPress(
  label: string,
  kind: VenueTagType,
  post: Partial<PostSegmentProps> | undefined,
): void {
  if (post?.post_title && post.post_type && post.venue_name) {
    const event = TAG_EVENTS[kind];
    event?.send({ ...post, [event.property]: [label] });
    return;
  }
  logError(
    'Tag Navigation',
    new Error(`Either postName ${post?.post_title} or postType ${post?.post_type} is not defined`),
  );
}

/** A tag press opens the tag's subsection page of the post's city, inside the Explore tab. */
export function useTagNavigation(
  canonicalPath: string | null | undefined,
  postSegmentProps?: Partial<PostSegmentProps>,
): { onTagPress: (label: string, kind: VenueTagType) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onTagPress = useCallback(
    (label: string, kind: VenueTagType) => {
      if (!canonicalPath) return;
      const section = `/${getCityNameFromCanonicalPath(canonicalPath)}/${kind}/${kebabCase(label)}`;
      const state = navigation.getState();
      const inExplore = isInExploreTab(state, navigation.getParent()?.getState());
      if (inExplore && topSection(state) === section) return;

      reportTagPress(label, kind, postSegmentProps);

      const params: SectionRouteParams = { section, showBack: true };
      setTimeout(() => {
        if (inExplore) {
          navigation.dispatch(StackActions.push(Screens.Subsection, params));
          return;
        }
        navigation.navigate(Navigators.ExploreTab);
        setTimeout(() => {
          navigation.navigate(Navigators.ExploreTab, { screen: Screens.Subsection, params });
        }, EXPLORE_TAB_SETTLE_MS);
      }, 0);
    },
    [canonicalPath, navigation, postSegmentProps],
  );

  return useMemo(() => ({ onTagPress }), [onTagPress]);
}
