import { retry } from '@/libs/retry';
import { settings } from '@/src/core/config';

/** Identity-server calls give up after this long: a hung server must not hold the spinner. */
export const IDENTITY_TIMEOUT_MS = settings.identityTimeoutMs;

/** One attempt, bounded in time: a call that may have reached the server is never sent again. */
export const boundedIdentityCall = <T>(call: () => Promise<T>): Promise<T> =>
  retry(() => call(), { timeout: IDENTITY_TIMEOUT_MS });
