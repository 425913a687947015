/*
 * Builds the Redux store from rootReducer and the query middleware, and creates the app's instance
 * on load.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { queryServiceMiddleware, rootReducer } from './root-reducer';

export const createAppStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(queryServiceMiddleware),
    devTools: false,
  });

export const store = createAppStore();

// Lets queries refetch on focus or reconnect where they ask for it. Other stores from
// createAppStore() don't get these listeners.
setupListeners(store.dispatch);

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The store for code outside screens; set once by the root layout. */
export { injectStore, storeRef } from './store-ref';
export { getStore } from './store-access';
