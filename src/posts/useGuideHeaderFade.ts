import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Screens } from '@/app/routes/routeNames';

export const GUIDE_HEADER_FADE_MS = 250;

/**
 * The header's fade between a guide and its map. The stack swaps the two screens at once, and the
 * header alone fades in: on the map as it opens, on the guide as the map closes over it.
 */
export function useGuideHeaderFade(screen: typeof Screens.Guide | typeof Screens.GuideMap) {
  const navigation = useNavigation();
  const opacity = useSharedValue(1);
  useEffect(() => {
    const fadeIn = () => {
      opacity.set(0);
      opacity.set(withTiming(1, { duration: GUIDE_HEADER_FADE_MS }));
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
  }, [navigation, opacity, screen]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
