// The user-data store in memory, with the document store's query and write semantics; Jest and
// the web demo use it (the demo's copy is kept in device storage so it survives a reload).
import { autoDocumentId } from './autoDocumentId';
import {
  applyUpdate,
  cloneData,
  compareValues,
  mergeData,
  MemoryTimestamp,
  readField,
  resolveValue,
  valuesEqual,
} from './documentValues';
import { validateQuery } from './queryRules';
import {
  mergeCopies,
  parseStored,
  serializeCopy,
  toStored,
  type Collections,
  type Revisions,
} from './storedUserData';
import {
  DOCUMENT_ID,
  UserDataError,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type QueryDocument,
  type QuerySnapshot,
  type ServerTimestampToken,
  type SetOptions,
  type SnapshotObserver,
  type UserDataBackend,
  type UserDataCollection,
  type UserDataQuery,
  type WhereFilter,
  type WriteBatch,
} from './types';
import { canQuery, canRead, canWrite, type RulesAuth } from './userDataRules';

/** Documents by collection, then by id. */
export type UserDataContents = Partial<Record<UserDataCollection, Record<string, DocumentData>>>;

/** Where the demo keeps its copy (AsyncStorage in the app). */
export type UserDataPersistence = {
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
  /** Calls back with the copy another tab of the web demo has just saved; returns the stop. */
  subscribe?(onSaved: (text: string) => void): () => void;
};

export type MemoryBackendOptions = {
  /** The contents when nothing was stored yet. */
  seed?: UserDataContents;
  persistence?: UserDataPersistence;
  /** Called with a stored copy that cannot be read, or a failed save; the backend goes on. */
  onStorageError?: (error: unknown) => void;
  now?: () => number;
  /**
   * Who is asking: with it, every read, query and write is held to the access rules (as
   * firestore.rules has them); without it (tests of the query semantics) everything is allowed.
   */
  auth?: () => RulesAuth;
  /** What the server's own triggers do after a write (fields it keeps itself); may change documents. */
  afterWrite?: (
    collections: Map<string, Map<string, DocumentData>>,
    written: readonly WrittenDocument[],
  ) => void;
};

/** One document a commit wrote, as it was and as it is now. */
export type WrittenDocument = {
  ref: DocumentRef;
  before: DocumentData | undefined;
  after: DocumentData;
};

const denied = () => new UserDataError('permission-denied', 'Missing or insufficient permissions.');

type Write =
  | { kind: 'set'; ref: DocumentRef; data: DocumentData; merge: boolean }
  | { kind: 'update'; ref: DocumentRef; data: DocumentData };

const SERVER_TIME: ServerTimestampToken = Object.freeze({
  __userDataServerTimestamp: true as const,
});
function matches(id: string, data: DocumentData, filter: WhereFilter): boolean {
  const value = filter.field === DOCUMENT_ID ? id : readField(data, filter.field);
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, filter.value);
    case 'in':
      return (filter.value as unknown[]).some((candidate) => valuesEqual(value, candidate));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => valuesEqual(item, filter.value));
  }
}

function snapshotOf(ref: DocumentRef, data: DocumentData | undefined): DocumentSnapshot {
  return { id: ref.id, ref, exists: data !== undefined, data: data && cloneData(data) };
}

export type MemoryUserDataBackend = UserDataBackend & {
  /** Resolves once the stored copy (if any) is loaded. */
  ready: Promise<void>;
  /** Every document, for tests and the demo's reset. */
  dump(): UserDataContents;
  reset(contents?: UserDataContents): Promise<void>;
};

export function createMemoryUserDataBackend(
  options: MemoryBackendOptions = {},
): MemoryUserDataBackend {
  const now = options.now ?? Date.now;
  let collections: Collections = new Map();
  let revisions: Revisions = new Map();
  let lastTime = 0;
  let saving: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const fromContents = (contents: UserDataContents = {}) => {
    const out = new Map<string, Map<string, DocumentData>>();
    const time = new MemoryTimestamp(now());
    for (const [name, docs] of Object.entries(contents)) {
      out.set(
        name,
        new Map(
          Object.entries(docs ?? {}).map(([id, data]) => [
            id,
            resolveValue(data, time, '') as DocumentData,
          ]),
        ),
      );
    }
    return out;
  };

  const ready = (async () => {
    const stored = await options.persistence?.load().catch((error: unknown) => {
      options.onStorageError?.(error);
      return null;
    });
    if (stored) {
      try {
        ({ collections, revisions } = parseStored(stored));
        lastTime = Math.max(lastTime, ...revisions.values());
        return;
      } catch (error) {
        options.onStorageError?.(error);
      }
    }
    collections = fromContents(options.seed);
  })();

  const collectionOf = (name: string) => {
    let collection = collections.get(name);
    if (!collection) {
      collection = new Map();
      collections.set(name, collection);
    }
    return collection;
  };

  // Strictly increasing, so writes order by server time exactly as they arrived.
  const serverNow = () => {
    lastTime = Math.max(now(), lastTime + 1);
    return new MemoryTimestamp(lastTime);
  };

  const dump = (): UserDataContents => {
    const out: Record<string, Record<string, DocumentData>> = {};
    for (const [name, docs] of collections) {
      out[name] = Object.fromEntries([...docs].map(([id, data]) => [id, cloneData(data)]));
    }
    return out as UserDataContents;
  };

  // Resolves once the copy is in storage, so a write that resolved outlives a restart.
  const persist = () => {
    if (!options.persistence) return saving;
    const text = serializeCopy(dump(), revisions);
    saving = saving
      .then(() => options.persistence?.save(text))
      .catch((error: unknown) => options.onStorageError?.(error));
    return saving;
  };

  // Another tab saved its copy: take its writes, keep ours that it had not seen, and store the
  // union if ours added anything, so neither tab's save is lost to the other's.
  options.persistence?.subscribe?.((text) => {
    void ready.then(() => {
      let merged;
      try {
        merged = mergeCopies({ collections, revisions }, parseStored(text));
      } catch (error) {
        options.onStorageError?.(error);
        return;
      }
      ({ collections, revisions } = merged);
      lastTime = Math.max(lastTime, ...revisions.values());
      if (merged.changed) void persist();
      for (const listener of [...listeners]) listener();
    });
  });

  const commit = async (writes: readonly Write[]) => {
    await ready;
    const time = serverNow();
    // Every write is checked before any lands: a batch is all or nothing.
    const staged = new Map<string, { ref: DocumentRef; data: DocumentData }>();
    const current = (ref: DocumentRef) => {
      const key = `${ref.collection}/${ref.id}`;
      return staged.has(key) ? staged.get(key)?.data : collections.get(ref.collection)?.get(ref.id);
    };
    for (const write of writes) {
      const data = resolveValue(write.data, time, '') as DocumentData;
      const existing = current(write.ref);
      let next: DocumentData;
      if (write.kind === 'update') {
        if (!existing) {
          throw new UserDataError(
            'not-found',
            `No document to update: ${write.ref.collection}/${write.ref.id}`,
          );
        }
        next = applyUpdate(existing, data);
      } else {
        next = write.merge && existing ? mergeData(existing, data) : data;
      }
      if (options.auth && !canWrite(write.ref.collection, existing, next, options.auth())) {
        throw denied();
      }
      staged.set(`${write.ref.collection}/${write.ref.id}`, { ref: write.ref, data: next });
    }
    const written: WrittenDocument[] = [];
    for (const { ref, data } of staged.values()) {
      written.push({ ref, before: collections.get(ref.collection)?.get(ref.id), after: data });
      collectionOf(ref.collection).set(ref.id, data);
      revisions.set(`${ref.collection}/${ref.id}`, time.toMillis());
    }
    if (options.afterWrite) {
      // What the trigger changes is a write too: another tab's copy must take it.
      const previous = new Map<string, DocumentData>();
      for (const [name, docs] of collections) {
        for (const [id, data] of docs) previous.set(`${name}/${id}`, data);
      }
      options.afterWrite(collections, written);
      for (const [name, docs] of collections) {
        for (const [id, data] of docs) {
          if (previous.get(`${name}/${id}`) !== data)
            revisions.set(`${name}/${id}`, time.toMillis());
        }
      }
    }
    const saved = persist();
    for (const listener of [...listeners]) listener();
    await saved;
  };

  // A query is judged by its constraints before it runs (it fails whole or not at all, whatever
  // is stored); a get by the document it finds. A missing document may be read by anyone.
  const checkQuery = (query: UserDataQuery) => {
    if (options.auth && !canQuery(query, options.auth())) throw denied();
  };
  const checkDoc = (snapshot: DocumentSnapshot) => {
    if (!options.auth || !snapshot.data) return;
    if (!canRead(snapshot.ref.collection, snapshot.data, options.auth())) throw denied();
  };
  const readQuery = (query: UserDataQuery) => {
    checkQuery(query);
    return runQuery(query);
  };
  const readDoc = (ref: DocumentRef) => {
    const snapshot = snapshotOf(ref, collections.get(ref.collection)?.get(ref.id));
    checkDoc(snapshot);
    return snapshot;
  };

  const runQuery = (query: UserDataQuery): QuerySnapshot => {
    const docs = collections.get(query.collection) ?? new Map<string, DocumentData>();
    const orders = query.orderBy ?? [];
    let rows = [...docs].filter(
      ([id, data]) =>
        (query.where ?? []).every((filter) => matches(id, data, filter)) &&
        // A document without an ordered field is left out, as the store does.
        orders.every(
          (order) => order.field === DOCUMENT_ID || readField(data, order.field) !== undefined,
        ),
    );
    const lastDirection = orders.length ? (orders[orders.length - 1].direction ?? 'asc') : 'asc';
    rows.sort(([idA, a], [idB, b]) => {
      for (const order of orders) {
        const sign = order.direction === 'desc' ? -1 : 1;
        const valueA = order.field === DOCUMENT_ID ? idA : readField(a, order.field);
        const valueB = order.field === DOCUMENT_ID ? idB : readField(b, order.field);
        const result = compareValues(valueA, valueB);
        if (result !== 0) return sign * result;
      }
      // Ties fall back to the document id, in the direction of the last order.
      return (idA < idB ? -1 : idA > idB ? 1 : 0) * (lastDirection === 'desc' ? -1 : 1);
    });
    if (query.limit !== undefined) rows = rows.slice(0, query.limit);
    return {
      docs: rows.map(
        ([id, data]) => snapshotOf({ collection: query.collection, id }, data) as QueryDocument,
      ),
    };
  };

  function listen<T>(read: () => T, observer: SnapshotObserver<T>): () => void {
    let active = true;
    let lastKey: string | undefined;
    const check = () => {
      if (!active) return;
      let snapshot: T;
      try {
        snapshot = read();
      } catch (error) {
        // A listener that may no longer read ends with the error, as the store's listeners do.
        active = false;
        listeners.delete(check);
        void Promise.resolve().then(() => observer.error?.(error as Error));
        return;
      }
      const key = JSON.stringify(toStored(snapshot));
      if (key === lastKey) return;
      lastKey = key;
      // Delivered later, in order, and never after an unsubscribe.
      void Promise.resolve().then(() => {
        if (active) observer.next(snapshot);
      });
    };
    void ready.then(() => {
      if (!active) return;
      listeners.add(check);
      check();
    });
    return () => {
      active = false;
      listeners.delete(check);
    };
  }

  const makeBatch = (): WriteBatch => {
    const writes: Write[] = [];
    let committed = false;
    const batch: WriteBatch = {
      set(ref, data, setOptions?: SetOptions) {
        writes.push({ kind: 'set', ref, data, merge: Boolean(setOptions?.merge) });
        return batch;
      },
      update(ref, data) {
        writes.push({ kind: 'update', ref, data });
        return batch;
      },
      async commit() {
        if (committed)
          throw new UserDataError('invalid-argument', 'A write batch can only be committed once.');
        committed = true;
        await commit(writes);
      },
    };
    return batch;
  };

  return {
    ready,
    doc: (collection, id) => ({ collection, id: id ?? autoDocumentId() }),
    async getDoc(ref) {
      await ready;
      return readDoc(ref);
    },
    async getDocs(query) {
      validateQuery(query);
      await ready;
      return readQuery(query);
    },
    setDoc: (ref, data, setOptions) =>
      commit([{ kind: 'set', ref, data, merge: Boolean(setOptions?.merge) }]),
    updateDoc: (ref, data) => commit([{ kind: 'update', ref, data }]),
    async addDoc(collection, data) {
      const ref = { collection, id: autoDocumentId() };
      await commit([{ kind: 'set', ref, data, merge: false }]);
      return ref;
    },
    batch: makeBatch,
    serverTimestamp: () => SERVER_TIME,
    onQuerySnapshot(query, observer) {
      validateQuery(query);
      return listen(() => readQuery(query), observer);
    },
    onDocSnapshot: (ref, observer) => listen(() => readDoc(ref), observer),
    dump,
    async reset(contents) {
      await ready;
      collections = fromContents(contents ?? options.seed);
      revisions = new Map();
      void persist();
      for (const listener of [...listeners]) listener();
    },
  };
}
