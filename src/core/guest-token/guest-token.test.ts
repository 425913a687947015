/*
 * Checks the app's wrapper around the guest-token library for its three outcomes: a token, no
 * token, and a failure. The library call is mocked and logger.error is spied on, so each test sets
 * what the library does and then reads both the resolved value and what was logged.
 */
import { ExecutionStep, GuestTokenHttpError, GuestTokenModuleError, getGuestToken as client } from '@/libs/guest-token';
import { logger } from '@/src/core/logger';

import { GUEST_TOKEN_PATH, getGuestToken } from '.';

// The error classes and the step enum stay real, because the wrapper tells failures apart with
// instanceof and looks the step name up in the enum.
jest.mock('@/libs/guest-token', () => ({ ...jest.requireActual('@/libs/guest-token'), getGuestToken: jest.fn() }));

const errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);

// mockReset also removes the previous test's resolved or rejected value; mockClear drops just the
// recorded calls and keeps the log spy resolving.
beforeEach(() => {
  jest.mocked(client).mockReset();
  errorLog.mockClear();
});

it('asks the service path of the guest-token host with a 20000 ms budget and hands the token over', async () => {
  jest.mocked(client).mockResolvedValue('guest-1');
  await expect(getGuestToken()).resolves.toBe('guest-1');
  // The pattern is anchored at the end alone, so the configured host in front of the path may
  // differ.
  expect(client).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${GUEST_TOKEN_PATH.replace(/\//g, '\\/')}$`)), 20000);
  expect(errorLog).not.toHaveBeenCalled();
});

it('yields nothing and logs nothing when the reply held no token', async () => {
  jest.mocked(client).mockResolvedValue(undefined);
  await expect(getGuestToken()).resolves.toBeUndefined();
  expect(errorLog).not.toHaveBeenCalled();
});

// The first case hides a token in the HTTP error's body, which must not survive into the logged
// stack trace.
test.each([
  ['a failed step', new GuestTokenModuleError(ExecutionStep.SUBMITING_CHALLENGE, new GuestTokenHttpError(401, { token: 'leak' }))],
  ['anything else', new TypeError('boom')],
])('logs %s once, log-safe, and resolves with nothing', async (_label, failure) => {
  jest.mocked(client).mockRejectedValue(failure);
  await expect(getGuestToken()).resolves.toBeUndefined();
  expect(errorLog).toHaveBeenCalledTimes(1);
  const item = errorLog.mock.calls[0][0];
  expect(item).toMatchObject({ type: 'INTERNAL', message: 'Error getting guest token', referenceId: 'getGuestToken', route_path: '' });
  const stackTrace = item?.stackTrace ?? '';
  expect(stackTrace).not.toContain('leak');
  // The step is logged by its enum name rather than its number, and the nested 401 survives as
  // baseError.status.
  expect(JSON.parse(stackTrace)).toMatchObject(
    failure instanceof GuestTokenModuleError
      ? { name: 'GuestTokenModuleError', thrownAtStep: 'SUBMITING_CHALLENGE', baseError: { status: 401 } }
      : { name: 'TypeError', message: 'boom' },
  );
});
