import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Screens } from '@/app/routes/routeNames';

export const GUIDE_HEADER_FADE_MS = 250;

export type GuideHeaderScreen = typeof Screens.Guide | typeof Screens.GuideMap;

/**
 * The header's cross-fade between a guide and its map. The stack swaps the two screens at once;
 * the arriving screen draws the leaving header over its own (`leaving`) and fades it out as its
 * own fades in, on the map as it opens, on the guide as the map closes over it.
 */
export function useGuideHeaderFade(screen: GuideHeaderScreen) {
  const navigation = useNavigation();
  // 1: the arriving header alone; 0: the leaving one alone.
  const progress = useSharedValue(1);
  const [leaving, setLeaving] = useState(false);
  // Only the last fade's end takes the leaving header away.
  const lastFade = useRef(0);
  const fadeDone = useCallback((fade: number) => {
    if (fade === lastFade.current) setLeaving(false);
  }, []);

  useEffect(() => {
    const fadeIn = () => {
      lastFade.current += 1;
      const current = lastFade.current;
      setLeaving(true);
      progress.set(0);
      progress.set(
        withTiming(1, { duration: GUIDE_HEADER_FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(fadeDone, current);
        }),
      );
    };
    if (screen === Screens.GuideMap) {
      fadeIn();
      return undefined;
    }
    // Only a return from this guide's own map fades; a screen pushed over the whole guide does not.
    let mapOpened = false;
    const offBlur = navigation.addListener('blur', () => {
      const state = navigation.getState();
      mapOpened = state?.routes[state.index]?.name === Screens.GuideMap;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (mapOpened) fadeIn();
      mapOpened = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, progress, screen, fadeDone]);

  const arrivingStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const leavingStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }));
  return { arrivingStyle, leavingStyle, leaving };
}
