// The page's own splash exists on the web only.
export const isPageSplashPlaying = (): boolean => false;
export const pageSplashElapsedMs = (): number | undefined => undefined;
export const removePageSplash = (): void => undefined;
