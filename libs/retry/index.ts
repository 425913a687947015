export interface RetryOptions<T = unknown> {
  /** Further attempts after the first; 0 is a single attempt. */
  retries?: number;
  /** Milliseconds between attempts. */
  delay?: number;
  /** Overall limit in milliseconds; absent means no limit. */
  timeout?: number;
  /** A completed attempt only counts when this holds for its result. */
  until?: (result: T) => boolean;
}

/** The attempt receives a signal that is aborted when the overall time limit passes. */
export type RetryAttempt<T> = (signal: AbortSignal) => Promise<T>;

/** Rejection after the last failed attempt (or the time limit); `lastError` is what ended it. */
export class RetryExhaustedError extends Error {
  readonly lastError: unknown;

  constructor(message: string, lastError: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RetryExhaustedError';
    this.lastError = lastError;
  }
}

/** `lastError` of a call that ran out of time; it has no `response`, as a failure without reply. */
export class RetryTimeoutError extends Error {
  readonly code = 'ETIMEDOUT';

  constructor(timeout: number) {
    super(`Timed out after ${timeout} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RetryTimeoutError';
  }
}

class UntilNotMetError extends Error {
  constructor() {
    super('Stop condition not met');
    this.name = 'UntilNotMetError';
  }
}

const describe = (error: unknown): string => {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
};

const exhausted = (lastError: unknown) =>
  new RetryExhaustedError(`All retries failed. Last error: ${describe(lastError)}`, lastError);

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (ms <= 0 || signal.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Runs `attempt` until it succeeds (and `until` holds), at most `retries` + 1 times, `delay` ms
 * apart. The limit, when given, rejects at once and aborts the attempt in flight, so a late
 * reply can no longer succeed after the caller was told it failed.
 *
 * Written here rather than taken from ts-retry-promise: that one waits once more after the last
 * failure, rejects a time-out with a bare error that has no `lastError`, and lets the attempt in
 * flight run on after its time-out.
 */
export function retry<T>(attempt: RetryAttempt<T>, options: RetryOptions<T> = {}): Promise<T> {
  const { retries = 0, delay = 0, timeout, until } = options;
  const controller = new AbortController();
  const { signal } = controller;

  const attempts = (async () => {
    let lastError: unknown;
    for (let index = 0; index <= retries; index += 1) {
      if (index > 0) await wait(delay, signal);
      if (signal.aborted) break;
      try {
        const result = await attempt(signal);
        if (!until || until(result)) return result;
        lastError = new UntilNotMetError();
      } catch (error) {
        lastError = error;
      }
    }
    throw exhausted(lastError);
  })();
  if (timeout === undefined || !Number.isFinite(timeout)) return attempts;

  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const timedOut = new RetryTimeoutError(timeout);
      controller.abort(timedOut);
      reject(exhausted(timedOut));
    }, timeout);
    attempts.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
