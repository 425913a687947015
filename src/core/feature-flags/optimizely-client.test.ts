/*
 * Runs the on-demand wrapper from optimizely-client for real while the flag kit it imports is
 * replaced by a stub. loadClient wires the two together and hands back the wrapper plus the stub's
 * factory mock, so a test can drive the wrapper and then count how many clients were built. The
 * kit is imported on first use, which is why both tests look at behaviour before and after that
 * moment.
 */
import type { FlagClient } from './flag-client';

type Loaded = { optimizely: FlagClient; createFlagClient: jest.Mock };

/** The real on-demand client over a stubbed kit module; `kit` undefined makes the load fail once. */
const loadClient = (kit?: Partial<FlagClient>): Loaded => {
  // Lives outside the mock factory, so the second run of the factory sees that the first one threw
  // and returns the module instead.
  let failed = false;
  const createFlagClient = jest.fn(() => ({
    setUser: jest.fn(async () => undefined),
    onReady: jest.fn(async () => ({ success: true })),
    decideAll: jest.fn(() => ({ apple_sso: { enabled: true, variationKey: 'on' } })),
    close: jest.fn(async () => undefined),
    ...kit,
  }));
  let optimizely!: FlagClient;
  jest.isolateModules(() => {
    jest.doMock('./flag-client', () => {
      if (!kit && !failed) {
        failed = true;
        throw new Error('chunk failed');
      }
      return { createFlagClient };
    });
    // requireActual gives a fresh wrapper whose internal client has not been loaded yet.
    ({ optimizely } = jest.requireActual<{ optimizely: FlagClient }>('./optimizely-client'));
  });
  return { optimizely, createFlagClient };
};

// The kit import runs on first use, after isolateModules has returned, so clearing the registry
// keeps one test's stub from being served to the next.
beforeEach(() => jest.resetModules());
afterEach(() => jest.dontMock('./flag-client'));

describe('the on-demand flag client', () => {
  it('builds one client on first use and has no decisions before it', async () => {
    const { optimizely, createFlagClient } = loadClient({});
    // decideAll is synchronous and cannot start a load; with no client it falls back to an empty
    // record.
    expect(optimizely.decideAll()).toEqual({});
    expect(createFlagClient).not.toHaveBeenCalled();

    await optimizely.setUser({ id: 'app-1', attributes: {} });
    await expect(optimizely.onReady(10)).resolves.toEqual({ success: true });
    expect(optimizely.decideAll()).toEqual({ apple_sso: { enabled: true, variationKey: 'on' } });
    expect(createFlagClient).toHaveBeenCalledTimes(1);
    expect(createFlagClient.mock.calls[0]).toEqual([expect.objectContaining({ sdkKey: expect.any(String) })]);
  });

  it('answers not ready when the kit cannot load, and loads it on the next call', async () => {
    const { optimizely, createFlagClient } = loadClient(undefined);
    // onReady turns the rejected load into an answer, so start-up's flag step sees a plain "not
    // ready" rather than an exception.
    await expect(optimizely.onReady(10)).resolves.toEqual({ success: false, message: 'chunk failed' });
    expect(optimizely.decideAll()).toEqual({});
    await expect(optimizely.onReady(10)).resolves.toEqual({ success: true });
    // One call despite two loads: the first load threw in the module factory, before
    // createFlagClient could be reached.
    expect(createFlagClient).toHaveBeenCalledTimes(1);
  });
});
