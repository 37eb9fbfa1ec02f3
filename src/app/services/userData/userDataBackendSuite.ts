// The user-data store's semantics, as one suite any backend can be run against.
import {
  DOCUMENT_ID,
  isUserDataTimestamp,
  UserDataError,
  type QuerySnapshot,
  type UserDataBackend,
  type UserDataQuery,
} from './types';

/**
 * Keeps the snapshot's order, so a `toEqual` on the result checks the sorting as well as the
 * membership.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);
/**
 * A value that is no timestamp becomes NaN, and a greater-than check against NaN fails, so a time
 * stored in some other form can't pass the ordering test.
 */
const millis = (value: unknown) => (isUserDataTimestamp(value) ? value.toMillis() : NaN);
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run, which gives
 * a store's asynchronous snapshots their chance to arrive before the next assertion.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Looks at the same promise twice, which is fine because a settled promise keeps its outcome. The
 * first assertion fails if the promise resolves; without it the `catch` callback would be skipped
 * and the code never compared.
 */
async function rejectsWith(promise: Promise<unknown>, code: string) {
  await expect(promise).rejects.toBeInstanceOf(Error);
  await promise.catch((error: unknown) => expect((error as UserDataError).code).toBe(code));
}

/**
 * `make` runs before every test and has to give an empty store: the tests reuse ids such as `l1`
 * and compare whole results, so documents left from an earlier test would break them. It may
 * return the store itself or a promise of it.
 */
export function describeUserDataBackend(
  name: string,
  make: () => UserDataBackend | Promise<UserDataBackend>,
) {
  describe(`user-data store semantics: ${name}`, () => {
    let store: UserDataBackend;
    beforeEach(async () => {
      store = await make();
    });

    // Three items chosen so that the filters tell them apart: `a` and `b` share a user, `a` and
    // `c` share a status and the list `l2`. The field `n` is a number in `a` and `b` but the text
    // '3' in `c`, which is what the filter for the number 3 must not match.
    const seedItems = async () => {
      const batch = store.batch();
      batch.set(store.doc('listItems', 'a'), {
        userId: 'u1',
        status: 'SAVED',
        userListIds: ['l1', 'l2'],
        n: 1,
      });
      batch.set(store.doc('listItems', 'b'), {
        userId: 'u1',
        status: 'NOT_SAVED',
        userListIds: [],
        n: 2,
      });
      batch.set(store.doc('listItems', 'c'), {
        userId: 'u2',
        status: 'SAVED',
        userListIds: ['l2'],
        n: '3',
      });
      await batch.commit();
    };

    // No query here has an `orderBy`, so the expected ids also fix the default order, which is by
    // document id. The filter on ids asks for c, a, zz and expects a, c: the order of the `in`
    // list has no effect, and an id without a document is left out without an error.
    it.each<[string, UserDataQuery['where'], string[]]>([
      ['equality', [{ field: 'userId', op: '==', value: 'u1' }], ['a', 'b']],
      [
        'two equalities',
        [
          { field: 'userId', op: '==', value: 'u1' },
          { field: 'status', op: '==', value: 'SAVED' },
        ],
        ['a'],
      ],
      ['in', [{ field: 'userId', op: 'in', value: ['u2', 'nobody'] }], ['c']],
      ['document id in', [{ field: DOCUMENT_ID, op: 'in', value: ['c', 'a', 'zz'] }], ['a', 'c']],
      ['array-contains', [{ field: 'userListIds', op: 'array-contains', value: 'l2' }], ['a', 'c']],
      ['equality never matches across types', [{ field: 'n', op: '==', value: 3 }], []],
      ['a missing field matches nothing', [{ field: 'missing', op: '==', value: null }], []],
    ])('filters: %s', async (_case, where, expected) => {
      await seedItems();
      expect(ids(await store.getDocs({ collection: 'listItems', where }))).toEqual(expected);
    });

    it('refuses an empty or an over-long `in` list with invalid-argument', async () => {
      // One more than `MAX_IN_VALUES`; the last check of this test cuts the same array to 30 to
      // prove the boundary from the other side.
      const values = Array.from({ length: 31 }, (_, i) => `id${i}`);
      await rejectsWith(
        store.getDocs({
          collection: 'userLists',
          where: [{ field: DOCUMENT_ID, op: 'in', value: values }],
        }),
        'invalid-argument',
      );
      // An empty list is an error and not a query with no results, so a caller holding no ids has
      // to skip the query itself.
      await rejectsWith(
        store.getDocs({
          collection: 'userLists',
          where: [{ field: 'userId', op: 'in', value: [] }],
        }),
        'invalid-argument',
      );
      // A listener has no promise to reject, so the refusal must be thrown by the call itself; the
      // arrow function lets `toThrow` catch it. `getDocs` above must reject instead, since a
      // synchronous throw there would escape `rejectsWith`.
      expect(() =>
        store.onQuerySnapshot(
          { collection: 'userLists', where: [{ field: 'userId', op: 'in', value: values }] },
          { next: jest.fn() },
        ),
      ).toThrow(UserDataError);
      // Thirty is still allowed.
      await expect(
        store.getDocs({
          collection: 'userLists',
          where: [{ field: DOCUMENT_ID, op: 'in', value: values.slice(0, 30) }],
        }),
      ).resolves.toEqual({ docs: [] });
    });

    it('orders by server time, leaves out documents without the field, and limits', async () => {
      // The writes are awaited one by one, so the server times follow the order first, second,
      // third.
      await store.setDoc(store.doc('userLists', 'first'), {
        userId: 'u1',
        createdAt: store.serverTimestamp(),
      });
      await store.setDoc(store.doc('userLists', 'second'), {
        userId: 'u1',
        createdAt: store.serverTimestamp(),
      });
      // Matches the `userId` filter but has no `createdAt`, so it is the ordering that must drop
      // it from the results below.
      await store.setDoc(store.doc('userLists', 'untimed'), { userId: 'u1' });
      await store.setDoc(store.doc('userLists', 'third'), {
        userId: 'u1',
        createdAt: store.serverTimestamp(),
      });
      const query: UserDataQuery = {
        collection: 'userLists',
        where: [{ field: 'userId', op: '==', value: 'u1' }],
        orderBy: [{ field: 'createdAt', direction: 'desc' }],
      };
      const result = await store.getDocs(query);
      expect(ids(result)).toEqual(['third', 'second', 'first']);
      // The comparison is strict and in milliseconds: two writes in quick succession must still
      // get different times, or their order would be undecided.
      expect(millis(result.docs[0].data.createdAt)).toBeGreaterThan(
        millis(result.docs[1].data.createdAt),
      );
      // The limit applies after the sorting: of third, second, first the leading two remain.
      expect(ids(await store.getDocs({ ...query, limit: 2 }))).toEqual(['third', 'second']);
      // Without a direction the order is ascending, and `untimed` stays out even though no filter
      // is set.
      expect(
        ids(await store.getDocs({ collection: 'userLists', orderBy: [{ field: 'createdAt' }] })),
      ).toEqual(['first', 'second', 'third']);
    });

    it('merged writes keep other fields and merge nested maps; plain sets replace; updates need a document', async () => {
      const ref = store.doc('userLists', 'l1');
      await store.setDoc(ref, { name: 'A', userId: 'u1', meta: { x: 1, y: 2 } });
      // The merge goes down into `meta`: `y` turns from 2 to 3 while `x` stays 1, and `userId`,
      // which this write doesn't name, survives.
      await store.setDoc(ref, { name: 'B', meta: { y: 3 } }, { merge: true });
      expect((await store.getDoc(ref)).data).toEqual({
        name: 'B',
        userId: 'u1',
        meta: { x: 1, y: 3 },
      });

      // In an update a dotted key is a path: `meta.x` sets `x` to 9 inside `meta` and leaves `y`
      // at 3, where a plain `meta` value would name the whole map.
      await store.updateDoc(ref, { 'meta.x': 9, status: 'LISTED' });
      expect((await store.getDoc(ref)).data).toEqual({
        name: 'B',
        userId: 'u1',
        meta: { x: 9, y: 3 },
        status: 'LISTED',
      });

      // Without `merge` the new data is the whole document, so `userId`, `meta` and `status` are
      // gone afterwards.
      await store.setDoc(ref, { name: 'C' });
      expect((await store.getDoc(ref)).data).toEqual({ name: 'C' });

      await rejectsWith(
        store.updateDoc(store.doc('userLists', 'nope'), { name: 'x' }),
        'not-found',
      );
      // Reading a document that isn't there resolves with `exists: false` instead of rejecting. It
      // also shows that the refused update above created nothing.
      const missing = await store.getDoc(store.doc('userLists', 'nope'));
      expect(missing).toMatchObject({ id: 'nope', exists: false, data: undefined });
    });

    it('refuses an undefined field value', async () => {
      await rejectsWith(
        store.setDoc(store.doc('userNotes', 'n1'), { note: undefined }),
        'invalid-argument',
      );
      // The refusal has to come before anything is stored; a document with the field merely
      // dropped would fail here.
      expect((await store.getDoc(store.doc('userNotes', 'n1'))).exists).toBe(false);
    });

    it('adds documents under automatic ids and hands out copies, not the stored data', async () => {
      const ref = await store.addDoc('userNotes', { note: 'hi', tags: ['a'] });
      // Twenty letters or digits, the form of the automatic ids that both `addDoc` and `doc`
      // without an id hand out.
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      // Two calls without an id give two different references, so a caller must keep the reference
      // it wants to write to.
      expect(store.doc('userNotes').id).not.toBe(store.doc('userNotes').id);
      const read = await store.getDoc(ref);
      // Changes the nested array of the copy that was read. The second read must still show only
      // 'a', so a copy of the top level alone would not be enough.
      (read.data?.tags as string[]).push('b');
      expect((await store.getDoc(ref)).data).toEqual({ note: 'hi', tags: ['a'] });
    });

    it('a batch lands whole, with one server time, or not at all', async () => {
      const ok = store.batch();
      ok.set(store.doc('userLists', 'l1'), { status: 'LISTED', at: store.serverTimestamp() });
      ok.set(store.doc('listItems', 'i1'), { userListIds: ['l1'], at: store.serverTimestamp() });
      await ok.commit();
      const [list, item] = await Promise.all([
        store.getDoc(store.doc('userLists', 'l1')),
        store.getDoc(store.doc('listItems', 'i1')),
      ]);
      // Both tokens must resolve to one time taken for the whole commit, not to one per write.
      expect(millis(list.data?.at)).toBe(millis(item.data?.at));

      const failing = store.batch();
      // A valid write placed before the failing one: a store that applied the writes as it went
      // would already have changed the status when the update of the missing document fails.
      failing.set(store.doc('userLists', 'l1'), { status: 'NOT_LISTED' }, { merge: true });
      failing.update(store.doc('listItems', 'missing'), { userListIds: [] });
      await rejectsWith(failing.commit(), 'not-found');
      // Still the value from the first batch, which shows that the merge to NOT_LISTED was not
      // kept.
      expect((await store.getDoc(store.doc('userLists', 'l1'))).data?.status).toBe('LISTED');
    });

    it('live queries: first snapshot later, then one per change in order, none after unsubscribe', async () => {
      const seen: string[][] = [];
      const query: UserDataQuery = {
        collection: 'userRatings',
        where: [{ field: 'userId', op: '==', value: 'u1' }],
        orderBy: [{ field: 'updatedAt', direction: 'desc' }],
      };
      const unsubscribe = store.onQuerySnapshot(query, {
        next: (snapshot) => seen.push(ids(snapshot)),
      });
      // Checked before any await: the observer must not be called from inside `onQuerySnapshot`,
      // so a caller can rely on holding `unsubscribe` before the first snapshot.
      expect(seen).toEqual([]);
      await tick();
      // A query that finds nothing still sends its first snapshot, with an empty list; a listener
      // can thus tell "no results" from "not loaded yet".
      expect(seen).toEqual([[]]);

      await store.setDoc(store.doc('userRatings', 'r1'), {
        userId: 'u1',
        rating: 'like',
        updatedAt: store.serverTimestamp(),
      });
      await store.setDoc(store.doc('userRatings', 'other'), {
        userId: 'u2',
        rating: 'like',
        updatedAt: store.serverTimestamp(),
      });
      // A null rating doesn't take the document out of the result, since the query filters on
      // `userId` alone. Being the newest, it goes ahead of `r1`.
      await store.setDoc(store.doc('userRatings', 'r2'), {
        userId: 'u1',
        rating: null,
        updatedAt: store.serverTimestamp(),
      });
      await tick();
      // Another user's write leaves this query's result alone, so it brings no snapshot.
      expect(seen).toEqual([[], ['r1'], ['r2', 'r1']]);

      unsubscribe();
      await store.setDoc(store.doc('userRatings', 'r3'), {
        userId: 'u1',
        updatedAt: store.serverTimestamp(),
      });
      // Waits before counting, so that a snapshot delivered late would still be caught.
      await tick();
      expect(seen).toHaveLength(3);
    });

    it('a data change inside a result brings a snapshot too, and a document can be watched alone', async () => {
      const ref = store.doc('userLists', 'l1');
      const docs: unknown[] = [];
      const names: unknown[] = [];
      // Pushes `false` while the document doesn't exist and its name afterwards, so one array
      // records both existence and content.
      const stopDoc = store.onDocSnapshot(ref, {
        next: (snapshot) => docs.push(snapshot.exists && snapshot.data?.name),
      });
      const stopQuery = store.onQuerySnapshot(
        { collection: 'userLists', where: [{ field: 'userId', op: '==', value: 'u1' }] },
        { next: (snapshot) => names.push(snapshot.docs.map((doc) => doc.data.name)) },
      );
      // Lets both listeners send their first, empty state before the writes begin; the expected
      // sequences start with it.
      await tick();
      // No tick separates these two writes, yet each must bring its own snapshot: a store that
      // folded them into one would lose 'A' from both sequences.
      await store.setDoc(ref, { userId: 'u1', name: 'A' });
      await store.setDoc(ref, { name: 'B' }, { merge: true });
      await tick();
      stopDoc();
      stopQuery();
      expect(docs).toEqual([false, 'A', 'B']);
      expect(names).toEqual([[], ['A'], ['B']]);
    });

    it('an unsubscribe before the first snapshot means no snapshot at all', async () => {
      const next = jest.fn();
      // The trailing call unsubscribes at once, in the same statement, so the first snapshot is
      // still pending and has to be cancelled.
      store.onQuerySnapshot({ collection: 'userNotes' }, { next })();
      await tick();
      expect(next).not.toHaveBeenCalled();
    });
  });
}

/** Who asks, in the rules table. */
export type RulesReader = 'owner' | 'follower' | 'stranger' | 'signed out';

/**
 * The user id each reader signs in with. `owner` and `follower` equal the `userId` values in the
 * seed, which is what makes them owners of those documents; `stranger` occurs nowhere in it. The
 * keys also supply the readers for the table of tests, so a reader added here is run against every
 * case.
 */
const READER_IDS: Record<RulesReader, string | null> = {
  owner: 'owner',
  follower: 'follower',
  stranger: 'stranger',
  'signed out': null,
};

/**
 * A hand-made timestamp that `isUserDataTimestamp` accepts, having numeric `seconds` and a
 * `toMillis` function. Its parts agree: 1 second is 1000 milliseconds.
 */
const time = { seconds: 1, nanoseconds: 0, toMillis: () => 1000, toDate: () => new Date(1000) };

// The owner's listed (shared, followed) list and a deleted one, a saved item in the shared list, a
// saved item in no list, one no longer saved, a note and a rating; the follower follows the shared
// list.
const RULES_SEED = {
  userLists: {
    shared: {
      userId: 'owner',
      name: 'Shared',
      status: 'LISTED',
      numListItems: 1,
      createdAt: time,
    },
    gone: { userId: 'owner', name: 'Gone', status: 'NOT_LISTED', createdAt: time },
  },
  listItems: {
    listed: { userId: 'owner', status: 'SAVED', userListIds: ['shared'], updatedAt: time },
    private: { userId: 'owner', status: 'SAVED', userListIds: [], updatedAt: time },
    unsaved: { userId: 'owner', status: 'NOT_SAVED', userListIds: [], updatedAt: time },
  },
  userListFollowers: {
    follow: { userId: 'follower', userListId: 'shared', status: 'FOLLOWED', updatedAt: time },
  },
  userNotes: {
    note: { userId: 'owner', contentfulEntryId: 'p1', note: 'Ask for the corner table' },
  },
  userRatings: { rating: { userId: 'owner', contentfulEntryId: 'p1', rating: 'like' } },
};

/**
 * Filters on `userId` whatever the collection, so it serves for the follower's follows as well as
 * for the owner's documents.
 */
const byOwner = (collection: UserDataQuery['collection'], userId: string): UserDataQuery => ({
  collection,
  where: [{ field: 'userId', op: '==', value: userId }],
});
/**
 * Both forms find the same seeded item, `listed`; they differ in whether the query itself names
 * the owner. The `as const` keeps the operator's literal type inside the conditional array.
 */
const sharedListItems = (withOwner: boolean): UserDataQuery => ({
  collection: 'listItems',
  where: [
    { field: 'status', op: '==', value: 'SAVED' },
    ...(withOwner ? [{ field: 'userId', op: '==' as const, value: 'owner' }] : []),
    { field: 'userListIds', op: 'array-contains', value: 'shared' },
  ],
  orderBy: [{ field: 'updatedAt', direction: 'desc' }],
});

/**
 * Text of an exact length, for values at a bound and one past it, such as 500 and 501.
 */
const long = (length: number) => 'x'.repeat(length);
/**
 * Distinct ids from `list-0` up, so a count of 101 means 101 different lists.
 */
const listIds = (count: number) => Array.from({ length: count }, (_, index) => `list-${index}`);

/**
 * The test's title, the operation run on the store with the asking user's id, and the readers who
 * may do it. A reader missing from the last part is expected to be refused with permission-denied,
 * so an empty list means that even the owner is turned away.
 */
type RulesCase = [
  string,
  (store: UserDataBackend, me: string) => Promise<unknown>,
  readonly RulesReader[],
];

// Each operation, and the readers it is allowed to; everyone else is refused.
const EVERYONE: readonly RulesReader[] = ['owner', 'follower', 'stranger', 'signed out'];
/**
 * For writes that carry the asker's own id: any user may make them, but someone must be signed in.
 */
const SIGNED_IN: readonly RulesReader[] = ['owner', 'follower', 'stranger'];
/**
 * Each case runs on a store made anew from the seed, so the writes here can't affect one another.
 * Most cases that use `me` put the asker's id into the data, and the readers allowed then show
 * whether that is enough: "rename the owner's list" sends the stranger's own id and is still
 * refused, because the stored list belongs to the owner.
 */
const RULES_CASES: RulesCase[] = [
  ['read the shared list', (s) => s.getDoc(s.doc('userLists', 'shared')), EVERYONE],
  ['read the deleted list', (s) => s.getDoc(s.doc('userLists', 'gone')), ['owner']],
  [
    'query listed lists by id',
    (s) =>
      s.getDocs({
        collection: 'userLists',
        where: [
          { field: DOCUMENT_ID, op: 'in', value: ['shared'] },
          { field: 'status', op: '==', value: 'LISTED' },
        ],
      }),
    EVERYONE,
  ],
  // Rules are not filters: the list found is listed, but the query does not ask for listed ones.
  [
    'query a listed list by id alone',
    (s) =>
      s.getDocs({
        collection: 'userLists',
        where: [{ field: DOCUMENT_ID, op: 'in', value: ['shared'] }],
      }),
    [],
  ],
  ["query all the owner's lists", (s) => s.getDocs(byOwner('userLists', 'owner')), ['owner']],
  [
    "query the shared list's items with its owner",
    (s) => s.getDocs(sharedListItems(true)),
    EVERYONE,
  ],
  // A saved item names only its lists' ids, which no query can prove listed: every saved item is
  // readable, however it is asked for. An item no longer saved stays the owner's.
  ["query a list's items by list id alone", (s) => s.getDocs(sharedListItems(false)), EVERYONE],
  [
    "query all the owner's saved items",
    (s) =>
      s.getDocs({
        ...byOwner('listItems', 'owner'),
        where: [
          ...byOwner('listItems', 'owner').where!,
          { field: 'status', op: '==', value: 'SAVED' },
        ],
      }),
    EVERYONE,
  ],
  [
    "query all the owner's items, unsaved ones too",
    (s) => s.getDocs(byOwner('listItems', 'owner')),
    ['owner'],
  ],
  ['read the saved item in no list', (s) => s.getDoc(s.doc('listItems', 'private')), EVERYONE],
  ['read the unsaved item', (s) => s.getDoc(s.doc('listItems', 'unsaved')), ['owner']],
  ['read the item in the shared list', (s) => s.getDoc(s.doc('listItems', 'listed')), EVERYONE],
  ["query the owner's notes", (s) => s.getDocs(byOwner('userNotes', 'owner')), ['owner']],
  ["read the owner's rating", (s) => s.getDoc(s.doc('userRatings', 'rating')), ['owner']],
  [
    "query the follower's follows",
    (s) => s.getDocs(byOwner('userListFollowers', 'follower')),
    ['follower'],
  ],
  ['query every note', (s) => s.getDocs({ collection: 'userNotes' }), []],
  [
    'save a post of their own',
    (s, me) =>
      s.setDoc(s.doc('listItems', `${me}_p2`), {
        userId: me,
        contentfulEntryId: 'p2',
        status: 'SAVED',
        userListIds: [],
        createdAt: s.serverTimestamp(),
        updatedAt: s.serverTimestamp(),
      }),
    SIGNED_IN,
  ],
  [
    'save a post in the owner’s name',
    (s) =>
      s.setDoc(s.doc('listItems', 'owner_p3'), {
        userId: 'owner',
        contentfulEntryId: 'p3',
        status: 'SAVED',
        userListIds: [],
      }),
    ['owner'],
  ],
  [
    "rename the owner's list",
    (s, me) =>
      s.setDoc(s.doc('userLists', 'shared'), { name: 'Mine now', userId: me }, { merge: true }),
    ['owner'],
  ],
  [
    "take over the owner's item by writing one's own id into it",
    (s, me) => s.updateDoc(s.doc('listItems', 'listed'), { userId: me }),
    ['owner'],
  ],
  [
    'follow the shared list',
    (s, me) =>
      s.addDoc('userListFollowers', {
        userId: me,
        userListId: 'shared',
        status: 'FOLLOWED',
        createdAt: s.serverTimestamp(),
        updatedAt: s.serverTimestamp(),
      }),
    SIGNED_IN,
  ],
  [
    "stop the follower's follow",
    (s, me) =>
      s.setDoc(
        s.doc('userListFollowers', 'follow'),
        { status: 'NOT_FOLLOWED', userId: me },
        { merge: true },
      ),
    ['follower'],
  ],
  [
    'write a note that is not text',
    (s, me) =>
      s.setDoc(s.doc('userNotes', `${me}-n`), { userId: me, contentfulEntryId: 'p1', note: 5 }),
    [],
  ],
  [
    'write a rating other than like or dislike',
    (s, me) =>
      s.setDoc(s.doc('userRatings', `${me}-r`), {
        userId: me,
        contentfulEntryId: 'p1',
        rating: 'meh',
      }),
    [],
  ],
  // The bounds of the fields, and the count of a list's items, which only the server writes.
  ...(
    [
      ['name a list past 1,000 characters', 'userLists', { name: long(1001) }],
      ['describe a list past 500 characters', 'userLists', { description: long(501) }],
      ['give a list an image name past 500 characters', 'userLists', { imageName: long(501) }],
      ["set a list's count of items", 'userLists', { name: 'Mine', numListItems: 3 }],
      ['write a note past 500 characters', 'userNotes', { note: long(501) }],
      ['file an item in more than 100 lists', 'listItems', { userListIds: listIds(101) }],
    ] as const
  ).map(([operation, collection, fields]): RulesCase => [
    operation,
    (s, me) => s.setDoc(s.doc(collection, `${me}-bounds`), { userId: me, ...fields }),
    [],
  ]),
  [
    'write the fields at their bounds',
    (s, me) =>
      Promise.all([
        s.setDoc(s.doc('userLists', `${me}-l`), {
          userId: me,
          name: long(1000),
          description: long(500),
          imageName: long(500),
        }),
        s.setDoc(s.doc('userNotes', `${me}-n`), { userId: me, note: long(500) }),
        s.setDoc(s.doc('listItems', `${me}-i`), { userId: me, userListIds: listIds(100) }),
      ]),
    SIGNED_IN,
  ],
  [
    'write a field the record does not have',
    (s, me) =>
      s.setDoc(s.doc('userNotes', `${me}-x`), {
        userId: me,
        contentfulEntryId: 'p1',
        note: '',
        admin: true,
      }),
    [],
  ],
];

/**
 * The access rules as one table: `make` gives a store holding `seed`, asked by the user that
 * `auth` names (null: signed out).
 */
export function describeUserDataRules(
  name: string,
  make: (seed: typeof RULES_SEED, auth: () => string | null) => Promise<UserDataBackend>,
) {
  describe(`user-data access rules: ${name}`, () => {
    // Crosses every case with every reader and turns the list of allowed readers into a yes or no:
    // "read the deleted list" becomes four tests, true for the owner and false for the other
    // three. `Object.keys` is typed as plain strings, hence the cast.
    const rows = RULES_CASES.flatMap(([operation, run, allowed]) =>
      (Object.keys(READER_IDS) as RulesReader[]).map(
        (reader) => [reader, operation, run, allowed.includes(reader)] as const,
      ),
    );
    it.each(rows)('%s: %s', async (reader, _operation, run, allowed) => {
      const me = READER_IDS[reader];
      // The seed goes in through `make` and not through the store's own writes, since the rules
      // would refuse some of it to the reader being tested.
      const store = await make(RULES_SEED, () => me);
      // Signed out, the operation gets the id 'nobody', so its data still has a text `userId`
      // while `auth` gives null. A refusal must come as a rejected promise; a synchronous throw
      // would end the test on this line.
      const outcome = run(store, me ?? 'nobody');
      // Being let through is all that counts here; the documents returned are not compared.
      if (allowed) await expect(outcome).resolves.not.toThrow();
      else await rejectsWith(outcome, 'permission-denied');
    });

    it('ends a listener whose results may no longer be read', async () => {
      // Reassigned during the test. The `auth` function reads it at each call, so one store serves
      // two users in turn, provided the store asks `auth` again and doesn't keep the first answer.
      let me: string | null = 'stranger';
      const store = await make(RULES_SEED, () => me);
      const next = jest.fn();
      const error = jest.fn();
      store.onDocSnapshot(store.doc('userLists', 'shared'), { next, error });
      await tick();
      // While the list is LISTED the stranger may read it, so the listener starts normally; the
      // error asserted at the end can't come from a refusal at the start.
      expect(next).toHaveBeenCalledTimes(1);
      // The owner deletes the list (here, on the same store); the stranger may no longer read it.
      me = 'owner';
      await store.setDoc(
        store.doc('userLists', 'shared'),
        { status: 'NOT_LISTED', userId: 'owner' },
        { merge: true },
      );
      // The listener belongs to the stranger, so that identity is restored before the store gets
      // its next change. The follow written below is one a stranger may make, and it gives the
      // store a change to handle while `auth` names the stranger.
      me = 'stranger';
      await store.addDoc('userListFollowers', {
        userId: 'stranger',
        userListId: 'x',
        status: 'FOLLOWED',
      });
      await tick();
      // The refusal reaches the listener through its `error` callback, with the same code a
      // refused read rejects with.
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
    });
  });
}
