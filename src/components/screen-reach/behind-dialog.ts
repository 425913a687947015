import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { noteFrontChange } from '@/src/components/kit/press-rule';

import { followFocus } from './focus-follow';

// The app's own frame (web): dialogs are drawn beside it, at the page's top level.
let appFrame: HTMLElement | null = null;
// The dialogs open over it now.
const openOver = new Set<object>();

/** The root layout hands in its frame (a ref callback). */
export const appFrameRef = (node: unknown) => {
  appFrame = Platform.OS === 'web' && node instanceof HTMLElement ? node : null;
};

/** The app's frame on the web page, once drawn. */
export const appFrameNode = (): HTMLElement | null => appFrame;

/**
 * While a dialog (a sheet, the modal) is open over the app, the app under it is out of reach of
 * the keyboard and of screen readers (web; on devices the dialog is a window of its own), and it
 * is uncovered only when the dialog closes (the press rule). When the last one closes, a focus the
 * dialog took with it goes back to where it was before, or, when that has gone with its screen, to
 * the screen in front.
 */
export const useAppBehindDialog = (open: boolean) => {
  useLayoutEffect(() => {
    if (!open) return undefined;
    noteFrontChange();
    const frame = appFrame;
    if (!frame) return noteFrontChange;
    const focused = document.activeElement;
    const returnTo = focused instanceof HTMLElement && frame.contains(focused) ? focused : null;
    const dialog = {};
    openOver.add(dialog);
    frame.inert = true;
    return () => {
      noteFrontChange();
      openOver.delete(dialog);
      if (openOver.size > 0) return;
      frame.inert = false;
      // The dialog's own trap gives the focus back as it goes, which the inert frame may have
      // refused, or with the dialog still drawn: the focus follows as the page changes.
      followFocus(appFrameNode, returnTo);
    };
  }, [open]);
};
