import type { Atom } from 'jotai';

/** A stored cell as the preload sees it: something to read and its load signal. */
export type PreloadedAtom = Atom<unknown> & { readonly promise: Promise<unknown> };

const registered: PreloadedAtom[] = [];

/**
 * Every persisted cell adds itself when its module loads, so this table never has to import the
 * areas that own cells; the root composition loads those modules before the first screen.
 */
export function registerPersistedAtom(cell: PreloadedAtom): void {
  if (!registered.includes(cell)) registered.push(cell);
}

/** Every persisted cell registered so far; the first screen waits until all have loaded. */
export const persistedAtoms: readonly PreloadedAtom[] = registered;

const settled = new WeakSet<PreloadedAtom>();

/**
 * Starts loading every cell registered so far (each load runs once) and resolves when all have
 * settled; a load that failed counts as settled, so it never strands the start.
 */
export function loadPersistedAtoms(): Promise<void> {
  return Promise.allSettled(
    registered.map((cell) => cell.promise.finally(() => settled.add(cell))),
  ).then(() => undefined);
}

/** Whether every registered cell's load has settled. */
export function persistedAtomsLoaded(): boolean {
  return registered.every((cell) => settled.has(cell));
}
