// Who may read and write what in the five user-data collections: the rules of firestore.rules,
// written once more for the in-memory store. Each person reads and writes only their own documents;
// a list is readable by anyone while it is listed (its share link and its followers need it), and so
// is every saved item (see READ_RULES). Writes must name the writer as owner, keep the fields'
// types and bounds, and leave a list's count of items to the server.
import {
  isUserDataTimestamp,
  type DocumentData,
  type UserDataCollection,
  type UserDataQuery,
} from './types';

/** The signed-in user's id, or null when nobody is signed in. */
export type RulesAuth = string | null;

const LISTED = 'LISTED';
const SAVED = 'SAVED';

/** The fields' bounds, as firestore.rules has them. */
const FIELD_LIMITS = Object.freeze({
  // The name sheet sets no limit of its own: this one only keeps a document from growing without end.
  listName: 1000,
  listDescription: 500,
  listImageName: 500,
  note: 500,
  /** How many lists one saved item may be in. */
  listsPerItem: 100,
});

const isText = (value: unknown) => typeof value === 'string';
const textUpTo = (max: number) => (value: unknown) =>
  isText(value) && (value as string).length <= max;
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.length <= FIELD_LIMITS.listsPerItem && value.every(isText);
const isTime = (value: unknown) => isUserDataTimestamp(value);
const isOneOf = (values: readonly unknown[]) => (value: unknown) => values.includes(value);

type FieldCheck = (value: unknown) => boolean;

// The fields each collection may hold and their types; any other field is refused.
const FIELDS: Record<UserDataCollection, Record<string, FieldCheck>> = {
  listItems: {
    userId: isText,
    contentfulEntryId: isText,
    contentfulSpaceId: isText,
    contentfulEnvironmentId: isText,
    postType: isText,
    status: isOneOf([SAVED, 'NOT_SAVED']),
    userListIds: isTextList,
    createdAt: isTime,
    updatedAt: isTime,
  },
  userLists: {
    userId: isText,
    name: textUpTo(FIELD_LIMITS.listName),
    description: textUpTo(FIELD_LIMITS.listDescription),
    imageName: textUpTo(FIELD_LIMITS.listImageName),
    status: isOneOf([LISTED, 'NOT_LISTED']),
    // Kept by the server's count of the list's items: a client write leaves it as it is.
    numListItems: (value) => typeof value === 'number',
    createdAt: isTime,
    updatedAt: isTime,
  },
  userListFollowers: {
    userId: isText,
    userListId: isText,
    status: isOneOf(['FOLLOWED', 'NOT_FOLLOWED']),
    createdAt: isTime,
    updatedAt: isTime,
  },
  userNotes: {
    userId: isText,
    contentfulEntryId: isText,
    note: textUpTo(FIELD_LIMITS.note),
    createdAt: isTime,
    updatedAt: isTime,
  },
  userRatings: {
    userId: isText,
    contentfulEntryId: isText,
    rating: isOneOf(['like', 'dislike', null]),
    createdAt: isTime,
    updatedAt: isTime,
  },
};

/** Stands for the reader's own id in a read rule. */
const READER = Symbol('reader');

/** One way to be allowed a read: every named field holds the given value (or the reader's id). */
type ReadClause = Readonly<Record<string, unknown>>;

// Who may read what, as firestore.rules has it: a document (or every document a query admits)
// must meet one clause. A saved item names only the ids of its lists, and no query constraint
// can prove one of them listed, so any saved item is readable: a shared list's items are asked
// for by owner and list, also signed out. Items no longer saved stay the owner's.
const READ_RULES: Record<UserDataCollection, readonly ReadClause[]> = {
  listItems: [{ userId: READER }, { status: SAVED }],
  userLists: [{ userId: READER }, { status: LISTED }],
  userListFollowers: [{ userId: READER }],
  userNotes: [{ userId: READER }],
  userRatings: [{ userId: READER }],
};

const wanted = (value: unknown, auth: RulesAuth) => (value === READER ? auth : value);

/** May `auth` read this document? (A get is judged on the document itself.) */
export function canRead(
  collection: UserDataCollection,
  data: DocumentData,
  auth: RulesAuth,
): boolean {
  return READ_RULES[collection].some((clause) =>
    Object.entries(clause).every(([field, value]) => {
      const expected = wanted(value, auth);
      return expected !== null && data[field] === expected;
    }),
  );
}

/** Whether the query's filters admit only documents whose `field` is `expected`. */
function fixes(query: UserDataQuery, field: string, expected: unknown): boolean {
  return (query.where ?? []).some(
    (filter) =>
      filter.field === field &&
      ((filter.op === '==' && filter.value === expected) ||
        (filter.op === 'in' &&
          Array.isArray(filter.value) &&
          filter.value.length > 0 &&
          filter.value.every((value) => value === expected))),
  );
}

/**
 * May `auth` run this query? As in the document store, rules are not filters: a query is allowed
 * only when its constraints (equality, `in`, `array-contains`) alone prove a clause for every
 * document they admit, whatever is stored now. (`array-contains` proves nothing these rules ask.)
 */
export function canQuery(query: UserDataQuery, auth: RulesAuth): boolean {
  return READ_RULES[query.collection].some((clause) =>
    Object.entries(clause).every(([field, value]) => {
      const expected = wanted(value, auth);
      return expected !== null && fixes(query, field, expected);
    }),
  );
}

/** May `auth` write a document from `before` (absent when new) to `after`? */
export function canWrite(
  collection: UserDataCollection,
  before: DocumentData | undefined,
  after: DocumentData,
  auth: RulesAuth,
): boolean {
  if (auth === null) return false;
  if (before !== undefined && before.userId !== auth) return false;
  if (after.userId !== auth) return false;
  if (collection === 'userLists' && after.numListItems !== before?.numListItems) return false;
  const fields = FIELDS[collection];
  return Object.entries(after).every(([name, value]) => {
    const check = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
    return check !== undefined && check(value);
  });
}
