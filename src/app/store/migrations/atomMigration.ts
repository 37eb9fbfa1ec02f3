import { getDefaultStore, type WritableAtom } from 'jotai';
import type { PersistedState } from 'redux-persist';

import { logError } from '@/app/errors/errorReport';
import { isRecord } from '@/app/utils/guards';

/** A legacy slice as read back from the device; nothing about its shape is trusted. */
export type LegacySlice = Record<string, unknown>;

/** The versioned migration of one legacy slice, in the legacy store's own terms. */
export type AtomMigration = {
  version: number;
  migrate: (state: PersistedState, currentVersion: number) => Promise<PersistedState>;
};

/** One old value on its way into a state cell. */
export type HandOver = {
  key: string;
  /** Load signals that must settle first, so the write lands on loaded values. */
  waitFor: readonly Promise<unknown>[];
  write: () => void;
};

/** A persisted cell as a hand-over sees it: its load signal and whether it holds a value of this release. */
export type LoadableCell = {
  readonly promise?: Promise<unknown>;
  holdsOwnValue?: () => boolean;
  debugLabel?: string;
};

export type HandOverOptions = {
  /** Cells that must have loaded first; the target cell when absent. */
  waitFor?: readonly LoadableCell[];
  /** Cells whose own value, stored or written by this release, keeps the old one out; the target when absent. */
  keptBy?: readonly LoadableCell[];
};

/**
 * Writes `value` into `cell` through the default store once the cell (or the
 * cells named in `waitFor`) has loaded. Writing after the load, instead of on
 * first mount, also reaches cells that were already read before the legacy
 * store rehydrated and cells that nothing reads during the upgrade launch.
 * A cell that already holds a value of this release keeps it.
 */
export function handOver<Value>(
  cell: WritableAtom<unknown, [Value], unknown> & LoadableCell,
  value: Value,
  { waitFor = [cell], keptBy = [cell] }: HandOverOptions = {},
): HandOver {
  return {
    key: cell.debugLabel ?? String(cell),
    waitFor: waitFor.flatMap((entry) => (entry.promise ? [entry.promise] : [])),
    write: () => {
      if (keptBy.some((entry) => entry.holdsOwnValue?.() === true)) return;
      getDefaultStore().set(cell, value);
    },
  };
}

/** The version a slice was stored at; the legacy store's default −1 when it carries none. */
export function storedVersionOf(state: NonNullable<PersistedState>): number {
  const persist: unknown = (state as { _persist?: unknown })._persist;
  if (isRecord(persist) && typeof persist.version === 'number') return persist.version;
  // The legacy store's default version for entries stored without one.
  return -1;
}

/**
 * A migration with one step numbered `version`. The step hands the old values
 * to their cells and resolves with an empty slice only after every value has
 * been written, so the emptied slice is never stored ahead of the values.
 */
export function createAtomMigration(
  version: number,
  handOvers: (slice: LegacySlice) => HandOver[],
): AtomMigration {
  const migrate = async (
    state: PersistedState,
    currentVersion: number,
  ): Promise<PersistedState> => {
    // Nothing stored: a fresh install, or the slices were purged.
    if (!state) return state;
    const storedVersion = storedVersionOf(state);
    if (storedVersion >= version || version > currentVersion) return state;

    let steps: HandOver[] = [];
    try {
      steps = handOvers(state as unknown as LegacySlice);
    } catch (error) {
      logError(`legacyMigration - v${version}`, error);
    }
    await Promise.all(
      steps.map(async (step) => {
        await Promise.allSettled(step.waitFor);
        try {
          step.write();
        } catch (error) {
          logError(`legacyMigration - ${step.key}`, error);
        }
      }),
    );
    // The legacy store adds its own version record when it stores the emptied slice.
    return {} as PersistedState;
  };
  return { version, migrate };
}

/** The old text when it is a non-empty text, else "". */
export function legacyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const registeredMigrations = new Map<string, AtomMigration>();

/** A migration record that a cell's own module owns, handed to the legacy store by slice key. */
export function registerLegacyMigration(sliceKey: string, migration: AtomMigration): void {
  registeredMigrations.set(sliceKey, migration);
}

/**
 * The record registered for a slice, looked up when the slice rehydrates (after every module of
 * the start-up path has loaded), so the legacy store never imports the areas that own the cells.
 */
export function registeredMigration(sliceKey: string, version: number): AtomMigration {
  return {
    version,
    migrate: async (state, currentVersion) => {
      const migration = registeredMigrations.get(sliceKey);
      if (migration) return migration.migrate(state, currentVersion);
      // The slice stays as stored; the hand-over runs on a launch that loads its owner.
      logError(
        `legacyMigration - ${sliceKey}`,
        new Error(`No migration registered for the ${sliceKey} slice`),
      );
      return state;
    },
  };
}
