import { shownEntry, shownPathname, tabStorage } from './history-entry';
import { wizardRootOf } from './roots';

// The one record of finished wizards, by what can bring one back: its route, while the page lives,
// and the history entries it showed, kept in the tab's storage as the entries are, so a reload keeps
// them. Each is recorded with its wizard's root; runs add to the record, never replace it.
const KEY = 'hlk.finishedWizardEntries';

type Roots = Record<string, string>;

const finishedRoutes = new Map<string, string>();
// The entries kept in this page as well: storage may refuse them.
const finishedEntries = new Map<string, string>();
// The entries of each wizard mounted now.
const runs = new Set<ReadonlySet<string>>();

const stored = (): Roots => {
  try {
    const parsed: unknown = JSON.parse(tabStorage()?.getItem(KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Roots) : {};
  } catch {
    return {};
  }
};

/** Records a wizard under `root` as finished: its route and every history entry it showed. */
export const keepFinished = (root: string, routeKey: string, entries: Iterable<string>): void => {
  finishedRoutes.set(routeKey, root);
  for (const entry of entries) finishedEntries.set(entry, root);
  // Devices keep no history entries: there is nothing to store.
  if (finishedEntries.size === 0) return;
  try {
    tabStorage()?.setItem(KEY, JSON.stringify({ ...stored(), ...Object.fromEntries(finishedEntries) }));
  } catch {
    // Storage refused (full, or turned off): the entries are known in this page only.
  }
};

const isFinishedEntry = (root: string, entry: string) => (finishedEntries.get(entry) ?? stored()[entry]) === root;

/** Whether the route, or the history entry shown now, is one of a finished wizard under `root`. */
export const isFinished = (root: string, routeKey: string): boolean => {
  if (finishedRoutes.get(routeKey) === root) return true;
  const entry = shownEntry(root);
  return entry !== undefined && isFinishedEntry(root, entry);
};

/** Holds the entries a mounted wizard shows (it adds to the set as it goes); returns the release. */
export const holdRunning = (entries: ReadonlySet<string>): (() => void) => {
  runs.add(entries);
  return () => void runs.delete(entries);
};

/**
 * Whether the history entry shown now is a wizard's step that no mounted wizard holds and no
 * finished one left: one of a run a reload cut off, whose machine is gone with what it gathered.
 */
export const isStrayEntry = (): boolean => {
  const root = wizardRootOf(shownPathname());
  const entry = root === undefined ? undefined : shownEntry(root);
  if (root === undefined || entry === undefined || isFinishedEntry(root, entry)) return false;
  return ![...runs].some((run) => run.has(entry));
};
