import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { afterHistoryWritten } from '@/src/core/navigation';

// The history entries of finished wizards: the router's id for each, with the root of its wizard (the
// router may show an entry first at the root, then at its step). Kept in the tab's own storage, as
// the entries are: a reload keeps both.
const KEY = 'hlk.finishedWizardEntries';

type Entries = Record<string, string>;

const isUnder = (pathname: string, root: string) => pathname === root || pathname.startsWith(`${root}/`);

const read = (): Entries => {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Entries) : {};
  } catch {
    return {};
  }
};

const keep = (entries: Entries) => {
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify({ ...read(), ...entries }));
  } catch {
    // Storage refused (full, or turned off): the entries are not kept past this page.
  }
};

/** The router's id of the history entry shown now, when it shows the wizard under `root`. */
const currentEntry = (root: string): string | undefined => {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' && isUnder(window.location.pathname, root) ? id : undefined;
};

/**
 * Notes each history entry the wizard under `root` shows; once `finished`, they are kept, with any
 * it shows after, so Back and Forward onto them start nothing, also after a reload.
 */
export const useFinishedEntries = (root: string, finished: boolean): void => {
  const pathname = usePathname();
  const entries = useRef<Entries>({});
  // The router writes the history after the screens' effects: the entry is read then and once more
  // once written, so each entry of the run is seen.
  useEffect(() => {
    const note = () => {
      const entry = currentEntry(root);
      if (entry) entries.current[entry] = root;
      if (finished) keep(entries.current);
    };
    note();
    return afterHistoryWritten(note);
  }, [pathname, root, finished]);
};

/** Whether the history entry shown now is one of a finished wizard under `root`. */
export const isFinishedEntry = (root: string): boolean => {
  const entry = currentEntry(root);
  return !!entry && read()[entry] === root;
};
