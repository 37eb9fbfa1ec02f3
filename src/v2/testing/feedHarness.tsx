// Test helper: the feed's surroundings — a finder context that records where the map was sent,
// and the sheet it lives in.
import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { FinderContext, type FinderContextValue } from '@/finder/FinderContext';
import type { SelectedLocation } from '@/finder/reviewFilters';

export function createFinderStub() {
  const selected: SelectedLocation[] = [];
  const value = {
    setSelectedLocation: async (location: SelectedLocation) => {
      selected.push(location);
    },
  } as unknown as FinderContextValue;
  return { value, selected };
}

export const testSnapPoints = [72, '45%', 780];

export function FeedHarness({
  finder,
  sheet,
  children,
}: {
  finder: FinderContextValue;
  sheet?: { animatedIndex: SharedValue<number>; animatedPosition: SharedValue<number> };
  children: ReactNode;
}) {
  return (
    <FinderContext.Provider value={finder}>
      <BottomSheet snapPoints={testSnapPoints} index={1} {...sheet}>
        {children}
      </BottomSheet>
    </FinderContext.Provider>
  );
}
