// Where the keyboard focus can go on the web page, and where it goes when it has been left behind.
import { HEADER_TITLE_ATTRIBUTE } from '@/src/core/utils/header-title';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

const outOfReach = (node: Element) => Boolean(node.closest('[inert], [aria-hidden="true"]'));

const drawn = (node: Element) => node.getClientRects().length > 0;

/** The Tab stops inside `root` that are drawn and in reach, in their order. */
export const focusStopsIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((node) => !node.closest('[inert]') && drawn(node));

/**
 * Whether the focus is nowhere a user could be: on the page's body, or on a screen that has gone
 * behind another or out of the page. A focus inside a dialog, or one a field took, is where it should be.
 */
export const focusLeftBehind = (): boolean => {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  return !active.closest('[aria-modal="true"]') && outOfReach(active);
};

/**
 * The title of what is in front inside `frame`: its first heading in reach, or, where its content has
 * none, its header's title. A header's title says which screen it is (a wizard's, on every step),
 * a heading of the content what this one shows.
 */
const titleIn = (frame: HTMLElement): HTMLElement | undefined => {
  const titles = Array.from(frame.querySelectorAll<HTMLElement>(HEADING)).filter(
    (node) => !outOfReach(node) && drawn(node) && !!node.textContent?.trim(),
  );
  return titles.find((node) => !node.closest(`[${HEADER_TITLE_ATTRIBUTE}]`)) ?? titles[0];
};

/**
 * Scrolls the scrolling boxes between `target` and `within` so that it shows; no other box moves (a
 * clipping box would shift its content).
 */
const reveal = (target: HTMLElement, within: HTMLElement) => {
  for (let box = target.parentElement; box && box !== within && within.contains(box); box = box.parentElement) {
    if (box.scrollHeight <= box.clientHeight || !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) continue;
    const above = target.getBoundingClientRect().top - box.getBoundingClientRect().top;
    if (above < 0 || above + target.offsetHeight > box.clientHeight) box.scrollTop += above;
  }
};

type FocusOptions = {
  /** Without a title, the first control takes the focus. */
  orControl?: boolean;
  /** The scrolling boxes inside this one scroll the focus into view (a sheet's own frame). */
  revealWithin?: HTMLElement;
};

/**
 * Moves the focus to the screen (or sheet) in front inside `frame`: its title, else, with
 * `orControl`, its first control. Returns whether it moved.
 */
export const focusScreenIn = (frame: HTMLElement, { orControl = true, revealWithin }: FocusOptions = {}): boolean => {
  const title = titleIn(frame);
  const target = title ?? (orControl ? focusStopsIn(frame).find((node) => !outOfReach(node)) : undefined);
  if (!target) return false;
  // A title takes the focus without becoming a Tab stop.
  if (target === title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  // The frame clips screens sliding in: a focus that scrolled it would shift the page sideways.
  target.focus({ preventScroll: true });
  if (revealWithin) reveal(target, revealWithin);
  return document.activeElement === target;
};

/**
 * A focus handler for the boxes round a dialog's content (its backdrop, its scrolling frames), web.
 * The renderer's dialog hands the focus to the first element that takes it, as it opens and as Tab
 * comes round; a box that is no control refuses it, so it goes on to the first control or title
 * inside. A scrolling box with no control inside keeps it: the keys scroll it.
 */
export const refuseFocus = (event: { target: unknown }): void => {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.matches(FOCUSABLE) || target.matches(HEADING)) return;
  const scrolls = target.scrollHeight > target.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(target).overflowY);
  if (scrolls && focusStopsIn(target).length === 0) return;
  target.blur();
};
