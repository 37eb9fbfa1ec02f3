import { atom } from 'jotai';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import {
  createAtomMigration,
  handOver,
  registerLegacyMigration,
  type AtomMigration,
  type LegacySlice,
} from '@/app/store/migrations/atomMigration';
import { isListOf, isText } from '@/app/utils/guards';

const MAX_RECENT_SEARCHES = 10;

/** The recent finder search texts, oldest first, newest last. */
export const [baseRecentSearchesAtom] = atomWithAsyncStorage<string[]>({
  key: 'search:recentSearchesAtom',
  initialValue: [],
  guard: isListOf(isText),
  // Only the newest ten are ever shown; an overgrown stored list is cut on read.
  afterRead: (list) => list.slice(-MAX_RECENT_SEARCHES),
});

/** Records one search: a repeated text moves to the end; the oldest goes once 10 are held. */
export function getUpdateRecentSearchesWithNewValue(
  list: readonly string[],
  value?: string | null,
): string[] {
  if (!value) return list as string[];
  if (list.includes(value)) return [...list.filter((entry) => entry !== value), value];
  const kept = list.length >= MAX_RECENT_SEARCHES ? list.slice(1) : [...list];
  return [...kept, value];
}

export const recentSearchesAtom = atom(
  (get) => get(baseRecentSearchesAtom),
  (get, set, { newSearchValue }: { newSearchValue: string }) =>
    set(
      baseRecentSearchesAtom,
      getUpdateRecentSearchesWithNewValue(get(baseRecentSearchesAtom), newSearchValue),
    ),
);

function readLegacyRecentSearches(slice: LegacySlice): string[] {
  const { recentSearches } = slice;
  if (!Array.isArray(recentSearches)) return [];
  return recentSearches.filter((entry): entry is string => typeof entry === 'string');
}

/** Hands the legacy search slice's list (or [] when it has none) to the cell. */
export const searchMigrationToAtom: AtomMigration = createAtomMigration(1, (slice) => [
  handOver(baseRecentSearchesAtom, readLegacyRecentSearches(slice)),
]);

registerLegacyMigration('search', searchMigrationToAtom);
