// The open drawer's hold on the keyboard focus (web): in on opening, round inside it while open,
// back to where it was on closing.
import { focusStopsIn as stopsIn } from '@/src/components/screen-reach/focus';

// The drawer slides in over a clipped frame: a focus that scrolled it would shift the page sideways.
const focusQuietly = (node: HTMLElement) => node.focus({ preventScroll: true });

/**
 * Moves the focus to the first stop inside `root` and brings back any focus that leaves it: from
 * the first stop backwards round to the last, any other way to the first. The returned release
 * gives the focus back to `returnTo` (where it was before), once the screens behind are in reach
 * again, unless it has been put somewhere else meanwhile.
 */
export const keepFocusWithin = (root: HTMLElement, returnTo: HTMLElement | null): (() => void) => {
  let lastInside: Element | null = null;
  const bringBack = (event: FocusEvent) => {
    const target = event.target as Node | null;
    if (target && root.contains(target)) {
      lastInside = target as Element;
      return;
    }
    // A dialog opened from the drawer holds the focus itself, and gives it back on closing.
    if (target instanceof Element && target.closest('[aria-modal="true"]')) return;
    const stops = stopsIn(root);
    if (stops.length === 0) return;
    focusQuietly(lastInside === stops[0] ? stops[stops.length - 1] : stops[0]);
  };
  document.addEventListener('focusin', bringBack);
  const first = stopsIn(root)[0];
  if (first) focusQuietly(first);
  return () => {
    document.removeEventListener('focusin', bringBack);
    // The screen behind leaves its inert state in the same commit, after this: give the focus back then.
    queueMicrotask(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || root.contains(active);
      if (lost && returnTo?.isConnected && !returnTo.closest('[inert]')) focusQuietly(returnTo);
    });
  };
};

/** Follows where the focus was last outside `root` (the element to give it back to); returns the stop. */
export const followFocusOutside = (root: HTMLElement, onFocus: (node: HTMLElement) => void): (() => void) => {
  const follow = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof HTMLElement && !root.contains(target)) onFocus(target);
  };
  document.addEventListener('focusin', follow);
  return () => document.removeEventListener('focusin', follow);
};
