import { useEffect } from 'react';

export type Captured<T> = { current: T | undefined };

/** Hands a hook's latest result to the test after each render. */
export function useCaptured<T>(holderRef: Captured<T>, value: T): void {
  useEffect(() => {
    holderRef.current = value;
  });
}

/** The captured value; fails when the component has not rendered. */
export function read<T>(holder: Captured<T>): T {
  if (holder.current === undefined) throw new Error('nothing captured yet');
  return holder.current;
}
