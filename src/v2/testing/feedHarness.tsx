// Test helper: the feed's surroundings — a finder context that records where the map was sent,
// and the sheet it lives in.
import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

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

export function FeedHarness({
  finder,
  children,
}: {
  finder: FinderContextValue;
  children: ReactNode;
}) {
  return (
    <FinderContext.Provider value={finder}>
      <BottomSheet snapPoints={[72, '45%', 780]} index={1}>
        {children}
      </BottomSheet>
    </FinderContext.Provider>
  );
}
