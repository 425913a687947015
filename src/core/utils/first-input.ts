/** What counts as the user starting to use the page: a press, a key or focus moving into it. */
export const FIRST_INPUT_EVENTS = ['pointerdown', 'keydown', 'focusin', 'touchstart'] as const;

/**
 * Runs `task` once, at the user's first input on the page (web); where there is no page to
 * listen on (the phones), at once. Returns a cancel.
 */
export const onFirstInput = (task: () => void): (() => void) => {
  if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') {
    task();
    return () => undefined;
  }
  let done = false;
  const stop = () => {
    done = true;
    for (const type of FIRST_INPUT_EVENTS) document.removeEventListener(type, run, true);
  };
  function run() {
    if (done) return;
    stop();
    task();
  }
  for (const type of FIRST_INPUT_EVENTS) document.addEventListener(type, run, { capture: true, passive: true });
  return stop;
};
