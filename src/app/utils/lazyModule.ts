import { useEffect, useState } from 'react';

/** A value (a screen, a map) whose code is fetched once, on first use or ahead of it. */
export type LazyModule<T> = {
  /** Starts the fetch; a failed one is forgotten, so the next use tries again. */
  preload: () => Promise<T>;
  /** The value once it has arrived. */
  loaded: () => T | undefined;
};

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const preload = () => {
    pending ??= load().then(
      (result) => {
        value = result;
        return result;
      },
      (error: unknown) => {
        // A chunk request may fail once on a flaky network.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { preload, loaded: () => value };
}

/**
 * The module's value, undefined until it has arrived. It is swapped in by a state update rather
 * than through `Suspense`, which holds content back for up to 300 ms after its fallback showed.
 * A failed load is thrown, so it ends in the nearest error boundary as a failing view would.
 * While `wanted` is false nothing is fetched.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true): T | undefined {
  const [state, setState] = useState<{ value?: T; error?: unknown }>(() => ({
    value: module.loaded(),
  }));
  const arrived = state.value !== undefined;
  useEffect(() => {
    if (arrived || !wanted) return;
    let live = true;
    module.preload().then(
      (value) => live && setState({ value }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [module, arrived, wanted]);
  if (state.error) throw state.error;
  return state.value;
}
