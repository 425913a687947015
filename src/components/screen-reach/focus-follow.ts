import { focusLeftBehind, focusScreenIn } from './focus';

const inReach = (node: HTMLElement) => node.isConnected && !node.closest('[inert], [aria-hidden="true"]');

// A screen still loading draws its title later: no control stands in for it meanwhile.
const loading = (frame: HTMLElement) =>
  Array.from(frame.querySelectorAll('[role="progressbar"]')).some((node) => !node.closest('[inert]') && node.getClientRects().length > 0);

let stopFollowing: (() => void) | undefined;

/**
 * While the focus is left behind (on the page's body, or on a screen that went), puts it on
 * `prefer` when that is still in reach, else on the title of the screen in front inside the frame
 * `frameOf` gives, as the page is drawn: at once, and again at each change of the page. Its first
 * control stands in while no title is drawn and nothing is loading, and gives way to a title drawn
 * after. Follows until the user presses or types, or another follow starts (web). Returns its stop.
 */
export const followFocus = (frameOf: () => HTMLElement | null, prefer?: HTMLElement | null): (() => void) => {
  stopFollowing?.();
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  let standIn: Element | null = null;
  const look = () => {
    const frame = frameOf();
    const standingIn = standIn !== null && document.activeElement === standIn;
    if (!frame || (!standingIn && !focusLeftBehind())) return;
    if (!standingIn && prefer && inReach(prefer)) {
      prefer.focus({ preventScroll: true });
      if (document.activeElement === prefer) return;
    }
    if (focusScreenIn(frame, { orControl: false })) {
      standIn = null;
      return;
    }
    if (!standingIn && !loading(frame) && focusScreenIn(frame)) standIn = document.activeElement;
  };
  const observer = new MutationObserver(look);
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
    if (stopFollowing === stop) stopFollowing = undefined;
  };
  // Dialogs are drawn beside the app's frame: the whole page is watched.
  observer.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  stopFollowing = stop;
  look();
  return stop;
};
