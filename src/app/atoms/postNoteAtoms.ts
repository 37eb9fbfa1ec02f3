import { atom } from 'jotai';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { isBoolean } from '@/app/utils/guards';

import { savedReviewIdsAtom } from './listAtoms';

export type PostNoteEntry = { note: string; docRefId: string };
export type PostRating = 'like' | 'dislike';
export type PostRatingEntry = { rating: PostRating | null; docRefId: string };
export type PostNoteTourTarget = { postIndex: number; postName: string };

export const postNotesMapAtom = atom<Record<string, PostNoteEntry>>({});
export const postRatingsMapAtom = atom<Record<string, PostRatingEntry>>({});

export const [postNoteTourPassedAtom] = atomWithAsyncStorage<boolean>({
  key: 'postNote:postNoteTourPassedAtom',
  guard: isBoolean,
  initialValue: false,
});

export const [postNoteEducationPassedAtom] = atomWithAsyncStorage<boolean>({
  key: 'postNote:postNoteEducationPassedAtom',
  guard: isBoolean,
  initialValue: false,
});

/** Vertical screen position of each tour step's tooltip (index 0 for step 1). */
export const postNoteTourTooltipPositions = atom<number[]>([]);

/** 0 while no tour runs, else the step 1 to 3. */
export const postNoteTourCurrentStepAtom = atom(0);

/** Saved reviews with neither a note nor a rating; an emptied note or cleared rating counts as none. */
export const savedReviewIdsWithNoRatingAndNoteAtom = atom((get): string[] => {
  const notes = get(postNotesMapAtom);
  const ratings = get(postRatingsMapAtom);
  return get(savedReviewIdsAtom).filter((id) => !notes[id]?.note && !ratings[id]?.rating);
});

export const postToShowTourModalAtom = atom<PostNoteTourTarget | undefined>(undefined);
