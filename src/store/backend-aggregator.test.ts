import { setMockStore } from '@/jest/mocks/store-ref';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { create as createAxios } from 'axios';

import { common, hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { Payment3_paymentmethod_coordinatorClient } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { NoSessionError } from '@/libs/clients/session';
import { WalletClient } from '@/libs/clients/wallet';
import { RetryExhaustedError, RetryTimeoutError } from '@/libs/retry';
import { logger } from '@/src/core/logger';
import { HLKBffLogger, LOG_FUNCTION_UNAVAILABLE_MESSAGE, ProtoClientAggregator } from '@/libs/clients/aggregator';
import { getAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/get-authorization-token';

import { appSession } from './backend';

// Under jest the package resolves to its browser build, which has no Node transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The session's refresh action over a double the test controls; the token check is the real one.
const mockRefresh = jest.fn<Promise<string>, []>();
// Jest hoists this call above the imports, so the factory loads the toolkit itself and may name an
// outer variable only if it starts with `mock`. `mockRefresh` is read when the thunk runs, not
// when the factory does, by which time the constant is set.
jest.mock('@/src/store/slices/auth-data/thunks/get-authorization-token', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    getAuthorizationTokenThunk: createAsyncThunk('getAuthorizationTokenThunk', () => mockRefresh()),
  };
});

const makeStore = (accessToken: string | null) =>
  configureStore({
    reducer: {
      authData: createSlice({
        name: 'authData',
        initialState: { tokens: { accessToken } },
        reducers: {},
        // A fulfilled refresh writes its token to the store, which is where a re-send finds the
        // new one. A rejected refresh has no case here and would leave the old token in place.
        extraReducers: (builder) => {
          builder.addCase(getAuthorizationTokenThunk.fulfilled, (state, action) => {
            state.tokens.accessToken = action.payload as string;
          });
        },
      }).reducer,
    },
  });

let mockStore = makeStore(null);
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
/**
 * The mocked store-ref resolves to the same module that `setMockStore` is imported from, so the
 * swap reaches the code under test. Call it before the request that should see the token.
 */
const withStore = (accessToken: string | null) => {
  mockStore = makeStore(accessToken);
  setMockStore(mockStore);
};

type Recorded = {
  method: string;
  path: string;
  headers: Record<string, string>;
  hasAuthorization: boolean;
  decodedBody: Record<string, unknown> | null;
  auth: string | null;
  status: number | null;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const { createStandin } = require('@/standin/index');
const standin = createStandin();
const { developmentAccessToken, expiredDevelopmentAccessToken } = standin.settings as Record<string, string>;

/**
 * Set in `beforeAll`, so it can be read inside tests and hooks but not while the describe blocks
 * are being collected. It has to end in a slash, because `__standin/...` is appended directly.
 */
let base: string;
/**
 * Resolves on 4xx and 5xx too, so a test that depends on a control call succeeding must check the
 * status itself, as the faults test does with 201.
 */
const control = createAxios({ validateStatus: () => true });
/**
 * axios leaves out undefined parameters, so a call without a path sends no filter.
 */
const recorded = async (path?: string): Promise<Recorded[]> =>
  (await control.get(`${base}__standin/requests`, { params: { path } })).data;

/**
 * The base clients must come first: `initializeProtoClients` builds nothing while the stacks are
 * absent, and reports no error either.
 */
const makeAggregator = () => {
  const aggregator = new ProtoClientAggregator({ apiBaseUrl: base, session: appSession });
  aggregator.initializeBaseClients({ tenant: 'hlk' });
  aggregator.initializeProtoClients();
  return aggregator;
};

/**
 * Both handlers go to one `then`, so the error thrown on success is not caught by the second
 * handler and fails the test. The cast checks nothing at run time; a test that relies on the class
 * has to assert it.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as RetryExhaustedError,
  );

// A customer of this suite's own: contract "123" with one open request.
const customer = {
  profile: { ID: 'CP-1', firstName: 'Ada', fusionAuthID: 'fa-1' },
  contracts: [{ contractID: '123', status: 'A', serviceable: true }],
  serviceRequests: {
    '123': {
      active: [{ dispatchID: 'D-1', contractID: '123', dispatchStatus: { statusID: '20', statusDescription: 'Scheduled' } }],
      history: [],
    },
  },
  contractDetails: { '123': { contractDownloadLink: 'https://www.hollisk.com/contracts/123.pdf' } },
};

beforeAll(async () => {
  base = await standin.listen(0);
});

afterAll(() => standin.close());

// The reset precedes the customer upload, so every test starts from the same data whatever the
// previous one did. `mockReset` also drops the refresh result: a test that triggers a refresh must
// set one, or the thunk fulfils with undefined and that becomes the stored token.
beforeEach(async () => {
  await control.post(`${base}__standin/reset`);
  await control.put(`${base}__standin/data/bff/customer`, customer);
  withStore(developmentAccessToken);
  mockRefresh.mockReset();
  jest.spyOn(logger, 'error').mockResolvedValue(undefined);
  jest.spyOn(logger, 'info').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('building', () => {
  test('initializeProtoClients before the stacks exist leaves services empty', () => {
    const aggregator = new ProtoClientAggregator({ apiBaseUrl: base, session: appSession });
    aggregator.initializeProtoClients();
    expect(aggregator.services).toEqual({});
    expect(aggregator.isAggregatorInitialized).toBe(false);
  });

  test('three stacks on three instances, each with its own retry policy; clients in table order', () => {
    const aggregator = makeAggregator();
    const stacks = [
      aggregator.customTokenAndRetryingHttpClientWithLogs!,
      aggregator.customTokenAndRetryingHttpClient!,
      aggregator.customTokenAndRetryingHttpJsonClient!,
    ];
    // A Set compares objects by identity, so size 3 proves that no two stacks share an axios
    // instance or a policy object, even where the policies hold equal values.
    expect(new Set(stacks.map((stack) => stack.customTokenHandlingHttpClient.httpClient)).size).toBe(3);
    expect(new Set(stacks.map((stack) => stack.defaults)).size).toBe(3);
    expect(stacks.map((stack) => stack.customTokenHandlingHttpClient.isLoggerClient)).toEqual([true, false, false]);
    // Comparing the key array checks the order of creation as well as the names, so a client added
    // or moved in the aggregator has to be changed here too.
    expect(Object.keys(aggregator.services)).toEqual(['hlkMobileBffClient', 'walletClient', 'nestoryClient', 'maRenewalsClient', 'termsacceptanceClient', 'cscPaymentsClient', 'paymentMethodCoordinatorClient', 'hlkLogger']);
    expect(aggregator.services.walletClient).toBeInstanceOf(WalletClient);
    expect(aggregator.services.walletClient!.httpClient).toBe(aggregator.protobufHttpClient);
    expect(aggregator.services.paymentMethodCoordinatorClient).toBeInstanceOf(Payment3_paymentmethod_coordinatorClient);
    expect(aggregator.services.paymentMethodCoordinatorClient!.httpClient).toBe(aggregator.protobufHttpClient);
    expect(aggregator.isAggregatorInitialized).toBe(true);
    expect(aggregator.getCurrentAccessToken()).toBe(developmentAccessToken);
  });

  test('hlkLogger offers postLogEvents only, and keeps it working as a free function', async () => {
    const { hlkLogger } = makeAggregator().services;
    // `Object.keys` sees own properties only, so methods inherited from a prototype would not be
    // listed here.
    const operations = Object.keys(hlkLogger!).filter(
      (name) => typeof (hlkLogger as unknown as Record<string, unknown>)[name] === 'function',
    );
    expect(operations).toEqual(['postLogEvents']);
    expect(hlkLogger).toBeInstanceOf(HLKBffLogger);

    // Taken off its object, the function runs without `this`, so it only works if it does not
    // depend on the receiver.
    const post = hlkLogger!.postLogEvents;
    await post({ logEvents: [{ applicationId: 'hlk-app' }] });
    const [entry] = await recorded('/hlk-mobile-bff/v1/actions/logging');
    expect(entry.decodedBody).toEqual({ logEvents: [{ applicationId: 'hlk-app' }] });
  });

  test("the callers' BFF client refuses log posts without sending", async () => {
    const { hlkMobileBffClient } = makeAggregator().services;
    await expect(hlkMobileBffClient!.postLogEvents({ logEvents: [] })).rejects.toThrow(LOG_FUNCTION_UNAVAILABLE_MESSAGE);
    expect(await recorded()).toEqual([]);
  });

  test('cleanup drops the main stack and every client, keeping the logger and JSON stacks', () => {
    const aggregator = makeAggregator();
    aggregator.cleanup();
    expect(aggregator.services).toEqual({});
    expect(aggregator.isAggregatorInitialized).toBe(false);
    expect(aggregator.protobufHttpClient).toBeUndefined();
    expect(aggregator.customTokenAndRetryingHttpClient).toBeUndefined();
    expect(aggregator.loggerHttpClient).toBeDefined();
    expect(aggregator.jsonHttpClient).toBeDefined();
    // Building the clients again is not enough after a cleanup: the main stack is gone, and this
    // call does not recreate it.
    aggregator.initializeProtoClients();
    expect(aggregator.services).toEqual({});
  });
});

describe('against the stand-in', () => {
  test('an active-request list arrives decoded, with tenant, source, protobuf and trace headers', async () => {
    const { hlkMobileBffClient } = makeAggregator().services;
    const reply = await hlkMobileBffClient!.getActiveServiceRequests('123');
    expect(reply.data).toBeInstanceOf(hlkmobilebffpb.ServiceRequestResponse);
    expect(reply.data.dispatches.map((dispatch) => dispatch.dispatchID)).toEqual(['D-1']);

    const [entry] = await recorded();
    expect(entry).toMatchObject({ path: '/hlk-mobile-bff/v1/service-requests/active/123', auth: 'valid', status: 200 });
    expect(entry.headers).toMatchObject({
      'x-tenant': 'hlk',
      tenant: 'hlk',
      accept: 'application/x-protobuf',
      'x-application-source': 'mobile-android',
      'user-agent': 'hlk-mobile-app',
    });
    // The ids differ from send to send, so only their presence can be checked.
    expect(entry.headers['x-b3-traceid']).toBeTruthy();
    expect(entry.headers['x-b3-spanid']).toBeTruthy();
  });

  test('log posts carry no tenant headers and a fresh trace id each', async () => {
    const { hlkLogger } = makeAggregator().services;
    await hlkLogger!.postLogEvents({ logEvents: [{ applicationId: 'a' }] });
    await hlkLogger!.postLogEvents({ logEvents: [{ applicationId: 'b' }] });

    const posts = await recorded('/hlk-mobile-bff/v1/actions/logging/log-events');
    expect(posts).toHaveLength(2);
    for (const { headers } of posts) {
      expect(headers).not.toHaveProperty('x-tenant');
      expect(headers).not.toHaveProperty('tenant');
      expect(headers['x-application-source']).toBe('mobile-android');
    }
    // Both posts went through one client, so differing ids show that the trace id is made per send
    // and not once per client.
    expect(posts[0].headers['x-b3-traceid']).not.toBe(posts[1].headers['x-b3-traceid']);
  });

  test('the JSON client carries the tenant headers and the JSON Accept header', async () => {
    const { cscPaymentsClient } = makeAggregator().services;
    // The stand-in has no CSC routes yet: only what was sent matters here.
    await cscPaymentsClient!.validationRoutingNumber({ routingNumber: '011000015' }).catch(() => undefined);
    const [entry] = await recorded('/csc-payments');
    expect(entry.headers).toMatchObject({ 'x-tenant': 'hlk', tenant: 'hlk', 'x-application-source': 'mobile-android' });
    expect(entry.headers.accept).toMatch(/^application\/json/);
  });

  test('a token the gateway finds expired: one refresh, one re-send with the new token', async () => {
    // This token must pass the local check and fail only at the gateway. Otherwise the refresh
    // would happen before sending, and the first recorded entry would not be `expired`.
    withStore(expiredDevelopmentAccessToken);
    mockRefresh.mockResolvedValue(developmentAccessToken);
    const { hlkMobileBffClient } = makeAggregator().services;

    const reply = await hlkMobileBffClient!.getServiceRequestHistory({ noCache: true }, '123');
    expect(reply.data.dispatches).toEqual([]);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    const entries = await recorded();
    expect(entries.map(({ auth, status }) => [auth, status])).toEqual([
      ['expired', 401],
      ['valid', 200],
    ]);
    // The re-send has to carry the original body, not just the new token.
    expect(entries[1].decodedBody).toEqual({ noCache: true });
  });

  test('without a token nothing is sent: nobody is signed in, so the gateway could only refuse', async () => {
    withStore(null);
    // The refresh fulfils, but with an empty text, which counts as no token; the call therefore
    // ends in `NoSessionError` before any send.
    mockRefresh.mockResolvedValue('');
    const { hlkMobileBffClient } = makeAggregator().services;

    const error = await failureOf(hlkMobileBffClient!.getContractDetails('123'));
    expect(error.lastError).toBeInstanceOf(NoSessionError);
    expect(await recorded()).toEqual([]);
  });
});

describe('faults on the profile call', () => {
  const PROFILE = '/hlk-mobile-bff/v1/screens/account/login';

  // Each row holds a name, the fault to set, an optional time limit for the call and a check on
  // the resulting error.
  test.each<[string, Record<string, unknown>, number | undefined, (error: RetryExhaustedError) => void]>([
    ['a 500 reply', { status: 500 }, undefined, (error) => {
      // The body of a failed reply is still raw bytes when it reaches the caller, so the test
      // decodes the `ErrorResponse` itself.
      const response = (error.lastError as { response: { status: number; data: ArrayBuffer } }).response;
      expect(response.status).toBe(500);
      expect(String(error)).toContain('500');
      expect(common.ErrorResponse.decode(new Uint8Array(response.data)).errors[0].code).toBe('STANDIN_FAULT');
    }],
    ['garbage bytes', { garbage: true }, undefined, (error) => {
      // The reply itself arrives; the failure comes from decoding it as protobuf.
      expect(String(error)).toContain('invalid wire type');
    }],
    ['a 10 s delay past the time limit', { delayMs: 10000 }, 300, (error) => {
      // The 300 ms limit runs out long before the 10000 ms delay ends, so the error is the timeout
      // and not a late reply.
      expect(error.lastError).toBeInstanceOf(RetryTimeoutError);
    }],
    ['a dropped connection', { drop: true }, undefined, (error) => {
      // Passes when `response` is missing and also when it is present but undefined, since
      // `expect.anything()` matches neither null nor undefined.
      expect(error.lastError).not.toHaveProperty('response', expect.anything());
    }],
  ])('%s reaches the caller as a failure; after clearing, the call succeeds', async (_name, fault, timeout, check) => {
    // `once: false` keeps the fault in force until it is deleted below, so a re-send could not
    // slip past it.
    const added = await control.post(`${base}__standin/faults`, { path: PROFILE, once: false, ...fault });
    expect(added.status).toBe(201);
    const { hlkMobileBffClient } = makeAggregator().services;

    const error = await failureOf(hlkMobileBffClient!.getCustomerProfileDashBoardService({ contractID: '' }, 0, 0, timeout));
    expect(error).toBeInstanceOf(RetryExhaustedError);
    check(error);

    await control.delete(`${base}__standin/faults`);
    // The same client is used again, which shows that the earlier failure left nothing behind that
    // blocks later calls.
    const reply = await hlkMobileBffClient!.getCustomerProfileDashBoardService({ contractID: '' });
    expect(reply.data.contracts.map((contract) => contract.contractID)).toEqual(['123']);
  });
});
