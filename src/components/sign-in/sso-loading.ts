import { useSyncExternalStore } from 'react';

// One flag for a provider sign-in started on the create-account screen: the handler, the
// provider block and the create-account header all read the same value.
let isSSOLoading = false;
const listeners = new Set<() => void>();

export const setSSOLoading = (value: boolean) => {
  if (isSSOLoading === value) return;
  isSSOLoading = value;
  for (const listener of listeners) listener();
};

export const getSSOLoading = () => isSSOLoading;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useIsSSOLoading = (): boolean => useSyncExternalStore(subscribe, getSSOLoading, getSSOLoading);
