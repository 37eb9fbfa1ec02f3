import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Screens } from '@/app/routes/routeNames';

export const GUIDE_HEADER_FADE_MS = 250;

/**
 * The header's fade between a guide and its map. On device the stack fades between the two
 * screens; the web stack swaps them at once, so there the header fades in on its own: on the map
 * as it opens, on the guide as the map closes over it. Nothing else fades.
 */
export function useGuideHeaderFade(screen: typeof Screens.Guide | typeof Screens.GuideMap) {
  const navigation = useNavigation();
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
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
