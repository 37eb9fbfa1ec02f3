import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { activeBottomSheetIndexAtom } from '@/app/atoms/feedTabAtoms';
import type { Region } from '@/app/utils/guards';
import { white } from '@/global/theme/colors';

import { bottomSheetHandleHeight } from './feedSizes';
import { getSheetDrivenRegion, type SnapPoint } from './finderMapLayout';

/** Draws what the sheet holds, for the sheet's stops. */
export type FinderSheetContent = (snapPoints: readonly SnapPoint[]) => ReactNode;

export type FinderBottomSheetProps = {
  snapPoints: SnapPoint[];
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
  lastRegion: SharedValue<Region | undefined>;
  hasMiddleStop: boolean;
  onMiddleStopLeft: () => void;
  driveRegion: (region: Region) => void;
  /** What the sheet holds: the second generation's home feed. */
  content: FinderSheetContent;
};

const SETTLE_AFTER_FOCUS_MS = 300;

/** The second generation's sheet over the finder map, holding the home feed. */
export function FinderBottomSheet({
  snapPoints,
  animatedIndex,
  animatedPosition,
  lastRegion,
  hasMiddleStop,
  onMiddleStopLeft,
  driveRegion,
  content,
}: FinderBottomSheetProps) {
  const setActiveIndex = useSetAtom(activeBottomSheetIndexAtom);
  const sheet = useRef<BottomSheet>(null);

  // Covered by another screen, the web hides the finder and the sheet measures a zero height,
  // which it reports as a move to its lowest stop. Moves while out of focus are not the user's:
  // they are ignored, and the sheet goes back to its last stop when the finder shows again.
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  const lastIndex = useRef(1);
  const stops = snapPoints.length;
  useEffect(() => {
    const wasCovered = !focused.current;
    focused.current = isFocused;
    if (!isFocused || !wasCovered) return undefined;
    // After the screen is drawn again, once the sheet has measured its container anew.
    const timer = setTimeout(
      () => sheet.current?.snapToIndex(Math.min(lastIndex.current, stops - 1)),
      SETTLE_AFTER_FOCUS_MS,
    );
    return () => clearTimeout(timer);
    // Only a change of focus puts the sheet back; a new set of stops moves it by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const onChange = useCallback(
    (index: number) => {
      if (!focused.current) return;
      lastIndex.current = index;
      if (hasMiddleStop && index !== 1) onMiddleStopLeft();
      setActiveIndex(index);
    },
    [hasMiddleStop, onMiddleStopLeft, setActiveIndex],
  );

  const twoStops = snapPoints.length === 2;
  useAnimatedReaction(
    () => animatedIndex.get(),
    (index, previous) => {
      const region = lastRegion.get();
      if (!twoStops || !region || index === previous) return;
      scheduleOnRN(driveRegion, getSheetDrivenRegion(region, index));
    },
    [twoStops, driveRegion],
  );

  const handleStyle = useMemo(() => [styles.handle, { height: bottomSheetHandleHeight }], []);
  return (
    <BottomSheet
      ref={sheet}
      index={1}
      snapPoints={snapPoints}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      onChange={onChange}
      // A vertical move of 1 point takes the sheet; 5 points sideways leave the touch alone.
      activeOffsetY={[-1, 1]}
      failOffsetX={[-5, 5]}
      handleComponent={SheetHandle}
      handleStyle={handleStyle}
      accessible={false}
      accessibilityRole={null}
      backgroundComponent={SheetBackground}
      enableDynamicSizing={false}>
      <BottomSheetView style={styles.content}>{content(snapPoints)}</BottomSheetView>
    </BottomSheet>
  );
}

// The sheet is moved by hand; its parts are not sliders without a value for a screen reader.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  handle: { paddingVertical: 0, justifyContent: 'center' },
  background: { backgroundColor: white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flex: 1 },
});
