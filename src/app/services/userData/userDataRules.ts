// Who may read and write what in the five user-data collections: the rules of firestore.rules,
// written once more for the in-memory store. Each person reads and writes only their own documents;
// a list is readable by anyone while it is listed (its share link and its followers need it), and so
// are its saved items, asked for by owner. Writes must name the writer as owner and keep the
// fields' types.
import {
  isUserDataTimestamp,
  type DocumentData,
  type UserDataCollection,
  type UserDataQuery,
} from './types';

/** The signed-in user's id, or null when nobody is signed in. */
export type RulesAuth = string | null;

/** Reads a list document, for the item rule (the rules' own `get`). */
export type ListLookup = (listId: string) => DocumentData | undefined;

const LISTED = 'LISTED';
const SAVED = 'SAVED';

const isText = (value: unknown) => typeof value === 'string';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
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
    name: isText,
    description: (value) => isText(value) && (value as string).length <= 500,
    imageName: isText,
    status: isOneOf([LISTED, 'NOT_LISTED']),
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
    note: isText,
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

const equalityOn = (query: UserDataQuery, field: string): unknown => {
  const filter = query.where?.find((where) => where.field === field && where.op === '==');
  return filter ? filter.value : undefined;
};

// The rules language has no loops: firestore.rules looks at an item's first three lists.
const LISTS_LOOKED_AT = 3;

/** Whether a listed list of the item's owner holds it (a list is shared while it is listed). */
function inSharedList(data: DocumentData, lookUp: ListLookup): boolean {
  const listIds = Array.isArray(data.userListIds) ? data.userListIds : [];
  return listIds.slice(0, LISTS_LOOKED_AT).some((listId) => {
    if (typeof listId !== 'string') return false;
    const list = lookUp(listId);
    return list?.status === LISTED && list.userId === data.userId;
  });
}

/** May `auth` read this document? */
export function canRead(
  collection: UserDataCollection,
  data: DocumentData,
  auth: RulesAuth,
  lookUp: ListLookup,
): boolean {
  if (auth !== null && data.userId === auth) return true;
  if (collection === 'userLists') return data.status === LISTED;
  if (collection === 'listItems') return data.status === SAVED && inSharedList(data, lookUp);
  return false;
}

/**
 * May `auth` run this query at all? As in the document store, a query must itself say that it asks
 * only for what the reader may see: the reader's own documents, listed lists, or the saved items of
 * one owner (whose lists then decide, item by item).
 */
export function canQuery(query: UserDataQuery, auth: RulesAuth): boolean {
  const owner = equalityOn(query, 'userId');
  if (auth !== null && owner === auth) return true;
  if (query.collection === 'userLists') return equalityOn(query, 'status') === LISTED;
  if (query.collection === 'listItems')
    return typeof owner === 'string' && equalityOn(query, 'status') === SAVED;
  return false;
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
  const fields = FIELDS[collection];
  return Object.entries(after).every(([name, value]) => {
    const check = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
    return check !== undefined && check(value);
  });
}
