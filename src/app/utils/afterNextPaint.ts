/** Longest wait for a frame: a hidden page draws none, and the work must not wait for it. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs `work` once the next frame has been drawn: a task after the frame's callbacks, so what the
 * current render commits reaches the screen before `work` holds the thread. Gives a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    work();
  };
  const limit = setTimeout(run, FRAME_WAIT_LIMIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => {
      setTimeout(run, 0);
    });
  }
  return () => {
    done = true;
    clearTimeout(limit);
  };
}
