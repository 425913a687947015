/**
 * @jest-environment jsdom
 */
import { installPressRule } from './page-presses.web';
import { noteFrontChange } from './press-rule';

// jsdom lays nothing out: an element counts as drawn unless it, or a screen around it, is hidden.
beforeAll(() => {
  // The rule reads only the length of this list, so one empty object is enough to stand for a
  // drawn box. With jsdom's own empty list no control would ever be in sight, and the stepper case
  // below would be refused.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

/**
 * The listeners sit on the window, which outlives a case, so each case must take its own away; a
 * set left behind would record a press more than once.
 */
let remove: () => void;
let now = 0;
beforeEach(() => {
  // The rule asks for the time at each press and each front change, so moving `now` moves its
  // clock with no timers to run.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Each case starts long after any press of the one before.
  now += 10_000;
  // A new install starts with no controls seen and no press under way, but the last press and the
  // press count belong to the press-rule module and carry over from case to case.
  remove = installPressRule();
});
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

/** What reaches the page past the rule: the renderer's own handlers sit on the document. */
const reached = () => {
  // The array is live: it is returned empty and fills as presses come. The rule stops a refused
  // event in the window's capture phase, so it leaves no entry; one that passes leaves its type
  // and target, as in `click:submit`. The ups of pointer and mouse are not recorded, so a tap that
  // acts leaves three entries.
  const seen: string[] = [];
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click', 'keydown', 'keyup'])
    document.addEventListener(type, (event) => seen.push(`${type}:${(event.target as HTMLElement).id}`));
  return seen;
};

const el = (id: string) => document.getElementById(id)!;
const fire = (target: HTMLElement, type: string, init: MouseEventInit & { key?: string } = {}) => {
  // Without bubbling an event would not reach the document's listeners, and a refused one must be
  // cancelable for its default to be prevented.
  const options = { bubbles: true, cancelable: true, ...init };
  // A pointer event is a mouse event given the pointer's fields. `isPrimary` has to be true, as
  // the rule leaves other pointers unjudged; the button defaults to 0, the one it judges.
  const event = type.startsWith('key')
    ? new KeyboardEvent(type, options)
    : type.startsWith('pointer')
      ? Object.assign(new MouseEvent(type, options), { isPrimary: true, pointerId: 1 })
      : new MouseEvent(type, options);
  target.dispatchEvent(event);
};
// Both taps of a double tap land on one spot unless told otherwise.
const tap = (target: HTMLElement, at = { clientX: 100, clientY: 700 }) =>
  ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'].forEach((type) => fire(target, type, at));
/**
 * Dispatched keys bring no click of their own, so a case that needs one makes it itself.
 */
const enter = (target: HTMLElement) => ['keydown', 'keyup'].forEach((type) => fire(target, type, { key: 'Enter' }));

// The page drawn, what the first press (on its first control in sight) changes, and the second
// press `gap` ms later on `second`.
type Case = { name: string; html: string; show: () => void; second: string; gap: number; acts: boolean; elsewhere?: boolean };

const SCREEN = '<div id="screen"><button id="continue">Continue</button><button id="plus">+</button></div>';
const DIALOG = '<div id="app" inert><button id="renew">Turn On Auto Renew</button></div><div id="dialog"><button id="confirm">Confirm</button></div>';

/**
 * The old screen is hidden and Submit is a new element, so it cannot be among the controls the
 * first press saw.
 */
const nextStep = () => {
  el('screen').hidden = true;
  document.body.insertAdjacentHTML('beforeend', '<div><button id="submit">Submit Request</button></div>');
};
/**
 * Renew is the same element before and after: it was drawn all along, but out of sight while an
 * ancestor was inert.
 */
const dialogCloses = () => {
  el('dialog').remove();
  el('app').removeAttribute('inert');
};

// With the window at 300 ms, a gap of exactly 300 acts. The press elsewhere lands at y 640 instead
// of 700: 60 points away, past the 32 that count as one place, so it acts at 150 ms.
describe('a press right after another acts only on what that press saw', () => {
  test.each<Case>([
    { name: 'the next step, drawn where the first press was', html: SCREEN, show: nextStep, second: 'submit', gap: 60, acts: false },
    { name: 'the next step, once the moment has passed', html: SCREEN, show: nextStep, second: 'submit', gap: 300, acts: true },
    { name: 'the next step, pressed at another spot (a press aimed anew)', html: SCREEN, show: nextStep, second: 'submit', gap: 150, acts: true, elsewhere: true },
    { name: 'a control that stayed on screen (a stepper pressed twice)', html: SCREEN, show: () => undefined, second: 'plus', gap: 0, acts: true },
    {
      name: 'a screen a stack kept hidden, uncovered by going back',
      html: '<div id="top"><button id="back">Back</button></div><div id="lower" hidden><button id="tile">Plumbing</button></div>',
      show: () => {
        el('top').remove();
        el('lower').hidden = false;
      },
      second: 'tile',
      gap: 150,
      acts: false,
    },
    { name: 'a control under a dialog, uncovered as it closes', html: DIALOG, show: dialogCloses, second: 'renew', gap: 150, acts: false },
    { name: 'the same control pressed deliberately after the dialog', html: DIALOG, show: dialogCloses, second: 'renew', gap: 400, acts: true },
  ])('$name ($gap ms): acts $acts', ({ html, show, second, gap, acts, elsewhere }) => {
    document.body.innerHTML = html;
    // The first button in the markup may be covered, as Renew is under the dialog; the selector
    // passes over hidden and inert ones to reach Confirm.
    const first = document.querySelector('button:not([hidden] *):not([inert] *)') as HTMLElement;
    const seen = reached();
    // The page changes on the click, after the rule has noted at pointer down which controls were
    // in sight.
    first.addEventListener('click', show);
    tap(first);
    now += gap;
    tap(el(second), elsewhere ? { clientX: 100, clientY: 640 } : undefined);
    // A press refused at pointer down has its later events refused too, so the list is either
    // whole or empty.
    const pressedSecond = seen.filter((entry) => entry.endsWith(`:${second}`));
    expect(pressedSecond).toEqual(acts ? [`pointerdown:${second}`, `mousedown:${second}`, `click:${second}`] : []);
  });
});

// With the first tap at 0, the front changes at 450 and the tap at 460 comes 10 ms after it:
// refused. That tap is recorded all the same, so the one at 760 is measured from 460, and 300 ms
// is enough.
test('a screen the press opened late (its submit answered after the moment) takes no tap where the press was, until it has stood for the moment', () => {
  document.body.innerHTML = SCREEN;
  const seen = reached();
  tap(el('continue'));
  // The answer comes after the press window: the confirmation is drawn in the submit's place then.
  now += 450;
  nextStep();
  // `nextStep` changes only the page, so the rule has to be told. Untold, it would count 460 ms
  // from the first tap and let the second act.
  noteFrontChange();
  now += 10;
  tap(el('submit'));
  expect(seen.filter((entry) => entry.endsWith(':submit'))).toEqual([]);
  now += 300;
  tap(el('submit'));
  expect(seen.filter((entry) => entry.endsWith(':submit'))).toEqual(['pointerdown:submit', 'mousedown:submit', 'click:submit']);
});

describe('keys and assistive clicks', () => {
  // No pointer down or key comes first, so the rule judges the click as a press of its own,
  // without an aim; two presses without an aim count as the same aim.
  const click = (control: HTMLElement) => control.click();
  // Tab is no press, but it marks the focus as moved, which gives the Enter after it a new aim.
  const tabThenEnter = (control: HTMLElement) => {
    fire(control, 'keydown', { key: 'Tab' });
    enter(control);
  };
  test.each([
    ['Enter twice', enter, enter, false],
    ['an assistive click twice (no pointer, no key)', click, click, false],
    ['Enter, then Tab and Enter (the focus moved by the user)', enter, tabThenEnter, true],
    ['a tap, then Enter (another kind of press)', (control: HTMLElement) => tap(control), enter, true],
  ])('%s: on a control the first press brought up, right after it, acts %s; once the moment has passed, acts', (_name, first, second, acts) => {
    document.body.innerHTML = SCREEN;
    const seen = reached();
    el('continue').addEventListener('click', nextStep);
    // The next step hangs on the click, not on the key. A click that follows an Enter allowed to
    // act belongs to that press and is not judged again.
    first(el('continue'));
    // The key's own click (the browser's, on a button).
    if (first === enter) el('continue').click();
    now += 60;
    second(el('submit'));
    expect(seen.some((entry) => entry.endsWith(':submit'))).toBe(acts);

    now += 300;
    second(el('submit'));
    expect(seen.some((entry) => entry.endsWith(':submit'))).toBe(true);
  });

  test('a Space or Enter typed in a field is no press', () => {
    document.body.innerHTML = '<input id="field" /><div id="later"></div>';
    const seen = reached();
    tap(el('field'));
    now += 200;
    // Space in a field is left alone before any judging, so the tap stays the last press and the
    // one on New comes 350 ms after it.
    fire(el('field'), 'keydown', { key: ' ' });
    el('later').innerHTML = '<button id="new">New</button>';
    now += 150;
    tap(el('new'));
    expect(seen).toEqual(expect.arrayContaining(['keydown:field', 'click:new']));
  });
});
