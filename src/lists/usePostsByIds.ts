// Turns live snapshots of saved items (post ids only) into whole CMS posts, loaded in batches.
import { getApolloContext, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { SavedPost, SavedPostType } from '@/app/atoms/listAtoms';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import type { QuerySnapshot } from '@/app/services/userData';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { apolloClient } from '@/data/cms/apolloClient';
import { GetPostsDocument } from '@/data/cms/operations/getPosts';

const POST_TYPES: readonly string[] = [
  'PostReview',
  'PostGuide',
  'PostFeature',
  'PostGuidebook',
  'PostCollection',
] satisfies SavedPostType[];

export type LoadedPost = {
  __typename: SavedPostType;
  sys: { id: string };
  [field: string]: unknown;
};

function isLoadedPost(item: unknown): item is LoadedPost {
  if (!item || typeof item !== 'object') return false;
  const { __typename: typename, sys } = item as { __typename?: unknown; sys?: { id?: unknown } };
  return (
    typeof typename === 'string' && POST_TYPES.includes(typename) && typeof sys?.id === 'string'
  );
}

export type SnapshotResult = { allPostIds: string[]; postMap: Record<string, string[]> };

/** Post ids in snapshot order, each once; a post keeps its first place and the lists of its last item. */
export function processSnapshot(snapshot: Pick<QuerySnapshot, 'docs'>): SnapshotResult {
  const ids: string[] = [];
  const postMap: Record<string, string[]> = {};
  for (const item of snapshot.docs) {
    const id = item.data.contentfulEntryId;
    if (typeof id !== 'string' || !id) continue;
    const lists = item.data.userListIds;
    postMap[id] = Array.isArray(lists)
      ? lists.filter((list): list is string => typeof list === 'string')
      : [];
    ids.push(id);
  }
  return { allPostIds: [...new Set(ids)], postMap };
}

/** The ids not loaded yet, nor known to be gone from the CMS. */
export function getPostsToLoad(
  loadedPosts: readonly LoadedPost[] | undefined,
  postIds: readonly string[],
  missingIds: ReadonlySet<string> = new Set(),
): string[] {
  const loaded = new Set((loadedPosts ?? []).map((post) => post.sys.id.trim()));
  const result = [
    ...new Set(
      postIds.map((id) => id.trim()).filter((id) => id && !loaded.has(id) && !missingIds.has(id)),
    ),
  ];
  leaveBreadCrumb('usePostsByIds - calculate new posts', {
    loadedIds: [...loaded].join(','),
    loadedCount: loaded.size,
    postIds: postIds.join(','),
    postIdsCount: postIds.length,
    result: result.join(','),
    resultCount: result.length,
  });
  return result;
}

export type LoadPostsResult = { posts: LoadedPost[]; missing: string[] };

/** One batch from the CMS; nothing when the query fails. */
export async function loadPosts({
  newPosts,
  reviewsQueryLimit = 30,
  client,
}: {
  newPosts: readonly string[];
  reviewsQueryLimit?: number;
  client: ApolloClient<NormalizedCacheObject>;
}): Promise<LoadPostsResult | undefined> {
  const ids = newPosts.slice(0, reviewsQueryLimit);
  leaveBreadCrumb('useLoadPosts - getPosts variables', {
    ids: ids.join(','),
    limit: reviewsQueryLimit,
  });
  try {
    const reply = await client.query({
      query: GetPostsDocument,
      variables: { ids },
      fetchPolicy: 'cache-first',
      errorPolicy: 'ignore',
    });
    if (reply.error) throw reply.error;
    const items: unknown[] = reply.data?.entryCollection?.items ?? [];
    const posts = items.filter(isLoadedPost);
    const returned = new Set(posts.map((post) => post.sys.id));
    const missing = ids.filter((id) => !returned.has(id));
    if (posts.length !== newPosts.length && posts.length !== reviewsQueryLimit) {
      logError(
        'usePostsByIds',
        `number of loaded posts is not equal to number of requested. Missing items: ${missing.join(',')}`,
      );
    }
    return { posts, missing };
  } catch (error) {
    logError('usePostsByIds apollo error', error);
    return undefined;
  }
}

/** The posts in the order of the ids; ids without a post are dropped. */
export function sortBasedOnIdsArray<T extends { sys: { id: string } }>(
  ids: readonly string[],
  posts: readonly T[] | undefined,
): T[] | undefined {
  if (!posts) return undefined;
  const byId = new Map(posts.map((post) => [post.sys.id, post]));
  return ids.flatMap((id) => {
    const post = byId.get(id);
    return post ? [post] : [];
  });
}

export type PostsByIds = {
  posts: SavedPost[] | undefined;
  snapshotCallback: (snapshot: Pick<QuerySnapshot, 'docs'>) => void;
  reset: () => void;
  /** The lists of each saved post id of the latest snapshot, loaded or not. */
  listsByPost: Record<string, string[]>;
  /** Every post of the latest snapshot has been loaded or is known to be gone. */
  complete: boolean;
};

export function usePostsByIds(): PostsByIds {
  // The process's CMS client unless a provider above gives another (the tests' sample CMS).
  const client =
    (useContext(getApolloContext()).client as ApolloClient<NormalizedCacheObject> | undefined) ??
    apolloClient;
  const [postIds, setPostIds] = useState<string[]>([]);
  const [listsByPost, setListsByPost] = useState<Record<string, string[]>>({});
  const [loadedPosts, setLoadedPosts] = useState<LoadedPost[] | undefined>(undefined);
  // Ids the CMS did not return; asking for them again would only hold up the batches behind them.
  const [missingIds, setMissingIds] = useState<ReadonlySet<string>>(() => new Set());

  const [snapshotSeen, setSnapshotSeen] = useState(false);

  const snapshotCallback = useCallback((snapshot: Pick<QuerySnapshot, 'docs'>) => {
    const { allPostIds, postMap } = processSnapshot(snapshot);
    setSnapshotSeen(true);
    setPostIds((previous) => (deepEqualIds(previous, allPostIds) ? previous : allPostIds));
    setListsByPost(postMap);
  }, []);

  const reset = useCallback(() => {
    leaveBreadCrumb('usePostsByIds - reset');
    setPostIds([]);
    setListsByPost({});
    setLoadedPosts([]);
    setMissingIds(new Set());
    setSnapshotSeen(false);
  }, []);

  const stableIds = useDeepMemo(postIds);
  useEffect(() => {
    const toLoad = getPostsToLoad(loadedPosts, stableIds, missingIds);
    if (toLoad.length === 0) return;
    let current = true;
    void loadPosts({ newPosts: toLoad, client }).then((result) => {
      if (!current || !result) return;
      if (result.missing.length)
        setMissingIds((previous) => new Set([...previous, ...result.missing]));
      setLoadedPosts((previous) => {
        const known = new Set((previous ?? []).map((post) => post.sys.id));
        const added = result.posts.filter((post) => !known.has(post.sys.id));
        // Nothing new keeps the same list, so the loop ends.
        if (previous && added.length === 0) return previous;
        return [...(previous ?? []), ...added];
      });
    });
    return () => {
      current = false;
    };
  }, [client, loadedPosts, missingIds, stableIds]);

  const stableLists = useDeepMemo(listsByPost);
  const posts = useMemo(() => {
    const sorted = sortBasedOnIdsArray(stableIds, loadedPosts);
    if (!sorted) return undefined;
    const result = sorted.map(
      (post) => ({ ...post, userListIds: stableLists[post.sys.id] ?? [] }) as SavedPost,
    );
    leaveBreadCrumb('usePostsByIds - resultedPosts', {
      ids: result.map((post) => post.sys.id).join(','),
    });
    return result;
  }, [loadedPosts, stableIds, stableLists]);

  const complete = useMemo(() => {
    if (!snapshotSeen) return false;
    const loaded = new Set((loadedPosts ?? []).map((post) => post.sys.id));
    return stableIds.every((id) => loaded.has(id) || missingIds.has(id));
  }, [loadedPosts, missingIds, snapshotSeen, stableIds]);

  return { posts, snapshotCallback, reset, listsByPost: stableLists, complete };
}

function deepEqualIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
