/*
 * Tests the flag client and the app functions built around it. The first group drives the real
 * client with a fake fetch and a fake clock, from reading the configuration to sending events. The
 * later groups steer a fake client through shared state and inspect the users it was given, so
 * that state is reset and a new store injected before each test. Decisions are followed on into
 * the store, where the selector reads them.
 */
import { logger } from '@/src/core/logger';
import { createAppStore } from '@/src/store';
import { FEATURE_FLAGS_TIMEOUT_MS, loadFeatureFlagsThunk } from '@/src/store/slices/user-data/thunks/feature-flags';
import { injectStore } from '@/src/store/store-ref';

import { buildDatafile } from '@/standin/services/feature-flags';

import { createFlagClient, OPTIMIZELY_SETTINGS, type FlagClient } from './flag-client';
import { fakeFlagState, resetFakeFlagClient } from './testing/fake-flag-client';

import {
  FEATURE_FLAGS_READY_TIMEOUT_MS,
  OptimizelyKeys,
  UNAUTHORIZED_USER_ID,
  initOptimizely,
  optimizelyDecisionSelector,
  optimizelyDecisions,
  setUserAttributes,
} from '.';

/**
 * The flag values the configuration is built from; the first client test expects exactly these
 * keys back, with true read as variation 'on' and false as 'off'.
 */
const DEVELOPMENT_FLAGS = { google_sso: true, apple_sso: true, test_exp: false, hvac_display_upgrade: false, customer_disbursement_paypal_method: false };

type Sent = { url: string; init?: RequestInit };

/** A fetch that answers the datafile address and records everything sent. */
const fakeFetch = (datafile: () => Response | Promise<Response>) => {
  // Requests are kept in the order they were made, which lets a test check both the addresses and
  // their sequence.
  const sent: Sent[] = [];
  const impl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    sent.push({ url, init });
    // The answer comes from a function, so every configuration request gets its own Response; a
    // body can be read only once.
    if (url.includes('/datafiles/')) return datafile();
    // A 204 response must have a null body, or the Response constructor throws.
    return new Response(null, { status: 204 });
  }) as unknown as typeof fetch;
  return { impl, sent };
};

const jsonResponse = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });

describe('flag client', () => {
  let client: FlagClient | undefined;
  beforeEach(() => {
    // The clock is faked before any client is created, so the timers the kit starts are under the
    // test's control.
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Not awaited: the kit never settles its close after an invalid datafile. Its timers run on
    // the faked clock, so nothing outlives the test.
    void client?.close();
    // The async form lets promise callbacks run between timers. It has to come before the real
    // clock is restored, while the faked timers can still be run.
    await jest.advanceTimersByTimeAsync(60000);
    client = undefined;
    jest.useRealTimers();
  });

  it('reads the configuration from the given address and sends decision events only to the given sink', async () => {
    const { impl, sent } = fakeFetch(() => jsonResponse(buildDatafile(DEVELOPMENT_FLAGS, 'key-1')));
    client = createFlagClient({
      sdkKey: 'key-1',
      datafileUrlTemplate: 'http://flags.test/datafiles/%s.json',
      eventsUrl: 'http://flags.test/events',
      fetchImpl: impl,
    });
    // The wait is started but not awaited yet: its timeout sits on the faked clock, which moves
    // only when the test advances it.
    const ready = client.onReady(1000);
    await jest.advanceTimersByTimeAsync(1);
    await expect(ready).resolves.toEqual({ success: true });
    // Without this call decideAll would make a user with an empty id, and the visitor check at the
    // end would fail.
    await client.setUser({ id: 'install-1', attributes: { isLoggedin: true } });

    const decisions = client.decideAll();
    expect(Object.keys(decisions).sort()).toEqual(Object.keys(DEVELOPMENT_FLAGS).sort());
    expect(decisions.google_sso).toMatchObject({ enabled: true, variationKey: 'on', flagKey: 'google_sso' });
    expect(decisions.hvac_display_upgrade).toMatchObject({ enabled: false, variationKey: 'off' });
    // Plain data only: the kit's user context (with its methods) stays out of the store.
    expect(decisions.google_sso).not.toHaveProperty('userContext');

    // Five flags are fewer than the batch size of 10, so the queue does not fill up; it is the
    // 1000 ms flush interval that sends the events.
    await jest.advanceTimersByTimeAsync(OPTIMIZELY_SETTINGS.EVENT_FLUSH_INTERVAL_MS);
    // Comparing the whole list shows that '%s' became the SDK key and that no third address was
    // contacted.
    expect(sent.map(({ url }) => url)).toEqual(['http://flags.test/datafiles/key-1.json', 'http://flags.test/events']);
    // The second request is the event batch, whose body the dispatcher wrote as JSON text.
    const batch = JSON.parse(String(sent[1].init?.body));
    expect(batch.visitors[0].visitor_id).toBe('install-1');
  });

  it.each([
    ['a 500', () => new Response('{}', { status: 500 })],
    ['unreadable bytes', () => new Response('not a datafile', { status: 200 })],
  ])('is not ready after %s, and says why', async (_name, datafile) => {
    // The client passes the kit's warnings to the console, and the bad configuration in these rows
    // is expected to cause some.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { impl } = fakeFetch(datafile);
    client = createFlagClient({ sdkKey: 'k', datafileUrlTemplate: 'http://flags.test/datafiles/%s.json', eventsUrl: '/e', fetchImpl: impl });
    const ready = client.onReady(FEATURE_FLAGS_READY_TIMEOUT_MS);
    // Moving the clock by the full timeout ends the wait whether the kit gives up early or only at
    // the limit.
    await jest.advanceTimersByTimeAsync(FEATURE_FLAGS_READY_TIMEOUT_MS);
    const answer = await ready;
    expect(answer.success).toBe(false);
    expect(answer.message).toEqual(expect.any(String));
    // No user was set, so decideAll makes one with an empty id; with no usable configuration it
    // has no flags to decide and returns an empty map.
    expect(client.decideAll()).toEqual({});
  });
});

describe('setUserAttributes', () => {
  let store: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    resetFakeFlagClient();
    store = createAppStore();
    injectStore(store);
  });
  const lastUser = () => fakeFlagState.users[fakeFlagState.users.length - 1];

  it('sets the anonymous start-up user: logged in, plan "undefined", the empty identity id', async () => {
    await setUserAttributes();
    const { id, attributes } = lastUser();
    // The pattern is checked first because the same id is then expected again as ga4UserID.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(attributes).toEqual({
      isLoggedin: true,
      ga4UserID: id,
      planType: 'undefined',
      version: store.getState().appConfiguration.applicationData.applicationVersion,
      OS: 'android',
      appVersion: store.getState().appConfiguration.applicationData.applicationVersion,
      environment: 'development',
      appName: expect.any(String),
      userID: '',
    });
  });

  it('keeps one app-instance id per installation', async () => {
    await setUserAttributes();
    await setUserAttributes();
    expect(fakeFlagState.users[0].id).toBe(fakeFlagState.users[1].id);
  });

  // Each row holds a name, the arguments, the profile and the expected attributes. Leaving out the
  // arguments means logged in, and a given id beats the profile's. An empty profile gives the
  // unauthorized id, unlike the start-up state above, which gives ''.
  test.each([
    ['the given id wins', [false, 'given-id'], { fusionAuthID: 'profile-id' }, { isLoggedin: false, userID: 'given-id' }],
    ["the profile's identity id", [], { fusionAuthID: 'profile-id' }, { isLoggedin: true, userID: 'profile-id' }],
    ['a profile without the field', [], {}, { userID: UNAUTHORIZED_USER_ID }],
  ] as const)('userID: %s', async (_name, args, profileInformation, expected) => {
    // The real state is kept except for userData, so the other attributes can still be worked out.
    // The stub offers only getState, which is enough while setUserAttributes does nothing but
    // read.
    const state = { ...store.getState(), userData: { optimizelyDecisions: {}, profileInformation } };
    injectStore({ getState: () => state } as unknown as typeof store);
    await setUserAttributes(...(args as unknown as [boolean?, string?]));
    expect(lastUser().attributes).toMatchObject(expected);
  });

  it("takes the selected contract's product type as the plan", async () => {
    // The action is sent by its type string, so renaming the slice or its reducer breaks this test
    // without a type error.
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID: 'C1', productType: 'PLATINUM' } });
    await setUserAttributes(true, 'id');
    expect(lastUser().attributes.planType).toBe('PLATINUM');
  });
});

describe('decisions', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    resetFakeFlagClient();
    injectStore(createAppStore());
    errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
  });

  it('logs one THIRD_PARTY item and gives nothing when the client is not ready', async () => {
    fakeFlagState.ready = { success: false, message: 'Datafile fetch failed' };
    // Decisions are supplied although the client is not ready, so the undefined result shows they
    // were withheld and not simply absent.
    fakeFlagState.decisions = { google_sso: { enabled: true, variationKey: 'on' } };
    await expect(optimizelyDecisions()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toEqual({
      type: 'THIRD_PARTY_LIBRARY',
      message: 'Datafile fetch failed',
      referenceId: 'optimizelyDecisions.optimizely.decideAll',
      route_path: '',
      startTime: expect.any(Number),
    });
  });

  it('sets the user before deciding, and decides every flag', async () => {
    fakeFlagState.decisions = { google_sso: { enabled: true, variationKey: 'on' } };
    await expect(initOptimizely()).resolves.toEqual(fakeFlagState.decisions);
    expect(fakeFlagState.users).toHaveLength(1);
  });

  // A flag is on only when the decision is enabled and its variation is 'on'. Either one alone
  // reads false, and so does a missing decision.
  test.each([
    [{ enabled: true, variationKey: 'on' }, true],
    [{ enabled: true, variationKey: 'off' }, false],
    [{ enabled: false, variationKey: 'on' }, false],
    [undefined, false],
  ])('a decision %p reads %p', (decision, expected) => {
    const state = { userData: { optimizelyDecisions: decision ? { apple_sso: decision } : {} } };
    expect(optimizelyDecisionSelector(OptimizelyKeys.apple_sso)(state)).toBe(expected);
  });

  it('keeps the first decisions when the user changes after sign-in', async () => {
    // This store replaces the one injected before the test, so the user update and the final read
    // work on the same state.
    const store = createAppStore();
    injectStore(store);
    fakeFlagState.decisions = { google_sso: { enabled: true, variationKey: 'on' } };
    await store.dispatch(loadFeatureFlagsThunk());
    // The client would now decide nothing, so a flag that still reads true must come from the
    // decisions stored earlier.
    fakeFlagState.decisions = {};
    await setUserAttributes(true, 'signed-in');
    expect(optimizelyDecisionSelector(OptimizelyKeys.google_sso)(store.getState())).toBe(true);
  });

  const googleOn = (store: ReturnType<typeof createAppStore>) => optimizelyDecisionSelector(OptimizelyKeys.google_sso)(store.getState());

  it('reads every flag as off until the flag step answers, then as decided', async () => {
    const store = createAppStore();
    injectStore(store);
    fakeFlagState.decisions = { google_sso: { enabled: true, variationKey: 'on' } };
    expect(googleOn(store)).toBe(false);
    await store.dispatch(loadFeatureFlagsThunk());
    expect(googleOn(store)).toBe(true);
  });

  // The readiness answers are functions, so the promise that never settles is not created until
  // the client is asked. In that row only a time limit can end the step.
  it.each([
    ['is not ready', () => ({ success: false, message: 'Datafile fetch failed' })],
    ['hangs past the bound', () => new Promise<never>(() => undefined)],
  ])('keeps every flag off when the client %s', async (_name, ready) => {
    // The clock must be faked before the dispatch, or the step's time limit would run in real
    // time.
    jest.useFakeTimers();
    const store = createAppStore();
    injectStore(store);
    fakeFlagState.ready = ready as () => Promise<{ success: boolean }>;
    fakeFlagState.decisions = { google_sso: { enabled: true, variationKey: 'on' } };
    const step = store.dispatch(loadFeatureFlagsThunk());
    // One millisecond past the limit makes sure the step's own timeout has fired, even if the
    // client never answered.
    await jest.advanceTimersByTimeAsync(FEATURE_FLAGS_TIMEOUT_MS + 1);
    // The step ends fulfilled in both cases, so code waiting on it carries on with every flag off.
    await expect(step).resolves.toMatchObject({ type: loadFeatureFlagsThunk.fulfilled.type });
    expect(googleOn(store)).toBe(false);
    jest.useRealTimers();
  });

  it("waits for the client inside the flag step's own bound, so a late client is logged as not ready", () => {
    expect(FEATURE_FLAGS_READY_TIMEOUT_MS).toBeLessThan(FEATURE_FLAGS_TIMEOUT_MS);
  });
});
