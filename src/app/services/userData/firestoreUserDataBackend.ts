// The user-data store on Cloud Firestore through the JS SDK (release builds). The SDK is loaded on
// first use; calls made before it is ready wait for it.
import type * as FirestoreSdk from 'firebase/firestore';

import { autoDocumentId } from './autoDocumentId';
import { isServerTimestampToken, isPlainMap } from './documentValues';
import { validateQuery } from './queryRules';
import {
  DOCUMENT_ID,
  UserDataError,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type QueryDocument,
  type QuerySnapshot,
  type ServerTimestampToken,
  type UserDataBackend,
  type UserDataQuery,
  type WriteBatch,
} from './types';

/**
 * The SDK module travels with the database because this code imports only its types. Every SDK
 * function is reached through `sdk`, so nothing here pulls the package in before it is loaded.
 */
export type FirestoreHandle = { db: FirestoreSdk.Firestore; sdk: typeof FirestoreSdk };

/**
 * A marker that callers put in their data without waiting for the SDK. `toSdkData` swaps it for
 * the real server-time value when the write is sent.
 */
const SERVER_TIME: ServerTimestampToken = Object.freeze({
  __userDataServerTimestamp: true as const,
});
// Pending server times read as the local estimate, so a fresh write never shows a null time.
const READ_OPTIONS: FirestoreSdk.SnapshotOptions = { serverTimestamps: 'estimate' };

/**
 * Builds a converted copy and leaves the caller's data as it was. For example `{ a: [1], at: token
 * }` becomes `{ a: [1], at: sdk.serverTimestamp() }`. The token is tested first because it is an
 * object itself and must not be copied as an ordinary map.
 */
function toSdkData(value: unknown, sdk: typeof FirestoreSdk): unknown {
  if (isServerTimestampToken(value)) return sdk.serverTimestamp();
  if (Array.isArray(value)) return value.map((item) => toSdkData(item, sdk));
  if (isPlainMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, toSdkData(item, sdk)]),
    );
  }
  // Values that are neither token, array nor plain map go to the SDK untouched.
  return value;
}

export function createFirestoreUserDataBackend(
  load: () => Promise<FirestoreHandle | null>,
): UserDataBackend {
  // Shared by all calls on this backend: the first one starts the load and later ones wait on the
  // same promise, so `load` is not run again for each read or write.
  let handlePromise: Promise<FirestoreHandle> | undefined;
  const ready = () => {
    handlePromise ??= load().then((handle) => {
      // A null handle becomes an error here, so the code after `await ready()` can count on having
      // a database.
      if (!handle) throw new UserDataError('unavailable', 'This build has no Firebase project');
      return handle;
    });
    return handlePromise;
  };

  const sdkRef = ({ db, sdk }: FirestoreHandle, ref: DocumentRef) =>
    sdk.doc(db, ref.collection, ref.id);

  // Translates the app's query into SDK constraints. DOCUMENT_ID is the app's own marker, so it
  // has to be exchanged for `documentId()` in filters and orders alike.
  const sdkQuery = ({ db, sdk }: FirestoreHandle, query: UserDataQuery) => {
    const constraints: FirestoreSdk.QueryConstraint[] = [];
    for (const filter of query.where ?? []) {
      const field = filter.field === DOCUMENT_ID ? sdk.documentId() : filter.field;
      constraints.push(sdk.where(field, filter.op, filter.value));
    }
    for (const order of query.orderBy ?? []) {
      const field = order.field === DOCUMENT_ID ? sdk.documentId() : order.field;
      constraints.push(sdk.orderBy(field, order.direction ?? 'asc'));
    }
    if (query.limit !== undefined) constraints.push(sdk.limit(query.limit));
    return sdk.query(sdk.collection(db, query.collection), ...constraints);
  };

  // `exists` follows from the data, so the two cannot disagree: a missing document gives `exists:
  // false` with `data` undefined.
  const toDocument = (
    ref: DocumentRef,
    snapshot: FirestoreSdk.DocumentSnapshot,
  ): DocumentSnapshot => {
    const data = snapshot.exists() ? snapshot.data(READ_OPTIONS) : undefined;
    return { id: ref.id, ref, exists: data !== undefined, data };
  };

  // References are rebuilt as plain collection and id pairs, so no SDK reference leaves this
  // module and the result can be passed straight back to `getDoc` or a batch.
  const toQuery = (query: UserDataQuery, snapshot: FirestoreSdk.QuerySnapshot): QuerySnapshot => ({
    docs: snapshot.docs.map(
      (doc) =>
        ({
          id: doc.id,
          ref: { collection: query.collection, id: doc.id },
          exists: true,
          data: doc.data(READ_OPTIONS),
        }) as QueryDocument,
    ),
  });

  // A write held back until commit, when the SDK and its batch exist.
  type Write = (handle: FirestoreHandle, batch: FirestoreSdk.WriteBatch) => void;

  // `set` and `update` return at once, though the SDK may not be loaded yet, so they only queue
  // closures. The data is converted when `commit` runs them.
  const makeBatch = (): WriteBatch => {
    const writes: Write[] = [];
    const batch: WriteBatch = {
      set(ref, data, options) {
        writes.push((handle, sdkBatch) =>
          sdkBatch.set(sdkRef(handle, ref), toSdkData(data, handle.sdk) as DocumentData, {
            merge: Boolean(options?.merge),
          }),
        );
        return batch;
      },
      update(ref, data) {
        writes.push((handle, sdkBatch) =>
          sdkBatch.update(sdkRef(handle, ref), toSdkData(data, handle.sdk) as DocumentData),
        );
        return batch;
      },
      async commit() {
        const handle = await ready();
        const sdkBatch = handle.sdk.writeBatch(handle.db);
        // Replayed in the order they were added, since a later write to the same document builds
        // on the earlier one.
        for (const write of writes) write(handle, sdkBatch);
        await sdkBatch.commit();
      },
    };
    return batch;
  };

  // Gives the caller an unsubscribe function at once, although the real subscription can start
  // only when the handle is ready. `active` covers the time before that and `detach` the time
  // after.
  function listen<T>(
    attach: (
      handle: FirestoreHandle,
      next: (value: T) => void,
      fail: (error: Error) => void,
    ) => () => void,
    observer: { next(value: T): void; error?(error: Error): void },
  ): () => void {
    let active = true;
    let detach: (() => void) | undefined;
    const fail = (error: Error) => {
      if (active) observer.error?.(error);
    };
    ready().then(
      (handle) => {
        // Unsubscribed while loading: nothing was attached, so there is nothing to detach either.
        if (!active) return;
        // `active` is checked again for each value, so the observer hears nothing more once it has
        // unsubscribed.
        detach = attach(handle, (value) => active && observer.next(value), fail);
      },
      (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      active = false;
      detach?.();
    };
  }

  return {
    // Needs no SDK, so callers can make a reference, with a fresh id when none is given, before
    // the store has loaded.
    doc: (collection, id) => ({ collection, id: id ?? autoDocumentId() }),
    async getDoc(ref) {
      const handle = await ready();
      return toDocument(ref, await handle.sdk.getDoc(sdkRef(handle, ref)));
    },
    async getDocs(query) {
      // Runs before the load, and inside an async method, so a bad query rejects the promise. In
      // `onQuerySnapshot` the same check throws straight to the caller.
      validateQuery(query);
      const handle = await ready();
      return toQuery(query, await handle.sdk.getDocs(sdkQuery(handle, query)));
    },
    async setDoc(ref, data, options) {
      const handle = await ready();
      await handle.sdk.setDoc(sdkRef(handle, ref), toSdkData(data, handle.sdk) as DocumentData, {
        merge: Boolean(options?.merge),
      });
    },
    async updateDoc(ref, data) {
      const handle = await ready();
      await handle.sdk.updateDoc(sdkRef(handle, ref), toSdkData(data, handle.sdk) as DocumentData);
    },
    async addDoc(collection, data) {
      // The id is made here instead of by the SDK's `addDoc`, so the returned reference is the
      // very one written.
      const ref = { collection, id: autoDocumentId() };
      const handle = await ready();
      await handle.sdk.setDoc(sdkRef(handle, ref), toSdkData(data, handle.sdk) as DocumentData);
      return ref;
    },
    batch: makeBatch,
    serverTimestamp: () => SERVER_TIME,
    onQuerySnapshot(query, observer) {
      validateQuery(query);
      return listen<QuerySnapshot>(
        (handle, next, fail) =>
          handle.sdk.onSnapshot(
            sdkQuery(handle, query),
            (snapshot) => next(toQuery(query, snapshot)),
            fail,
          ),
        observer,
      );
    },
    onDocSnapshot: (ref, observer) =>
      listen<DocumentSnapshot>(
        (handle, next, fail) =>
          handle.sdk.onSnapshot(
            sdkRef(handle, ref),
            (snapshot) => next(toDocument(ref, snapshot)),
            fail,
          ),
        observer,
      ),
  };
}
