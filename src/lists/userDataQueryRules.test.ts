// Every read the app makes of the user-data store, held to the access rules as each kind of reader.
// The store judges a query by its constraints, as the document store does: it fails whole unless
// the rules hold for every document the constraints admit, whatever is stored today.
import type { UserDataBackend, UserDataQuery } from '@/app/services/userData';
import {
  createMemoryUserDataBackend,
  type UserDataContents,
} from '@/app/services/userData/memoryUserDataBackend';
import {
  allPostNotes,
  allPostRatings,
  allSavedPostsByUser,
  getAllListPosts,
  listFollowingStatus,
  listItemDocument,
  userFollowedLists,
  userListDocument,
  userListsByUserId,
  userListsQuery,
} from '@/data/userData/userDataStore';

type Reader = 'owner' | 'follower' | 'stranger' | 'signed out';
const READERS: Record<Reader, string | null> = {
  owner: 'owner',
  follower: 'follower',
  stranger: 'stranger',
  'signed out': null,
};
const EVERYONE: readonly Reader[] = ['owner', 'follower', 'stranger', 'signed out'];

const time = { seconds: 1, nanoseconds: 0, toMillis: () => 1000, toDate: () => new Date(1000) };
const item = (post: string, userListIds: string[], status = 'SAVED') => ({
  userId: 'owner',
  contentfulEntryId: post,
  status,
  userListIds,
  updatedAt: time,
});

// The owner shares two lists and deleted a third; one item sits in five lists, the shared one last,
// one in none, and one is no longer saved; the follower follows the shared and the deleted list.
const SEED: UserDataContents = {
  userLists: {
    shared: { userId: 'owner', name: 'Shared', status: 'LISTED', createdAt: time },
    gone: { userId: 'owner', name: 'Gone', status: 'NOT_LISTED', createdAt: time },
    l1: { userId: 'owner', name: 'One', status: 'LISTED', createdAt: time },
  },
  listItems: {
    owner_p1: item('p1', ['shared']),
    owner_p2: item('p2', []),
    owner_p3: item('p3', ['x1', 'x2', 'x3', 'x4', 'shared']),
    owner_p4: item('p4', ['shared'], 'NOT_SAVED'),
  },
  userListFollowers: {
    f1: { userId: 'follower', userListId: 'shared', status: 'FOLLOWED', updatedAt: time },
    f2: { userId: 'follower', userListId: 'gone', status: 'FOLLOWED', updatedAt: time },
  },
  userNotes: { n1: { userId: 'owner', contentfulEntryId: 'p1', note: 'Corner table' } },
  userRatings: { r1: { userId: 'owner', contentfulEntryId: 'p1', rating: 'like' } },
};

/** Waits for a listener's first snapshot and stops it. */
function firstSnapshot<T>(
  listen: (next: (value: T) => void, error: (e: Error) => void) => () => void,
) {
  return new Promise<T>((resolve, reject) => {
    const stop = listen((value) => {
      stop();
      resolve(value);
    }, reject);
  });
}

/** Reads a query once and as a listener; both must agree, and give the ids. */
async function read(store: UserDataBackend, query: UserDataQuery): Promise<string[]> {
  const once = (await store.getDocs(query)).docs.map((doc) => doc.id);
  const live = await firstSnapshot<string[]>((next, error) =>
    store.onQuerySnapshot(query, { next: (s) => next(s.docs.map((doc) => doc.id)), error }),
  );
  expect(live).toEqual(once);
  return once;
}

/** Reads a list document once (the owner's writes check it) and as the list screen listens. */
async function readList(store: UserDataBackend, id: string): Promise<string[]> {
  const ref = userListDocument(id);
  const found = (await store.getDoc(ref)).exists;
  const live = await firstSnapshot<boolean>((next, error) =>
    store.onDocSnapshot(ref, { next: (s) => next(s.exists), error }),
  );
  expect(live).toBe(found);
  return found ? [id] : [];
}

type Row = [
  string,
  (store: UserDataBackend, me: string) => Promise<string[]>,
  readonly Reader[],
  // What it gives each reader allowed to make it (nothing when not named).
  Partial<Record<Reader, string[]>>,
];

const SIGNED_IN: readonly Reader[] = ['owner', 'follower', 'stranger'];
const OWNER: readonly Reader[] = ['owner'];
const all = (ids: string[]) => ({ owner: ids, follower: ids, stranger: ids, 'signed out': ids });
const SAVED = ['owner_p3', 'owner_p2', 'owner_p1'];

// Each read the app makes: who may make it, and what it gives them.
const ROWS: Row[] = [
  // The signed-in reader's own listeners and reads, made with the reader's id.
  ['own saved items', (s, me) => read(s, allSavedPostsByUser(me)), EVERYONE, { owner: SAVED }],
  [
    'own item of a post',
    (s, me) => read(s, listItemDocument(me, 'p1')),
    SIGNED_IN,
    { owner: ['owner_p1'] },
  ],
  [
    'own listed lists',
    (s, me) => read(s, userListsByUserId(me)),
    EVERYONE,
    { owner: ['shared', 'l1'] },
  ],
  ['own follows', (s, me) => read(s, userFollowedLists(me)), SIGNED_IN, { follower: ['f1', 'f2'] }],
  [
    'own follow of the shared list',
    (s, me) => read(s, listFollowingStatus(me, 'shared')),
    SIGNED_IN,
    { follower: ['f1'] },
  ],
  ['own notes', (s, me) => read(s, allPostNotes(me)), SIGNED_IN, { owner: ['n1'] }],
  ['own ratings', (s, me) => read(s, allPostRatings(me)), SIGNED_IN, { owner: ['r1'] }],
  // Another user's shared list as its screen reads it, and the followed lists by id.
  ['the shared list', (s) => readList(s, 'shared'), EVERYONE, all(['shared'])],
  ['the deleted list', (s) => readList(s, 'gone'), OWNER, { owner: ['gone'] }],
  ['a list that does not exist', (s) => readList(s, 'none'), EVERYONE, {}],
  [
    "the shared list's items, one of them in five lists",
    (s) => read(s, getAllListPosts('shared', 'owner')),
    EVERYONE,
    all(['owner_p3', 'owner_p1']),
  ],
  [
    'the followed lists by id, one deleted and one unknown',
    (s) => read(s, userListsQuery(['shared', 'gone', 'none'])),
    EVERYONE,
    all(['shared']),
  ],
  // The owner's reads made by someone else.
  ["the owner's saved items", (s) => read(s, allSavedPostsByUser('owner')), EVERYONE, all(SAVED)],
  [
    "the owner's item of a post",
    (s) => read(s, listItemDocument('owner', 'p1')),
    OWNER,
    { owner: ['owner_p1'] },
  ],
  ["the owner's notes", (s) => read(s, allPostNotes('owner')), OWNER, { owner: ['n1'] }],
  ["the owner's ratings", (s) => read(s, allPostRatings('owner')), OWNER, { owner: ['r1'] }],
  [
    "the follower's follows",
    (s) => read(s, userFollowedLists('follower')),
    ['follower'],
    { follower: ['f1', 'f2'] },
  ],
];

describe('the app’s reads of user data, held to the access rules', () => {
  const cases = ROWS.flatMap(([name, run, allowed, gives]) =>
    (Object.keys(READERS) as Reader[]).map(
      (reader) => [reader, name, run, allowed.includes(reader), gives] as const,
    ),
  );
  it.each(cases)('%s: %s', async (reader, _name, run, allowed, gives) => {
    const me = READERS[reader];
    const store = createMemoryUserDataBackend({ seed: SEED, auth: () => me });
    const outcome = run(store, me ?? 'nobody');
    if (!allowed) {
      await expect(outcome).rejects.toMatchObject({ code: 'permission-denied' });
      return;
    }
    await expect(outcome).resolves.toEqual(gives[reader] ?? []);
  });
});
