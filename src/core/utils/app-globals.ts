export { initializeGlobalErrorHandler } from './global-error-handler';
export { getRouterRef, setRouterRef } from './router-ref';
