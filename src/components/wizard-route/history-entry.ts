// Devices keep no browser history: a wizard is known by its route alone.

/** The history entry shown now, when it shows the wizard under `root`. */
export const shownEntry = (_root: string): string | undefined => undefined;

/** The address the history shows now. */
export const shownPathname = (): string => '';

/** The tab's own storage, which lives as long as its history. */
export const tabStorage = (): Pick<Storage, 'getItem' | 'setItem'> | undefined => undefined;
