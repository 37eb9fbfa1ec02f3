import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue, withTiming, type AnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { windowHeight } from '@/global/theme/windowMetrics';

import { SHEET_SLIDE_MS, slideUpSheetSurface, useSlideUpStyle } from './slideUpSheet';

/** The part of a sheet screen's navigation object the slide uses. */
export type DrawerNavigation = {
  addListener: (event: 'focus', callback: () => void) => () => void;
  canGoBack: () => boolean;
  goBack: () => void;
  isFocused?: () => boolean;
};

export type SetDrawerOpen = (open: boolean, after?: () => void) => void;
export type DrawerSheetStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/**
 * Slides a sheet screen's card up on every focus and down before the route is left.
 * Without navigation the sheet opens once when shown and closing leaves no route.
 */
export function useDrawerAnimation({ navigation }: { navigation?: DrawerNavigation } = {}): [
  DrawerSheetStyle,
  SetDrawerOpen,
] {
  const progress = useSharedValue(0);
  const afterClose = useRef<(() => void) | undefined>(undefined);
  const closing = useRef(false);
  // Each slide gets a number; only the latest one may leave the route when it ends.
  const slide = useRef(0);

  const finishClose = useCallback(
    (closedSlide: number) => {
      if (closedSlide !== slide.current) return;
      closing.current = false;
      const after = afterClose.current;
      afterClose.current = undefined;
      if (after) after();
      else if (navigation?.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  const setOpen = useCallback<SetDrawerOpen>(
    (open, after) => {
      if (open) {
        slide.current += 1;
        closing.current = false;
        afterClose.current = undefined;
        progress.set(withTiming(1, { duration: SHEET_SLIDE_MS }));
        return;
      }
      // The first close wins: a second press while sliding down must not leave twice.
      if (closing.current) return;
      closing.current = true;
      afterClose.current = after;
      const closingSlide = ++slide.current;
      // The route is only left once the slide has ended, and not when an opening cut it short.
      progress.set(
        withTiming(0, { duration: SHEET_SLIDE_MS }, () => {
          scheduleOnRN(finishClose, closingSlide);
        }),
      );
    },
    [finishClose, progress],
  );

  useEffect(() => {
    if (!navigation) {
      setOpen(true);
      return;
    }
    const unsubscribe = navigation.addListener('focus', () => setOpen(true));
    if (navigation.isFocused?.()) setOpen(true);
    return unsubscribe;
  }, [navigation, setOpen]);

  const slideStyle = useSlideUpStyle(progress);

  const sheetStyle = useMemo<DrawerSheetStyle>(() => [styles.sheet, slideStyle], [slideStyle]);
  return [sheetStyle, setOpen];
}

const styles = StyleSheet.create({
  sheet: { ...slideUpSheetSurface, maxHeight: windowHeight * 0.85 },
});
