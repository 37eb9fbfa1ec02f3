/*
 * Draws the animation with lottie-react-native, passing the remaining props straight through, and
 * gives the parent a small handle over the player.
 */
import LottieReactNative from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottieAdapter, LottieViewHandle, LottieViewProps } from './types';

export type { LottieDocument, LottieViewHandle, LottieViewProps } from './types';

/** The platform's Lottie player. */
export function LottieView({ ref, source, ...props }: LottieViewProps) {
  const player = useRef<LottieReactNative>(null);
  // Made once; the player is looked up at each call, so calls without a mounted player do nothing.
  useImperativeHandle(
    ref,
    (): LottieViewHandle => ({
      play: () => player.current?.play(0),
      pause: () => player.current?.pause(),
      reset: () => player.current?.reset(),
    }),
    [],
  );
  return <LottieReactNative ref={player} source={source} {...props} />;
}

({ LottieView }) satisfies LottieAdapter;
