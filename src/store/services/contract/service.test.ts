/*
 * Runs the contract endpoints through a real app store against a fake backend client, and checks
 * what is sent, returned, cached and logged. Before each test a fresh client is placed in the
 * shared `services` object, where the endpoints look it up, and the error logger is silenced and
 * watched. Tests change a single operation of that client and then dispatch an endpoint through
 * `run`. The first group covers the reads and the failures common to the endpoints, the second the
 * re-reads that follow a cancel and depend on timing and on who holds the details entry.
 */
import { protoClientAggregatorReference } from '@/src/store/backend';
import { logger } from '@/src/core/logger';
import { createAppStore } from '@/src/store';

import {
  CONTRACT_ID_MISSING,
  contractAutoRenewalApi,
  contractPaymentMutationsApi,
  contractPaymentQueriesApi,
  contractServiceApi,
  contractServiceRequestApi,
  SERVICE_REQUEST_NOT_FOUND,
} from './index';
import { contractAutoRenewalChoiceApi } from './auto-renewal-choice';

type Services = Record<string, unknown>;
/**
 * The same object the endpoints read, seen through a loose type so that a test can set or delete
 * the client.
 */
const services = protoClientAggregatorReference.services as Services;

const ok = (data: unknown) => Promise.resolve({ data, status: 200 });
/**
 * Shaped like the error of a retry that gave up: the status sits under `lastError.response`, not
 * on the error itself. The request headers are there so that a test can show they stay out of the
 * log.
 */
const fail = (status: number) =>
  Promise.reject(
    Object.assign(new Error('All retries failed'), {
      lastError: { response: { status, config: { headers: { Authorization: 'Bearer secret-token' } } } },
    }),
  );

/**
 * Each operation answers with a small successful reply. `overrides` is spread last, so it replaces
 * a default of the same name.
 */
const makeClient = (overrides: Record<string, jest.Mock> = {}) => ({
  getContractDetails: jest.fn(() => ok({ contractDownloadLink: 'https://x/y.pdf' })),
  getPaymentActivity: jest.fn(() => ok({ pastDueAmounts: { premium: 10 } })),
  getServiceRequestDetails: jest.fn(() => ok({ details: { dispatchID: 'D1', dispatchStatus: { starStatusCode: '20' } } })),
  getActiveServiceRequests: jest.fn(() => ok({ dispatches: [{ dispatchID: 'D1' }] })),
  getServiceRequestHistory: jest.fn(() => ok({ dispatches: [{ dispatchID: 'H1' }] })),
  postServiceRequestCancel: jest.fn(() => ok({ hasRefund: true })),
  getContractCancelEligibility: jest.fn(() => ok({ isAutoRenewal: true })),
  setContractAutoRenew: jest.fn(() => ok({ errors: [{ code: 'E1', message: 'ignored' }] })),
  postOneTimePayment: jest.fn(() => ok({})),
  postPropertiesChangeDashboard: jest.fn(() => ok({})),
  ...overrides,
});

let client: ReturnType<typeof makeClient>;
let errorLog: jest.SpyInstance;

// A new client for each test keeps call counts and changed replies from leaking into the next one.
beforeEach(() => {
  client = makeClient();
  services.hlkMobileBffClient = client;
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
});

// The `services` object outlives a test, so the client is taken out again. Real timers are
// restored here for the test that fakes them, even when it fails halfway.
afterEach(() => {
  delete services.hlkMobileBffClient;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The casts let actions of different endpoints go through one helper; the caller names the result
 * type it expects. The subscription a query opens is not released, so its entry stays held in the
 * store.
 */
const run = <T>(store: ReturnType<typeof createAppStore>, action: unknown) => store.dispatch(action as never) as unknown as Promise<T>;

describe('contract queries', () => {
  // Holds no contract ID, and each test below starts from a new store.
  const payment = { payAmount: 10, payFullBalance: false, paymentMethod: { type: 1 }, totalDueAmount: '10.00', pastDueInvoices: [] };
  // The rows cover both forms of a missing contract: an empty string and a field left out. Both
  // must end the same way.
  it.each([
    ['getContractDetails', () => contractServiceApi.endpoints.getContractDetails.initiate('')],
    ['getPaymentActivity', () => contractPaymentQueriesApi.endpoints.getPaymentActivity.initiate('')],
    ['getActiveServiceRequests', () => contractServiceRequestApi.endpoints.getActiveServiceRequests.initiate('')],
    ['getHistoryServiceRequests', () => contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID: '', noCache: true })],
    ['cancelServiceRequest', () => contractServiceRequestApi.endpoints.cancelServiceRequest.initiate({ dispatchID: 'D1', workOrderLineIDs: ['L1'] })],
    ['getAutoRenewalEligibility', () => contractAutoRenewalApi.endpoints.getAutoRenewalEligibility.initiate('')],
    ['setContractAutoRenewal', () => contractAutoRenewalChoiceApi.endpoints.setContractAutoRenewal.initiate({ requestData: { autoRenew: true }, contractID: '' })],
    ['postAndMakeOneTimePayment', () => contractPaymentMutationsApi.endpoints.postAndMakeOneTimePayment.initiate(payment)],
  ])('%s without a contract fails unavailable with nothing sent and nothing logged', async (_name, action) => {
    const result = await run<{ error: unknown }>(createAppStore(), action());
    expect(result.error).toEqual({ kind: 'unavailable', message: CONTRACT_ID_MISSING, codes: [] });
    // Goes through the whole client, so a call to a different operation than the one under test
    // would show as well.
    for (const operation of Object.values(client)) expect(operation).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The first two rows get the not-found text, the last two the general one. A status appears only
  // where a response came: 404 and 500 have it, the refused id and the dropped connection do not.
  // The dropped connection is `unknown`, not `refused`.
  it.each([
    ['a 404', () => fail(404), 'D1', { kind: 'refused', status: 404, message: SERVICE_REQUEST_NOT_FOUND }],
    ['an id no request can have', () => ok({}), '..', { kind: 'refused', message: SERVICE_REQUEST_NOT_FOUND }],
    ['a 500', () => fail(500), 'D1', { kind: 'refused', status: 500, message: 'There was an error fetching service request details.' }],
    ['a dropped connection', () => Promise.reject(new Error('Network Error')), 'D1', { kind: 'unknown', message: 'There was an error fetching service request details.' }],
  ])('the details read tells an unknown request from a failed read: %s', async (_name, reply, dispatchID, error) => {
    // The generated client refuses a dot segment before any request.
    client.getServiceRequestDetails.mockImplementation(((id: string) => {
      // Thrown at once, not returned as a rejected promise, so this row also checks that the
      // endpoint catches a synchronous throw.
      if (id === '..') throw Object.assign(new Error('Path parameter'), { name: 'InvalidPathParameterError' });
      return reply();
    }) as never);
    const result = await run<{ error: unknown }>(createAppStore(), contractServiceRequestApi.endpoints.getServiceRequestDetails.initiate(dispatchID));
    expect(result.error).toMatchObject(error);
    // An unknown request is logged like other failures, because the error is reworded only after
    // `bffCall` has dealt with it.
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  // Two kinds of empty: a reply with no data at all becomes `{}`, and a reply without `dispatches`
  // becomes `[]`.
  it('reads empty replies as an empty record or list, not as failures', async () => {
    client.getContractDetails.mockImplementation(() => ok(undefined));
    client.getActiveServiceRequests.mockImplementation(() => ok({}));
    const store = createAppStore();
    const details = await run<{ data: unknown }>(store, contractServiceApi.endpoints.getContractDetails.initiate('C1'));
    const active = await run<{ data: unknown }>(store, contractServiceRequestApi.endpoints.getActiveServiceRequests.initiate('C1'));
    expect(details.data).toEqual({});
    expect(active.data).toEqual([]);
  });

  it('makes no request and yields the failure, logged once, while start-up has not recorded the tenant', async () => {
    // Taking the client away stands for a call made too early. The `client` variable still holds
    // the mocks, so the test can check below that none was used.
    delete services.hlkMobileBffClient;
    const result = await run<{ data?: unknown; error?: unknown }>(createAppStore(), contractServiceApi.endpoints.getContractDetails.initiate('C1'));
    expect(result.data).toBeUndefined();
    // The same kind as a missing contract ID, but with the endpoint's own text and, unlike that
    // case, one logged item.
    expect(result.error).toEqual({ kind: 'unavailable', message: 'There was an error fetching contract details.', codes: [] });
    expect(client.getContractDetails).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0].stackTrace).toContain('before start-up recorded the tenant');
  });

  it('lays the eligibility reply over the defaults', async () => {
    const result = await run<{ data: unknown }>(
      createAppStore(),
      contractAutoRenewalApi.endpoints.getAutoRenewalEligibility.initiate('C1'),
    );
    // The fake reply holds only `isAutoRenewal: true`. The other values come from the defaults, so
    // a reply may leave fields out without making them undefined by accident.
    expect(result.data).toEqual({
      canCancelContract: false,
      membershipSinceTimestamp: undefined,
      nextRenewalTimestamp: undefined,
      showAutoRenewal: false,
      isAutoRenewal: true,
      canChangeAutoRenewal: false,
      expirationTimestamp: undefined,
      hasNextContract: false,
      errors: [],
    });
  });

  // The fake reply carries an error entry `E1`, and the result still has data.
  it('sets auto-renewal without reading the reply errors; a missing flag is false', async () => {
    const store = createAppStore();
    const result = await run<{ data: unknown }>(
      store,
      contractAutoRenewalChoiceApi.endpoints.setContractAutoRenewal.initiate({ requestData: {}, contractID: 'C1' }),
    );
    // The empty `requestData` is sent on as it is; the missing flag becomes `false` only in the
    // result and in the store.
    expect(result.data).toEqual({ isAutoRenewal: false });
    expect(client.setContractAutoRenew).toHaveBeenCalledWith({}, 'C1');
    expect(store.getState().contractData.autoRenewalData.isAutoRenewal).toBe(false);
  });

  // The columns are the endpoint, the client operation it calls, the action, and the expected log
  // item. The first two differ where an endpoint is named unlike its operation, as with the
  // eligibility read and the cancel.
  it.each([
    [
      'getContractDetails',
      'getContractDetails',
      () => contractServiceApi.endpoints.getContractDetails.initiate('C1'),
      { message: 'There was an error fetching contract details.', referenceId: 'getContractDetails', route_path: 'contracts' },
    ],
    [
      'getPaymentActivity',
      'getPaymentActivity',
      () => contractPaymentQueriesApi.endpoints.getPaymentActivity.initiate('C1'),
      {
        message: 'There was an error fetching payment activity.',
        referenceId: 'contractPaymentQueriesApi.getPaymentActivity',
        route_path: 'contract-service',
      },
    ],
    [
      'getActiveServiceRequests',
      'getActiveServiceRequests',
      () => contractServiceRequestApi.endpoints.getActiveServiceRequests.initiate('C1'),
      {
        message: 'There was an error fetching active service requests.',
        referenceId: 'getActiveServiceRequestsThunk',
        route_path: 'contract-service-request',
      },
    ],
    [
      'getAutoRenewalEligibility',
      'getContractCancelEligibility',
      () => contractAutoRenewalApi.endpoints.getAutoRenewalEligibility.initiate('C1'),
      {
        message: 'Error fetching auto-renewal eligibility for contract ID: C1.',
        referenceId: 'contractAutoRenewalApi.getAutoRenewalEligibility',
        route_path: 'src/store/services/contract/service',
      },
    ],
    [
      'cancelServiceRequest',
      'postServiceRequestCancel',
      () => contractServiceRequestApi.endpoints.cancelServiceRequest.initiate({ dispatchID: 'D1', contractID: 'C1' }),
      {
        message: 'There was an error occurred by postServiceRequestCancel',
        referenceId: 'cancelServiceRequest.postServiceRequestCancel',
        route_path: 'contract-service-request',
      },
    ],
  ])('%s logs one log-safe error item and fails with its error text', async (_name, operation, action, expected) => {
    client[operation as keyof typeof client].mockImplementation(() => fail(500));
    const result = await run<{ error: unknown }>(createAppStore(), action());
    // `codes` is empty because the simulated response has no body to read them from.
    expect(result.error).toEqual({ kind: 'refused', status: 500, message: expected.message, codes: [] });
    expect(errorLog).toHaveBeenCalledTimes(1);
    const item = errorLog.mock.calls[0][0];
    expect(item).toMatchObject({ type: 'API_CALL', ...expected });
    // The logged trace is JSON holding the status dug out of `lastError`; the request's
    // authorization header must not come along.
    expect(JSON.parse(item.stackTrace)).toMatchObject({ status: 500 });
    expect(item.stackTrace).not.toContain('secret-token');
    // Matters for the cancel row: a refused cancel must not go on to re-read the details.
    expect(client.getServiceRequestDetails).not.toHaveBeenCalled();
  });

  it('mirrors the active list into the selected contract, and a failure as an empty list', async () => {
    const store = createAppStore();
    // The list is copied into the store only for the selected contract, so `C1` is selected before
    // it is read.
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID: 'C1' } });
    await run(store, contractServiceRequestApi.endpoints.getActiveServiceRequests.initiate('C1'));
    expect(store.getState().contractData.selectedContract?.dispatches).toEqual([{ dispatchID: 'D1' }]);

    client.getActiveServiceRequests.mockImplementation(() => fail(503));
    // Without `forceRefetch` the entry cached by the first read would answer, and the 503 would
    // not be met.
    await run(store, contractServiceRequestApi.endpoints.getActiveServiceRequests.initiate('C1', { forceRefetch: true }));
    expect(store.getState().contractData.selectedContract?.dispatches).toEqual([]);
  });

  it('keeps the history with and without noCache apart and re-reads both when the tag is invalidated', async () => {
    const store = createAppStore();
    // The two reads are started together and stay subscribed, which is what makes the invalidation
    // below fetch them again instead of dropping them.
    const plain = run(store, contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID: 'C1' }));
    const fresh = run(
      store,
      contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID: 'C1', noCache: true }),
    );
    await Promise.all([plain, fresh]);
    expect(client.getServiceRequestHistory.mock.calls).toEqual([
      [{ noCache: undefined }, 'C1'],
      [{ noCache: true }, 'C1'],
    ]);

    store.dispatch(
      contractServiceRequestApi.util.invalidateTags([{ type: 'CONTRACT_HISTORICAL_SERVICE_REQUESTS_TAG', id: 'C1' }]),
    );
    // Gives the invalidation a turn to start its re-reads; only then can the running queries be
    // collected and awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(store.dispatch(contractServiceRequestApi.util.getRunningQueriesThunk()));
    // Two first reads and one re-read for each of the two entries: 2 + 2 = 4.
    expect(client.getServiceRequestHistory).toHaveBeenCalledTimes(4);
  });
});

describe('cancelServiceRequest', () => {
  // Answers with the codes in order and then repeats the last one. With `'20', '20', '40'` the
  // third call gives index 2, and a fourth is capped by `Math.min(3, 2)` to the same `'40'`.
  const statusSequence = (...codes: string[]) => {
    let call = 0;
    client.getServiceRequestDetails.mockImplementation(() => {
      const code = codes[Math.min(call, codes.length - 1)];
      call += 1;
      return ok({ details: { dispatchID: 'D1', dispatchStatus: { starStatusCode: code } } });
    });
  };

  it('with lines still open: two immediate re-reads, then the exhaustion item, and still succeeds', async () => {
    // The status stays `'20'` for good, so the condition cannot be met and the plan has to run
    // out.
    statusSequence('20');
    const result = await run<{ data: unknown }>(
      createAppStore(),
      contractServiceRequestApi.endpoints.cancelServiceRequest.initiate({
        dispatchID: 'D1',
        contractID: 'C1',
        workOrderLineIDs: ['L1'],
      }),
    );
    expect(result.data).toEqual({ hasRefund: true });
    expect(client.postServiceRequestCancel).toHaveBeenCalledWith({ dispatchID: 'D1', contractID: 'C1', workOrderLineIDs: ['L1'] });
    // The flag is left out, so the plan with one retry applies: 1 + 1 = 2 reads. No screen holds
    // the details in this store, so the invalidation adds no third.
    expect(client.getServiceRequestDetails).toHaveBeenCalledTimes(2);
    // The reads themselves succeed and log nothing; the one item is for running out.
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toMatchObject({
      type: 'API_CALL',
      message: 'Dispatch status was not updated after 3 refreshes',
      referenceId: 'cancelServiceRequest.refetchDispatchesUntilStatusIsUpdated',
      route_path: 'contract-service-request',
    });
  });

  it('of the last open line: re-reads 2000 ms apart until the request shows cancelled', async () => {
    // The plan pauses for seconds between reads, so the clock is faked and moved by hand.
    jest.useFakeTimers();
    const store = createAppStore();
    // A screen showing the request holds its details.
    await run(store, contractServiceRequestApi.endpoints.getServiceRequestDetails.initiate('D1'));
    statusSequence('20', '20', '40');
    // Clears the recorded calls of the screen's first read but keeps the status sequence set just
    // before.
    client.getServiceRequestDetails.mockClear();
    const pending = run<{ data: unknown }>(
      store,
      contractServiceRequestApi.endpoints.cancelServiceRequest.initiate({
        dispatchID: 'D1',
        contractID: 'C1',
        isServiceRequestShouldChangeMainStatus: true,
      }),
    );
    const readTimes: number[] = [];
    // The sequence is taken out before it is wrapped, or the wrapper would call itself. There is
    // no await since the cancel was dispatched, so its first re-read cannot have slipped by
    // unrecorded.
    const read = client.getServiceRequestDetails.getMockImplementation() as () => ReturnType<typeof ok>;
    client.getServiceRequestDetails.mockImplementation(() => {
      readTimes.push(Date.now());
      return read();
    });
    // Covers the longest run of the whole-request plan, 5 pauses of 2000 ms, so a missed stop
    // would show as extra reads.
    await jest.advanceTimersByTimeAsync(10000);
    // Three re-reads, the third shows "40"; the fourth read is the invalidated details entry.
    expect(readTimes.slice(1, 3).map((time, index) => time - readTimes[index])).toEqual([2000, 2000]);
    expect(readTimes).toHaveLength(4);
    expect((await pending).data).toEqual({ hasRefund: true });
    expect(errorLog).not.toHaveBeenCalled();
    // Lets the invalidated read finish storing its result before the cache is looked at.
    await jest.advanceTimersByTimeAsync(0);
    const cached = contractServiceRequestApi.endpoints.getServiceRequestDetails.select('D1')(store.getState());
    expect(cached.data?.dispatchStatus?.starStatusCode).toBe('40');
  });

  it('a refused cancel sends no re-read of its own but still marks the held details stale', async () => {
    const store = createAppStore();
    // Dispatched without `run` to keep the handle with `unsubscribe`. While it is held, the
    // invalidation reads the entry again instead of removing it.
    const held = store.dispatch(contractServiceRequestApi.endpoints.getServiceRequestDetails.initiate('D1'));
    await held;
    client.getServiceRequestDetails.mockClear();
    client.postServiceRequestCancel.mockImplementation(() => fail(500));
    const result = await run<{ error?: unknown }>(
      store,
      contractServiceRequestApi.endpoints.cancelServiceRequest.initiate({ dispatchID: 'D1', contractID: 'C1', workOrderLineIDs: ['L1'] }),
    );
    expect(result.error).toMatchObject({ kind: 'refused', message: 'There was an error occurred by postServiceRequestCancel' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(store.dispatch(contractServiceRequestApi.util.getRunningQueriesThunk()));
    // The single read comes from the invalidated tag. A re-read by the cancel itself would make
    // the count higher.
    expect(client.getServiceRequestDetails).toHaveBeenCalledTimes(1);
    held.unsubscribe();
  });
});
