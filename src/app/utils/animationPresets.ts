/** Enter and exit of small message views. */
export const defaultAnimationConfig = Object.freeze({
  from: Object.freeze({ opacity: 0 }),
  animate: Object.freeze({ opacity: 1 }),
  exit: Object.freeze({ opacity: 0 }),
  transition: Object.freeze({ type: 'timing' as const, duration: 400 }),
});
