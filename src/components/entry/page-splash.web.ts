const PAGE_SPLASH_ID = 'page-splash';

/**
 * Removes the splash's first frame that the page painted before any script ran. The app covers it
 * from its first frame on; it goes once the screen after the splash is shown.
 */
export const removePageSplash = (): void => {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
};
