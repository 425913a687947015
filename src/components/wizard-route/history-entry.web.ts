import { isUnderRoot } from './roots';

/** The router's id of the history entry shown now, when it shows the wizard under `root`. */
export const shownEntry = (root: string): string | undefined => {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' && isUnderRoot(window.location.pathname, root) ? id : undefined;
};

/** The address the history shows now. */
export const shownPathname = (): string => window.location?.pathname ?? '';

/** The tab's own storage, which lives as long as its history (a reload keeps both). */
export const tabStorage = (): Pick<Storage, 'getItem' | 'setItem'> | undefined => {
  try {
    return window.sessionStorage;
  } catch {
    // Storage turned off: reading it throws.
    return undefined;
  }
};
