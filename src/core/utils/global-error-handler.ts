/*
 * Logs errors that nothing caught, together with the current route. Installation uses the global
 * ErrorUtils when there is one and otherwise window listeners on the web; both paths end in the
 * same logging function.
 */
import { Platform } from 'react-native';

import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';

import { getCurrentRoute } from './router-ref';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler: () => GlobalHandler | undefined; setGlobalHandler: (h: GlobalHandler) => void };

let installed = false;

export const logUncaughtError = (error: unknown) => {
  const route = getCurrentRoute();
  // Any value can be thrown, so one that is not an Error is filed under a general name.
  const name = error instanceof Error ? error.name : 'Error';
  logger.error({
    type: ErrorLogTypes.GLOBAL,
    message: 'The global error handler caught an unhandled error.',
    route_path: route?.name ?? '',
    route_parameters: route?.params ?? {},
    referenceId: `GlobalErrorHandler: ${name}`,
    startTime: Date.now(),
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });
};

/** Every uncaught error is logged, then handed to the platform's own handler. */
export const initializeGlobalErrorHandler = () => {
  // A second installation would wrap the handler set by the first and log each error twice.
  if (installed) return;
  installed = true;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    // Has to be read before the replacement; read afterwards, it would be the new handler, which
    // would then call itself.
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      logUncaughtError(error);
      if (typeof previous === 'function') previous(error, isFatal);
    });
    return;
  }
  // The browser has no replaceable handler: listen instead, leaving its default reporting alone.
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // A browser can report an error event without an error object, and then the message is what
    // remains to log.
    window.addEventListener('error', (event) => logUncaughtError(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => logUncaughtError(event.reason));
  }
};
