import { useSyncExternalStore } from 'react';

import type * as Libraries from './libraries';

export type DeferredLibraries = typeof Libraries;

const listeners = new Set<() => void>();
let loaded: DeferredLibraries | undefined;
let loading: Promise<DeferredLibraries> | undefined;

/** Loads the sheet and drawer libraries once (again after a failed load). */
export const loadDeferredLibraries = (): Promise<DeferredLibraries> => {
  loading ??= import('./libraries').then(
    (libraries) => {
      loaded = libraries;
      listeners.forEach((listener) => listener());
      return libraries;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The loaded libraries, or nothing before they have loaded. */
export const deferredLibraries = (): DeferredLibraries | undefined => loaded;

/** The loaded libraries for a component, which draws again once they arrive. */
export const useDeferredLibraries = (): DeferredLibraries | undefined => useSyncExternalStore(subscribe, () => loaded);
