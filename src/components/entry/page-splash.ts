/** The page's own first frame of the splash exists on the web only. */
export const removePageSplash = (): void => undefined;
