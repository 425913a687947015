export { createAppStore, getStore, injectStore, store, storeRef, type AppDispatch, type AppStore, type RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer } from './root-reducer';
export { SliceNames } from './slice-names';
