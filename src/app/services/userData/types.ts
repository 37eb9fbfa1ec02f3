// The narrow face of the user-data store: the collection queries, listeners, merged and batched
// writes and server timestamps the saved-lists code uses, with the document store's semantics.

export type UserDataCollection =
  'listItems' | 'userLists' | 'userListFollowers' | 'userNotes' | 'userRatings';

export type DocumentData = Record<string, unknown>;

/** A stored server time (the SDK's Timestamp has this shape too). */
export type UserDataTimestamp = {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
};

/** Stands for "the store's time when the write arrives" in written data. */
export type ServerTimestampToken = { readonly __userDataServerTimestamp: true };

/** The document id, as a filter or order field. */
export const DOCUMENT_ID = '__name__';

/** The store refuses an `in` filter longer than this. */
export const MAX_IN_VALUES = 30;

export type WhereOperator = '==' | 'in' | 'array-contains';

export type WhereFilter = {
  readonly field: string;
  readonly op: WhereOperator;
  readonly value: unknown;
};

export type OrderBy = { readonly field: string; readonly direction?: 'asc' | 'desc' };

export type UserDataQuery = {
  readonly collection: UserDataCollection;
  readonly where?: readonly WhereFilter[];
  readonly orderBy?: readonly OrderBy[];
  readonly limit?: number;
};

export type DocumentRef = { readonly collection: UserDataCollection; readonly id: string };

export type DocumentSnapshot = {
  readonly id: string;
  readonly ref: DocumentRef;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  readonly data: DocumentData | undefined;
};

export type QueryDocument = DocumentSnapshot & {
  readonly exists: true;
  readonly data: DocumentData;
};

export type QuerySnapshot = { readonly docs: readonly QueryDocument[] };

export type SetOptions = { readonly merge?: boolean };

export type WriteBatch = {
  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch;
  /** Fails the whole commit with "not-found" when the document does not exist. */
  update(ref: DocumentRef, data: DocumentData): WriteBatch;
  /** All writes land together or none does. */
  commit(): Promise<void>;
};

export type Unsubscribe = () => void;

export type SnapshotObserver<T> = {
  next(snapshot: T): void;
  error?(error: Error): void;
};

/** The store's error codes the app can meet. */
export type UserDataErrorCode =
  'not-found' | 'invalid-argument' | 'permission-denied' | 'unavailable';

export class UserDataError extends Error {
  readonly code: UserDataErrorCode;
  constructor(code: UserDataErrorCode, message: string) {
    super(message);
    this.name = 'UserDataError';
    this.code = code;
  }
}

export type UserDataBackend = {
  /** A reference to a document; without an id, to a new document with an automatic id. */
  doc(collection: UserDataCollection, id?: string): DocumentRef;
  getDoc(ref: DocumentRef): Promise<DocumentSnapshot>;
  getDocs(query: UserDataQuery): Promise<QuerySnapshot>;
  setDoc(ref: DocumentRef, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Rejects with "not-found" when the document does not exist. */
  updateDoc(ref: DocumentRef, data: DocumentData): Promise<void>;
  addDoc(collection: UserDataCollection, data: DocumentData): Promise<DocumentRef>;
  batch(): WriteBatch;
  serverTimestamp(): ServerTimestampToken;
  /** The first snapshot arrives asynchronously, then one per change, until unsubscribed. */
  onQuerySnapshot(query: UserDataQuery, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe;
  onDocSnapshot(ref: DocumentRef, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
};

/** Stored times come back as timestamps from either backend. */
export function isUserDataTimestamp(value: unknown): value is UserDataTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toMillis?: unknown }).toMillis === 'function' &&
    typeof (value as { seconds?: unknown }).seconds === 'number'
  );
}
