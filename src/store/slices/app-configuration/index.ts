export * from './slice';
export { initializeAppThunk } from './thunks/initialize-app';
