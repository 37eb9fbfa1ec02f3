import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '@/global/components/loaders/Loader';

// Screens take their navigator's props, which differ per navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A route's `getComponent`: the screen's module is loaded when the route is first drawn, so it
 * stays out of the start-up bundle.
 */
export function lazyScreen(load: () => Promise<AnyComponent>): () => AnyComponent {
  let Screen: AnyComponent | undefined;
  return () => {
    if (!Screen) {
      const Lazy = lazy(() => load().then((component) => ({ default: component })));
      Screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<Loader />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    }
    return Screen;
  };
}
