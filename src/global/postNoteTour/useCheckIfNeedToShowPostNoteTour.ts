import { useAtomValue } from 'jotai';

import { savedReviewIdsAtom } from '@/app/atoms/listAtoms';
import {
  postNotesMapAtom,
  postNoteTourPassedAtom,
  postRatingsMapAtom,
} from '@/app/atoms/postNoteAtoms';

/** The post-note tour is due: saved reviews without note and rating, and the tour not yet passed. */
export function useCheckIfNeedToShowPostNoteTour(): boolean {
  const savedReviewIds = useAtomValue(savedReviewIdsAtom);
  const notes = useAtomValue(postNotesMapAtom);
  const ratings = useAtomValue(postRatingsMapAtom);
  const tourPassed = useAtomValue(postNoteTourPassedAtom);
  if (tourPassed) return false;
  return savedReviewIds.some((id) => !notes[id]?.note && !ratings[id]?.rating);
}
