// Live listeners that keep the signed-in user's data in the process-wide cells.
import { atom, useAtomValue, useSetAtom, type PrimitiveAtom } from 'jotai';
import { useEffect } from 'react';

import {
  allSavedPostsAtom,
  userListsAtom,
  type SavedPost,
  type UserListRecord,
} from '@/app/atoms/listAtoms';
import {
  postNotesMapAtom,
  postRatingsMapAtom,
  type PostNoteEntry,
  type PostRating,
  type PostRatingEntry,
} from '@/app/atoms/postNoteAtoms';
import { firebaseMessageWithoutCode, leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import {
  userDataBackend,
  type DocumentData,
  type QueryDocument,
  type UserDataQuery,
} from '@/app/services/userData';
import { useUser } from '@/app/user/UserContext';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { getImageFromVenueCard, getListImageName } from '@/data/images/imageUrls';
import {
  allPostNotes,
  allPostRatings,
  allSavedPostsByUser,
  updateUserListImage,
  userListsByUserId,
} from '@/data/userData/userDataStore';

import { usePostsByIds } from './usePostsByIds';

export type { PostNoteEntry, PostRatingEntry } from '@/app/atoms/postNoteAtoms';
export type { SavedPost } from '@/app/atoms/listAtoms';

/** What a missing list field reads as. */
export const defaultListData = Object.freeze({
  imageName: '',
  name: '',
  numListItems: 0,
  status: 'NOT_LISTED',
  userId: '',
  description: '',
  createdAt: 0,
  updatedAt: 0,
});

/** A list document over the defaults, with its id. */
export function toListRecord(id: string, data: DocumentData): UserListRecord {
  return { ...defaultListData, ...data, id } as UserListRecord;
}

/** True once the user's saved posts have all been loaded (or found gone) since the last snapshot. */
export const savedPostsLoadedAtom = atom(false);
/** Post id -> the lists of its saved item, whether or not the post itself has loaded. */
export const savedItemListsAtom = atom<Record<string, string[]>>({});

function reportListenerError(tag: string, error: Error, alert: boolean) {
  logError(tag, error);
  if (alert) showAlert(firebaseMessageWithoutCode(error));
}

export function useInitializeSavedPostsListener(): void {
  const { userId } = useUser();
  const { posts, snapshotCallback, reset, listsByPost, complete } = usePostsByIds();
  const setSavedPosts = useSetAtom(allSavedPostsAtom);
  const setLoaded = useSetAtom(savedPostsLoadedAtom);
  const setItemLists = useSetAtom(savedItemListsAtom);

  useEffect(() => {
    if (!userId) {
      setSavedPosts([]);
      reset();
      return;
    }
    return userDataBackend.onQuerySnapshot(allSavedPostsByUser(userId), {
      next: snapshotCallback,
      error: (error) => reportListenerError('get all saved items', error, true),
    });
  }, [userId, snapshotCallback, reset, setSavedPosts]);

  const stablePosts = useDeepMemo(posts);
  useEffect(() => {
    if (userId && stablePosts) setSavedPosts(stablePosts);
  }, [userId, stablePosts, setSavedPosts]);

  useEffect(() => setItemLists(listsByPost), [listsByPost, setItemLists]);
  useEffect(() => setLoaded(!!userId && complete), [userId, complete, setLoaded]);
}

export function useInitializeUserListsListener(): void {
  const { userId } = useUser();
  const setLists = useSetAtom(userListsAtom);
  useEffect(() => {
    if (!userId) {
      setLists([]);
      return;
    }
    return userDataBackend.onQuerySnapshot(userListsByUserId(userId), {
      next: (snapshot) => setLists(snapshot.docs.map((doc) => toListRecord(doc.id, doc.data))),
      error: (error) => reportListenerError('useInitializeUserListsListener', error, false),
    });
  }, [userId, setLists]);
  useUpdateImagesForLists();
}

/** The map of one note or rating snapshot: a later document of a post replaces an earlier one. */
function entriesByPost<T>(
  docs: readonly QueryDocument[],
  entry: (doc: QueryDocument) => T,
): Record<string, T> {
  const map: Record<string, T> = {};
  for (const doc of docs) {
    const postId = doc.data.contentfulEntryId;
    if (typeof postId === 'string' && postId) map[postId] = entry(doc);
  }
  return map;
}

const noteEntry = (doc: QueryDocument): PostNoteEntry => ({
  note: typeof doc.data.note === 'string' ? doc.data.note : '',
  docRefId: doc.id,
});

const ratingEntry = (doc: QueryDocument): PostRatingEntry => ({
  rating:
    doc.data.rating === 'like' || doc.data.rating === 'dislike'
      ? (doc.data.rating as PostRating)
      : null,
  docRefId: doc.id,
});

/** Keeps one post-keyed cell live from a query of the user's documents; empty without a user. */
function usePostMapListener<T>(
  cell: PrimitiveAtom<Record<string, T>>,
  query: (userId: string) => UserDataQuery,
  entry: (doc: QueryDocument) => T,
  errorTag: string,
): void {
  const { userId } = useUser();
  const setMap = useSetAtom(cell);
  useEffect(() => {
    if (!userId) {
      setMap({});
      return;
    }
    return userDataBackend.onQuerySnapshot(query(userId), {
      next: (snapshot) => setMap(entriesByPost(snapshot.docs, entry)),
      error: (error) => reportListenerError(errorTag, error, true),
    });
  }, [userId, setMap, query, entry, errorTag]);
}

export function useInitializePostNotesListener(): void {
  usePostMapListener(postNotesMapAtom, allPostNotes, noteEntry, 'get all post notes');
}

export function useInitializePostRatingsListener(): void {
  usePostMapListener(postRatingsMapAtom, allPostRatings, ratingEntry, 'get all post ratings');
}

export type UpdateImageForListInput = {
  userId: string;
  list: UserListRecord;
  listPosts: readonly SavedPost[];
  /** Whether any saved item names the list, loaded or not; without it the loaded posts decide. */
  hasSavedItems?: boolean;
};

/** The cover of a list is the image of its least recently saved post that has one. */
export function updateImageForList({
  userId,
  list,
  listPosts,
  hasSavedItems = listPosts.length > 0,
}: UpdateImageForListInput): Promise<void> | undefined {
  let found = '';
  for (let index = listPosts.length - 1; index >= 0 && !found; index -= 1) {
    found = getListImageName(getImageFromVenueCard(listPosts[index]) ?? '');
  }
  const stored = list.imageName ?? '';
  if (stored) {
    if (!hasSavedItems) return updateUserListImage(userId, list.id, '');
    if (found && found !== stored) return updateUserListImage(userId, list.id, found);
    return undefined;
  }
  return found ? updateUserListImage(userId, list.id, found) : undefined;
}

export function useUpdateImagesForLists(): void {
  const { userId } = useUser();
  const lists = useDeepMemo(useAtomValue(userListsAtom));
  const posts = useDeepMemo(useAtomValue(allSavedPostsAtom));
  const itemLists = useDeepMemo(useAtomValue(savedItemListsAtom));
  // Covers are worked out on whole data only: a post still loading must not clear a cover.
  const loaded = useAtomValue(savedPostsLoadedAtom);

  useEffect(() => {
    if (!userId || !loaded || lists.length === 0) return;
    const listedIds = new Set(Object.values(itemLists).flat());
    for (const list of lists) {
      try {
        const listPosts = posts.filter(
          (post): post is SavedPost => !!post?.userListIds?.includes(list.id),
        );
        const pending = updateImageForList({
          userId,
          list,
          listPosts,
          hasSavedItems: listedIds.has(list.id),
        });
        pending?.catch((error: unknown) =>
          logError('useUpdateImagesForLists - updateImageForList error', error),
        );
      } catch (error) {
        leaveBreadCrumb('error during list image update', { userId, list: list.id });
        logError('useUpdateImagesForLists - updateImageForList error', error);
      }
    }
  }, [userId, loaded, lists, posts, itemLists]);
}
