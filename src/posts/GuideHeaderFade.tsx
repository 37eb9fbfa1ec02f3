import { useNavigationState, useRoute } from '@react-navigation/native';
import {
  cloneElement,
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SharedTransition } from 'react-native-reanimated';

import { Screens } from '@/app/routes/routeNames';

import {
  GUIDE_HEADER_FADE_MS,
  useGuideHeaderFade,
  type GuideHeaderScreen,
} from './useGuideHeaderFade';

/** The element the guide and its map share: the whole header bar. */
export const GUIDE_HEADER_ELEMENT_ID = 'header-name-transition';

export type SharedElement = { id: string; animation: 'fade' };

/**
 * The elements shared as `route` changes with `otherRoute`: the header, faded, when the guide is
 * shown again over its map's leaving or the map is shown over its guide; nothing otherwise.
 */
export function guideHeaderSharedElements(
  route: string,
  otherRoute: string | undefined,
  showing: boolean,
): SharedElement[] {
  const pair =
    (route === Screens.Guide && otherRoute === Screens.GuideMap) ||
    (route === Screens.GuideMap && otherRoute === Screens.Guide);
  return pair && showing ? [{ id: GUIDE_HEADER_ELEMENT_ID, animation: 'fade' }] : [];
}

const headerFadeTransition = new SharedTransition().duration(GUIDE_HEADER_FADE_MS);

/**
 * The phones' shared-element props of a screen's header. The native facility pairs the tagged
 * views of the screen leaving and the one shown, so both sides of the pair carry the tag: the
 * guide while its map lies over it (shown again when the map closes), the map over its guide
 * (shown as it opens). A guide pushed over a guide, or any other screen, carries none.
 */
export function useGuideHeaderSharedElement(screen: GuideHeaderScreen) {
  const route = useRoute();
  const neighbour = useNavigationState((state) => {
    const index = state.routes.findIndex((item) => item.key === route.key);
    return state.routes[screen === Screens.Guide ? index + 1 : index - 1]?.name;
  });
  const [element] = guideHeaderSharedElements(screen, neighbour, true);
  return element
    ? { sharedTransitionTag: element.id, sharedTransitionStyle: headerFadeTransition }
    : {};
}

type GuideHeaders = Map<GuideHeaderScreen, ReactElement>;

const GuideHeadersContext = createContext<GuideHeaders | undefined>(undefined);

/** Keeps the header each screen of one guide stack draws, for the other to fade out. */
export function GuideHeadersProvider({ children }: { children: ReactNode }) {
  const [headers] = useState<GuideHeaders>(() => new Map());
  return <GuideHeadersContext.Provider value={headers}>{children}</GuideHeadersContext.Provider>;
}

const otherScreen = (screen: GuideHeaderScreen) =>
  screen === Screens.Guide ? Screens.GuideMap : Screens.Guide;

/**
 * A guide screen's header. While the screen arrives, the other screen's header is drawn over it
 * and fades out as this one fades in, so the bar never goes blank.
 */
export function GuideHeaderFade({
  screen,
  style,
  children,
}: {
  screen: GuideHeaderScreen;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}) {
  const headers = useContext(GuideHeadersContext);
  const { arrivingStyle, leavingStyle, leaving } = useGuideHeaderFade(screen);
  const shared = useGuideHeaderSharedElement(screen);
  useLayoutEffect(() => {
    headers?.set(screen, children);
  });
  const leavingHeader = leaving ? headers?.get(otherScreen(screen)) : undefined;

  return (
    <View style={style}>
      <Animated.View testID={`guide-header-${screen}`} style={arrivingStyle} {...shared}>
        {children}
      </Animated.View>
      {leavingHeader ? (
        <Animated.View
          testID="guide-header-leaving"
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.leaving, leavingStyle]}>
          {/* A picture of the other screen's header: its handle stays with that screen. */}
          {cloneElement(leavingHeader as ReactElement<{ ref?: unknown }>, { ref: null })}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
