import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { postToShowTourModalAtom } from '@/app/atoms/postNoteAtoms';

import { showPostNoteTourModal } from './postNoteTourRef';

const MEASURE_DELAY_MS = 1000;

/**
 * Whether the venue card of this row is the tour's target; the card opens the tour overlay,
 * and a second later (once scrolled into place) its note button may place the bubble.
 */
export function useCheckIfVenueCardTriggersPostNoteTour(cardIndex: number): boolean {
  const targetIndex = useAtomValue(postToShowTourModalAtom)?.postIndex;
  const [showTour, setShowTour] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (targetIndex !== cardIndex) return;
      showPostNoteTourModal();
      const timer = setTimeout(() => setShowTour(true), MEASURE_DELAY_MS);
      return () => clearTimeout(timer);
    }, [targetIndex, cardIndex]),
  );

  return showTour;
}
