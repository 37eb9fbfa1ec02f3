// The user's saved posts, lists, follows, notes and ratings: the records, the queries that read
// them and the writes that change them. Nothing is ever deleted: removal is a status or an emptied value.
import { getDefaultStore } from 'jotai';

import { segmentPostSaved, type TrackProperties } from '@/app/analytics/segmentEvents';
import { canRequestRating, rateShownTimeAtom } from '@/app/atoms/appAtoms';
import type { UserListRecord } from '@/app/atoms/listAtoms';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { postsavedLog } from '@/app/errors/loggers';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { storeReviewAdapter, type AppRatingOptions } from '@/app/services/storeReview';
import {
  DOCUMENT_ID,
  userDataBackend,
  type DocumentData,
  type DocumentRef,
  type UserDataCollection,
  type UserDataQuery,
} from '@/app/services/userData';
import { REQUEST_TIME_LIMIT_MS } from '@/app/utils/fetchWithTimeLimit';

export type { UserListRecord } from '@/app/atoms/listAtoms';

export enum ListItemStatus {
  Saved = 'SAVED',
  NotSaved = 'NOT_SAVED',
}
export enum UserListStatus {
  Listed = 'LISTED',
  NotListed = 'NOT_LISTED',
}
export enum ListFollowStatus {
  Followed = 'FOLLOWED',
  NotFollowed = 'NOT_FOLLOWED',
}

export type ListItemRecord = {
  userId: string;
  contentfulEntryId: string;
  contentfulSpaceId: string;
  contentfulEnvironmentId: string;
  postType: string;
  status: ListItemStatus;
  userListIds: string[];
  createdAt?: unknown;
  updatedAt?: unknown;
};

export type ListFollowerRecord = {
  userId: string;
  userListId: string;
  status: ListFollowStatus;
  createdAt?: unknown;
  updatedAt?: unknown;
};

export type UserNoteRecord = {
  userId: string;
  contentfulEntryId: string;
  note: string;
  createdAt?: unknown;
  updatedAt?: unknown;
};

export type UserRatingRecord = {
  userId: string;
  contentfulEntryId: string;
  rating: 'like' | 'dislike' | null;
  createdAt?: unknown;
  updatedAt?: unknown;
};

// ---- References and queries ----

export const listItemsCollection: UserDataCollection = 'listItems';
export const userListsCollection: UserDataCollection = 'userLists';
export const userListFollowersCollection: UserDataCollection = 'userListFollowers';
export const userNotesCollection: UserDataCollection = 'userNotes';
export const userRatingsCollection: UserDataCollection = 'userRatings';

export const allSavedPostsByUser = (userId: string): UserDataQuery => ({
  collection: listItemsCollection,
  where: [
    { field: 'status', op: '==', value: ListItemStatus.Saved },
    { field: 'userId', op: '==', value: userId },
  ],
  orderBy: [{ field: 'updatedAt', direction: 'desc' }],
});

export const listItemDocument = (userId: string, postId: string): UserDataQuery => ({
  collection: listItemsCollection,
  where: [
    { field: 'userId', op: '==', value: userId },
    { field: 'contentfulEntryId', op: '==', value: postId },
  ],
});

/** A list's saved items, asked for with the list's owner: the access rules let others read only those. */
export const getAllListPosts = (listId: string, ownerId: string): UserDataQuery => ({
  collection: listItemsCollection,
  where: [
    { field: 'status', op: '==', value: ListItemStatus.Saved },
    { field: 'userId', op: '==', value: ownerId },
    { field: 'userListIds', op: 'array-contains', value: listId },
  ],
  orderBy: [{ field: 'updatedAt', direction: 'desc' }],
});

export const userListDocument = (listId: string): DocumentRef =>
  userDataBackend.doc(userListsCollection, listId);

/** Listed lists by id: another user's lists may be read only while they are listed. */
export const userListsQuery = (listIds: readonly string[]): UserDataQuery => ({
  collection: userListsCollection,
  where: [
    { field: DOCUMENT_ID, op: 'in', value: [...listIds] },
    { field: 'status', op: '==', value: UserListStatus.Listed },
  ],
});

export const userListsByUserId = (userId: string): UserDataQuery => ({
  collection: userListsCollection,
  where: [
    { field: 'userId', op: '==', value: userId },
    { field: 'status', op: '==', value: UserListStatus.Listed },
  ],
  orderBy: [{ field: 'createdAt', direction: 'desc' }],
});

export const userFollowedLists = (userId: string): UserDataQuery => ({
  collection: userListFollowersCollection,
  where: [
    { field: 'userId', op: '==', value: userId },
    { field: 'status', op: '==', value: ListFollowStatus.Followed },
  ],
});

export const listFollowingStatus = (userId: string, listId: string): UserDataQuery => ({
  collection: userListFollowersCollection,
  where: [
    { field: 'userId', op: '==', value: userId },
    { field: 'userListId', op: '==', value: listId },
  ],
});

export const allPostNotes = (userId: string): UserDataQuery => ({
  collection: userNotesCollection,
  where: [{ field: 'userId', op: '==', value: userId }],
});

export const allPostRatings = (userId: string): UserDataQuery => ({
  collection: userRatingsCollection,
  where: [{ field: 'userId', op: '==', value: userId }],
});

export const documentRef = (collection: UserDataCollection, id?: string): DocumentRef =>
  userDataBackend.doc(collection, id || undefined);

/** New saved items get this id, so two quick saves of one post land on one document. */
export const listItemDocumentId = (userId: string, postId: string) => `${userId}_${postId}`;

// ---- Writes ----

export type SavePostInput = {
  postId: string;
  postType: string;
  userId: string;
  segmentProps?: TrackProperties;
};

export const appRatingOptions: AppRatingOptions = Object.freeze({
  appStoreId: Config.APP_STORE_URL.match(/id(\d+)/)?.[1] ?? '',
  googlePackageName: 'com.morsello.app',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformUrl: Config.WEB_URL,
});

/** Asks for a store rating at most once in seven days. */
export function rate(): void {
  const store = getDefaultStore();
  if (!canRequestRating(store.get(rateShownTimeAtom))) return;
  storeReviewAdapter.requestRating(appRatingOptions, (error) => {
    if (error) logError('Rate popup failed to open', `Rate.rate() error: ${String(error)}`);
  });
  // Stored at once: the prompt's answer may never come.
  store.set(rateShownTimeAtom, Date.now());
}

/** Writes the fields with merge to a saved item, or to a new one with an automatic id. */
export async function updateListItem(fields: DocumentData, documentId?: string): Promise<void> {
  await userDataBackend.setDoc(documentRef(listItemsCollection, documentId), fields, {
    merge: true,
  });
}

/**
 * Saves the post unless it is saved already. Resolves true once the post is saved (by this call
 * or earlier), false when the write failed (reported); rejects when the first read fails.
 */
export async function savePost({
  postId,
  postType,
  userId,
  segmentProps,
}: SavePostInput): Promise<boolean> {
  postsavedLog.debug('setPostSaved', { postId });
  const found = (await userDataBackend.getDocs(listItemDocument(userId, postId))).docs[0];
  if (found?.data.status === ListItemStatus.Saved) {
    postsavedLog.debug('cancel save already saved');
    return true;
  }
  const now = userDataBackend.serverTimestamp();
  try {
    await updateListItem(
      {
        contentfulSpaceId: Config.CONTENTFUL_SPACE_ID,
        contentfulEnvironmentId: Config.CONTENTFUL_ENVIRONMENT,
        contentfulEntryId: postId,
        postType,
        status: ListItemStatus.Saved,
        updatedAt: now,
        userId,
        ...(found ? {} : { createdAt: now }),
        userListIds: [],
      },
      found?.id ?? listItemDocumentId(userId, postId),
    );
  } catch (error) {
    logError('setPostSaved', error);
    showAlert('Error saving a bookmark', error instanceof Error ? error.message : String(error));
    return false;
  }
  // The save has landed: a failing event or prompt is reported, never shown as a failed save.
  try {
    segmentPostSaved({ ...segmentProps, is_undo: false });
    if (Config.APP_ENV === 'production') rate();
  } catch (error) {
    logError('setPostSaved', error);
  }
  return true;
}

/** One batch that updates every saved item of the user and post; resolves with how many there were. */
export async function updateDocument(
  userId: string,
  postId: string,
  fields: DocumentData,
): Promise<number> {
  const found = await userDataBackend.getDocs(listItemDocument(userId, postId));
  const batch = userDataBackend.batch();
  for (const item of found.docs) batch.update(item.ref, { ...fields });
  await batch.commit();
  return found.docs.length;
}

const FORBIDDEN_OWNER_CHANGE = 'This list belongs to another user';

/** Refuses a write on a list that another user owns, so no write can move a list to a new owner. */
async function assertOwnList(userId: string, listId: string): Promise<DocumentRef> {
  if (!userId || !listId)
    throw new Error(`User uid or list id is undefined: user.uid: ${userId} list.id: ${listId}`);
  const ref = userListDocument(listId);
  const snapshot = await userDataBackend.getDoc(ref);
  const owner = snapshot.data?.userId;
  if (snapshot.exists && owner !== userId) throw new Error(FORBIDDEN_OWNER_CHANGE);
  return ref;
}

/** Adds a list; the given fields cannot set its owner or status. */
export async function createUserList(
  userId: string,
  fields: Partial<UserListRecord>,
  status: UserListStatus = UserListStatus.Listed,
): Promise<DocumentRef> {
  const { id: _id, ...rest } = fields;
  return userDataBackend.addDoc(userListsCollection, {
    createdAt: userDataBackend.serverTimestamp(),
    ...rest,
    userId,
    status,
  });
}

export async function updateUserListName(
  userId: string,
  listId: string,
  name: string,
): Promise<void> {
  const ref = await assertOwnList(userId, listId);
  await userDataBackend.setDoc(ref, { name, userId }, { merge: true });
}

export async function updateUserListImage(
  userId: string,
  listId: string,
  imageName: string,
): Promise<void> {
  const ref = await assertOwnList(userId, listId);
  await userDataBackend.setDoc(ref, { imageName, userId }, { merge: true });
}

/** Writes an own list's description with merge ("" removes it). */
export async function updateUserListDescription(
  userId: string,
  listId: string,
  description: string,
): Promise<void> {
  const ref = await assertOwnList(userId, listId);
  await userDataBackend.setDoc(ref, { description }, { merge: true });
}

/** Deletes (or lists again) a list and takes its id off the user's saved items, in one batch. */
export async function updateUserListStatus(
  userId: string,
  listId: string,
  notListed = true,
): Promise<void> {
  const ref = await assertOwnList(userId, listId);
  const batch = userDataBackend.batch();
  batch.set(
    ref,
    { status: notListed ? UserListStatus.NotListed : UserListStatus.Listed, userId },
    { merge: true },
  );
  const saved = await userDataBackend.getDocs(allSavedPostsByUser(userId));
  for (const item of saved.docs) {
    const ids = Array.isArray(item.data.userListIds) ? (item.data.userListIds as unknown[]) : [];
    if (!ids.includes(listId)) continue;
    batch.set(item.ref, { userListIds: ids.filter((id) => id !== listId) }, { merge: true });
  }
  await batch.commit();
}

export type FollowStatusInput = {
  userId: string;
  userListId: string;
  isCurrentlyFollowed: boolean;
  followId?: string;
};

export async function updateFollowStatus({
  userId,
  userListId,
  isCurrentlyFollowed,
  followId,
}: FollowStatusInput): Promise<true> {
  const status = isCurrentlyFollowed ? ListFollowStatus.NotFollowed : ListFollowStatus.Followed;
  const now = userDataBackend.serverTimestamp();
  if (followId) {
    await userDataBackend.setDoc(
      userDataBackend.doc(userListFollowersCollection, followId),
      { status, userId, updatedAt: now },
      { merge: true },
    );
  } else {
    await userDataBackend.addDoc(userListFollowersCollection, {
      userId,
      status,
      updatedAt: now,
      createdAt: now,
      userListId,
    });
  }
  return true;
}

/** Makes sure the user follows the list, reusing a document of an earlier follow. */
export async function setFollowedList(userId: string, listId: string): Promise<void> {
  const found = (await userDataBackend.getDocs(listFollowingStatus(userId, listId))).docs[0];
  if (!found) {
    await updateFollowStatus({ userId, userListId: listId, isCurrentlyFollowed: false });
    return;
  }
  if (found.data.status === ListFollowStatus.Followed) return;
  await updateFollowStatus({
    userId,
    userListId: listId,
    isCurrentlyFollowed: false,
    followId: found.id,
  });
}

export type SavePostNoteInput = {
  postId: string;
  note: string;
  noteDocId?: string;
  rating: 'like' | 'dislike' | null;
  ratingDocId?: string;
};

export const NOTE_NOT_CONFIRMED_MESSAGE =
  'Your note could not reach our servers. Please check your connection and try again.';

/**
 * The commit as the server confirms it: a note is saved only once the server has it, and a
 * commit that does not answer within the app's request time limit counts as failed.
 */
async function confirmedCommit(committed: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(NOTE_NOT_CONFIRMED_MESSAGE));
    }, REQUEST_TIME_LIMIT_MS);
  });
  // Past the time limit the user has been told already: a later refusal is only reported.
  committed.catch((error: unknown) => {
    if (timedOut) logError('saveContentNote', error);
  });
  try {
    await Promise.race([committed, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The note and the rating of one post, in one batch; refused without a signed-in user. */
export async function savePostNote({
  postId,
  note,
  noteDocId,
  rating,
  ratingDocId,
}: SavePostNoteInput): Promise<void> {
  const user = authService.getCurrentUser();
  // Nothing written must never look like a saved note.
  if (!user) throw new Error('Sign in to save notes');
  const now = userDataBackend.serverTimestamp();
  const common = { userId: user.uid, contentfulEntryId: postId, updatedAt: now };
  const batch = userDataBackend.batch();
  if (note || noteDocId) {
    batch.set(
      documentRef(userNotesCollection, noteDocId),
      { ...common, ...(noteDocId ? {} : { createdAt: now }), note },
      { merge: true },
    );
  }
  if (rating || ratingDocId) {
    batch.set(
      documentRef(userRatingsCollection, ratingDocId),
      { ...common, ...(ratingDocId ? {} : { createdAt: now }), rating },
      { merge: true },
    );
  }
  await confirmedCommit(batch.commit());
}
