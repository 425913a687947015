import { subscribeScreenChange } from '@/src/core/navigation/screen-changes';

import { noteFrontChange, pressMayAct, type PressAim } from './press-rule';

// What a press can act on: the browser's own controls and the renderer's (a focusable element, or
// one with a control's role).
const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'].map((role) => `[role="${role}"]`),
].join(', ');

// Every screen or dialog the app keeps drawn but not in front is inert (a kept tab, the screen under
// a dialog or the open drawer, the closed drawer) or not displayed (a stack's lower screens).
const inSight = (control: Element) => !control.closest('[inert]') && control.getClientRects().length > 0;

const controlsInSight = (): WeakSet<Element> => {
  const seen = new WeakSet<Element>();
  document.querySelectorAll(CONTROLS).forEach((control) => {
    if (inSight(control)) seen.add(control);
  });
  return seen;
};

const controlOf = (target: EventTarget | null) => (target instanceof Element ? target.closest(CONTROLS) : null);

const isEditable = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'TEXTAREA' || (target.tagName === 'INPUT' && !['checkbox', 'radio', 'button', 'submit'].includes((target as HTMLInputElement).type)));

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';
const MOVES_FOCUS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);

// The events of a pointer press after its start, all of which a refused press keeps from the page.
const POINTER_PRESS = ['pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'auxclick', 'contextmenu'];

/**
 * Judges every press on the page before anything else sees it (the window's capture phase, ahead
 * of the renderer's own handlers): pointer presses at their start, Enter and Space at key down, a
 * click with neither (an assistive technology's) as it comes. A refused press reaches nothing.
 * Returns the removal.
 */
export const installPressRule = (): (() => void) => {
  // The controls in sight at the last press.
  let seen = new WeakSet<Element>();
  // The press under way: whether it acts, and its key for a key press. The click that ends it is its own.
  let pressing: { acts: boolean; key?: string } | undefined;
  // Whether the user has moved the focus since the last press.
  let focusMoved = false;

  const judge = (target: EventTarget | null, aim?: PressAim): boolean => {
    const control = controlOf(target);
    const before = seen;
    const acts = pressMayAct(() => !control || before.has(control), aim);
    // Taken before the press acts: what this press saw is what the next one is judged by.
    seen = controlsInSight();
    return acts;
  };

  const refuse = (event: Event) => {
    event.stopImmediatePropagation();
    // Touch and pointer starts keep their default: a refused press may still begin a scroll.
    if (event.cancelable && !event.type.startsWith('touch') && !event.type.startsWith('pointer')) event.preventDefault();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    pressing = { acts: judge(event.target, { x: event.clientX, y: event.clientY }) };
    if (!pressing.acts) refuse(event);
  };
  const onPointerPress = (event: Event) => {
    const own = pressing;
    if (event.type === 'click') pressing = undefined;
    // A click of no press under way (an assistive technology's, or one after a refused key) is a
    // press of its own.
    if (event.type === 'click' && (!own || (own.key && !own.acts))) {
      if (!judge(event.target)) refuse(event);
    } else if (own && !own.key && !own.acts) refuse(event);
  };
  const onPointerCancel = () => {
    if (!pressing?.key) pressing = undefined;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (MOVES_FOCUS.has(event.key)) focusMoved = true;
    if (!isPressKey(event.key) || isEditable(event.target)) return;
    if (event.repeat) {
      if (pressing?.key === event.key && !pressing.acts) refuse(event);
      return;
    }
    pressing = { key: event.key, acts: judge(event.target, { key: true, moved: focusMoved }) };
    focusMoved = false;
    if (!pressing.acts) refuse(event);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    // A refused Space must not click as it comes up either.
    if (pressing?.key === event.key && !pressing.acts) refuse(event);
  };

  const listeners: [string, EventListener][] = [
    ['pointerdown', onPointerDown as EventListener],
    ['pointercancel', onPointerCancel],
    ['keydown', onKeyDown as EventListener],
    ['keyup', onKeyUp as EventListener],
    ...POINTER_PRESS.map((type): [string, EventListener] => [type, onPointerPress]),
  ];
  for (const [type, listener] of listeners) window.addEventListener(type, listener, true);
  const unsubscribe = subscribeScreenChange(noteFrontChange);
  return () => {
    unsubscribe();
    for (const [type, listener] of listeners) window.removeEventListener(type, listener, true);
  };
};
