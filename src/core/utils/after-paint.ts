/** Longest wait for an idle moment before the work runs all the same. */
export const IDLE_LIMIT_MS = 2000;

/**
 * Runs `task` once the frame just drawn has been painted and the main thread is idle (at most
 * `limitMs` later), so work the screen does not need never delays the screen. Returns a cancel.
 */
export const afterPaintWhenIdle = (task: () => void, limitMs: number = IDLE_LIMIT_MS): (() => void) => {
  let cancelled = false;
  let cancelStep: () => void = () => undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: limitMs });
      cancelStep = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 0);
      cancelStep = () => clearTimeout(handle);
    }
  };
  // A frame callback runs before its paint; the timeout after it runs once the frame is on screen.
  const frame = requestAnimationFrame(() => {
    const handle = setTimeout(whenIdle, 0);
    cancelStep = () => clearTimeout(handle);
  });
  cancelStep = () => cancelAnimationFrame(frame);
  return () => {
    cancelled = true;
    cancelStep();
  };
};
