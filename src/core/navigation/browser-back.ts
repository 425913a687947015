/** Asked when the browser's Back is pressed; true when it handled the Back itself. */
export type BrowserBackHandler = () => boolean;

// Devices have no browser history: their back key is the hardware back handler's.
export const useBrowserBack = (_handler: BrowserBackHandler, _within: string): void => undefined;
