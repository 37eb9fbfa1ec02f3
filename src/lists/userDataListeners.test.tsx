/*
 * Runs the real listener hooks against the in-memory user-data store and checks the atoms and
 * stored documents they produce. Each test resets the store to its own seed before rendering,
 * because the listeners subscribe on mount, and then waits on an atom or a stored document, since
 * snapshots and posts arrive asynchronously. The harness supplies the signed-in user and lets a
 * test change it while everything stays mounted.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { allSavedPostsAtom, followedListsAtom, userListsAtom } from '@/app/atoms/listAtoms';
import { postNotesMapAtom, postRatingsMapAtom } from '@/app/atoms/postNoteAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { userDataBackend } from '@/app/services/userData';
import { MemoryTimestamp } from '@/app/services/userData/documentValues';
import type {
  MemoryUserDataBackend,
  UserDataContents,
} from '@/app/services/userData/memoryUserDataBackend';
import { UserContext, type UserContextValue } from '@/app/user/UserContext';
import { updateListItem } from '@/data/userData/userDataStore';

import { useFollowedLists } from './useFollowedLists';
import {
  useInitializePostNotesListener,
  useInitializePostRatingsListener,
  useInitializeSavedPostsListener,
  useInitializeUserListsListener,
} from './userDataListeners';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { buildCmsEntries } from '../../sample-backend/fixtures/cmsEntries';

/**
 * The cast opens up the members the tests need beyond the common interface, such as ready, reset
 * and dump.
 */
const backend = userDataBackend as MemoryUserDataBackend;

const POST_TYPES = ['PostReview', 'PostGuide', 'PostFeature', 'PostGuidebook', 'PostCollection'];
/**
 * Taken from the sample entries, leaving out unpublished ones, so the ids stand for posts that can
 * be loaded.
 */
const corpusPostIds = buildCmsEntries()
  .filter((entry) => POST_TYPES.includes(entry.__typename) && !entry.unpublished)
  .map((entry) => entry.sys.id);

const signedIn = (uid: string): UserContextValue => ({
  user: { uid } as UserContextValue['user'],
  userId: uid,
  isHalvernLinked: false,
});
const signedOut: UserContextValue = { user: null, isHalvernLinked: false };

/**
 * A way in from outside React: Harness puts its state setter here on mount, and until then calling
 * it does nothing.
 */
const control: { setUser: (value: UserContextValue) => void } = { setUser: () => {} };

/**
 * The followed-lists hook sits in a child component because a hook may not be called
 * conditionally, while a child may be rendered conditionally.
 */
function Listeners({ withFollowed = false }: { withFollowed?: boolean }) {
  useInitializeSavedPostsListener();
  useInitializeUserListsListener();
  useInitializePostNotesListener();
  useInitializePostRatingsListener();
  return withFollowed ? <Followed /> : null;
}

function Followed() {
  useFollowedLists();
  return null;
}

function Harness({ initial, withFollowed }: { initial: UserContextValue; withFollowed?: boolean }) {
  const [user, set] = useState(initial);
  useEffect(() => {
    control.setUser = set;
  }, []);
  return (
    <UserContext.Provider value={user}>
      <Listeners withFollowed={withFollowed} />
    </UserContext.Provider>
  );
}

/** Saved items of u1 for the ids, newest first. */
function savedItems(ids: readonly string[], lists: (index: number) => string[] = () => []) {
  // The time falls by one per index, 1,000,000 then 999,999 and so on, so sorting newest first
  // gives back the order of the ids passed in.
  return Object.fromEntries(
    ids.map((id, index) => [
      `item-${index}`,
      {
        userId: 'u1',
        contentfulEntryId: id,
        status: 'SAVED',
        userListIds: lists(index),
        updatedAt: new MemoryTimestamp(1_000_000 - index),
      },
    ]),
  );
}

/**
 * One number per getPosts request, in sending order, so an assertion on the result checks the
 * batch sizes and the number of requests together.
 */
const getPostsBatches = (
  sent: { body: { operationName: string; variables: Record<string, unknown> } }[],
) =>
  sent
    .filter((request) => request.body.operationName === 'getPosts')
    .map((request) => (request.body.variables.ids as string[]).length);

let logError: jest.SpyInstance;
beforeEach(async () => {
  await backend.ready;
  // Replaced before each test because afterEach restores all mocks. The tests can then assert on
  // what was logged or that nothing was.
  logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('saved posts listener', () => {
  it('loads 75 saved posts in CMS batches of 30, 30 and 15, keeping save order', async () => {
    // Guards the fixture: with fewer entries the slice would be short, and the test would fail
    // later on a confusing length.
    expect(corpusPostIds.length).toBeGreaterThanOrEqual(75);
    const ids = corpusPostIds.slice(0, 75);
    await backend.reset({ listItems: savedItems(ids) });
    const { store, sent } = renderWithProviders(<Harness initial={signedIn('u1')} />, {
      navigation: false,
    });
    await waitFor(() => expect(store.get(allSavedPostsAtom)).toHaveLength(75), { timeout: 10_000 });
    expect(getPostsBatches(sent)).toEqual([30, 30, 15]);
    expect(store.get(allSavedPostsAtom).map((post) => post?.sys.id)).toEqual(ids);
  });

  it('remembers ids the CMS no longer has and loads the posts behind them', async () => {
    // Thirty missing ids, the newest saves, fill the whole first batch. The five real posts are
    // reached only if loading goes on after a batch that returns nothing.
    const gone = Array.from({ length: 30 }, (_, index) => `gone-${index}`);
    const ids = [...gone, ...corpusPostIds.slice(0, 5)];
    await backend.reset({ listItems: savedItems(ids) });
    const { store, sent } = renderWithProviders(<Harness initial={signedIn('u1')} />, {
      navigation: false,
    });
    await waitFor(() => expect(store.get(allSavedPostsAtom)).toHaveLength(5));
    // Exactly two requests, so the thirty missing ids were not asked for again once the first
    // batch came back without them.
    expect(getPostsBatches(sent)).toEqual([30, 5]);
    expect(logError).toHaveBeenCalledWith('usePostsByIds', expect.stringContaining('gone-0'));
  });

  it('empties every cell on sign-out, without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await backend.reset({
      listItems: savedItems(corpusPostIds.slice(0, 2)),
      userLists: { l1: { name: 'Mine', userId: 'u1', status: 'LISTED', createdAt: 1 } },
      userNotes: { n1: { userId: 'u1', contentfulEntryId: corpusPostIds[0], note: 'Go early' } },
      userRatings: { r1: { userId: 'u1', contentfulEntryId: corpusPostIds[0], rating: 'like' } },
    });
    const { store } = renderWithProviders(<Harness initial={signedIn('u1')} />, {
      navigation: false,
    });
    await waitFor(() => expect(store.get(allSavedPostsAtom)).toHaveLength(2));
    // Saved posts and ratings come from separate listeners, so the first wait says nothing about
    // the second. Ratings are subscribed last of the four.
    await waitFor(() =>
      expect(store.get(postRatingsMapAtom)[corpusPostIds[0]]?.rating).toBe('like'),
    );
    expect(store.get(userListsAtom).map((list) => list.name)).toEqual(['Mine']);
    expect(store.get(postNotesMapAtom)[corpusPostIds[0]]).toEqual({
      note: 'Go early',
      docRefId: 'n1',
    });

    // Only the context value changes. Each listener's effect reruns without a user id, drops its
    // subscription and empties its own atom, with no remount involved.
    act(() => control.setUser(signedOut));
    await waitFor(() => expect(store.get(allSavedPostsAtom)).toEqual([]));
    expect(store.get(userListsAtom)).toEqual([]);
    expect(store.get(postNotesMapAtom)).toEqual({});
    expect(store.get(postRatingsMapAtom)).toEqual({});
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('cover updater', () => {
  it('keeps a stored cover while the posts load and clears it only for a list nothing is saved in', async () => {
    // Both lists start with a cover and neither ends up with a loaded post. They differ in that a
    // saved item names "full", although its post is gone, while no item names "empty".
    const seed: UserDataContents = {
      userLists: {
        full: {
          name: 'Full',
          userId: 'u1',
          status: 'LISTED',
          imageName: 'kept-cover',
          createdAt: 2,
        },
        empty: {
          name: 'Empty',
          userId: 'u1',
          status: 'LISTED',
          imageName: 'old-cover',
          createdAt: 1,
        },
      },
      // The only item of "full" is a post the CMS no longer returns.
      listItems: savedItems(['gone-post', corpusPostIds[0]], (index) =>
        index === 0 ? ['full'] : [],
      ),
    };
    await backend.reset(seed);
    const { store } = renderWithProviders(<Harness initial={signedIn('u1')} />, {
      navigation: false,
    });
    // Waiting for this cover to clear proves that the updater has run. One pass goes through both
    // lists, so the check on "full" below is not made too early.
    await waitFor(() => expect(backend.dump().userLists?.empty?.imageName).toBe(''));
    // Two items are saved but one post is gone, so "full" has no loaded post and keeps its cover
    // through its saved item alone.
    expect(store.get(allSavedPostsAtom)).toHaveLength(1);
    expect(backend.dump().userLists?.full?.imageName).toBe('kept-cover');
  });
});

describe('list counts', () => {
  it("a list's count follows the saves that put a post in it or take it out", async () => {
    await backend.reset({
      userLists: { L1: { name: 'Tacos', userId: 'u1', status: 'LISTED', createdAt: 1 } },
    });
    const { store } = renderWithProviders(<Harness initial={signedIn('u1')} />, {
      navigation: false,
    });
    // Gives undefined while no list has arrived, so the first wait for 0 also waits for the list
    // itself.
    const count = () => store.get(userListsAtom)[0]?.numListItems;
    await waitFor(() => expect(count()).toBe(0));
    const item = { userId: 'u1', contentfulEntryId: corpusPostIds[0], status: 'SAVED' };
    await act(() => updateListItem({ ...item, userListIds: ['L1'] }, 'i1'));
    await act(() =>
      updateListItem({ ...item, contentfulEntryId: corpusPostIds[1], userListIds: ['L1'] }, 'i2'),
    );
    await waitFor(() => expect(count()).toBe(2));
    // Two ways out of a list: the first item gives up its list ids, while the second changes only
    // its status. Both must lower the count, from 2 to 0.
    await act(() => updateListItem({ userListIds: [] }, 'i1'));
    await act(() => updateListItem({ status: 'UNSAVED' }, 'i2'));
    await waitFor(() => expect(count()).toBe(0));
  });
});

describe('followed lists', () => {
  it('reads more than 30 followed lists in chunks and drops a list once deleted', async () => {
    // Thirty-five ids, list-00 to list-34, are more than one chunk of thirty can hold, so at least
    // two reads have to be joined.
    const listIds = Array.from(
      { length: 35 },
      (_, index) => `list-${String(index).padStart(2, '0')}`,
    );
    await backend.reset({
      userLists: Object.fromEntries(
        listIds.map((id) => [id, { name: id, userId: 'u2', status: 'LISTED' }]),
      ),
      userListFollowers: Object.fromEntries(
        listIds.map((id, index) => [
          `f${index}`,
          { userId: 'u1', userListId: id, status: 'FOLLOWED' },
        ]),
      ),
    });
    const { store } = renderWithProviders(<Harness initial={signedIn('u1')} withFollowed />, {
      navigation: false,
    });
    await waitFor(() => expect(store.get(followedListsAtom)).toHaveLength(35));
    // A chunk that failed would have been logged, so this is checked before the deletion below
    // starts new snapshots.
    expect(logError).not.toHaveBeenCalled();

    // Deleting is a change of status here. The merge leaves the name and owner in place, so the
    // list can drop out only because of its status, and its follower document is untouched.
    await act(() =>
      userDataBackend.setDoc(
        userDataBackend.doc('userLists', 'list-33'),
        { status: 'NOT_LISTED' },
        { merge: true },
      ),
    );
    await waitFor(() => expect(store.get(followedListsAtom)).toHaveLength(34));
    expect(store.get(followedListsAtom).map((list) => list.id)).not.toContain('list-33');
  });
});
