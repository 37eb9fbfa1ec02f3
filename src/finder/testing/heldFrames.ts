import { act } from '@testing-library/react-native';

// A stand-in for `afterNextPaint`: frames come on their own unless a test holds them, and
// `paint` then lets the held work run.
export const heldFrames = { held: false, waiting: [] as (() => void)[] };

export function afterNextPaint(work: () => void): () => void {
  if (heldFrames.held) heldFrames.waiting.push(work);
  else setTimeout(work, 0);
  return () => {};
}

export const paint = () => act(() => heldFrames.waiting.splice(0).forEach((work) => work()));

export function releaseFrames(): void {
  heldFrames.held = false;
  heldFrames.waiting.length = 0;
}
