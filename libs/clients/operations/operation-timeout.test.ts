/*
 * Checks that an operation called without a limit uses the `operationTimeoutMs` of the app config.
 * That setting is read once, while the operations module loads, so each case first changes the
 * config and then loads the client again in an isolated module registry. Requests never get an
 * answer, which leaves the time limit as the only thing that can end a call, and fake timers
 * measure it to the millisecond.
 */
import Constants from 'expo-constants';

import type { HlkmobilebffClient as Client } from '@/libs/clients/hlkmobilebff';
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance } from '@/libs/http-client/testing/recording-adapter';

// The constants' app config is a fixed object in tests; each test swaps the settings it holds.
const appConfig = Constants.expoConfig as { extra?: Record<string, unknown> };
const testSetUpExtra = appConfig.extra;

/** A client built from freshly loaded modules, as a build with these settings would load them. */
const clientWithSettings = (settings: Record<string, unknown>) => {
  // Must come before the modules load, since the limit is a module constant and a later change
  // would have no effect.
  appConfig.extra = { ...testSetUpExtra, settings };
  let loaded: { bff: Client; retry: typeof import('@/libs/retry') } | undefined;
  jest.isolateModules(() => {
    const { HlkmobilebffClient } = jest.requireActual('@/libs/clients/hlkmobilebff') as typeof import('@/libs/clients/hlkmobilebff');
    const { instance } = createRecordingInstance(() => new Promise(() => undefined));
    // `retry` comes from the same registry as the client. The error classes of the outer registry
    // are different objects, and `toBeInstanceOf` would fail against them.
    loaded = {
      bff: new HlkmobilebffClient('https://gateway.test/', new ProtobufHttpClient(instance)),
      retry: jest.requireActual('@/libs/retry') as typeof import('@/libs/retry'),
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now. An error thrown
  // while loading leaves this function instead, which the refusal cases rely on.
  return loaded!;
};

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.useRealTimers();
  appConfig.extra = testSetUpExtra;
});

describe("an operation's default time limit", () => {
  test.each([
    ['the development settings: today\'s 60 s', {}, 60000],
    ['an override', { operationTimeoutMs: 8000 }, 8000],
  ])('is the operationTimeoutMs setting of the build (%s)', async (_case, override, operationTimeoutMs) => {
    const { bff, retry } = clientWithSettings({ ...(testSetUpExtra?.settings as object), ...override });
    let settled = false;
    // The handler is attached before the clock moves, so the rejection is never unhandled and
    // `settled` shows when it came.
    const outcome = bff.getSystemNotifications().catch((caught: unknown) => {
      settled = true;
      return caught;
    });

    // For 8000 the call is still pending at 7999 ms and has rejected at 8000 ms.
    await jest.advanceTimersByTimeAsync(operationTimeoutMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = (await outcome) as InstanceType<typeof retry.RetryExhaustedError>;
    expect(error).toBeInstanceOf(retry.RetryExhaustedError);
    expect(error.lastError).toBeInstanceOf(retry.RetryTimeoutError);
  });

  test.each([
    ['missing', undefined],
    ['not a number', '8000'],
    ['zero', 0],
  ])('refuses to load when the setting is %s, rather than wait for ever', (_case, operationTimeoutMs) => {
    // The setting is spread last, so even `undefined` replaces the value from the test set-up.
    expect(() => clientWithSettings({ ...(testSetUpExtra?.settings as object), operationTimeoutMs })).toThrow(/operationTimeoutMs/);
  });
});
