import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable trigger: each call cancels a pending timer and starts one that calls the latest
 * callback after `delay` ms. The timer goes with the component.
 */
export function useTimeout(callback: () => void, delay: number): () => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
  }, [delay]);
}
