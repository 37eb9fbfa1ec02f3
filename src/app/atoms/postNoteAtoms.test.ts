/*
 * Tests the cell that joins saved reviews with the notes and ratings maps, using one review for
 * each combination that matters.
 */
import { createStore } from 'jotai';

import { allSavedPostsAtom, type SavedPost } from './listAtoms';
import {
  postNotesMapAtom,
  postRatingsMapAtom,
  savedReviewIdsWithNoRatingAndNoteAtom,
} from './postNoteAtoms';

const review = (id: string): SavedPost => ({
  __typename: 'PostReview',
  sys: { id },
  userListIds: [],
});

it('saved reviews without a note or rating, where an emptied note and a cleared rating count as none', () => {
  const store = createStore();
  store.set(allSavedPostsAtom, [
    review('plain'),
    review('noted'),
    review('rated'),
    review('cleared'),
  ]);
  store.set(postNotesMapAtom, {
    noted: { note: 'Ask for the corner table', docRefId: 'n1' },
    cleared: { note: '', docRefId: 'n2' },
  });
  store.set(postRatingsMapAtom, {
    rated: { rating: 'like', docRefId: 'r1' },
    cleared: { rating: null, docRefId: 'r2' },
  });
  // The result keeps the order of the saved posts. The review named cleared has entries in both
  // maps, but its empty note and null rating are falsy, so it stays in.
  expect(store.get(savedReviewIdsWithNoRatingAndNoteAtom)).toEqual(['plain', 'cleared']);
});
