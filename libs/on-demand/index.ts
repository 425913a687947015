// The one way code is loaded on demand: a library, a client, a chunk of screens or an engine is
// imported on first use and shared by every later use. A failed load is forgotten, so the next use
// tries again (a dropped connection must not break the screen for the rest of the session).

export type LoadFailure = { name: string; error: unknown };

let reportFailure: ((failure: LoadFailure) => void) | undefined;

/** The app hands in how a failed load is logged (libs/ knows nothing of its logger). */
export const onLoadFailure = (report: (failure: LoadFailure) => void): void => {
  reportFailure = report;
};

export type OnDemand<T> = {
  /** Starts the load, or joins the one under way; resolves with the module. */
  load(): Promise<T>;
  /** The module once it has loaded, else undefined. */
  loaded(): T | undefined;
  /** Whether the last load failed (until the next one starts). */
  failed(): boolean;
  /** Calls `listener` when the module arrives, a load fails or a new one starts; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/** `importer` runs at most once at a time; its module is kept once it resolves. */
export function loadOnce<T>(name: string, importer: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let failed = false;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const load = (): Promise<T> => {
    if (pending) return pending;
    const retry = failed;
    failed = false;
    pending = importer().then(
      (loaded) => {
        value = loaded;
        changed();
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        failed = true;
        changed();
        try {
          reportFailure?.({ name, error });
        } catch {
          // A broken reporter must not hide the load's own failure.
        }
        throw error;
      },
    );
    // Told after the load is under way, so a listener that loads joins it.
    if (retry) changed();
    return pending;
  };

  return {
    load,
    loaded: () => value,
    failed: () => failed,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
