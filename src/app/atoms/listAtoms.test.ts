/*
 * Tests the cells for saved posts and user lists: the values derived from them, then the two that
 * are persisted. The derived cells are checked by writing their source cell and reading the result
 * from the same store. The persistence check needs AsyncStorage.setItem to be a mock function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import {
  allSavedPostsAtom,
  createListToolTipHasSeenAtom,
  followedListsAtom,
  followedListsBaseAtom,
  listAuthorsAtom,
  savedReviewIdsAtom,
  userListsAtom,
  userListsMapAtom,
  type SavedPost,
  type UserListRecord,
} from './listAtoms';

const post = (type: SavedPost['__typename'], id: string): SavedPost => ({
  __typename: type,
  sys: { id },
  userListIds: [],
});
const list = (id: string, name: string): UserListRecord => ({ id, name, userId: 'u1' });

describe('list cells', () => {
  it('saved review ids keep list order and skip other types and empty entries', () => {
    const store = createStore();
    store.set(allSavedPostsAtom, [
      post('PostReview', 'r1'),
      null,
      post('PostGuide', 'g1'),
      { __typename: 'PostReview', sys: { id: '' }, userListIds: [] },
      post('PostReview', 'r2'),
    ]);
    expect(store.get(savedReviewIdsAtom)).toEqual(['r1', 'r2']);
    store.set(allSavedPostsAtom, [post('PostGuide', 'g1'), post('PostCollection', 'c1')]);
    expect(store.get(savedReviewIdsAtom)).toEqual([]);
  });

  it('the lists map keeps the later record of an id; followed lists come in the map’s order', () => {
    const store = createStore();
    // Both records with id a go into the map in turn, so the second overwrites the first.
    store.set(userListsAtom, [list('a', 'Old'), list('b', 'B'), list('a', 'New')]);
    expect(store.get(userListsMapAtom)).toEqual({ a: list('a', 'New'), b: list('b', 'B') });
    // z is inserted before y to show that followed lists keep insertion order and are not sorted
    // by id.
    store.set(followedListsBaseAtom, { z: list('z', 'Z'), y: list('y', 'Y') });
    expect(store.get(followedListsAtom).map((l) => l.id)).toEqual(['z', 'y']);
  });

  // The keys are written out because values already stored on a device can be found only under the
  // same text.
  it.each([
    [createListToolTipHasSeenAtom, 'userList:createListToolTipHasSeen', false, true],
    [listAuthorsAtom, 'userList:listAuthors', {}, { l1: 'Ana' }],
  ] as const)('persisted cell stored under %#', async (cell, key, initial, next) => {
    const store = createStore();
    expect(store.get(cell as never)).toEqual(initial);
    store.set(cell as never, next as never);
    // The write to storage is not awaited by set, so one timer turn lets pending promise callbacks
    // run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(key, JSON.stringify(next));
  });
});
