import { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { activeTabIndexAtom } from '@/app/atoms/feedTabAtoms';
import { unit } from '@/global/theme/layout';

import { useFeedAnimatedContext } from '../FeedAnimatedContext';
import { pageBottomSpace } from '../feedMath';

export type FeedContentWrapperProps = { index: number; children: ReactNode };

/** A page's scroll view inside the sheet, its end kept clear of the floating search box. */
export function FeedContentWrapper({ index, children }: FeedContentWrapperProps) {
  const { animatedIndex } = useBottomSheet();
  const { bottom } = useSafeAreaInsets();
  const snapCount = useFeedAnimatedContext()?.snapPoints.length ?? 0;
  const activeIndex = useAtomValue(activeTabIndexAtom);
  const scroll = useRef<ComponentRef<typeof BottomSheetScrollView>>(null);

  // Turned back to, a page starts again at its top.
  useEffect(() => {
    if (activeIndex === index) scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [activeIndex, index]);

  const space = useSharedValue(bottom);
  useAnimatedReaction(
    () => pageBottomSpace(animatedIndex.get(), snapCount, bottom),
    (next, previous) => {
      // The first value is taken as it is; later ones are animated to.
      if (previous === null) space.set(next);
      else if (next !== previous) space.set(withTiming(next));
    },
    [snapCount, bottom],
  );
  const spaceStyle = useAnimatedStyle(() => ({ paddingBottom: space.get() }));

  return (
    // A keyboard can scroll the page too.
    <BottomSheetScrollView ref={scroll} focusable showsVerticalScrollIndicator={false}>
      <Animated.View style={[styles.content, spaceStyle]}>{children}</Animated.View>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: unit(3) },
});
