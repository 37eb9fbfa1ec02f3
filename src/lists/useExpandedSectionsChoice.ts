import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useLayoutEffect, useRef } from 'react';

import {
  expandedSectionsAtom,
  isExpandedSections,
  sectionListHeightAtom,
} from '@/account/myTabAtoms';

/** Rows and the "Saved" row are 56 high; each section header is reckoned at 24 + 2 × 24. */
export const listItemHeight = 56;
const SECTION_HEADER_HEIGHT = 24 + 2 * 24;

/** The overview's full height as drawn open: 0 while the followed lists load. */
export function estimateOverviewHeight(own: number, followed: number, loading: boolean): number {
  if (loading) return 0;
  return 2 * SECTION_HEADER_HEIGHT + (own + 1) * listItemHeight + followed * listItemHeight;
}

/**
 * Which section opens: the route's choice when it makes one, else "Followed Lists" only when
 * something is followed and the whole overview would not fit. Chosen once per navigator state.
 */
export function useExpandedSectionsChoice(
  routeSections: unknown,
  ownCount: number,
  followedCount: number,
  loading: boolean,
): void {
  const store = useStore();
  const navigation = useNavigation();
  const measured = useAtomValue(sectionListHeightAtom);
  const stateKey = navigation.getState()?.key ?? '';
  const chosenFor = useRef('');
  const fromRoute = isExpandedSections(routeSections) ? routeSections : undefined;
  const { myLists, followedLists, profile } = fromRoute ?? {};

  useLayoutEffect(() => {
    if (myLists !== undefined && followedLists !== undefined && profile !== undefined) {
      store.set(expandedSectionsAtom, { myLists, followedLists, profile });
      return;
    }
    const estimate = estimateOverviewHeight(ownCount, followedCount, loading);
    if (measured <= 0 || estimate === 0 || chosenFor.current === stateKey) return;
    const followedFirst = followedCount > 0 && estimate > measured;
    store.set(expandedSectionsAtom, (current) => ({
      ...current,
      myLists: !followedFirst,
      followedLists: followedFirst,
    }));
    chosenFor.current = stateKey;
  }, [
    myLists,
    followedLists,
    profile,
    ownCount,
    followedCount,
    loading,
    measured,
    stateKey,
    store,
  ]);
}
