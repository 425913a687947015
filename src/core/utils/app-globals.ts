export { initializeGlobalErrorHandler } from './global-error-handler';
export { getRouterRef, getRouterRootRef, setRouterRef } from './router-ref';
