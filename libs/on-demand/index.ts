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
  /** Calls `listener` each time the module arrives; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/** `importer` runs at most once at a time; its module is kept once it resolves. */
export function loadOnce<T>(name: string, importer: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const load = (): Promise<T> => {
    pending ??= importer().then(
      (loaded) => {
        value = loaded;
        listeners.forEach((listener) => listener());
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        try {
          reportFailure?.({ name, error });
        } catch {
          // A broken reporter must not hide the load's own failure.
        }
        throw error;
      },
    );
    return pending;
  };

  return {
    load,
    loaded: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
