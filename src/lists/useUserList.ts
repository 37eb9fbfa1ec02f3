/*
 * Feeds a list screen from one of two sources. The Saved view and an own list are filtered out of
 * the saved posts already held in an atom. Any other id starts a live chain while the screen has
 * focus: the list document is read first, the owner it names starts the items query, and the
 * answers of that query fill the loaded posts. Both routes write the list they find to the shared
 * current-list atom, so what comes back as the current list is shared state, not private to this
 * hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SegmentExtraProperties, TrackingValues } from '@/app/analytics/trackingValues';
import {
  allSavedPostsAtom,
  currentListAtom,
  listAuthorsAtom,
  userListsMapAtom,
  type SavedPost,
  type UserListRecord,
} from '@/app/atoms/listAtoms';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { userDataBackend } from '@/app/services/userData';
import { useUser } from '@/app/user/UserContext';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { getAllListPosts, userListDocument, UserListStatus } from '@/data/userData/userDataStore';

import { displayNameOf, fetchListAuthor } from './fetchListAuthor';
import { listExtraProperties, listTrackingValues } from './listTracking';
import { usePostsByIds } from './usePostsByIds';

export type UserListResult = {
  currentList: UserListRecord | undefined;
  posts: SavedPost[];
  listNotFound: boolean;
  trackingValues: TrackingValues | undefined;
  isMyList: boolean;
  segmentExtraProperties: SegmentExtraProperties;
};

/** A stored list document as a record, or none when it is not a listed list. */
export function toListedRecord(id: string, data: Record<string, unknown> | undefined) {
  // Any other status gives undefined, so the listener treats an unlisted document exactly like one
  // that does not exist.
  if (!data || data.status !== UserListStatus.Listed) return undefined;
  if (typeof data.userId !== 'string') return undefined;
  // The id comes after the spread, so a field named id inside the stored data cannot replace the
  // document's own id.
  return {
    ...data,
    id,
    name: typeof data.name === 'string' ? data.name : '',
    userId: data.userId,
  } as UserListRecord;
}

/**
 * The posts of the "Saved" view (no list id), of an own list, or of another user's list read
 * live while the calling screen is focused.
 */
export function useUserList({
  listId,
  clearListObjectOnUnmount = false,
}: {
  listId?: string;
  clearListObjectOnUnmount?: boolean;
}): UserListResult {
  const { userId } = useUser();
  const store = useStore();
  const userListsMap = useAtomValue(userListsMapAtom);
  const allSavedPosts = useAtomValue(allSavedPostsAtom);
  const currentList = useAtomValue(currentListAtom);
  const setCurrentList = useSetAtom(currentListAtom);
  const setListAuthors = useSetAtom(listAuthorsAtom);
  const { posts: loadedPosts, snapshotCallback, reset } = usePostsByIds();
  // Each answer is kept with the list id it was asked for. After listId changes, the old answer
  // stays here until the new one arrives, and the comparisons with listId below keep it from being
  // used.
  const [remote, setRemote] = useState<{
    listId: string;
    record?: UserListRecord;
    missing: boolean;
  }>();

  const ownRecord = listId ? userListsMap[listId] : undefined;
  const stableOwnRecord = useDeepMemo(ownRecord);
  const isMyList = !!stableOwnRecord;

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus as well as on change, so coming back from a screen that wrote another
      // list to the shared atom puts this one back.
      if (stableOwnRecord) setCurrentList(stableOwnRecord);
    }, [stableOwnRecord, setCurrentList]),
  );

  const lookUpAuthor = useCallback(
    (list: UserListRecord) => {
      // Reads the names at call time without subscribing. As a dependency, the map would give this
      // callback a new identity with each name found, and the document listener that depends on it
      // would start again.
      if (store.get(listAuthorsAtom)[list.id]) return;
      fetchListAuthor(list.userId)
        .then((reply) => {
          const name = displayNameOf(reply);
          // The updater form merges into the latest map, so lookups that finish close together do
          // not drop each other's names.
          if (name) setListAuthors((old) => ({ ...old, [list.id]: name }));
        })
        .catch((error: unknown) => {
          logError('displayName', error);
          showAlert(
            'Error fetching displayName',
            error instanceof Error ? error.message : String(error),
          );
        });
    },
    [store, setListAuthors],
  );

  useFocusEffect(
    useCallback(() => {
      if (!listId || isMyList) return;
      const offList = userDataBackend.onDocSnapshot(userListDocument(listId), {
        next: (snapshot) => {
          const record = snapshot.exists ? toListedRecord(snapshot.id, snapshot.data) : undefined;
          setRemote({ listId, record, missing: !record });
          if (!record) return;
          setCurrentList(record);
          if (record.userId !== userId) lookUpAuthor(record);
        },
        error: (error) => {
          setRemote({ listId, missing: true });
          logError('get user list', error);
        },
      });
      // The focus effect calls this on blur, on unmount and before a rerun, which ends the
      // subscription.
      return offList;
    }, [listId, isMyList, userId, setCurrentList, lookUpAuthor]),
  );

  // The items are asked for with the owner the list document names, as the access rules require.
  const ownerId = remote && remote.listId === listId ? remote.record?.userId : undefined;
  // Stays idle until the document listener has stored an owner. The dependency is the owner's id,
  // a string, so a later snapshot that changes just the list's name does not restart the items
  // query.
  useFocusEffect(
    useCallback(() => {
      if (!listId || isMyList || !ownerId) return;
      return userDataBackend.onQuerySnapshot(getAllListPosts(listId, ownerId), {
        next: snapshotCallback,
        error: (error) => logError('useCustomList - getAllListPosts', error),
      });
    }, [listId, isMyList, ownerId, snapshotCallback]),
  );

  // Another list in the same screen starts again from nothing.
  useEffect(() => reset, [listId, reset]);

  useEffect(() => {
    if (!clearListObjectOnUnmount) return;
    return () => setCurrentList(undefined);
  }, [clearListObjectOnUnmount, setCurrentList]);

  const filteredPosts = useMemo(() => {
    const saved = allSavedPosts.filter((post): post is SavedPost => !!post);
    return listId ? saved.filter((post) => post.userListIds?.includes(listId)) : saved;
  }, [allSavedPosts, listId]);
  // The own-list and Saved routes start no items query, so they show the filtered posts. Another
  // user's list shows them too until its first posts have loaded.
  const posts = loadedPosts && loadedPosts.length > 0 ? loadedPosts : filteredPosts;

  useEffect(() => {
    leaveBreadCrumb('useCustomList', {
      listId: listId ?? '',
      allSavedPosts: allSavedPosts.length,
      posts: filteredPosts.length,
      postsToDisplay: posts.length,
    });
  }, [listId, allSavedPosts, filteredPosts, posts]);

  const remoteRecord = remote?.listId === listId ? remote?.record : undefined;
  // False while no answer has come for this id. Going from list a to list b, remote still says a,
  // so b counts as not found only after its own snapshot or error.
  const listNotFound = !!listId && !isMyList && remote?.listId === listId && remote.missing;
  const trackedList = isMyList ? stableOwnRecord : remoteRecord;
  const trackingValues = useMemo(() => {
    // The Saved view has tracking values at once, while a list gives undefined until its record is
    // known.
    if (!listId) return listTrackingValues(undefined, userId);
    return trackedList ? listTrackingValues(trackedList, userId) : undefined;
  }, [listId, trackedList, userId]);
  const segmentExtraProperties = useDeepMemo(listExtraProperties(currentList));

  return {
    currentList,
    posts,
    listNotFound,
    trackingValues,
    isMyList,
    segmentExtraProperties,
  };
}
