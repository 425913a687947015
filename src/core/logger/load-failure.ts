import type { LoadFailure } from '@/libs/on-demand';

import { ErrorLogTypes } from './log-types';
import { toLogSafeError } from './log-safe-error';
import { logger } from './logger';

/** One error item per failed on-demand load, with only the log-safe reduction of the failure. */
export const logLoadFailure = ({ name, error }: LoadFailure): void => {
  void logger.error({
    type: ErrorLogTypes.INTERNAL,
    message: `${name} failed to load`,
    referenceId: 'loadOnce',
    startTime: Date.now(),
    route_path: '',
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });
};
