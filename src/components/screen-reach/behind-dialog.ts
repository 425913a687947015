import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { focusLeftBehind, focusScreenIn } from './focus';

// The app's own frame (web): dialogs are drawn beside it, at the page's top level.
let appFrame: HTMLElement | null = null;
let dialogsOpen = 0;

/** The root layout hands in its frame (a ref callback). */
export const appFrameRef = (node: unknown) => {
  appFrame = Platform.OS === 'web' && node instanceof HTMLElement ? node : null;
};

/** The app's frame on the web page, once drawn. */
export const appFrameNode = (): HTMLElement | null => appFrame;

/**
 * While a dialog (a sheet, the modal) is open over the app, the app under it is out of reach of
 * the keyboard and of screen readers (web; on devices the dialog is a window of its own). When the
 * last one closes, a focus the dialog took with it goes back to where it was before, or, when that
 * has gone with its screen, to the screen in front.
 */
export const useAppBehindDialog = (open: boolean) => {
  useLayoutEffect(() => {
    const frame = appFrame;
    if (!open || !frame) return undefined;
    const focused = document.activeElement;
    const returnTo = focused instanceof HTMLElement && frame.contains(focused) ? focused : null;
    dialogsOpen += 1;
    frame.inert = true;
    return () => {
      dialogsOpen -= 1;
      if (dialogsOpen > 0) return;
      frame.inert = false;
      // The dialog's own trap gives the focus back as it goes, which the inert frame may have refused.
      queueMicrotask(() => {
        if (!focusLeftBehind()) return;
        if (returnTo?.isConnected && !returnTo.closest('[inert], [aria-hidden="true"]')) returnTo.focus();
        else focusScreenIn(frame);
      });
    };
  }, [open]);
};
