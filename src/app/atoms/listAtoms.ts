import { atom } from 'jotai';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { createAtomMigration, handOver, type HandOver } from '@/app/store/migrations/atomMigration';
import { isBoolean, isRecord, isRecordOf, isText } from '@/app/utils/guards';

export type SavedPostType =
  'PostReview' | 'PostGuide' | 'PostFeature' | 'PostGuidebook' | 'PostCollection';

/** A CMS post entry the user saved, with the ids of the user's lists that hold it. */
export type SavedPost = {
  __typename: SavedPostType;
  sys: { id: string };
  userListIds: string[];
  [field: string]: unknown;
};

export type UserListRecord = {
  id: string;
  name: string;
  description?: string;
  imageName?: string;
  numListItems?: number;
  status?: string;
  userId: string;
  createdAt?: unknown;
  updatedAt?: unknown;
};

/** Entries may arrive empty from the listener before their CMS record is known. */
export const allSavedPostsAtom = atom<(SavedPost | null | undefined)[]>([]);

export const savedReviewIdsAtom = atom((get): string[] =>
  get(allSavedPostsAtom).flatMap((post) =>
    post?.__typename === 'PostReview' && post.sys?.id ? [post.sys.id] : [],
  ),
);

export const userListsAtom = atom<UserListRecord[]>([]);

export const userListsMapAtom = atom((get): Record<string, UserListRecord> => {
  const map: Record<string, UserListRecord> = {};
  for (const list of get(userListsAtom)) map[list.id] = list;
  return map;
});

export const followedListsBaseAtom = atom<Record<string, UserListRecord>>({});

export const followedListsAtom = atom((get): UserListRecord[] =>
  Object.values(get(followedListsBaseAtom)),
);

export const currentListAtom = atom<UserListRecord | undefined>(undefined);

export const [createListToolTipHasSeenAtom] = atomWithAsyncStorage<boolean>({
  key: 'userList:createListToolTipHasSeen',
  guard: isBoolean,
  initialValue: false,
});

/** List id to the display name of that list's author. */
export const [listAuthorsAtom] = atomWithAsyncStorage<Record<string, string>>({
  key: 'userList:listAuthors',
  guard: isRecordOf(isText),
  initialValue: {},
});

function authorNames(value: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** Hands the legacy "list" slice (version 1) over to the list cells. */
export const userListsMigrationToAtom = createAtomMigration(1, (old) => {
  const steps: HandOver[] = [
    handOver(createListToolTipHasSeenAtom, Boolean(old.createListToolTipHasSeen)),
  ];
  // Without an old map the cell keeps its empty one.
  if (isRecord(old.listAuthors))
    steps.push(handOver(listAuthorsAtom, authorNames(old.listAuthors)));
  return steps;
});
