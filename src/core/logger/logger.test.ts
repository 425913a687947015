/*
 * Pins down when the Logger sends, keeps or drops items and what an item looks like on the wire. A
 * mutable mock store supplies the token and device data, a fake clock drives the time limits, and
 * a mock sink records each batch. Actions are also followed into the recorded analytics, since one
 * call can feed both channels. Private members are reached through casts where no public method
 * shows the state.
 */
import { setMockState } from '@/jest/mocks/store-ref';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/src/core/analytics/analytics-service.web';

import { ActionTypes, ErrorLogTypes, InfoLogTypes } from './log-types';
import { Logger, MAX_BUFFERED_ITEMS } from './logger';
import type { LogItem } from './types';

/**
 * A null accessToken stands for being signed out, which is the condition that holds items back.
 */
type MockState = {
  authData: { tokens: { accessToken: string | null } };
  appConfiguration: {
    applicationData: Record<string, unknown>;
    deviceData: Record<string, unknown>;
    applicationSettings: { isVerboseLogsEnabled: boolean };
  };
  userData: { profileInformation: { fusionAuthID?: string } };
};

/**
 * Tests change this object in place. The values probe conversions as well: deviceYear is text here
 * but a number in the item, and hashedDeviceId is null.
 */
const mockState: MockState = {
  authData: { tokens: { accessToken: 'token-1' } },
  appConfiguration: {
    applicationData: { applicationId: 'com.hlk.mobile', applicationVersion: '1.2.3' },
    deviceData: { deviceYear: '2021', deviceOs: 'Android', hashedDeviceId: null },
    applicationSettings: { isVerboseLogsEnabled: false },
  },
  userData: { profileInformation: { fusionAuthID: 'fa-1' } },
};

// The mock resolves to the same module setMockState writes to, so the logger reads the very object
// the tests change.
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
setMockState(mockState);
// One mapped route and one blacklisted path are enough to tell apart the three ways a page view
// can go.
jest.mock('./route-analytics-map', () => ({
  focusLoggingBlacklist: ['hlk-mobile-app:///'],
  routeAnalyticsMap: {
    '/authorized/account/wallet': {
      analytics: { type: 'PAGE_VIEW', data_id: 'PV_wallet', screen_name: '/authorized/account/wallet' },
    },
  },
}));

/**
 * A promise settled from outside, used to hold a send open. The executor runs synchronously, so
 * resolve and reject are assigned before the function returns.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const info = (message: string) => ({ type: InfoLogTypes.API_CALL, message });
/**
 * One inner list per sink call, so an assertion shows both the batch boundaries and the order
 * within each batch.
 */
const sentMessages = (sink: jest.Mock) =>
  sink.mock.calls.map(([request]) => (request.logEvents as LogItem[]).map((item) => item.message));

let sink: jest.Mock;
let log: Logger;
let warnSpy: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked before the Logger is built, because the tests count their milliseconds from
  // that moment.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  // Undoes what a test may have changed in the shared mock state; the other fields are never
  // altered.
  mockState.authData.tokens.accessToken = 'token-1';
  mockState.appConfiguration.applicationSettings.isVerboseLogsEnabled = false;
  clearRecordedAnalytics();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sink = jest.fn().mockResolvedValue({});
  log = new Logger();
  // Attach the sink the way start-up does, without its session-start item in the way.
  (log as unknown as { _remoteLogFunction: jest.Mock })._remoteLogFunction = sink;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('batching', () => {
  test('the tenth item, 200 ms after the last send, sends all ten', async () => {
    // Gets past the short pause required after a send, so the item count alone decides: nine items
    // wait, the tenth releases them.
    jest.advanceTimersByTime(200);
    for (let i = 1; i <= 9; i += 1) await log.info(info(`m${i}`));
    expect(sink).not.toHaveBeenCalled();
    await log.info(info('m10'));
    expect(sentMessages(sink)).toEqual([['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9', 'm10']]);
  });

  test('twelve items within 150 ms of a send wait; the next one after it sends all thirteen', async () => {
    // Past the 5000 ms limit a single item is enough to trigger a send, which restarts the pause
    // measured below.
    jest.advanceTimersByTime(5001);
    await log.info(info('first'));
    expect(sink).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    for (let i = 1; i <= 12; i += 1) await log.info(info(`m${i}`));
    expect(sink).toHaveBeenCalledTimes(1);
    // 100 + 51 = 151 ms after the send. The twelve waiting items were already over the batch size,
    // but it takes a new item to trigger the send, hence thirteen.
    jest.advanceTimersByTime(51);
    await log.info(info('m13'));
    expect(sentMessages(sink)[1]).toHaveLength(13);
  });

  // The limit is exclusive: at exactly 5000 ms the item stays, one millisecond later the next item
  // takes it along.
  test('an item 5000 ms after the last send waits; one at 5001 ms sends both', async () => {
    jest.advanceTimersByTime(5000);
    await log.info(info('a'));
    expect(sink).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await log.info(info('b'));
    expect(sentMessages(sink)).toEqual([['a', 'b']]);
  });

  test('without an access token nothing is sent and the items wait for the first send with one', async () => {
    mockState.authData.tokens.accessToken = null;
    jest.advanceTimersByTime(6000);
    await log.info(info('a'));
    // Unlike the info item, an error logged without a token is not buffered, so it is missing from
    // the later batch.
    await log.error({ type: ErrorLogTypes.API_CALL, message: 'dropped' });
    expect(sink).not.toHaveBeenCalled();
    mockState.authData.tokens.accessToken = 'token-1';
    await log.sendLogBuffer();
    expect(sentMessages(sink)).toEqual([['a']]);
  });

  // Logging must not throw into the caller, so the rejection ends as a warning. Item a stays in
  // the buffer and goes out again with b, which also proves that the failed send did not leave the
  // logger locked.
  test('a failed send warns, keeps the items and frees the lock for the next send', async () => {
    sink.mockRejectedValueOnce(new Error('offline'));
    jest.advanceTimersByTime(6000);
    await expect(log.info(info('a'))).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('sending the log buffer failed'), expect.any(String));
    jest.advanceTimersByTime(6000);
    await log.info(info('b'));
    expect(sentMessages(sink)).toEqual([['a'], ['a', 'b']]);
  });

  test('a flush during a send waits for it and sends each item exactly once', async () => {
    const first = deferred();
    // The first send hangs until first.resolve(), which opens a window in which b and the flush
    // both arrive.
    sink.mockReturnValueOnce(first.promise);
    jest.advanceTimersByTime(6000);
    const appending = log.info(info('a'));
    await log.info(info('b')); // arrives mid-send: waits in the pending list
    const flushing = log.sendLogBuffer();
    // Released only after the flush was requested. Were the flush not to wait, it could send a
    // second time or miss b; the result must be two batches with one item each.
    first.resolve();
    await Promise.all([appending, flushing]);
    expect(sentMessages(sink)).toEqual([['a'], ['b']]);
  });

  test('the buffer is bounded: the oldest go and the count of dropped items rides along', async () => {
    mockState.authData.tokens.accessToken = null;
    // Three items over the limit, so m1 to m3 fall out and m4 leads the batch.
    for (let i = 1; i <= MAX_BUFFERED_ITEMS + 3; i += 1) await log.info(info(`m${i}`));
    mockState.authData.tokens.accessToken = 'token-1';
    await log.sendLogBuffer();
    const batch = sink.mock.calls[0][0].logEvents as LogItem[];
    expect(batch).toHaveLength(MAX_BUFFERED_ITEMS);
    expect(batch[0].message).toBe('m4');
    // The count travels in custom fields that may sit on several items, so the values are added
    // up.
    const dropped = batch.flatMap((item) => item.customFields).filter((field) => field.key === 'droppedLogItems');
    expect(dropped.reduce((sum, field) => sum + Number(field.value), 0)).toBe(2);
  });
});

describe('errors', () => {
  test('go alone and at once while a token is held, with the latest action trace', async () => {
    // The tap stays in the buffer; the error does not take it along, which is why the sink sees a
    // batch of one.
    await log.action({ type: ActionTypes.BUTTON_CLICKED, message: 'tap' });
    await log.error({ type: ErrorLogTypes.API_CALL, message: 'failed', traceId: 'own' });
    expect(sink).toHaveBeenCalledTimes(1);
    const [item] = sink.mock.calls[0][0].logEvents as LogItem[];
    // The trace of the latest action replaces the 'own' trace passed by the caller, tying the
    // error to the tap before it.
    expect(item).toMatchObject({ logType: 'ERROR', message: 'failed', traceId: log.lastActionTraceId });
  });

  test('a failed error send is only a console warning', async () => {
    sink.mockRejectedValueOnce(new Error('offline'));
    await expect(log.error({ type: ErrorLogTypes.INTERNAL, message: 'x' })).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalled();
  });
});

describe('actions, page views and traces', () => {
  // Built like the page views of the screen focus hook, with the path in both the message and
  // route_path.
  const pageView = (path: string) => ({
    type: ActionTypes.SCREEN_VIEWED,
    message: `Screen Viewed: ${path}`,
    referenceId: 'useScreenFocusChange',
    route_path: path,
  });
  // Reads the private buffer, because these actions stay below the sending limits and never reach
  // the sink.
  const buffered = () => (log as unknown as { _buffer: LogItem[] })._buffer;

  // The click gives a trace to compare with. The dropped page view must not start a new one, or
  // later items would be tied to a view that was never logged.
  test('the app-scheme root page view is dropped on both channels and keeps the trace', async () => {
    await log.action({ type: ActionTypes.BUTTON_CLICKED });
    const trace = log.lastActionTraceId;
    await log.action(pageView('hlk-mobile-app:///'));
    expect(log.lastActionTraceId).toBe(trace);
    expect(buffered()).toHaveLength(1);
    expect(getRecordedAnalytics().filter((entry) => entry.kind === 'screen_view')).toHaveLength(0);
  });

  // The wallet route is in the mocked map and yields both an item and a screen view; the dashboard
  // is not and yields just the item. The click needs no map entry to become an analytics event.
  test('a mapped page view gives a screen view (mapped fields win); unmapped gives the item only; a click both', async () => {
    await log.action(pageView('/authorized/account/wallet'));
    await log.action(pageView('/authorized/dashboard'));
    await log.action({ type: ActionTypes.BUTTON_CLICKED, message: 'tap', data_id: 'CLK_x' });
    expect(buffered().map((item) => [item.logType, item.routePath])).toEqual([
      ['ACTION', '/authorized/account/wallet'],
      ['ACTION', '/authorized/dashboard'],
      ['ACTION', undefined],
    ]);
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'screen_view',
        params: expect.objectContaining({
          data_id: 'PV_wallet',
          message: 'Screen Viewed: /authorized/account/wallet',
          screen_class: '/authorized/account/wallet',
        }),
      },
      { kind: 'event', name: 'CLICK', params: expect.objectContaining({ data_id: 'CLK_x' }) },
    ]);
  });

  test('every action starts a trace; info items carry it, or their own trace before any action', async () => {
    await log.info({ ...info('before'), traceId: 'event-trace' });
    await log.action({ type: ActionTypes.BUTTON_CLICKED });
    const firstTrace = log.lastActionTraceId;
    await log.info({ ...info('after'), traceId: 'event-trace' });
    await log.action({ type: ActionTypes.BUTTON_CLICKED });
    expect(log.lastActionTraceId).not.toBe(firstTrace);
    // The first item keeps 'event-trace' because no action had happened yet; the third passed the
    // same trace but got the one of the click before it.
    expect(buffered().map((item) => item.traceId)).toEqual(['event-trace', firstTrace, firstTrace, log.lastActionTraceId]);
  });

  // The empty type, message and referenceId and the zero duration are left out, and so are
  // startTime, stackTrace and data_id. Route parameters are serialized to text, the year '2021'
  // becomes a number, and the null hashedDeviceId leaves a custom field with a key and no value.
  test('items keep only the wire fields and leave empty ones out', async () => {
    await log.action({
      type: '',
      message: '',
      referenceId: '',
      duration: 0,
      startTime: 5,
      stackTrace: 'trace',
      data_id: 'CLK_x',
      route_parameters: { id: '1' },
    });
    const [item] = buffered();
    expect(item).toEqual({
      timestamp: String(Date.now()),
      logType: 'ACTION',
      fusionAuthId: 'fa-1',
      sessionId: log.getLoggerSessionId(),
      traceId: log.lastActionTraceId,
      spanId: expect.stringMatching(/^[0-9a-f]{16}$/),
      routeParameters: '{"id":"1"}',
      customFields: [{ key: 'hashedDeviceId' }],
      applicationId: 'com.hlk.mobile',
      applicationVersion: '1.2.3',
      deviceYear: 2021,
      deviceOS: 'Android',
    });
  });

  test('route parameters that carry codes or credentials never reach an item', async () => {
    // One sensitive name and one harmless name: the value is masked while its key stays, and
    // dispatchID passes unchanged.
    await log.action({ type: ActionTypes.BUTTON_CLICKED, route_parameters: { changePasswordId: 'secret-code', dispatchID: '7' } });
    const [item] = buffered();
    expect(JSON.parse(item.routeParameters ?? '{}')).toEqual({ changePasswordId: '[redacted]', dispatchID: '7' });
  });
});

describe('lifecycle', () => {
  test('setup attaches the sink and logs the session start', async () => {
    // A separate Logger, because the shared one had its sink put in directly and so skipped the
    // session-start item.
    const fresh = new Logger();
    await fresh.setup(sink);
    // setup does not need to have sent the item itself; the flush makes sure it has reached the
    // sink.
    await fresh.sendLogBuffer();
    expect(sink.mock.calls[0][0].logEvents[0]).toMatchObject({
      logType: 'ACTION',
      type: 'AUTH_SESSION_START',
      message: 'User authenticated',
      referenceId: 'logger.setup',
    });
    expect(fresh.lastActionTraceId).toBeDefined();
  });

  // Holding a token is not enough to send after shutdown: the old one is still in the store at the
  // first flush, and the item must not go out under it. The second flush runs with no token, and
  // the new sign-in's token finally releases the item.
  test('after log-out the buffer waits for the next sign-in instead of being dropped', async () => {
    await log.shutdown();
    expect(log.lastActionTraceId).toBeUndefined();
    await log.info(info('while signed out'));
    await log.sendLogBuffer(); // the old token is still in state right after shutdown
    mockState.authData.tokens.accessToken = null;
    await log.sendLogBuffer();
    expect(sink).not.toHaveBeenCalled();
    mockState.authData.tokens.accessToken = 'token-2';
    await log.sendLogBuffer();
    expect(sentMessages(sink)).toEqual([['while signed out']]);
  });

  // The flag is read at the time of the call, so switching it on affects the same Logger at once.
  // The output is one JSON text and nothing goes to the sink.
  test('verbose writes to the console only when enabled', () => {
    const consoleLog = console.log as jest.Mock;
    log.verbose({ message: 'quiet' });
    expect(consoleLog).not.toHaveBeenCalled();
    mockState.appConfiguration.applicationSettings.isVerboseLogsEnabled = true;
    log.verbose({ message: 'loud' });
    expect(JSON.parse(consoleLog.mock.calls[0][0])).toEqual({ message: 'loud', log_type: 'VERBOSE' });
    expect(sink).not.toHaveBeenCalled();
  });
});
