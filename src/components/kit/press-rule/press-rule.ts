// A press acts on what the person saw. For a moment after a press, a further press with the same
// aim (a tap where it was made, a key on the focus it left) acts only on a control that was on
// screen and uncovered when that press was made: the second half of a double tap never acts on
// the step, tile, button or tab the first half brought up or uncovered. A press aimed anew, and
// every press past the moment, acts at once. Touch, mouse and keys alike; the page (web) and the
// kit's pressables (devices) tell the rule what each press found.

/** How long after a press a further press acts only on what that press saw. */
export const PRESS_WINDOW_MS = 300;

// How far apart the two taps of a double tap land at most, in points: farther is another aim.
const SAME_PLACE_PT = 32;

/**
 * What a press was aimed at: a pointer's point on the screen, or the focus for a key (`moved`:
 * the user moved it, by Tab or the arrows, since the press before). A press with neither (an
 * assistive technology's) has no aim.
 */
export type PressAim = { x: number; y: number } | { key: true; moved: boolean };

/** A press made: when, at what, and its number (the presses made up to and with it). */
export type Press = { at: number; count: number; aim?: PressAim };

let presses = 0;
let last: Press | undefined;
// The last change of what is in front: the presses made by then, and when.
let frontChangedAt = 0;
let frontChangedTime = 0;

/** The number of presses made so far: the moment to stamp a control drawn, or a cover changed, with. */
export const pressesSoFar = (): number => presses;

// A double tap lands twice where the first tap did, a double key press on the focus left where it
// was; a press of another kind, or aimed anew, is another aim.
const sameAim = (previous: PressAim | undefined, aim: PressAim | undefined): boolean => {
  if (!previous || !aim) return !previous && !aim;
  if ('key' in aim) return 'key' in previous && !aim.moved;
  return !('key' in previous) && Math.hypot(previous.x - aim.x, previous.y - aim.y) <= SAME_PLACE_PT;
};

/**
 * A press made now, at `aim`. `sawIt` tells whether the press before it was made with this
 * press's control on screen and uncovered; it is asked only of a press with the same aim, within
 * PRESS_WINDOW_MS of that press or of what it opened coming in front (a confirmation drawn once
 * its submit was answered). Records this press, acting or not, and returns whether it may act.
 */
export const pressMayAct = (sawIt: (previous: Press) => boolean, aim?: PressAim, now = Date.now()): boolean => {
  const previous = last;
  presses += 1;
  last = { at: now, count: presses, aim };
  if (!previous || !sameAim(previous.aim, aim)) return true;
  const since = frontChangedAt >= previous.count ? Math.max(previous.at, frontChangedTime) : previous.at;
  return now - since >= PRESS_WINDOW_MS || sawIt(previous);
};

/** What is in front changed (the screen, a dialog, the drawer): whatever was under it is uncovered only now. */
export const noteFrontChange = (): void => {
  frontChangedAt = presses;
  frontChangedTime = Date.now();
};

/**
 * Whether a control drawn since `drawnAt` (a `pressesSoFar()`) was on screen and uncovered at the
 * press `previous`: drawn before it, and nothing in front changed since.
 */
export const stoodBefore = (drawnAt: number, previous: Press): boolean => Math.max(drawnAt, frontChangedAt) < previous.count;
