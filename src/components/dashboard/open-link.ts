import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { openBrowser } from '@/src/core/utils';

/** Opens a call-to-action address in the in-app browser; a browser that fails is logged, not thrown. */
export const openCallToAction = (url: string, referenceId: string, routePath = '/authorized/(drawer)/(tabs)/dashboard') =>
  openBrowser(url).catch((error: unknown) => {
    void logger.error({
      type: ErrorLogTypes.LINKING,
      message: 'Can not open the offer link in the browser',
      referenceId,
      startTime: Date.now(),
      route_path: routePath,
      stackTrace: JSON.stringify(toLogSafeError(error)),
    });
  });
