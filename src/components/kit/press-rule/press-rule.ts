// A press acts on what the person saw. For a moment after a press, a further press acts only on a
// control that was on screen and uncovered when that press was made: the second half of a double
// tap never acts on the step, tile, button or tab the first half brought up or uncovered. Past the
// moment, every press acts at once. Touch, mouse and keys alike; the page (web) and the kit's
// pressables (devices) tell the rule what each press found.

/** How long after a press a further press acts only on what that press saw. */
export const PRESS_WINDOW_MS = 300;

/** A press made: when, and its number (the presses made up to and with it). */
export type Press = { at: number; count: number };

let presses = 0;
let last: Press | undefined;
let frontChangedAt = 0;

/** The number of presses made so far: the moment to stamp a control drawn, or a cover changed, with. */
export const pressesSoFar = (): number => presses;

/**
 * A press made now. `sawIt` tells whether the press before it was made with this press's control
 * on screen and uncovered; it is asked only within PRESS_WINDOW_MS of that press. Records this
 * press, acting or not, and returns whether it may act.
 */
export const pressMayAct = (sawIt: (previous: Press) => boolean, now = Date.now()): boolean => {
  const previous = last;
  presses += 1;
  last = { at: now, count: presses };
  return !previous || now - previous.at >= PRESS_WINDOW_MS || sawIt(previous);
};

/** What is in front changed (the screen, a dialog, the drawer): whatever was under it is uncovered only now. */
export const noteFrontChange = (): void => {
  frontChangedAt = presses;
};

/**
 * Whether a control drawn since `drawnAt` (a `pressesSoFar()`) was on screen and uncovered at the
 * press `previous`: drawn before it, and nothing in front changed since.
 */
export const stoodBefore = (drawnAt: number, previous: Press): boolean => Math.max(drawnAt, frontChangedAt) < previous.count;
