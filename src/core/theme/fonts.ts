import { FontDisplay, useFonts, type FontResource } from 'expo-font';

import { ONEST_BOLD_FILE, ONEST_REGULAR_FILE } from './theme-font-files';

/** Face names the typography tables and kit styles use, mapped to the files shipped with the app. */
export const THEME_FONT_FACES = {
  Onest: ONEST_REGULAR_FILE,
  'Onest-Regular': ONEST_REGULAR_FILE,
  'Onest-Bold': ONEST_BOLD_FILE,
} as const;

/**
 * Registers the theme's faces. Returns true once loading has settled, loaded or failed: text
 * drawn before that (or after a failure) uses the platform's fallback face, so nothing waits on it.
 */
// On web the browser would otherwise hide text drawn in a face still loading (up to 3 s): swap
// draws it in the fallback face at once. Phones ignore the setting.
const THEME_FONT_RESOURCES: Record<string, FontResource> = Object.fromEntries(
  Object.entries(THEME_FONT_FACES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

export const useThemeFonts = (): boolean => {
  const [loaded, error] = useFonts(THEME_FONT_RESOURCES);
  return loaded || error != null;
};
