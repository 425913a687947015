const PAGE_SPLASH_ID = 'page-splash';
const PAGE_SPLASH_MARK_ID = 'page-splash-mark';
/** Set on <html> by the page's inline script on a launch on "/", where the page plays the splash. */
const PLAYS_CLASS = 'page-splash-plays';

const playingPageSplash = (): HTMLElement | null => {
  if (typeof document === 'undefined' || !document.documentElement.classList.contains(PLAYS_CLASS)) return null;
  return document.getElementById(PAGE_SPLASH_ID);
};

/** The page is playing the splash itself (from its first paint), above the app. */
export const isPageSplashPlaying = (): boolean => playingPageSplash() !== null;

/**
 * How far, in milliseconds, the page has played the splash; undefined when it does not play it
 * (another launch path, or already removed).
 */
export const pageSplashElapsedMs = (): number | undefined => {
  if (!playingPageSplash()) return undefined;
  const mark = document.getElementById(PAGE_SPLASH_MARK_ID);
  const time = mark?.getAnimations?.()[0]?.currentTime;
  if (typeof time === 'number') return time;
  // No animation to ask (an older browser, or none started yet): the clock the page's script noted.
  const start = Number(document.documentElement.dataset.pageSplashStart);
  return Number.isFinite(start) ? Math.max(0, performance.now() - start) : 0;
};

/** Removes the splash the page painted before any script ran, once the screen after it is shown. */
export const removePageSplash = (): void => {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
};
