import type { ComponentType } from 'react';

import { lazyModule, useLazyModule } from '@/app/utils/lazyModule';
import { ContentErrorBoundary } from '@/global/components/errors/ContentErrorBoundary';
import { Loader } from '@/global/components/loaders/Loader';

// Screens take their navigator's props, which differ per navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A route's `getComponent`, plus a way to start fetching the screen's code ahead of its first draw. */
export type LazyScreen = (() => AnyComponent) & { preload: () => Promise<AnyComponent> };

/**
 * A route's `getComponent`: the screen's module is loaded when the route is first drawn, so it
 * stays out of the start-up bundle. Until it arrives the route shows the loader.
 */
export function lazyScreen(load: () => Promise<AnyComponent>): LazyScreen {
  const screen = lazyModule(load);

  function LazyScreen(props: { route?: { name?: string } }) {
    const Screen = useLazyModule(screen);
    // A screen that fails to draw shows its own error view; the rest of the app stays.
    return Screen ? (
      <ContentErrorBoundary variant="screen" name={props.route?.name ?? 'screen'}>
        <Screen {...props} />
      </ContentErrorBoundary>
    ) : (
      <Loader />
    );
  }

  // Always the same component for a route, so a screen is never remounted once its code arrives.
  const getComponent = () => LazyScreen;
  return Object.assign(getComponent, { preload: screen.preload });
}
