/*
 * Tests the token handling of the HTTP stack on its own: refreshing before a send, refreshing and
 * re-sending after a 401, and what gets logged. A BFF client sits on a real stack whose axios
 * instance is a recording one, so each test decides the replies and reads back the requests with
 * their send times. The stack reads its token through `appSession` from a mock store, which the
 * refresh double updates. Fake timers start at 0, so send times are exact and a test must advance
 * the clock for any delay to pass.
 */
import { setMockStore } from '@/jest/mocks/store-ref';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { AxiosError } from 'axios';

import { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { RetryExhaustedError } from '@/libs/retry';
import { ProtobufHttpClient, TokenRefreshError, type RetryConfig } from '@/libs/http-client';
import { createRecordingInstance, type Responder } from '@/libs/http-client/testing/recording-adapter';
import { logger } from '@/src/core/logger';
import { CustomTokenHandlingRetryingHttpClient, NoSessionError } from '@/libs/clients/session';
import { getAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/get-authorization-token';

import { appSession } from './backend';

// The refresh action as the session slice defines it, over a refresh the test controls.
const mockRefresh = jest.fn<Promise<string>, [unknown]>();
// Stands in for the real check so that plain words serve as tokens: `VALID` and `NEW1` pass, while
// `EXPIRED`, `EXPIRED-SECRET`, the empty text and null do not.
jest.mock('@/src/core/sign-in/validate-token', () => ({
  validateToken: (token?: string | null) => !!token && !token.startsWith('EXPIRED'),
}));
jest.mock('@/src/store/slices/auth-data/thunks/get-authorization-token', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    getAuthorizationTokenThunk: createAsyncThunk(
      'getAuthorizationTokenThunk',
      async (argument: unknown, { rejectWithValue }: { rejectWithValue: (value: string) => unknown }) => {
        try {
          return await mockRefresh(argument);
        } catch (error) {
          // A failed refresh becomes a rejected action, so dispatching it does not throw. Tests
          // that need the refresh step itself to throw replace `dispatch` instead.
          return rejectWithValue(String(error));
        }
      },
    ),
  };
});

const makeStore = (accessToken: string | null) =>
  configureStore({
    reducer: {
      authData: createSlice({
        name: 'authData',
        initialState: { tokens: { accessToken } },
        reducers: {},
        extraReducers: (builder) => {
          builder.addCase(getAuthorizationTokenThunk.fulfilled, (state, action) => {
            state.tokens.accessToken = action.payload as string;
          });
          // A failed refresh clears the token, so the stack finds none afterwards and gives up
          // instead of sending the old one.
          builder.addCase(getAuthorizationTokenThunk.rejected, (state) => {
            state.tokens.accessToken = null;
          });
        },
      }).reducer,
    },
  });

let mockStore = makeStore(null);
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
/**
 * Replaces the store object as a whole, so a spy on `mockStore.dispatch` has to be set after this
 * call or it would sit on the discarded store.
 */
const withStore = (accessToken: string | null) => {
  mockStore = makeStore(accessToken);
  setMockStore(mockStore);
};

/**
 * One retry, for 401 only: a call sends at most twice, and any other status ends it at the first
 * reply.
 */
const STACK_RETRY: RetryConfig = { retries: 1, delay: 200, backOffStrategy: 'LINEAR', retriableHttpStatusCodes: [401] };
/**
 * Zero bytes are a valid protobuf message with every field at its default, so a 200 with this body
 * decodes without error.
 */
const reply = (status: number) => ({ status, data: new ArrayBuffer(0) });

function buildStack(respond: Responder, isLoggerClient = false) {
  const { instance, requests } = createRecordingInstance(respond);
  // The policy is spread into a new object so that no two stacks share one.
  const stack = new CustomTokenHandlingRetryingHttpClient({ ...STACK_RETRY }, instance, isLoggerClient, appSession);
  const bff = new HlkmobilebffClient('https://gateway.test', new ProtobufHttpClient(stack));
  return { stack, bff, requests };
}

// Settles a promise under fake timers without letting a rejection go unhandled meanwhile.
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );

let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

beforeEach(() => {
  // With the clock at 0, the recorded `at` values are plain milliseconds since the start of the
  // test.
  jest.useFakeTimers({ now: 0 });
  mockRefresh.mockReset();
  withStore('VALID');
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
  infoLog = jest.spyOn(logger, 'info').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('refresh before sending', () => {
  test('five requests with an expired token share one refresh and all carry the new token', async () => {
    withStore('EXPIRED');
    // The refresh takes 50 ms, long enough for all five calls to be waiting on it together.
    mockRefresh.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve('NEW'), 50)));
    const { bff, requests } = buildStack(() => reply(200));

    const calls = ['1', '2', '3', '4', '5'].map((id) => settle(bff.getContractDetails(id)));
    // Advancing by 0 runs the pending promise steps without reaching the 50 ms timer, so a request
    // sent too early would already show up here.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(50);
    const outcomes = await Promise.all(calls);

    expect(outcomes.every((outcome) => outcome.error === undefined)).toBe(true);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockRefresh).toHaveBeenCalledWith({ variant: 'RefreshToken' });
    expect(requests.map((request) => request.headers.Authorization)).toEqual(Array(5).fill('Bearer NEW'));
    expect(requests.every((request) => request.headers['User-Agent'] === 'hlk-mobile-app')).toBe(true);
  });

  test('an empty stored token counts as none: after a failed refresh nothing is sent', async () => {
    withStore('');
    // The rejected refresh leaves null in the store, so the second look at the token finds nothing
    // and the call fails before sending.
    mockRefresh.mockRejectedValue(new Error('no refresh token'));
    const { bff, requests } = buildStack(() => reply(200));

    const outcome = await settle(bff.getSystemNotifications());

    expect((outcome.error as RetryExhaustedError).lastError).toBeInstanceOf(NoSessionError);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
    // Having no session is an ordinary outcome, reported to the caller and not logged as an error.
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('a refresh step that throws is logged without secrets and the request still goes out', async () => {
    withStore('EXPIRED-SECRET');
    // The error carries the request's headers, as an axios error would, so the test can tell
    // whether the token ends up in the log.
    jest.spyOn(mockStore, 'dispatch').mockImplementation(() => {
      throw Object.assign(new Error('dispatch broke'), { config: { headers: { Authorization: 'Bearer EXPIRED-SECRET' } } });
    });
    const { bff, requests } = buildStack(() => reply(200));

    await bff.getSystemNotifications();

    expect(requests).toHaveLength(1);
    // The old token still goes out; if the gateway refuses it, the 401 path takes over.
    expect(requests[0].headers.Authorization).toBe('Bearer EXPIRED-SECRET');
    expect(errorLog).toHaveBeenCalledTimes(1);
    const item = errorLog.mock.calls[0][0];
    expect(item).toMatchObject({
      type: 'API_CALL',
      message: 'Error getting refresh token',
      referenceId: 'token-refresh-fail-in-request-interceptor',
      route_path: '',
      startTime: expect.any(Number),
    });
    // `toEqual` on the whole parsed object means any additional field, such as `config`, fails the
    // test.
    expect(JSON.parse(item.stackTrace)).toEqual({ name: 'Error', message: 'dispatch broke' });
  });
});

describe('401 replies', () => {
  test('simultaneous 401s share one refresh, each call is re-sent 200 ms after its failure, the second 401s share one more', async () => {
    const tokens = ['NEW1', 'NEW2'];
    // The gateway answers in 10 ms and the identity server in 5 ms, so each round's two 401s
    // arrive while one refresh is in flight.
    mockRefresh.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(tokens.shift()!), 5)));
    const { bff, requests } = buildStack(() => new Promise((resolve) => setTimeout(() => resolve(reply(401)), 10)));

    const calls = [settle(bff.getActiveServiceRequests('1')), settle(bff.getContactInfo('2'))];
    // The 401s arrive at 10 ms and the refresh ends at 15 ms; the 200 ms delay counts from there,
    // so the re-sends are due at 215 ms.
    await jest.advanceTimersByTimeAsync(15);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    // The clock now stands at 214 ms, one short of the re-sends.
    await jest.advanceTimersByTimeAsync(199);
    expect(requests).toHaveLength(2);
    // Moves to 230 ms: re-sends at 215, their 401s at 225 and the second refresh done at 230.
    await jest.advanceTimersByTimeAsync(16);
    const outcomes = await Promise.all(calls);

    expect(requests.map((request) => [request.at, request.headers.Authorization])).toEqual([
      [0, 'Bearer VALID'],
      [0, 'Bearer VALID'],
      [215, 'Bearer NEW1'],
      [215, 'Bearer NEW1'],
    ]);
    expect(mockRefresh).toHaveBeenCalledTimes(2);
    // The second refresh still stores its token, though the single retry is used up and neither
    // call sends it. Later requests would use it.
    expect(mockStore.getState().authData.tokens.accessToken).toBe('NEW2');
    for (const { error } of outcomes) {
      expect(error).toBeInstanceOf(RetryExhaustedError);
      expect((error as RetryExhaustedError & { lastError: AxiosError }).lastError.response?.status).toBe(401);
    }
    // Every send is logged, re-sends included, with the trace id it went out with.
    expect(infoLog).toHaveBeenCalledTimes(4);
    // Comparing in order ties each log entry to its own send; a re-send logged under the first
    // trace id would fail.
    expect(infoLog.mock.calls.map(([item]) => item.traceId)).toEqual(
      requests.map((request) => request.headers['x-b3-traceid']),
    );
  });

  test('a 401 whose refresh throws becomes a TokenRefreshError and is not re-sent', async () => {
    const { bff, requests } = buildStack(() => reply(401));
    // The stored token is valid, so nothing is dispatched before sending; the throw is first met
    // when the 401 asks for a refresh.
    jest.spyOn(mockStore, 'dispatch').mockImplementation(() => {
      throw new Error('dispatch broke');
    });

    const { error } = await settle(bff.getContractDetails('9'));

    expect(requests).toHaveLength(1);
    const lastError = (error as RetryExhaustedError).lastError as TokenRefreshError;
    expect(lastError).toBeInstanceOf(TokenRefreshError);
    expect(lastError.message).toBe('Failed to refresh token');
    // The wrapper keeps the original 401, so a caller can still see which reply started the
    // refresh.
    expect((lastError.httpError as AxiosError).response?.status).toBe(401);
  });

  test('no token and no refresh token: one refresh is tried and nothing is sent for a signed-out customer', async () => {
    withStore(null);
    mockRefresh.mockRejectedValue(new Error('no refresh token'));
    const { bff, requests } = buildStack(() => reply(401));

    const { error } = await settle(bff.getContractDetails('9'));

    // The responder would answer 401, but it is never reached: the missing token stops the call
    // before the send.
    expect(requests).toEqual([]);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect((error as RetryExhaustedError).lastError).toBeInstanceOf(NoSessionError);
  });
});

describe('other failures', () => {
  test('a 500 passes at once: no refresh, no re-send', async () => {
    const { bff, requests } = buildStack(() => reply(500));

    // No timer is advanced here, so a 200 ms wait for a re-send would never end and the test would
    // time out.
    const { error } = await settle(bff.getContractDetails('9'));

    expect(requests).toHaveLength(1);
    expect(mockRefresh).not.toHaveBeenCalled();
    expect(((error as RetryExhaustedError).lastError as AxiosError).response?.status).toBe(500);
  });

  test('an aborted request is logged once, safely, and reaches the caller unchanged', async () => {
    const abort = (config: AxiosError['config']) => new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED', config);
    let thrown: AxiosError | undefined;
    const { bff, requests } = buildStack((request) => {
      // Kept so that the test can check by identity that the caller gets this very error. It is
      // built from the real request config, headers included, which makes the log check below
      // meaningful.
      thrown = abort(request.config);
      throw thrown;
    });

    const { error } = await settle(bff.postPropertiesDelete({ contractID: 'C1' }));

    expect(requests).toHaveLength(1);
    expect((error as RetryExhaustedError).lastError).toBe(thrown);
    expect(errorLog).toHaveBeenCalledTimes(1);
    const item = errorLog.mock.calls[0][0];
    expect(item).toMatchObject({
      type: 'API_CALL',
      message: 'timeout of 10ms exceeded',
      referenceId: 'request-aborted-due-to-timeout-exceeded-or-network-issue-response-interceptor',
      route_path: '',
    });
    expect(item.stackTrace).not.toMatch(/Bearer|VALID|Authorization/);
    expect(JSON.parse(item.stackTrace)).toEqual({ name: 'AxiosError', message: 'timeout of 10ms exceeded', code: 'ECONNABORTED' });
  });

  test('a call that runs out of time stops the pending re-send', async () => {
    const { bff, requests } = buildStack(() => reply(401));
    mockRefresh.mockResolvedValue('NEW');

    // The limit of 100 ms falls between the 401 at 0 ms and the re-send due at 200 ms.
    const call = settle(bff.postPropertiesDelete({ contractID: 'C1' }, 0, 0, 100));
    // Goes well past 200 ms, so a re-send that outlived the timeout would be recorded.
    await jest.advanceTimersByTimeAsync(1000);
    const { error } = await call;

    expect(requests).toHaveLength(1);
    expect((error as RetryExhaustedError).lastError).toMatchObject({ name: 'RetryTimeoutError' });
  });
});

describe('the logger stack', () => {
  test('never refreshes or logs, and re-sends a 401 once after 200 ms with the stored token', async () => {
    withStore('EXPIRED');
    const { bff, requests } = buildStack(() => reply(401), true);

    const call = settle(bff.postLogEvents({ logEvents: [] }));
    // No refresh comes in between, so the re-send falls at exactly 200 ms.
    await jest.advanceTimersByTimeAsync(200);
    const { error } = await call;

    expect(mockRefresh).not.toHaveBeenCalled();
    expect(infoLog).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
    // The expired token goes out both times: this stack neither checks it before sending nor
    // replaces it after the 401.
    expect(requests.map((request) => [request.at, request.headers.Authorization])).toEqual([
      [0, 'Bearer EXPIRED'],
      [200, 'Bearer EXPIRED'],
    ]);
    expect(requests[0].headers['x-b3-traceid']).not.toBe(requests[1].headers['x-b3-traceid']);
    expect(((error as RetryExhaustedError).lastError as AxiosError).response?.status).toBe(401);
  });
});

test('getToken reads the store and treats the empty text as no token', () => {
  const { stack } = buildStack(() => reply(200));
  expect(stack.getToken()).toBe('VALID');
  // The store is swapped after the stack was built, so the result shows that the token is read on
  // each call and not kept from construction.
  withStore('');
  expect(stack.getToken()).toBeUndefined();
});
