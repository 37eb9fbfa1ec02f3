import { useEffect, useState, type ComponentType } from 'react';

import { Loader } from '@/global/components/loaders/Loader';

// Screens take their navigator's props, which differ per navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A route's `getComponent`, plus a way to start fetching the screen's code ahead of its first draw. */
export type LazyScreen = (() => AnyComponent) & { preload: () => Promise<AnyComponent> };

/**
 * A route's `getComponent`: the screen's module is loaded when the route is first drawn, so it
 * stays out of the start-up bundle.
 *
 * The loaded screen is swapped in by a state update rather than through `Suspense`: React holds a
 * suspended boundary's content back for up to 300 ms after its fallback appeared, which would
 * delay the first screen by that much on every start.
 */
export function lazyScreen(load: () => Promise<AnyComponent>): LazyScreen {
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A later draw tries again (a chunk request may fail once on a flaky network).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [state, setState] = useState<{ Screen?: AnyComponent; error?: unknown }>(() => ({
      Screen: loaded,
    }));
    useEffect(() => {
      if (state.Screen) return;
      let live = true;
      preload().then(
        (Screen) => live && setState({ Screen }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
      // Runs once: the screen's module does not change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // A failed load ends in the error boundary, as a failing screen would.
    if (state.error) throw state.error;
    const { Screen } = state;
    return Screen ? <Screen {...props} /> : <Loader />;
  }

  // Always the same component for a route, so a screen is never remounted once its code arrives.
  const getComponent = () => LazyScreen;
  return Object.assign(getComponent, { preload });
}
