import { DEMO_FRIEND_LIST_ID, DEMO_USER_ID, demoUserData } from './demoUserData';
import { createMemoryUserDataBackend, type UserDataPersistence } from './memoryUserDataBackend';
import { isUserDataTimestamp } from './types';
import { describeUserDataBackend, describeUserDataRules } from './userDataBackendSuite';

describeUserDataBackend('in memory', () => createMemoryUserDataBackend());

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

    const reloaded = createMemoryUserDataBackend({ seed: {}, persistence: storage.persistence });
    const note = await reloaded.getDoc(reloaded.doc('userNotes', 'n1'));
    expect(note.data?.note).toBe('Go early');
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
    expect(onStorageError).toHaveBeenCalledTimes(1);
  });

  it('a write made before the stored copy has loaded is not lost to the load', async () => {
    let finishLoad: (text: string | null) => void = () => {};
    const store = createMemoryUserDataBackend({
      persistence: {
        load: () => new Promise((resolve) => (finishLoad = resolve)),
        save: async () => {},
      },
    });
    const write = store.setDoc(store.doc('userNotes', 'early'), { note: 'x' });
    finishLoad(JSON.stringify({ version: 1, collections: { userNotes: { old: { note: 'y' } } } }));
    await write;
    expect((await store.getDocs({ collection: 'userNotes' })).docs.map((doc) => doc.id)).toEqual([
      'early',
      'old',
    ]);
  });
});

describeUserDataRules('in memory', async (seed, auth) => {
  const store = createMemoryUserDataBackend({ seed, auth });
  await store.ready;
  return store;
});
