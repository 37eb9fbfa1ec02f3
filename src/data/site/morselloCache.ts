import {
  InMemoryCache,
  isReference,
  type FieldPolicy,
  type PossibleTypesMap,
} from '@apollo/client';

import { deepCopy } from '@/app/utils/deepCopy';
import { isPostSearchPostQuery, isRecord } from '@/app/utils/guards';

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

/** Appends a page to the stored list: newest members, stored nodes first, each node once. */
export function mergePostSearchPages(existing: unknown, incoming: unknown): unknown {
  if (!isPostSearchPostQuery(existing) || !isPostSearchPostQuery(incoming)) return incoming;
  const stored = (existing as { nodes?: unknown }).nodes;
  const arriving = (incoming as { nodes?: unknown }).nodes;
  const seen = new Set<unknown>();
  const nodes: unknown[] = [];
  for (const node of [
    ...(Array.isArray(stored) ? stored : []),
    ...(Array.isArray(arriving) ? arriving : []),
  ]) {
    const key = isReference(node) ? node.__ref : node;
    if (seen.has(key)) continue;
    seen.add(key);
    nodes.push(node);
  }
  return { ...deepCopy(incoming), nodes };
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
