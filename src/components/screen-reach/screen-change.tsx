import { usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { appFrameNode } from './behind-dialog';
import { focusLeftBehind, focusScreenIn } from './focus';

// What is open over the app: the screen (its path) it opened over, and the user's presses, keys and
// history moves counted by then (web).
const openDialogs = new Set<{ pathname: string; inputs: number; close: () => void }>();
let inputs = 0;
const countInput = () => {
  inputs += 1;
};

/**
 * Counts the user's presses, keys and history moves from start-up on (web). Before the router
 * mounts: its own history listener moves the screen as the move arrives.
 */
export const countUserInputs = (): void => {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  for (const type of ['pointerdown', 'keydown']) document.addEventListener(type, countInput, true);
  window.addEventListener('popstate', countInput);
};

/**
 * A dialog (a sheet, a modal, a question) closes when the user changes the screen under it: browser
 * Back or Forward, a link, a tab. One that a flow opens as it moves on (a message and the screen it
 * leads to) waits for its answer: without an input of the user's in between, the change is the
 * dialog's own.
 */
export const useClosedWithScreen = (open: boolean, close: () => void) => {
  const pathname = usePathname();
  // Both read at opening: the path is the one drawn with the open dialog, in the same commit.
  const drawnOn = useRef(pathname);
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    drawnOn.current = pathname;
    latestClose.current = close;
  });
  useLayoutEffect(() => {
    if (!open) return undefined;
    const entry = { pathname: drawnOn.current, inputs, close: () => latestClose.current() };
    openDialogs.add(entry);
    return () => {
      openDialogs.delete(entry);
    };
  }, [open]);
};

// How long a new screen may take to be drawn (a chunk loaded on demand, a transition) before the
// focus stops waiting for it; its first control stands in for a title it has not drawn by half way.
const FOCUS_WAIT_MS = 3000;

/**
 * After the screen in front changes, a focus left behind (on the body, or on the screen that went)
 * moves to the new screen's title, or its first control, as it is drawn (web). The user's own
 * press or key ends the wait: a focus they or an autofocus put somewhere stays there.
 */
const followToScreen = (): (() => void) => {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const started = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
  };
  const look = () => {
    const elapsed = performance.now() - started;
    if (elapsed > FOCUS_WAIT_MS) return stop();
    const root = appFrameNode();
    if (root && focusLeftBehind()) focusScreenIn(root, { orControl: elapsed > FOCUS_WAIT_MS / 2 });
    frame = requestAnimationFrame(look);
  };
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  frame = requestAnimationFrame(look);
  return stop;
};

/** The shell's one follower of the screen in front: closes what was open over the old one, moves the focus. */
export const ScreenChange = () => {
  const pathname = usePathname();
  const last = useRef(pathname);
  useEffect(() => {
    if (last.current === pathname) return undefined;
    last.current = pathname;
    for (const dialog of [...openDialogs]) if (dialog.pathname !== pathname && inputs > dialog.inputs) dialog.close();
    return followToScreen();
  }, [pathname]);
  return null;
};
