/*
 * Runs the retry helper on fake timers and checks the number of attempts, their spacing and what
 * the final rejection carries. Each test starts the call first, then advances the clock, and
 * awaits the outcome last, because nothing that waits on a timer moves by itself.
 */
import { retry, RetryExhaustedError, RetryTimeoutError } from './index';

// Starting the clock at 0 lets `Date.now()` inside an attempt read as the time since the test
// began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const failing = (count: number, result = 'ok') => {
  let calls = 0;
  const attempt = jest.fn(async () => {
    calls += 1;
    if (calls <= count) throw new Error(`failure ${calls}`);
    return result;
  });
  return attempt;
};

/**
 * Catching at once gives the rejection a handler before the clock moves; otherwise it could
 * surface as unhandled while the timers advance.
 */
const outcome = <T>(promise: Promise<T>) => promise.catch((error: unknown) => error);

// Attempts come to the smaller of retries and failures, plus one: 2 retries with 1 failure make 2,
// with 5 failures 3.
test.each([
  [0, 0, 1],
  [2, 1, 2],
  [2, 5, 3],
])('retries %i with %i failures makes %i attempts', async (retries, failures, attempts) => {
  const attempt = failing(failures);
  const result = outcome(retry(attempt, { retries, delay: 100 }));
  await jest.advanceTimersByTimeAsync(1000);
  await result;
  expect(attempt).toHaveBeenCalledTimes(attempts);
});

test('resolves with the first success; spaces attempts by delay; no wait after the last failure', async () => {
  const times: number[] = [];
  const attempt = jest.fn(async () => {
    times.push(Date.now());
    throw new Error('down');
  });
  const result = outcome(retry(attempt, { retries: 2, delay: 2000 }));
  // The third attempt runs at exactly 4000 ms. A further wait after it would leave the promise
  // pending here and the test would hang.
  await jest.advanceTimersByTimeAsync(4000);
  const error = (await result) as RetryExhaustedError;

  expect(times).toEqual([0, 2000, 4000]);
  expect(error).toBeInstanceOf(RetryExhaustedError);
  expect(error.message).toContain('down');
  expect((error.lastError as Error).message).toBe('down');

  const success = failing(1, 'done');
  const resolved = retry(success, { retries: 1 });
  await jest.advanceTimersByTimeAsync(0);
  await expect(resolved).resolves.toBe('done');
});

test('until: re-runs while the condition fails, then rejects', async () => {
  const reads = ['PENDING', 'PENDING', 'DONE'];
  const attempt = jest.fn(async () => reads.shift());
  const result = retry(attempt, { retries: 4, delay: 10, until: (status) => status === 'DONE' });
  await jest.advanceTimersByTimeAsync(100);
  await expect(result).resolves.toBe('DONE');

  const never = outcome(retry(async () => 'PENDING', { retries: 1, until: () => false }));
  await jest.advanceTimersByTimeAsync(0);
  expect(await never).toBeInstanceOf(RetryExhaustedError);
});

test('the time limit rejects at once, aborts the attempt in flight and starts no further one', async () => {
  const signals: AbortSignal[] = [];
  const attempt = jest.fn(
    (signal: AbortSignal) =>
      new Promise<string>((_, reject) => {
        signals.push(signal);
        setTimeout(() => reject(new Error('slow failure')), 300);
      }),
  );
  // The attempt fails at 300 ms and the next is due at 600, so the limit at 500 falls in the wait
  // between them. The abort ends that wait and the loop stops, which is why the count is still 1
  // after 5000 ms more.
  const result = outcome(retry(attempt, { retries: 5, delay: 300, timeout: 500 }));
  await jest.advanceTimersByTimeAsync(500);
  const error = (await result) as RetryExhaustedError;

  expect(error).toBeInstanceOf(RetryExhaustedError);
  expect(error.lastError).toBeInstanceOf(RetryTimeoutError);
  expect(error.message).toContain('Timed out after 500 ms');
  expect(signals[0].aborted).toBe(true);
  await jest.advanceTimersByTimeAsync(5000);
  expect(attempt).toHaveBeenCalledTimes(1);
});
