import {
  InMemoryCache,
  isReference,
  type FieldPolicy,
  type PossibleTypesMap,
  type StoreObject,
} from '@apollo/client';

import { deepCopy } from '@/app/utils/deepCopy';
import { isPostSearchPostQuery, isRecord } from '@/app/utils/guards';

import type { GetPostsQuery } from './siteDocuments';

export const morselloPossibleTypes: PossibleTypesMap = {
  Node: ['City', 'Place', 'PostFeature', 'PostGuide', 'PostGuidebook', 'PostReview', 'Section'],
  Post: ['PostFeature', 'PostGuide', 'PostGuidebook', 'PostReview'],
  WithPostRecommendations: ['PostGuide', 'PostGuidebook', 'PostReview'],
};

/**
 * Storage key of `postSearch`: the input without its paging members, in the request's member order,
 * so every page of one search lands in one cached list and any other filter keeps searches apart.
 */
export function postSearchStorageKey(args: Record<string, unknown> | null): string | undefined {
  const input = args?.input;
  if (!isRecord(input)) return undefined;
  const { after: _after, first: _first, ...filters } = input;
  return JSON.stringify(filters);
}

type NodeKey = (node: unknown) => unknown;

/** Nodes in the stored list are references, one per record. */
const storedNodeKey: NodeKey = (node) => (isReference(node) ? node.__ref : node);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Appends a page to the stored list: newest members, stored nodes first, each node once, a node
 * that arrives again keeping its first place with what arrived.
 */
export function mergePostSearchPages(
  existing: unknown,
  incoming: unknown,
  keyOf: NodeKey = storedNodeKey,
): unknown {
  if (!isPostSearchPostQuery(existing) || !isPostSearchPostQuery(incoming)) return incoming;
  const { nodes: arrivingNodes, ...members } = incoming as { nodes?: unknown };
  const arriving = listOf(arrivingNodes);
  const newest = new Map<unknown, unknown>();
  for (const node of arriving) {
    const key = keyOf(node);
    if (!newest.has(key)) newest.set(key, node);
  }
  const seen = new Set<unknown>();
  const nodes: unknown[] = [];
  for (const node of [...listOf((existing as { nodes?: unknown }).nodes), ...arriving]) {
    const key = keyOf(node);
    if (seen.has(key)) continue;
    seen.add(key);
    nodes.push(newest.get(key) ?? node);
  }
  return { ...deepCopy(members), nodes };
}

const postSearchPolicy: FieldPolicy = {
  keyArgs: (args) => postSearchStorageKey(args),
  merge: (existing: unknown, incoming: unknown) => mergePostSearchPages(existing, incoming),
};

const keyedById = { keyFields: ['id'], merge: true } as const;

export function createMorselloCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: morselloPossibleTypes,
    typePolicies: {
      PostReview: keyedById,
      PostGuide: keyedById,
      PostFeature: keyedById,
      Section: keyedById,
      City: { keyFields: ['name'], merge: true },
      Query: { fields: { postSearch: postSearchPolicy } },
    },
  });
}

/** The publisher-site client's cache. Memory only: never persisted, so every start begins empty. */
export const morselloCache: InMemoryCache = createMorselloCache();

/** A reply's node by the record it becomes in the cache, so it meets its stored copy. */
const replyNodeKey: NodeKey = (node) =>
  (isRecord(node) && morselloCache.identify(node as StoreObject)) || node;

/**
 * What the cache returns for a search once a reply is written after the pages shown, built from
 * the reply without the cache; undefined when the reply is no post search.
 */
export function appendPostSearchReply(
  shown: GetPostsQuery | undefined,
  reply: unknown,
): GetPostsQuery | undefined {
  if (!isRecord(reply)) return undefined;
  const { postSearch } = reply;
  if (!isPostSearchPostQuery(postSearch)) return undefined;
  if (!Array.isArray((postSearch as { nodes?: unknown }).nodes)) return undefined;
  return {
    ...reply,
    postSearch: mergePostSearchPages(shown?.postSearch, postSearch, replyNodeKey),
  } as GetPostsQuery;
}
