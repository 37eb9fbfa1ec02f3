/*
 * Wraps the native pager so that scroll progress reaches the caller's worklet on the UI thread,
 * while a selected page arrives through an ordinary callback. The imperative handle forwards page
 * turns to the native view, and the surrounding gesture detector keeps a swipe from being
 * interrupted.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import Animated, { useEvent, useHandler, type ReanimatedEvent } from 'react-native-reanimated';

import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/**
 * The Reanimated event handler built below can only be attached to an animated version of the
 * component.
 */
const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

type NativePageScroll = ComponentProps<typeof PagerView>['onPageScroll'];
type PageScrollEvent = ReanimatedEvent<{ position: number; offset: number }>;

// Once a horizontal swipe has begun, a vertical drag around it may not take it over.
const swipeGesture = Gesture.Native().disallowInterruption(true);

/** The platform's pager, its page-scroll events handled on the UI thread. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, pageMargin, style, testID, children, onPageSelected, onPageScroll },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // Built once, since it reads the ref at call time; without a mounted pager setPage does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  const handlers = {
    // Position and offset add up to the progress: 1 and 0.25 mean a quarter of the way from page 1
    // to page 2.
    onPageScroll: (event: PageScrollEvent) => {
      'worklet';
      onPageScroll?.(event.position, event.offset);
    },
  };
  // Reports whether onPageScroll changed since the last render, so that useEvent rebuilds its
  // handler only then.
  const { doDependenciesDiffer } = useHandler<PageScrollEvent, Record<string, unknown>>(handlers, [
    onPageScroll,
  ]);
  const pageScrollHandler = useEvent<PageScrollEvent>(
    (event) => {
      'worklet';
      handlers.onPageScroll(event);
    },
    ['onPageScroll'],
    doDependenciesDiffer,
  );

  return (
    <GestureDetector gesture={swipeGesture}>
      <AnimatedPagerView
        ref={pager}
        testID={testID}
        style={style}
        initialPage={initialPage}
        pageMargin={pageMargin}
        onPageSelected={(event: PagerViewOnPageSelectedEvent) =>
          onPageSelected(event.nativeEvent.position)
        }
        // The handler runs as a worklet; the pager's own type knows only plain callbacks.
        onPageScroll={pageScrollHandler as unknown as NativePageScroll}>
        {children}
      </AnimatedPagerView>
    </GestureDetector>
  );
}) satisfies React.ComponentType<PagerProps & React.RefAttributes<PagerHandle>>;
