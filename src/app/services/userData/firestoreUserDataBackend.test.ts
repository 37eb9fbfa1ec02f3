/*
 * Runs the Firestore adapter against a hand-made SDK that records calls, so no Firebase project or
 * network is involved. Each test passes a loader that resolves to the fake handle, or to null for
 * a build without Firebase, and then checks the arguments that reached the SDK or the results that
 * came back. The adapter reaches the SDK through promises even when the fake is ready, so the
 * listener tests must let those settle before they look.
 */
import { createFirestoreUserDataBackend, type FirestoreHandle } from './firestoreUserDataBackend';
import { DOCUMENT_ID, UserDataError } from './types';

/**
 * Stands for the SDK's own server-time value. It differs from the adapter's token, so finding it
 * in a recorded write proves the token was swapped.
 */
const SERVER_TIME = { sentinel: 'serverTimestamp' };

// Records what the adapter asks of the SDK; each call gives a readable description back.
function fakeSdk() {
  const calls: unknown[][] = [];
  // Kept apart from `calls`, so a test can see the writes handed to the SDK batch in their order,
  // while `calls` gets just one entry per commit.
  const batchWrites: unknown[][] = [];
  const snapshot = (id: string, data: Record<string, unknown> | undefined) => ({
    id,
    exists: () => data !== undefined,
    data: () => data,
  });
  const listeners: ((value: unknown) => void)[] = [];
  const sdk = {
    doc: (_db: unknown, collection: string, id: string) => `${collection}/${id}`,
    collection: (_db: unknown, name: string) => name,
    documentId: () => 'DOCUMENT_ID()',
    where: (field: string, op: string, value: unknown) => ['where', field, op, value],
    orderBy: (field: string, direction: string) => ['orderBy', field, direction],
    limit: (n: number) => ['limit', n],
    query: (...parts: unknown[]) => parts,
    serverTimestamp: () => SERVER_TIME,
    // The fake reference is the string `collection/id`, so the part after the slash is the id:
    // `userLists/l1` gives `l1`.
    getDoc: async (ref: string) => snapshot(ref.split('/')[1], { at: 1 }),
    getDocs: async (query: unknown[]) => {
      calls.push(['getDocs', query]);
      return { docs: [snapshot('a', { n: 1 })] };
    },
    setDoc: async (...args: unknown[]) => void calls.push(['setDoc', ...args]),
    updateDoc: async (...args: unknown[]) => void calls.push(['updateDoc', ...args]),
    writeBatch: () => ({
      set: (...args: unknown[]) => batchWrites.push(['set', ...args]),
      update: (...args: unknown[]) => batchWrites.push(['update', ...args]),
      commit: async () => void calls.push(['commit', batchWrites.length]),
    }),
    // Keeps just the `next` callback. The returned stop takes that callback out of `listeners`, so
    // the array's length tells how many subscriptions are attached.
    onSnapshot: (_target: unknown, next: (value: unknown) => void) => {
      listeners.push(next);
      return () => listeners.splice(listeners.indexOf(next), 1);
    },
  };
  const handle = { db: {}, sdk } as unknown as FirestoreHandle;
  return {
    handle,
    calls,
    batchWrites,
    listeners,
    emit: (docs: unknown[]) => listeners.forEach((l) => l({ docs })),
  };
}

/**
 * A timer runs after the promise callbacks already queued, so one tick is enough for the loader
 * and the adapter's `then` handlers to finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Firestore user-data backend', () => {
  it('builds the SDK query, with the document id and server times the SDK understands', async () => {
    const fake = fakeSdk();
    const store = createFirestoreUserDataBackend(async () => fake.handle);
    const result = await store.getDocs({
      collection: 'userLists',
      where: [{ field: DOCUMENT_ID, op: 'in', value: ['l1', 'l2'] }],
      orderBy: [{ field: 'createdAt', direction: 'desc' }],
      limit: 5,
    });
    // Filters come first, then orders, then the limit, and the adapter's own DOCUMENT_ID has
    // become the result of the SDK's `documentId()`.
    expect(fake.calls[0]).toEqual([
      'getDocs',
      [
        'userLists',
        ['where', 'DOCUMENT_ID()', 'in', ['l1', 'l2']],
        ['orderBy', 'createdAt', 'desc'],
        ['limit', 5],
      ],
    ]);
    expect(result.docs).toEqual([
      expect.objectContaining({
        id: 'a',
        exists: true,
        data: { n: 1 },
        ref: { collection: 'userLists', id: 'a' },
      }),
    ]);

    const batch = store.batch();
    batch.set(
      store.doc('listItems', 'i1'),
      { updatedAt: store.serverTimestamp(), nested: { at: store.serverTimestamp() } },
      { merge: true },
    );
    batch.update(store.doc('userLists', 'l1'), { status: 'NOT_LISTED' });
    await batch.commit();
    // The top-level token and the one inside `nested` are both replaced, which shows the
    // conversion goes down into maps. The update carries no options argument, unlike the set.
    expect(fake.batchWrites).toEqual([
      [
        'set',
        'listItems/i1',
        { updatedAt: SERVER_TIME, nested: { at: SERVER_TIME } },
        { merge: true },
      ],
      ['update', 'userLists/l1', { status: 'NOT_LISTED' }],
    ]);
  });

  it('refuses an over-long `in` before asking the SDK, and a build without Firebase with "unavailable"', async () => {
    const fake = fakeSdk();
    const store = createFirestoreUserDataBackend(async () => fake.handle);
    // Gives `l0` to `l30`, 31 ids, one above the 30 values Firestore accepts in an `in` filter.
    const ids = Array.from({ length: 31 }, (_, i) => `l${i}`);
    await expect(
      store.getDocs({
        collection: 'userLists',
        where: [{ field: DOCUMENT_ID, op: 'in', value: ids }],
      }),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    // The fake's `getDocs` records its call, so an empty list shows the query was refused before
    // it got that far.
    expect(fake.calls).toEqual([]);

    const none = createFirestoreUserDataBackend(async () => null);
    await expect(none.getDoc(none.doc('userLists', 'l1'))).rejects.toBeInstanceOf(UserDataError);
    const error = jest.fn();
    // A listener has no promise to reject, so the missing project has to arrive through
    // `observer.error`, after a tick.
    none.onQuerySnapshot({ collection: 'userNotes' }, { next: jest.fn(), error });
    await tick();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
  });

  it('listens once the SDK is there, and an early unsubscribe never attaches', async () => {
    const fake = fakeSdk();
    const store = createFirestoreUserDataBackend(async () => fake.handle);
    // The trailing `()` unsubscribes at once, while the handle is still loading. Had it attached
    // anyway, the count below would be 2 instead of 1.
    store.onQuerySnapshot({ collection: 'userNotes' }, { next: jest.fn() })();
    const next = jest.fn();
    const stop = store.onQuerySnapshot({ collection: 'userNotes' }, { next });
    await tick();
    expect(fake.listeners).toHaveLength(1);
    // Query documents need just `id` and `data()` here, because the adapter sets `exists` to true
    // itself for whatever a query returns.
    fake.emit([{ id: 'n1', data: () => ({ note: 'x' }) }]);
    expect(next).toHaveBeenCalledWith({
      docs: [expect.objectContaining({ id: 'n1', data: { note: 'x' } })],
    });
    stop();
    expect(fake.listeners).toHaveLength(0);
  });
});
