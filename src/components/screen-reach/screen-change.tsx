import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { screenInFront, subscribeScreenChange, useScreenChange } from '@/src/core/navigation/screen-changes';

import { appFrameNode } from './behind-dialog';
import { followFocus } from './focus-follow';

// The user's presses, keys and history moves counted from start-up (web).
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
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useLayoutEffect(() => {
    if (!open) return undefined;
    // Read at opening: a screen drawn in the same commit is told of only after, as a change.
    const openedOver = screenInFront()?.key;
    const inputsAtOpening = inputs;
    return subscribeScreenChange((screen) => {
      if (screen.key !== openedOver && inputs > inputsAtOpening) latestClose.current();
    });
  }, [open]);
};

/**
 * The shell's follower of the screen in front: a focus left behind moves to the new screen as it is
 * drawn (web). Not before the user's first input: the page's own first focus (its body) is theirs
 * to move, and a focus moved in counts as their first input.
 */
export const ScreenChange = () => {
  useScreenChange(() => {
    if (Platform.OS === 'web' && inputs > 0) followFocus(appFrameNode);
  });
  return null;
};
