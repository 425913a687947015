import type { AppStore } from './store';

// A leaf module: code that only needs the running store (logger, analytics, HTTP stack) imports
// this, not the store module, so loading it never pulls in every slice and query service.
export let storeRef: AppStore = undefined as unknown as AppStore;

export const injectStore = (value: AppStore) => {
  storeRef = value;
};
