import { usePathname, useRoute } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { afterHistoryWritten } from '@/src/core/navigation';

import { useEndWhenLeft } from './end-when-left';
import { shownEntry } from './history-entry';
import { isUnderRoot } from './roots';
import { holdRunning, isFinished, keepFinished } from './run-entries';

export type WizardHistoryOptions = {
  /** The path the wizard's steps are under. */
  root: string;
  /** Where an entry of a finished wizard leads when the history brings it back: it starts nothing. */
  reopenedGoes: () => void;
  /** The confirmation's address, and how the wizard closes when the history moves from it to another of its steps. */
  confirmation?: { path: string; close: () => void };
};

export type WizardHistory = {
  /** Undefined until the wizard's address is shown; then whether it opened on an entry of a finished wizard. */
  reopened: boolean | undefined;
  /** The running machine tells when it has reached its outcome (the submit may have gone through). */
  setFinished: (finished: boolean) => void;
};

/**
 * The wizard's place in the router and the browser's history, drawn by its provider before its
 * machine starts:
 * - opened on an entry of a finished wizard (Back, Forward, a reload), it starts nothing and goes
 *   where `reopenedGoes` leads;
 * - it holds the entries it shows while mounted, and once finished they are recorded as finished;
 * - finished, it ends once anything else comes in front of it;
 * - finished and its confirmation shown, the history moving to another of its steps closes it, so
 *   the finished steps are never offered again.
 */
export const useWizardHistory = ({ root, reopenedGoes, confirmation }: WizardHistoryOptions): WizardHistory => {
  const pathname = usePathname();
  const routeKey = useRoute().key;
  // Decided on the first address inside the wizard: a rebuilt route tree may first show the one before.
  const [reopened, setReopened] = useState<boolean | undefined>(undefined);
  if (reopened === undefined && isUnderRoot(pathname, root)) setReopened(isFinished(root, routeKey));
  const [finished, setFinished] = useState(false);
  const latest = useRef({ reopenedGoes, close: confirmation?.close });
  useEffect(() => {
    latest.current = { reopenedGoes, close: confirmation?.close };
  });

  useEffect(() => {
    if (reopened) latest.current.reopenedGoes();
  }, [reopened]);

  const [entries] = useState(() => new Set<string>());
  const running = reopened === false;
  useEffect(() => (running ? holdRunning(entries) : undefined), [entries, running]);
  useEffect(() => {
    if (!running) return undefined;
    const note = () => {
      const entry = shownEntry(root);
      if (entry) entries.add(entry);
      if (finished) keepFinished(root, routeKey, entries);
    };
    // The router writes the entry after the screens' effects: it is read now and once written.
    note();
    return afterHistoryWritten(note);
  }, [entries, finished, pathname, root, routeKey, running]);

  useEndWhenLeft(finished);

  const confirmationPath = confirmation?.path;
  const confirmationShown = useRef(false);
  const closed = useRef(false);
  useEffect(() => {
    if (!finished || !confirmationPath || closed.current) return;
    // The machine reaches its outcome a moment before the router shows the confirmation.
    if (pathname === confirmationPath) confirmationShown.current = true;
    else if (confirmationShown.current && isUnderRoot(pathname, root)) {
      closed.current = true;
      latest.current.close?.();
    }
  }, [confirmationPath, finished, pathname, root]);

  return { reopened, setFinished };
};
