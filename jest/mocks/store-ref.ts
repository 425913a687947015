import type { AppStore } from '@/src/store/store';

// Stand-in for the store reference: no store until a test hands it one (a real store, or only
// the state it needs). Register with
// jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref')).
export let storeRef: AppStore = undefined as unknown as AppStore;

export const injectStore = (value: AppStore) => {
  storeRef = value;
};

/** Points the reference at a test's store, or at a bare `getState` over the given state. */
export const setMockStore = (store: object | undefined) => {
  storeRef = store as AppStore;
};

export const setMockState = (state: object) => setMockStore({ getState: () => state });
