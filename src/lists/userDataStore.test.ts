/*
 * Checks the store functions that write saved posts, ratings, lists and follows, plus the save
 * sheet's item update, against an in-memory backend. A test seeds whole collections with `reset`,
 * calls one function and compares `dump()` afterwards, while spies on `setDoc` and `batch` show
 * whether a write went out and by which way. The backend, the default jotai store, `Config` and
 * the event log are shared by all tests here, so the `beforeEach` puts each of them back to a
 * known state first.
 */
import { waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { getDefaultStore } from 'jotai';

import { rateShownTimeAtom } from '@/app/atoms/appAtoms';
import { Config } from '@/app/config/Config';
import * as errorReport from '@/app/errors/errorReport';
import { userDataBackend } from '@/app/services/userData';
import type {
  MemoryUserDataBackend,
  UserDataContents,
} from '@/app/services/userData/memoryUserDataBackend';
import {
  createUserList,
  rate,
  savePost,
  setFollowedList,
  updateUserListName,
  updateUserListStatus,
} from '@/data/userData/userDataStore';
import { updateListItem } from '@/lists/saveSheetWrites';

import { clearTrackedEvents, trackedEvents } from '../../jest/renderWithProviders';

// The spread copy gives the tests a plain object whose `APP_ENV` can be assigned, while the real
// module's object stays untouched. Jest hoists this call above the imports, so the store under
// test reads the same copy.
jest.mock('@/app/config/Config', () => {
  const actual = jest.requireActual('@/app/config/Config');
  return { ...actual, Config: { ...actual.Config } };
});

const backend = userDataBackend as MemoryUserDataBackend;
const config = Config as { APP_ENV: string };
/**
 * A zero timeout runs after the promise callbacks already queued, so work that was started but not
 * awaited gets a chance to finish. It does not wait for longer timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logError: jest.SpyInstance;
beforeEach(async () => {
  await backend.ready;
  await backend.reset({});
  clearTrackedEvents();
  config.APP_ENV = 'test';
  // The default store outlives a test. A time left here by an earlier prompt would still be within
  // the seven-day limit and keep later tests from asking.
  getDefaultStore().set(rateShownTimeAtom, null);
  jest.mocked(StoreReview.requestReview).mockClear();
  logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * With the default argument the new document's id is `u1_p1`, the user id and the post id joined
 * by an underscore.
 */
const save = (postId = 'p1') =>
  savePost({ postId, postType: 'Review', userId: 'u1', segmentProps: { post_id: postId } });
const items = () => backend.dump().listItems ?? {};

describe('savePost', () => {
  it('saves a new post under the user and post id once; a second save writes nothing and sends nothing', async () => {
    await expect(save()).resolves.toBe(true);
    const first = items()['u1_p1'];
    expect(first).toMatchObject({
      status: 'SAVED',
      userListIds: [],
      contentfulEntryId: 'p1',
      userId: 'u1',
    });
    await waitFor(() =>
      expect(trackedEvents('Post Saved')).toEqual([
        expect.objectContaining({ is_undo: false, is_saved: true }),
      ]),
    );

    // The spy goes in after the first save, so it counts the second one alone.
    const setDoc = jest.spyOn(backend, 'setDoc');
    await expect(save()).resolves.toBe(true);
    // Without this wait, a late event from the second save could arrive after the count below had
    // already passed.
    await flush();
    expect(setDoc).not.toHaveBeenCalled();
    expect(trackedEvents('Post Saved')).toHaveLength(1);
    expect(Object.keys(items())).toEqual(['u1_p1']);
  });

  it('reuses an older unsaved document, keeping its creation time', async () => {
    await backend.reset({
      listItems: {
        legacy: {
          userId: 'u1',
          contentfulEntryId: 'p1',
          status: 'NOT_SAVED',
          userListIds: [],
          createdAt: 5,
        },
      },
    });
    // The seeded id `legacy` is not `u1_p1`, so the document can only be found by its user and
    // post fields. A lookup by the built id would miss it and leave two documents for one post.
    await save();
    expect(Object.keys(items())).toEqual(['legacy']);
    expect(items().legacy).toMatchObject({ status: 'SAVED', createdAt: 5 });
  });

  it('asks for a rating only in production builds', async () => {
    await save('p1');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    config.APP_ENV = 'production';
    // Saving `p1` again would write nothing, so the production half needs a post that is still
    // unsaved.
    await save('p2');
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing event out of the save: the post is saved and no save error is shown', async () => {
    config.APP_ENV = 'production';
    // This throws at the call itself, unlike the rejected promise in the `rate` test. The error
    // must end in `logError` and leave the result of the save at true.
    jest.mocked(StoreReview.requestReview).mockImplementationOnce(() => {
      throw new Error('no prompt');
    });
    await expect(save()).resolves.toBe(true);
    expect(items()['u1_p1']?.status).toBe('SAVED');
    expect(logError).toHaveBeenCalledWith('setPostSaved', expect.any(Error));
  });
});

describe('rate', () => {
  it('stores the time before the prompt answers and reports a prompt error', async () => {
    // Holds the reject function of the pending prompt. The executor sets it as soon as
    // `requestReview` is called, so the test decides when the prompt fails.
    let fail: (error: Error) => void = () => {};
    jest
      .mocked(StoreReview.requestReview)
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const before = Date.now();
    rate();
    // Read while the prompt is still pending, which shows that the time is stored without waiting
    // for an answer.
    expect(getDefaultStore().get(rateShownTimeAtom)).toBeGreaterThanOrEqual(before);
    fail(new Error('store unavailable'));
    await flush();
    expect(logError).toHaveBeenCalledWith(
      'Rate popup failed to open',
      'Rate.rate() error: Error: store unavailable',
    );
    // Within seven days it does not ask again.
    rate();
    // The one call is the first `rate()`. The failed prompt still used up the seven days, because
    // its time was stored beforehand.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('lists', () => {
  // The three items cover the cases of deleting `mine`: `a` holds it between two other ids, whose
  // order must survive, `b` is saved without it, and `gone` holds it but is no longer saved.
  const seed: UserDataContents = {
    userLists: {
      mine: { name: 'Mine', userId: 'u1', status: 'LISTED' },
      theirs: { name: 'Theirs', userId: 'u2', status: 'LISTED' },
    },
    listItems: {
      a: {
        userId: 'u1',
        contentfulEntryId: 'pa',
        status: 'SAVED',
        userListIds: ['x', 'mine', 'y'],
        updatedAt: 3,
      },
      b: {
        userId: 'u1',
        contentfulEntryId: 'pb',
        status: 'SAVED',
        userListIds: ['y'],
        updatedAt: 2,
      },
      gone: {
        userId: 'u1',
        contentfulEntryId: 'pc',
        status: 'NOT_SAVED',
        userListIds: ['mine'],
        updatedAt: 1,
      },
    },
  };

  it('deletes a list in one batch, taking its id off the saved items only', async () => {
    await backend.reset(seed);
    const batch = jest.spyOn(backend, 'batch');
    const setDoc = jest.spyOn(backend, 'setDoc');
    // Called without a status, this marks the list `NOT_LISTED`. The list document stays, with its
    // owner unchanged.
    await updateUserListStatus('u1', 'mine');
    expect(batch).toHaveBeenCalledTimes(1);
    expect(setDoc).not.toHaveBeenCalled();
    const dump = backend.dump();
    expect(dump.userLists?.mine).toMatchObject({ status: 'NOT_LISTED', userId: 'u1' });
    expect(dump.listItems?.a?.userListIds).toEqual(['x', 'y']);
    expect(dump.listItems?.b?.userListIds).toEqual(['y']);
    expect(dump.listItems?.gone?.userListIds).toEqual(['mine']);
  });

  it('never writes on a list another user owns', async () => {
    await backend.reset(seed);
    await expect(updateUserListName('u1', 'theirs', 'Stolen')).rejects.toThrow('another user');
    await expect(updateUserListStatus('u1', 'theirs')).rejects.toThrow('another user');
    expect(backend.dump().userLists?.theirs).toMatchObject({
      name: 'Theirs',
      userId: 'u2',
      status: 'LISTED',
    });
  });

  it('creates a list whose owner and status the fields cannot set', async () => {
    // The cast lets `userId` and `status` past the type check, to show that the owner comes from
    // the first argument and the status is fixed at `LISTED`.
    const ref = await createUserList('u1', {
      name: 'New',
      userId: 'u2',
      status: 'NOT_LISTED',
    } as never);
    expect(backend.dump().userLists?.[ref.id]).toMatchObject({
      name: 'New',
      userId: 'u1',
      status: 'LISTED',
    });
  });
});

describe('setFollowedList', () => {
  it('reuses an unfollowed document and leaves a followed one alone', async () => {
    await backend.reset({
      userListFollowers: { f1: { userId: 'u1', userListId: 'l1', status: 'NOT_FOLLOWED' } },
    });
    await setFollowedList('u1', 'l1');
    // Comparing the whole collection also proves that no second follower document was added beside
    // `f1`.
    expect(backend.dump().userListFollowers).toEqual({
      f1: expect.objectContaining({ status: 'FOLLOWED' }),
    });
    const setDoc = jest.spyOn(backend, 'setDoc');
    await setFollowedList('u1', 'l1');
    expect(setDoc).not.toHaveBeenCalled();
  });
});

describe('updateListItem (save sheet)', () => {
  it('reports a missing saved item as a failure instead of a success', async () => {
    // The backend is empty here, so no item matches. The caller gets false and a logged error, not
    // a rejected promise.
    await expect(updateListItem({ userListIds: ['l1'] }, 'nothing', 'u1')).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith('updateListItem', expect.any(Error));
  });

  it('updates every item of the user and post', async () => {
    await backend.reset({
      listItems: {
        one: { userId: 'u1', contentfulEntryId: 'p1', status: 'SAVED', userListIds: [] },
        two: { userId: 'u1', contentfulEntryId: 'p1', status: 'SAVED', userListIds: [] },
      },
    });
    await expect(updateListItem({ userListIds: ['l1'] }, 'p1', 'u1')).resolves.toBe(true);
    // Both documents belong to the same user and post, so an update that stopped at the first
    // match would leave `two` with an empty array.
    expect(Object.values(items()).map((item) => item.userListIds)).toEqual([['l1'], ['l1']]);
  });
});
