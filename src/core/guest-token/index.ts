import { ExecutionStep, GuestTokenModuleError, getGuestToken as requestGuestToken } from '@/libs/guest-token';
import { resolveHost, settings } from '@/src/core/config';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';

export const GUEST_TOKEN_PATH = '/iam/proof-of-work/v1/api/GUEST';
export const GUEST_TOKEN_BUDGET_MS = 20000;

// The step and the log-safe reduction of what failed there; the HTTP body is never logged.
const logSafeFailure = (error: unknown) =>
  error instanceof GuestTokenModuleError
    ? { ...toLogSafeError(error), thrownAtStep: ExecutionStep[error.thrownAtStep], baseError: toLogSafeError(error.baseError) }
    : toLogSafeError(error);

/** A fresh guest token, or nothing after a logged failure; never rejects, never caches. */
export const getGuestToken = async (): Promise<string | undefined> => {
  try {
    return await requestGuestToken(`${resolveHost(settings.guestTokenHost)}${GUEST_TOKEN_PATH}`, GUEST_TOKEN_BUDGET_MS);
  } catch (error) {
    void logger.error({
      type: ErrorLogTypes.INTERNAL,
      message: 'Error getting guest token',
      referenceId: 'getGuestToken',
      startTime: Date.now(),
      route_path: '',
      stackTrace: JSON.stringify(logSafeFailure(error)),
    });
    return undefined;
  }
};
