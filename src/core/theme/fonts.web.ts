import { useEffect, useState } from 'react';

import { ONEST_BOLD_FILE, ONEST_REGULAR_FILE } from './theme-font-files';

/** Face names the typography tables and kit styles use, mapped to the files shipped with the app. */
export const THEME_FONT_FACES = {
  Onest: ONEST_REGULAR_FILE,
  'Onest-Regular': ONEST_REGULAR_FILE,
  'Onest-Bold': ONEST_BOLD_FILE,
} as const;

// The browser registers and fetches the faces itself, so start-up carries no font loader for them.
// Swap: text drawn before a face arrives shows in the fallback face at once, not hidden for 3 s.
export const THEME_FONT_RULES = Object.entries(THEME_FONT_FACES)
  .map(([name, file]) => `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(String(file))});font-display:swap}`)
  .join('');

let faces: Promise<void> | undefined;

const loadFaces = (): Promise<void> =>
  (faces ??= (async () => {
    const style = document.createElement('style');
    style.textContent = THEME_FONT_RULES;
    document.head.appendChild(style);
    await Promise.all(Object.keys(THEME_FONT_FACES).map((name) => document.fonts.load(`16px ${JSON.stringify(name)}`)));
  })().catch(() => undefined));

/**
 * Registers the theme's faces. Returns true once loading has settled, loaded or failed: text
 * drawn before that (or after a failure) uses the platform's fallback face, so nothing waits on it.
 */
export const useThemeFonts = (): boolean => {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFaces().then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, []);
  return settled;
};
