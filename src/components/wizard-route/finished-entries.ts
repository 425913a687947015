// Devices keep no browser history: nothing can bring a finished wizard's screens back.

/** Notes the history entries a wizard shows while it runs, and keeps them once it has finished. */
export const useFinishedEntries = (_root: string, _finished: boolean): void => undefined;

/** Whether the history entry shown now is one of a finished wizard under `root`. */
export const isFinishedEntry = (_root: string): boolean => false;
