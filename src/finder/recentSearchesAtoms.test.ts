/*
 * Checks the recent-search list at three levels: the pure update rule, the cells that store its
 * result, and the migration that hands over the legacy list. The first and the last two cell tests
 * share the default store, so each writes its own starting list. The hand-over cases load new
 * copies of the modules instead, because they need a cell that nothing has written yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDefaultStore } from 'jotai';

import {
  baseRecentSearchesAtom,
  getUpdateRecentSearchesWithNewValue,
  recentSearchesAtom,
  searchMigrationToAtom,
} from './recentSearchesAtoms';

/**
 * A list of exactly the maximum length, q0 oldest and q9 newest, so one more new text has to push
 * q0 out.
 */
const ten = Array.from({ length: 10 }, (_, i) => `q${i}`);

describe('getUpdateRecentSearchesWithNewValue', () => {
  // Each row is name, list, value, expected. A repeat only moves: ten entries without q3 are nine,
  // and q3 at the end makes ten again. A new text drops one entry at most, so a list of eleven
  // stays at eleven; the cut to ten happens when the stored list is read.
  it.each<[string, string[], string, string[]]>([
    ['appends a new text', ['a'], 'b', ['a', 'b']],
    ['drops the oldest when 10 are held', ten, 'new', [...ten.slice(1), 'new']],
    ['moves a repeated text to the end', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    [
      'keeps 10 entries when a held text repeats',
      ten,
      'q3',
      [...ten.filter((q) => q !== 'q3'), 'q3'],
    ],
    ['tells texts apart by letter case', ['Pizza'], 'pizza', ['Pizza', 'pizza']],
    [
      'keeps the length of a longer legacy list',
      [...ten, 'q10'],
      'new',
      [...ten.slice(1), 'q10', 'new'],
    ],
  ])('%s', (_case, list, value, expected) => {
    // The copy shows that the rule builds a new list and leaves its argument as it was.
    const before = [...list];
    expect(getUpdateRecentSearchesWithNewValue(list, value)).toEqual(expected);
    expect(list).toEqual(before);
  });

  // toBe asks for the same reference, not just an equal list.
  it('returns the very same list for an empty text', () => {
    const list = ['a'];
    expect(getUpdateRecentSearchesWithNewValue(list, '')).toBe(list);
    expect(getUpdateRecentSearchesWithNewValue(list, undefined)).toBe(list);
  });
});

describe('recent-search cells', () => {
  const store = getDefaultStore();

  it('the writer records through the rule; writing the base cell replaces the list', async () => {
    await baseRecentSearchesAtom.promise;
    store.set(baseRecentSearchesAtom, ['a', 'b']);
    store.set(recentSearchesAtom, { newSearchValue: 'a' });
    expect(store.get(recentSearchesAtom)).toEqual(['b', 'a']);
    // The recording cell can only add a text, so emptying the list goes through the base cell.
    store.set(baseRecentSearchesAtom, []);
    expect(store.get(recentSearchesAtom)).toEqual([]);
  });

  /** The cells of a new process, before anything of this release was stored or written. */
  function freshCells() {
    // The isolateModules callback runs synchronously and assigns both variables, which the
    // compiler cannot see; hence the definite assignment marks.
    let cells!: typeof import('./recentSearchesAtoms');
    let jotai!: typeof import('jotai');
    jest.isolateModules(() => {
      // Jotai notes its default store on globalThis, which isolating modules does not reset, so
      // the entry goes before a second copy loads.
      delete (globalThis as { __JOTAI_DEFAULT_STORE__?: unknown }).__JOTAI_DEFAULT_STORE__;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jotai = require('jotai');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      cells = require('./recentSearchesAtoms');
    });
    // The store has to come from the same jotai copy as the cells.
    return { ...cells, store: jotai.getDefaultStore() };
  }

  it.each([
    [
      'the old list',
      { recentSearches: ['tacos', 'ramen'], _persist: { version: -1, rehydrated: false } },
      ['tacos', 'ramen'],
    ],
    ['an empty list when the slice has none', { _persist: { version: -1, rehydrated: false } }, []],
    ['an empty list when the old value is not a list', { recentSearches: 'tacos' }, []],
  ])('the legacy migration hands over %s and empties the slice', async (_case, slice, expected) => {
    // Removes what an earlier case stored, so the new cell starts with nothing of its own.
    await AsyncStorage.removeItem('search:recentSearchesAtom');
    const fresh = freshCells();
    const migrated = await fresh.searchMigrationToAtom.migrate(
      slice as never,
      fresh.searchMigrationToAtom.version,
    );
    expect(migrated).toEqual({});
    expect(fresh.store.get(fresh.baseRecentSearchesAtom)).toEqual(expected);

    // A timer turn lets pending promise callbacks run before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('search:recentSearchesAtom')) ?? 'null')).toEqual(
      expected,
    );
  });

  it('the legacy migration never replaces a list of this release', async () => {
    store.set(baseRecentSearchesAtom, ['current']);
    const slice = { recentSearches: ['tacos'], _persist: { version: -1, rehydrated: false } };
    // The slice is below version 1, so the migration runs and empties it, yet the list already
    // written stays.
    await expect(searchMigrationToAtom.migrate(slice as never, 1)).resolves.toEqual({});
    expect(store.get(baseRecentSearchesAtom)).toEqual(['current']);
  });

  it('the migration runs nothing when the slice is already at its version', async () => {
    store.set(baseRecentSearchesAtom, ['kept']);
    const slice = { recentSearches: ['old'], _persist: { version: 1, rehydrated: false } };
    // Version 1 meets target 1, so the very same slice comes back, its old list included.
    await expect(searchMigrationToAtom.migrate(slice as never, 1)).resolves.toBe(slice);
    expect(store.get(baseRecentSearchesAtom)).toEqual(['kept']);
  });
});
