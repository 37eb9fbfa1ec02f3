// Web variant: lottie-web's SVG player, loaded with the first animation on screen. The package's
// own web player fetches its engine from a CDN, which a closed network cannot reach.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAdapter, LottieViewHandle, LottieViewProps } from './types';

export type { LottieDocument, LottieViewHandle, LottieViewProps } from './types';

/**
 * A type-only import, erased when compiled, so it does not load the player.
 */
type Player = import('lottie-web').AnimationItem;

/**
 * SVG preserveAspectRatio values: "meet" fits the whole drawing inside, "slice" fills the box and
 * crops the rest.
 */
const ASPECT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

export function LottieView({
  ref,
  source,
  style,
  resizeMode = 'contain',
  loop = false,
  autoPlay = false,
  duration,
  onAnimationFinish,
  testID,
}: LottieViewProps) {
  const containerRef = useRef<View>(null);
  const player = useRef<Player | null>(null);
  // Calls that come before the player has loaded are replayed once it has.
  const pending = useRef<keyof LottieViewHandle | null>(autoPlay ? 'play' : null);
  // Holds the latest handler, so a new function on each render does not rebuild the player.
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  useImperativeHandle(ref, (): LottieViewHandle => {
    // Only the last early call is kept: play followed by pause leaves pause. The true passed to
    // goToAndPlay and goToAndStop makes 0 a frame number, not a time.
    const run = (action: keyof LottieViewHandle) => {
      const current = player.current;
      if (!current) {
        pending.current = action;
        return;
      }
      if (action === 'play') current.goToAndPlay(0, true);
      else if (action === 'pause') current.pause();
      else current.goToAndStop(0, true);
    };
    return { play: () => run('play'), pause: () => run('pause'), reset: () => run('reset') };
  }, []);

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let cancelled = false;
    let created: Player | null = null;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      // The clean-up may run while the import is loading; without this check a player would be
      // created that nothing destroys.
      if (cancelled) return;
      created = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: false,
        // The player writes into the document it is given.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
      if (duration && duration > 0) {
        // getDuration(false) gives seconds and duration is in milliseconds: a 3 second document
        // with a duration of 1500 runs at 3 / 1.5 = speed 2.
        created.setSpeed(created.getDuration(false) / (duration / 1000));
      }
      created.addEventListener('complete', () => onFinish.current?.(false));
      player.current = created;
      const action = pending.current;
      pending.current = null;
      // A waiting pause or reset, or no call at all, shows the first frame standing still.
      if (action === 'play') created.goToAndPlay(0, true);
      else created.goToAndStop(0, true);
    });
    return () => {
      // Covers both cases: the flag stops a player still loading, and destroy removes one already
      // made.
      cancelled = true;
      created?.destroy();
      player.current = null;
    };
  }, [source, loop, resizeMode, duration]);

  return <View ref={containerRef} style={style} testID={testID} />;
}

({ LottieView }) satisfies LottieAdapter;
