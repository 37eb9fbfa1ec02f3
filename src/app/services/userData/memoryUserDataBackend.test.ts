/*
 * Holds the in-memory store to the shared query and access-rule suites, then tests what is its
 * own: the stored copy, the list counts, and several tabs over one storage. Small fake storages
 * take the place of the device's, and a restart is played by creating a second store over the same
 * fake. Stores are made without `auth` except where rules or ownership matter, so the other tests
 * may read and write any document.
 */
import { DEMO_FRIEND_LIST_ID, DEMO_USER_ID, demoUserData } from './demoUserData';
import { countListItems } from './listItemCounts';
import {
  createMemoryUserDataBackend,
  type MemoryUserDataBackend,
  type UserDataPersistence,
} from './memoryUserDataBackend';
import { isUserDataTimestamp } from './types';
import { describeUserDataBackend, describeUserDataRules } from './userDataBackendSuite';

// A new store for each call, with no seed, storage or rules, so the suite sees query and write
// behaviour alone.
describeUserDataBackend('in memory', () => createMemoryUserDataBackend());

/**
 * One text in a closure. Stores given the same `persistence` share it, as one run of the app and
 * the next would; `initial` plays a copy left by an earlier run.
 */
function memoryStorage(initial: string | null = null) {
  let text = initial;
  const persistence: UserDataPersistence = {
    load: async () => text,
    save: async (next) => {
      text = next;
    },
  };
  return { persistence, read: () => text };
}

describe('in-memory store kept in device storage', () => {
  it('starts from the seed, and a new store over the same storage sees the writes with their times', async () => {
    const storage = memoryStorage();
    const first = createMemoryUserDataBackend({
      seed: demoUserData,
      persistence: storage.persistence,
    });
    await first.setDoc(first.doc('userNotes', 'n1'), {
      userId: DEMO_USER_ID,
      note: 'Go early',
      updatedAt: first.serverTimestamp(),
    });
    await first.ready;
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The empty seed matters: whatever this store returns can have come only from the stored text.
    const reloaded = createMemoryUserDataBackend({ seed: {}, persistence: storage.persistence });
    const note = await reloaded.getDoc(reloaded.doc('userNotes', 'n1'));
    expect(note.data?.note).toBe('Go early');
    // The copy is stored as text, so this checks that a time comes back as a timestamp and not as
    // a plain map or string.
    expect(isUserDataTimestamp(note.data?.updatedAt)).toBe(true);
    const friendItems = await reloaded.getDocs({
      collection: 'listItems',
      where: [
        { field: 'status', op: '==', value: 'SAVED' },
        { field: 'userListIds', op: 'array-contains', value: DEMO_FRIEND_LIST_ID },
      ],
      orderBy: [{ field: 'updatedAt', direction: 'desc' }],
    });
    expect(friendItems.docs.map((doc) => doc.data.contentfulEntryId)).toEqual([
      'rev-slice-shop',
      'rev-forno',
      'rev-lucias',
    ]);
  });

  // Each text fails to parse as a stored copy for its own reason. The last has the accepted
  // version 1, so only the check on its documents can refuse it.
  it.each([
    ['not JSON', '{oops'],
    ['an unknown version', JSON.stringify({ version: 9, collections: {} })],
    [
      'a document that is not a map',
      JSON.stringify({ version: 1, collections: { userNotes: { n1: 'text' } } }),
    ],
  ])('a stored copy that is %s is reported and the seed is used', async (_case, text) => {
    const onStorageError = jest.fn();
    const store = createMemoryUserDataBackend({
      seed: demoUserData,
      persistence: memoryStorage(text).persistence,
      onStorageError,
    });
    const lists = await store.getDocs({
      collection: 'userLists',
      where: [{ field: 'userId', op: '==', value: DEMO_USER_ID }],
    });
    expect(lists.docs).toHaveLength(2);
    // The load itself succeeded and just the parsing failed, so one report is expected, not one
    // for each step.
    expect(onStorageError).toHaveBeenCalledTimes(1);
  });

  it('a write made before the stored copy has loaded is not lost to the load', async () => {
    // Filled in when the store calls `load`, which happens while it is being created, so the real
    // resolver is in place before it is used below.
    let finishLoad: (text: string | null) => void = () => {};
    const store = createMemoryUserDataBackend({
      persistence: {
        load: () => new Promise((resolve) => (finishLoad = resolve)),
        save: async () => {},
      },
    });
    // Not awaited yet: the write waits for the load, which ends only when `finishLoad` is called.
    // Awaiting it here would hang the test.
    const write = store.setDoc(store.doc('userNotes', 'early'), { note: 'x' });
    finishLoad(JSON.stringify({ version: 1, collections: { userNotes: { old: { note: 'y' } } } }));
    await write;
    // Both notes are present because the commit applies its write after the stored copy is in
    // place. With no order given, rows come sorted by id, so `early` precedes `old`.
    expect((await store.getDocs({ collection: 'userNotes' })).docs.map((doc) => doc.id)).toEqual([
      'early',
      'old',
    ]);
  });
});

// The suite supplies the documents and the caller's identity. Waiting for `ready` means the seed
// is loaded before the first rule is tried.
describeUserDataRules('in memory', async (seed, auth) => {
  const store = createMemoryUserDataBackend({ seed, auth });
  await store.ready;
  return store;
});

describe("the demo's stand-in for the server's count of a list's items", () => {
  it("counts only the list owner's saved items in it", async () => {
    let me = 'owner';
    const store = createMemoryUserDataBackend({
      seed: {
        userLists: { l1: { userId: 'owner', name: 'L', status: 'LISTED', numListItems: 0 } },
      },
      // Read afresh at each access, so assigning `me` changes who is asking without making a new
      // store.
      auth: () => me,
      afterWrite: countListItems,
    });
    // The id includes the person, so the stranger writes `stranger_p1` and the owner `owner_p1`.
    // Filing again as the same person replaces that person's item.
    const file = (status: string) =>
      store.setDoc(store.doc('listItems', `${me}_p1`), {
        userId: me,
        status,
        userListIds: ['l1'],
      });
    const count = async () => (await store.getDoc(store.doc('userLists', 'l1'))).data?.numListItems;

    me = 'stranger';
    await file('SAVED');
    // The stranger's item names `l1` and is saved, but its `userId` is not the list's `owner`, so
    // the count stays 0.
    expect(await count()).toBe(0);
    me = 'owner';
    await file('SAVED');
    expect(await count()).toBe(1);
    // Replaces `owner_p1`, which still names `l1`. The list is therefore counted again, and with
    // no saved item of its owner left it drops from 1 to 0.
    await file('NOT_SAVED');
    expect(await count()).toBe(0);
  });
});

/** One browser's storage seen by several tabs: a save reaches the other tabs as a storage event. */
function sharedStorage() {
  let text: string | null = null;
  const tabs = new Set<(value: string) => void>();
  // Each call makes one more tab over the same text. A tab's own callback is remembered in `mine`
  // so that its saves are not echoed back to it.
  const tab = (): UserDataPersistence => {
    let mine: ((value: string) => void) | undefined;
    return {
      load: async () => text,
      save: async (next) => {
        text = next;
        // Delivered later, and only to the other tabs, as browsers do.
        for (const other of tabs) if (other !== mine) setTimeout(() => other(next), 0);
      },
      subscribe: (onSaved) => {
        mine = onSaved;
        tabs.add(onSaved);
        return () => tabs.delete(onSaved);
      },
    };
  };
  return { tab, read: () => text };
}

describe('the demo store in two tabs and across restarts', () => {
  const note = (store: MemoryUserDataBackend, id: string, text: string) =>
    store.setDoc(store.doc('userNotes', id), {
      userId: DEMO_USER_ID,
      note: text,
      updatedAt: store.serverTimestamp(),
    });
  // Reduces the store to an id-to-text map, so comparisons leave out the times, which differ from
  // run to run.
  const notes = async (store: MemoryUserDataBackend) =>
    Object.fromEntries(
      (await store.getDocs({ collection: 'userNotes' })).docs.map((doc) => [doc.id, doc.data.note]),
    );

  it('two tabs saving at once keep both saves, in both tabs and in storage', async () => {
    const storage = sharedStorage();
    const first = createMemoryUserDataBackend({ seed: {}, persistence: storage.tab() });
    const second = createMemoryUserDataBackend({ seed: {}, persistence: storage.tab() });
    // Both tabs have loaded the still empty storage before either writes, so neither starts out
    // knowing the other's note.
    await Promise.all([first.ready, second.ready]);
    await Promise.all([
      note(first, 'a', 'from the first tab'),
      note(second, 'b', 'from the second'),
    ]);
    await note(second, 'a-later', 'x');
    // Saves reach the other tab through timers, and a merge that adds something saves again, so
    // several rounds must finish before the tabs agree.
    await new Promise((resolve) => setTimeout(resolve, 10));

    const both = { a: 'from the first tab', b: 'from the second', 'a-later': 'x' };
    expect(await notes(first)).toEqual(both);
    expect(await notes(second)).toEqual(both);
    // A third store has just the stored text to go by, so it shows that the union was written back
    // and not merely held in each tab's memory.
    const reopened = createMemoryUserDataBackend({ seed: {}, persistence: storage.tab() });
    expect(await notes(reopened)).toEqual(both);
  });

  it('a later edit in one tab wins over the older copy of the same document in the other', async () => {
    const storage = sharedStorage();
    const first = createMemoryUserDataBackend({ seed: {}, persistence: storage.tab() });
    const second = createMemoryUserDataBackend({ seed: {}, persistence: storage.tab() });
    await note(first, 'n', 'old');
    // Lets the second tab take in `old` first. Its clock then moves past that write's revision, so
    // `new` gets a higher one even within the same millisecond.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await note(second, 'n', 'new');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await notes(first)).toEqual({ n: 'new' });
  });

  it('a save that resolved is kept when the app is killed right after it', async () => {
    let stored: string | null = null;
    // The text counts as stored only after 5 ms. Were `setDoc` to resolve before the save
    // finished, the restarted store would load null and find no note.
    const slowDisk: UserDataPersistence = {
      load: async () => stored,
      save: (text) =>
        new Promise((resolve) =>
          setTimeout(() => {
            stored = text;
            resolve();
          }, 5),
        ),
    };
    const before = createMemoryUserDataBackend({ seed: {}, persistence: slowDisk });
    await note(before, 'offline', 'Saved on the train');
    const restarted = createMemoryUserDataBackend({ seed: {}, persistence: slowDisk });
    expect(await notes(restarted)).toEqual({ offline: 'Saved on the train' });
  });
});
