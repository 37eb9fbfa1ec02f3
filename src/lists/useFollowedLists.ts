// The lists the signed-in user follows, kept live while a screen that shows them is mounted.
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import {
  followedListsAtom,
  followedListsBaseAtom,
  type UserListRecord,
} from '@/app/atoms/listAtoms';
import { logError } from '@/app/errors/errorReport';
import { MAX_IN_VALUES, userDataBackend } from '@/app/services/userData';
import { useUser } from '@/app/user/UserContext';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { UserListStatus, userFollowedLists, userListsQuery } from '@/data/userData/userDataStore';

import { toListRecord } from './userDataListeners';

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    out.push(items.slice(start, start + size));
  return out;
}

/** Keeps the followed lists' records live; the store takes at most 30 ids per query, so one query per 30. */
export function useGetLists(listIds: readonly string[]): boolean {
  const setBase = useSetAtom(followedListsBaseAtom);
  const ids = useDeepMemo(listIds);
  // Loading until the ids now asked for have been answered (or failed).
  const [answered, setAnswered] = useState<readonly string[] | undefined>(undefined);
  useEffect(() => {
    if (ids.length === 0) {
      setBase({});
      return;
    }
    const groups = chunks(ids, MAX_IN_VALUES);
    const parts: (Record<string, UserListRecord> | undefined)[] = groups.map(() => undefined);
    const publish = () => {
      if (parts.some((part) => part === undefined)) return;
      // Merged in the order of the followed ids.
      const merged: Record<string, UserListRecord> = {};
      for (const part of parts) Object.assign(merged, part);
      const ordered: Record<string, UserListRecord> = {};
      for (const id of ids) if (merged[id]) ordered[id] = merged[id];
      setBase(ordered);
      setAnswered(ids);
    };
    const stops = groups.map((group, index) =>
      userDataBackend.onQuerySnapshot(userListsQuery(group), {
        next: (snapshot) => {
          const map: Record<string, UserListRecord> = {};
          for (const doc of snapshot.docs) {
            if (doc.data.status === UserListStatus.Listed)
              map[doc.id] = toListRecord(doc.id, doc.data);
          }
          parts[index] = map;
          publish();
        },
        error: (error) => {
          setAnswered(ids);
          logError('useFollowedLists - sub query', error);
        },
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [ids, setBase]);
  return ids.length > 0 && answered !== ids;
}

export function useFollowedLists(): { followedLists: UserListRecord[]; loading: boolean } {
  const { userId } = useUser();
  const [listIds, setListIds] = useState<string[]>([]);
  const [answeredUser, setAnsweredUser] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!userId) return;
    return userDataBackend.onQuerySnapshot(userFollowedLists(userId), {
      next: (snapshot) => {
        setListIds(
          snapshot.docs
            .map((doc) => doc.data.userListId)
            .filter((id): id is string => typeof id === 'string' && id !== ''),
        );
        setAnsweredUser(userId);
      },
      error: (error) => {
        setAnsweredUser(userId);
        logError('useFollowedLists', error);
      },
    });
  }, [userId]);
  const loadingLists = useGetLists(listIds);
  const followedLists = useAtomValue(followedListsAtom);
  const loadingFollowers = !!userId && answeredUser !== userId;
  return { followedLists, loading: loadingFollowers || loadingLists };
}
