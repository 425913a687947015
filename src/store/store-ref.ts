import type { AppStore } from './store';

// A leaf module: code that only needs the running store (logger, analytics, HTTP stack) imports
// this, not the store module, so loading it never pulls in every slice and query service.

/** The running store, absent until the root layout provides it; code that needs it uses getStore(). */
export let storeRef: AppStore | undefined;

export const injectStore = (value: AppStore) => {
  storeRef = value;
};
