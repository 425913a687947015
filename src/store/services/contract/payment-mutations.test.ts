/*
 * Runs the offer and payment mutations against a real store and a mocked backend client, and
 * checks what is sent, what is read again afterwards, what is logged and what the caller gets
 * back. Each test puts its replies on the client's mocks, dispatches a mutation through settle and
 * then counts calls and the gaps between them. The fake clock drives the waits between reads, so a
 * test must advance it before it awaits a mutation that polls. The client and the log spy are
 * shared variables that are set anew before each test.
 */
import { logger } from '@/src/core/logger';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';

import {
  contractPaymentMutationsApi,
  contractServiceRequestApi,
  DUE_CHANGED,
  DUE_UNREAD,
  OFFER_MUTATION_ERRORS,
  PAYMENT_MUTATION_ERRORS,
  type OneTimePaymentArgs,
} from './index';

type Services = Record<string, unknown>;
/**
 * The object is shared by the whole module graph, so a client stored on it here is the one the
 * mutations call.
 */
const services = protoClientAggregatorReference.services as Services;

const ok = (data: unknown, status = 200) => Promise.resolve({ data, status });
/**
 * The status sits under lastError, the shape of a call that has used up its retries. The request
 * headers are included so that tests can check that they reach neither the error given to the
 * caller nor the log.
 */
const fail = (status: number) =>
  Promise.reject(
    Object.assign(new Error('All retries failed'), {
      lastError: { response: { status, config: { headers: { Authorization: 'Bearer secret-token' } } } },
    }),
  );

/**
 * Builds new mocks with replies that succeed. The amounts due add up to 120, the total the payment
 * tests show on screen. The status timestamp of 0 is never later than a request, so an acceptNcc
 * test that wants to stop polling must set its own.
 */
const makeClient = () => ({
  acceptNonCoveredCosts: jest.fn(() => ok({})),
  getServiceRequestDetails: jest.fn(() => ok({ details: { dispatchID: 'D1', dispatchStatus: { statusTimestamp: 0 } } })),
  getActiveServiceRequests: jest.fn(() => ok({ dispatches: [{ dispatchID: 'D1' }] })),
  getServiceRequestHistory: jest.fn(() => ok({ dispatches: [] })),
  acceptCashOffer: jest.fn(() => ok({ customerDisbursementInvoiceID: 'CDI-1' })),
  declineCashOffer: jest.fn(() => ok({})),
  postCashOfferDisbursement: jest.fn(() => ok({})),
  postOneTimePayment: jest.fn(() => ok({ successfulInvoices: ['I1'], status: 1 })),
  getPaymentActivity: jest.fn(() => ok({ pastDueAmounts: { premium: 100, serviceFee: 20 } })),
  postPropertiesChangeDashboard: jest.fn(() => ok({ contract: { contractID: 'C1', serviceable: false } })),
});

let client: ReturnType<typeof makeClient>;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before a mutation starts, or its waits would run in real
  // time. It also freezes Date.now, which lets tests compare times exactly.
  jest.useFakeTimers();
  client = makeClient();
  services.hlkMobileBffClient = client;
  // Keeps log output quiet and collects the items that logged() returns.
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
});

afterEach(() => {
  // The registry outlives the test, so the mock client is taken off it again.
  delete services.hlkMobileBffClient;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Outcome = { data?: unknown; error?: unknown };
type Store = ReturnType<typeof createAppStore>;

/** Dispatches the mutation and lets its re-reads run out on the fake clock. */
const settle = async (store: Store, action: unknown, ms = 60000): Promise<Outcome> => {
  // The promise is not awaited here: a polling mutation waits on the fake clock, which moves only
  // on the next line, so awaiting first would hang. The default of 60000 ms is well above the
  // longest acceptNcc run, four waits of 4000 ms or 16000 ms in all.
  const pending = store.dispatch(action as never) as unknown as Promise<Outcome>;
  await jest.advanceTimersByTimeAsync(ms);
  return pending;
};

/** Records when each call of the mock happens, keeping what it answers. */
const timesOf = (mock: jest.Mock) => {
  const times: number[] = [];
  // The current answer is taken before it is replaced, otherwise the wrapper would call itself. So
  // timesOf must come after the test has set its replies; a later mockImplementation would drop
  // the recording.
  const answer = mock.getMockImplementation() as (...args: unknown[]) => unknown;
  mock.mockImplementation((...args: unknown[]) => {
    times.push(Date.now());
    return answer(...args);
  });
  return times;
};
/**
 * The slice shifts the list by one, so index points at the earlier time: 0, 2000, 4000 gives 2000,
 * 2000. The list is one shorter than the number of calls.
 */
const gaps = (times: number[]) => times.slice(1).map((time, index) => time - times[index]);

/**
 * Takes the first argument of each logger.error call, which is the log item.
 */
const logged = () => errorLog.mock.calls.map(([item]) => item);
/**
 * CO-1 and PM-1 must match the offer and payout method in the mocked details, because the re-read
 * after a lost answer compares both.
 */
const disburse = () =>
  contractPaymentMutationsApi.endpoints.postAndAcceptDisbursementDetails.initiate({
    cashOutID: 'CO-1',
    customerDisbursementInvoiceID: 'CDI-1',
    paymentMethodID: 'PM-1',
    dispatchID: 'D1',
    contractID: 'C1',
  });

describe('acceptNcc', () => {
  const accept = () => contractPaymentMutationsApi.endpoints.acceptNcc.initiate({ dispatchID: 'D1', contractID: 'C1' });

  it('stops at a status time later than the request and then re-reads the active list', async () => {
    // In seconds, as the mutation computes it. The clock stands still until settle moves it, so
    // the mutation sees the same time and a status half a second on is strictly later.
    const requestTime = Date.now() / 1000;
    client.getServiceRequestDetails.mockImplementation(() =>
      ok({ details: { dispatchID: 'D1', dispatchStatus: { statusTimestamp: requestTime + 0.5 } } }),
    );
    const store = createAppStore();

    const result = await settle(store, accept());

    expect(result.data).toEqual({ status: 200, dispatchID: 'D1' });
    expect(client.acceptNonCoveredCosts).toHaveBeenCalledWith({}, 'D1');
    // The first read comes without a wait and already passes, so there is no second one.
    expect(client.getServiceRequestDetails).toHaveBeenCalledTimes(1);
    // The mutation does not await this read, but it starts it only once a newer status was seen.
    expect(client.getActiveServiceRequests).toHaveBeenCalledWith('C1');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('whose status time never moves: five re-reads 4000 ms apart, one log item, still a success', async () => {
    // A status stamped in the second of the request, whole seconds only, is not newer than it.
    const statusTimestamp = Math.floor(Date.now() / 1000);
    client.getServiceRequestDetails.mockImplementation(() => ok({ details: { dispatchID: 'D1', dispatchStatus: { statusTimestamp } } }));
    const reads = timesOf(client.getServiceRequestDetails);

    const result = await settle(createAppStore(), accept());

    // The backend has already taken the acceptance, so a status that lags behind is logged but
    // does not turn the result into an error.
    expect(result.data).toEqual({ status: 200, dispatchID: 'D1' });
    // Four gaps are five reads: one at once and the plan's four retries.
    expect(gaps(reads)).toEqual([4000, 4000, 4000, 4000]);
    // The list is read again only after a newer status, so running out leaves it alone.
    expect(client.getActiveServiceRequests).not.toHaveBeenCalled();
    expect(logged()).toEqual([
      expect.objectContaining({
        type: 'API_CALL',
        message: 'Dispatch status was not updated after 3 refreshes',
        referenceId: 'contractPaymentMutationsApi.acceptNccThunk',
        route_path: 'contract-payments-mutations',
      }),
    ]);
  });

  it('a failed accept: its error text, one log-safe item, no re-read, and the tags are still invalidated', async () => {
    client.acceptNonCoveredCosts.mockImplementation(() => fail(500));
    const store = createAppStore();
    // A screen showing the request holds its details.
    const shown = store.dispatch(contractServiceRequestApi.endpoints.getServiceRequestDetails.initiate('D1'));
    // Advancing by 0 ms lets the first details read finish without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    // Forgets that first read but keeps the reply, so the count below covers only what the
    // mutation causes.
    client.getServiceRequestDetails.mockClear();

    const result = await settle(store, accept());

    // The mocked failure has a status but no error list, hence the empty codes.
    expect(result.error).toEqual({ kind: 'refused', status: 500, message: OFFER_MUTATION_ERRORS.ACCEPT_NCC, codes: [] });
    expect(logged()).toEqual([
      expect.objectContaining({
        message: 'There was an error accepting non covered charges.',
        referenceId: 'contractPaymentMutationsApi.acceptNcc',
        route_path: 'contract-payments-mutations',
      }),
    ]);
    // The mocked error holds an Authorization header, and logging the error whole would copy it
    // into the stack trace.
    expect(logged()[0].stackTrace).not.toContain('secret-token');
    // The one details read is the mounted entry's, after its tag was invalidated.
    expect(client.getServiceRequestDetails).toHaveBeenCalledTimes(1);
    shown.unsubscribe();
  });
});

describe('cash-in-lieu offers', () => {
  // Each row pairs a mutation with the client method it must call and the record it answers. The
  // acceptance adds the reply's fields to isSuccess, while the decline drops its reply.
  it.each([
    ['acceptCilOffer', 'acceptCashOffer', { isSuccess: true, customerDisbursementInvoiceID: 'CDI-1' }],
    ['declineCilOffer', 'declineCashOffer', { isSuccess: true }],
  ] as const)('%s calls with one retry and answers its success record', async (endpoint, operation, expected) => {
    const result = await settle(
      createAppStore(),
      contractPaymentMutationsApi.endpoints[endpoint].initiate({ cashOutID: 'CO-1', dispatchID: 'D1', contractID: 'C1' }),
    );
    expect(result.data).toEqual(expected);
    // The second argument is the retry count passed to the client.
    expect(client[operation]).toHaveBeenCalledWith('CO-1', 1);
    // An answered acceptance is taken at its word; the details are read only when the outcome is
    // in doubt.
    expect(client.getServiceRequestDetails).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['acceptCilOffer', 'acceptCashOffer', 'There was an error accepting the CIL offer.', 'contractPaymentMutationsApi.acceptCilOffer'],
    ['declineCilOffer', 'declineCashOffer', 'There was an error declining the CIL offer.', 'contractPaymentMutationsApi.declineCilOffer'],
  ] as const)('%s after both attempts failed: the failure and one log item', async (endpoint, operation, message, referenceId) => {
    // A 503 is an answer, so its kind is refused. Being neither unknown nor a 409, it ends the
    // acceptance without reading the details.
    client[operation].mockImplementation(() => fail(503));
    const result = await settle(
      createAppStore(),
      contractPaymentMutationsApi.endpoints[endpoint].initiate({ cashOutID: 'CO-1', dispatchID: 'D1', contractID: 'C1' }),
    );
    expect(result.error).toEqual({ kind: 'refused', status: 503, message, codes: [] });
    expect(JSON.stringify(result.error)).not.toContain('secret-token');
    // Exact equality also proves that the failure is logged once and not again by a later step.
    expect(logged()).toEqual([expect.objectContaining({ type: 'API_CALL', message, referenceId, route_path: 'cil-service' })]);
  });

  it('sends only the three payout fields and re-reads the mounted history', async () => {
    const store = createAppStore();
    const history = store.dispatch(
      contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID: 'C1' }),
    );
    // The history entry must be loaded and still subscribed when the mutation ends, because
    // invalidating a tag refetches only entries in use.
    await jest.advanceTimersByTimeAsync(0);
    client.getServiceRequestHistory.mockClear();

    const result = await settle(store, disburse());

    expect(result.data).toEqual({ isSuccess: true });
    // dispatchID and contractID were passed in as well, but they serve only the re-reads and the
    // cache tags and are not sent.
    expect(client.postCashOfferDisbursement).toHaveBeenCalledWith({
      cashOutID: 'CO-1',
      customerDisbursementInvoiceID: 'CDI-1',
      paymentMethodID: 'PM-1',
    });
    // The disbursement also invalidates the historical tag of C1, which the accept and decline
    // mutations do not.
    expect(client.getServiceRequestHistory).toHaveBeenCalledTimes(1);
    history.unsubscribe();
  });
});

describe('a disbursement that was refused or had no answer', () => {
  // An error without a response counts as unknown: the payout may or may not have gone through.
  const lost = () => Promise.reject(Object.assign(new Error('timeout of 1000ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED' }));
  // The nesting follows what the offer lookup walks: request details, their lines, the cash-out
  // records of a line, then the record with the matching ID.
  const offerPaysTo = (paymentMethodId: string) =>
    client.getServiceRequestDetails.mockImplementation(() =>
      ok({ details: { dispatchID: 'D1', details: [{ cashOutRecords: [{ cashOutRecord: { cashOutId: 'CO-1', paymentMethodId } }] }] } }),
    );

  // The last column is the number of details reads. A match ends the polling at the first one;
  // otherwise the plan's two retries bring it to three. A payout to a different method does not
  // confirm this one.
  it.each([
    ['the offer read after it pays to the method: done', 'PM-1', { data: { isSuccess: true } }, 1],
    ['the offer read after it pays to nothing: not confirmed', '', { error: { kind: 'unknown', message: OFFER_MUTATION_ERRORS.DISBURSEMENT_UNCONFIRMED } }, 3],
    ['the offer read after it pays to another method: not confirmed', 'PM-2', { error: { kind: 'unknown', message: OFFER_MUTATION_ERRORS.DISBURSEMENT_UNCONFIRMED } }, 3],
  ])('no answer, %s', async (_name, paidTo, outcome, reads) => {
    client.postCashOfferDisbursement.mockImplementation(lost);
    offerPaysTo(paidTo);
    const result = await settle(createAppStore(), disburse());
    expect(result).toMatchObject(outcome);
    // The payout is not posted again after a lost answer, since the first one may have gone
    // through. Only the details are read repeatedly.
    expect(client.postCashOfferDisbursement).toHaveBeenCalledTimes(1);
    expect(client.getServiceRequestDetails).toHaveBeenCalledTimes(reads);
  });

  // Both rows are a 409, so the code decides: only ALREADY_DISBURSED gets its own text. Either way
  // the refusal is final.
  it.each([
    ['an offer already paid out', { code: 'ALREADY_DISBURSED' }, 409, OFFER_MUTATION_ERRORS.DISBURSEMENT_ALREADY_MADE],
    ['another refusal', { code: 'FAILED_PRECONDITION' }, 409, OFFER_MUTATION_ERRORS.DISBURSEMENT],
  ])('%s: its own text and code, nothing re-read', async (_name, item, status, message) => {
    client.postCashOfferDisbursement.mockImplementation(() =>
      Promise.reject(Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status, data: { errors: [item] } } })),
    );
    const result = await settle(createAppStore(), disburse());
    // Only the message is replaced; status and codes stay as the backend gave them, so callers can
    // still branch on the code.
    expect(result.error).toEqual({ kind: 'refused', status, message, codes: [item.code] });
    expect(client.getServiceRequestDetails).not.toHaveBeenCalled();
  });
});

describe('an acceptance of a cash offer without an answer, or refused as answered', () => {
  const lost = () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
  // A 409 does not settle an acceptance, because an earlier attempt whose answer was lost may have
  // caused it.
  const conflict = () =>
    Promise.reject(Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status: 409, data: { errors: [{ code: 'FAILED_PRECONDITION' }] } } }));
  // The invoice ID differs from the CDI-1 of the client's default acceptance reply, so finding
  // CDI-CO-1 in a result proves that it was taken from the details.
  const offerIs = (cashOutStatus: number) =>
    client.getServiceRequestDetails.mockImplementation(() =>
      ok({ details: { dispatchID: 'D1', details: [{ cashOutRecords: [{ cashOutRecord: { cashOutId: 'CO-1', cashOutStatus, customerDisbursementInvoiceId: 'CDI-CO-1' } }] }] } }),
    );
  const accept = () => contractPaymentMutationsApi.endpoints.acceptCilOffer.initiate({ cashOutID: 'CO-1', dispatchID: 'D1', contractID: 'C1' });

  // Only status 8 counts as accepted and ends the polling at the first read. Statuses 7 and 9 use
  // up three reads, one plus two retries, and then the original outcome is returned, so the 409
  // keeps its kind and status.
  it.each([
    ['no answer, read accepted: the accepted path with its invoice', lost, 8, { data: { isSuccess: true, customerDisbursementInvoiceID: 'CDI-CO-1' } }, 1],
    ['a 409, read accepted (the retry of a lost answer)', conflict, 8, { data: { isSuccess: true, customerDisbursementInvoiceID: 'CDI-CO-1' } }, 1],
    ['no answer, read still offered: the usual failure', lost, 7, { error: { kind: 'unknown', message: OFFER_MUTATION_ERRORS.ACCEPT_CIL } }, 3],
    ['a 409, read declined: the usual failure', conflict, 9, { error: { kind: 'refused', status: 409, message: OFFER_MUTATION_ERRORS.ACCEPT_CIL } }, 3],
  ])('%s', async (_name, answer, status, outcome, reads) => {
    client.acceptCashOffer.mockImplementation(answer);
    offerIs(status);
    const result = await settle(createAppStore(), accept());
    expect(result).toMatchObject(outcome);
    expect(client.getServiceRequestDetails).toHaveBeenCalledTimes(reads);
  });

  // A 403 is neither unknown nor a 409, so no read of the offer could change the outcome.
  it('another refusal is final: nothing read', async () => {
    client.acceptCashOffer.mockImplementation(() => fail(403));
    const result = await settle(createAppStore(), accept());
    expect(result.error).toMatchObject({ kind: 'refused', status: 403 });
    expect(client.getServiceRequestDetails).not.toHaveBeenCalled();
  });
});

describe('postAndMakeOneTimePayment', () => {
  // The last four digits matter beyond display: a payment without an answer is matched to its
  // record in the history by them.
  const paymentMethod = { type: 1, paymentMethodID: 'PM-1', cardNumberLastFour: '4242' };
  // At 60 each, the two invoices shown add up to 120, the same as the premium of 100 and the
  // service fee of 20.
  const invoices = (...ids: string[]) => ids.map((invoiceID) => ({ invoiceID, amount: 60 }));
  // What the screen showed, and what the read before the payment finds unless a test says otherwise.
  const shown = { pastDueAmounts: { premium: 100, serviceFee: 20 }, pastDueInvoices: invoices('I1', 'I2') };
  // By default pays the whole 120 from a screen that matches the read before the payment. Given
  // arguments are spread last, so a test names only what differs.
  const pay = (args: Partial<OneTimePaymentArgs> = {}) =>
    contractPaymentMutationsApi.endpoints.postAndMakeOneTimePayment.initiate({
      payAmount: 120,
      payFullBalance: true,
      paymentMethod,
      contractID: 'C1',
      totalDueAmount: '120.00',
      pastDueInvoices: shown.pastDueInvoices,
      ...args,
    });
  /** The read before the payment finds `before`; the re-reads after it answer `after`, the last one repeated. */
  const reads = (before: object, ...after: object[]) => {
    // The counter starts anew with each reads() call, so a test must set its replies before it
    // dispatches.
    let call = 0;
    client.getPaymentActivity.mockImplementation(() => {
      // With two later replies the calls answer before, after[0], after[1], then after[1] again.
      // With none, a second call would answer undefined, so reads(before) alone suits only tests
      // that stop after the first read.
      const reply = call === 0 ? before : after[Math.min(call - 1, after.length - 1)];
      call += 1;
      return ok(reply);
    });
  };
  // Sets just the amounts of the re-reads. These replies hold no invoices and no payment history,
  // so they suit payments that were answered and need no record.
  const activities = (...amounts: unknown[]) => reads(shown, ...amounts.map((pastDueAmounts) => ({ pastDueAmounts })));
  const dashboards = (...serviceable: boolean[]) => {
    let call = 0;
    client.postPropertiesChangeDashboard.mockImplementation(() => {
      // The last flag repeats, so dashboards(false) never becomes serviceable. The counter rises
      // before planName is built, which makes the first reply "read 1" and shows which read ended
      // up in the result.
      const flag = serviceable[Math.min(call, serviceable.length - 1)];
      call += 1;
      return ok({ contract: { contractID: 'C1', serviceable: flag, planName: `read ${call}` } });
    });
  };
  // The plan name "before" tells an untouched contract from one merged with a dashboard read,
  // whose name starts with "read".
  const withSelectedContract = () => {
    const store = createAppStore();
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID: 'C1', serviceable: false, planName: 'before' } });
    return store;
  };

  it('paid in full: the due read first, one activity re-read, then the dashboard until serviceable, and the contract is merged', async () => {
    activities({});
    dashboards(false, false, true);
    const activityReads = timesOf(client.getPaymentActivity);
    const dashboardReads = timesOf(client.postPropertiesChangeDashboard);
    const store = withSelectedContract();

    const result = await settle(store, pay());

    expect(client.postOneTimePayment).toHaveBeenCalledWith({ paymentMethod, payFullBalance: true, payAmount: 120 }, 'C1');
    // One read checks the amount due before the payment. The other already shows 0 instead of 120,
    // so the activity polling ends there.
    expect(activityReads).toHaveLength(2);
    expect(client.postPropertiesChangeDashboard).toHaveBeenCalledWith({ contractID: 'C1' });
    // Two gaps are three reads, matching the flags false, false, true.
    expect(gaps(dashboardReads)).toEqual([2000, 2000]);
    // Never together: the dashboard is read only after the activity re-read has ended.
    expect(dashboardReads[0]).toBeGreaterThanOrEqual(activityReads[1]);
    expect(result.data).toEqual({
      isSuccess: true,
      successfulInvoices: ['I1'],
      status: 1,
      contract: { contractID: 'C1', serviceable: true, planName: 'read 3' },
    });
    // The contract goes into the slice as well as into the result, and both hold the third and
    // last read.
    expect(store.getState().contractData.selectedContract).toMatchObject({ serviceable: true, planName: 'read 3' });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('whose activity still shows the total: five activity re-reads, one log item, one dashboard read', async () => {
    // The split differs from the screen, but 100 + 15 + 5 is still 120. The sums are compared, not
    // the single amounts, so this counts as unchanged.
    activities({ premium: 100, serviceFee: 15, other: 5 });
    const activityReads = timesOf(client.getPaymentActivity);

    const result = await settle(withSelectedContract(), pay());

    // The slice drops the read made before the payment. The four gaps left are five re-reads, 2000
    // ms apart.
    expect(gaps(activityReads.slice(1))).toEqual([2000, 2000, 2000, 2000]);
    // With the total unchanged there is no reason to wait for the contract to become serviceable,
    // so the dashboard is read just once.
    expect(client.postPropertiesChangeDashboard).toHaveBeenCalledTimes(1);
    // The payment was answered, so activity that lags behind does not undo the success.
    expect(result.data).toMatchObject({ isSuccess: true, contract: { serviceable: false } });
    expect(logged()).toEqual([
      expect.objectContaining({
        message: 'Payment Activity Result status was not updated after 4 refreshes',
        referenceId: 'contractPaymentMutationsApi.postAndMakeOneTimePayment',
        route_path: 'contract-payments-mutations',
      }),
    ]);
  });

  // The limit of 10 is inclusive. At 10 the dashboard is polled, one read and three retries making
  // four; at 10.01 the contract is read once, whatever its flag.
  it.each([
    ['a remaining total of exactly 10 waits for serviceable', { premium: 10 }, 4],
    ['a remaining total above 10 ends after one dashboard read', { premium: 10, other: 0.01 }, 1],
  ])('%s', async (_name, remaining, dashboardReads) => {
    activities(remaining);
    dashboards(false);

    const result = await settle(withSelectedContract(), pay());

    // Both remaining totals differ from 120, so one re-read after the initial check is enough.
    expect(client.getPaymentActivity).toHaveBeenCalledTimes(2);
    expect(client.postPropertiesChangeDashboard).toHaveBeenCalledTimes(dashboardReads);
    expect(result.data).toMatchObject({ isSuccess: true });
    const exhausted = logged().filter((item) => item.message === 'Refetch Contract Until Serviceable was not updated after 3 refreshes');
    // Only the row that waited can run out and log. A single read that finds the contract not
    // serviceable is no failure.
    expect(exhausted).toHaveLength(dashboardReads === 4 ? 1 : 0);
  });

  it('counts a missing amount as 0, so a total that stays the same is still seen as the same', async () => {
    // The reply leaves zero amounts out: 120 of premium alone is still the 120.00 shown.
    activities({ premium: 120 }, {});
    dashboards(true);

    const result = await settle(withSelectedContract(), pay());

    // The check before the payment, a re-read still at 120, then one at 0. Had the missing amounts
    // made the sum NaN, it would have differed from 120 and ended the polling one read earlier.
    expect(client.getPaymentActivity).toHaveBeenCalledTimes(3);
    expect(result.data).toMatchObject({ contract: { serviceable: true } });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('whose dashboard reads all fail: success without a contract, the selected contract as it was', async () => {
    activities({});
    client.postPropertiesChangeDashboard.mockImplementation(() => fail(500));
    const store = withSelectedContract();

    const result = await settle(store, pay());

    // A failed read uses up an attempt but does not stop the polling: one read and three retries.
    expect(client.postPropertiesChangeDashboard).toHaveBeenCalledTimes(4);
    // toEqual treats an undefined contract like an absent one, so this proves only that no
    // contract came back.
    expect(result.data).toEqual({ isSuccess: true, successfulInvoices: ['I1'], status: 1, contract: undefined });
    // With no contract read there is nothing to merge, and the slice keeps its earlier values.
    expect(store.getState().contractData.selectedContract).toMatchObject({ planName: 'before', serviceable: false });
    expect(logged().map((item) => item.message)).toEqual(['Refetch Contract Until Serviceable was not updated after 3 refreshes']);
  });

  it('a refused payment: its error text and one log item, nothing re-read', async () => {
    activities({});
    client.postOneTimePayment.mockImplementation(() => fail(400));

    const result = await settle(withSelectedContract(), pay());

    expect(result.error).toEqual({ kind: 'refused', status: 400, message: 'There was an error occurred by postOneTimePayment', codes: [] });
    // This is the check before the payment. A 400 is a clear refusal, so no record is looked for
    // afterwards.
    expect(client.getPaymentActivity).toHaveBeenCalledTimes(1);
    expect(client.postPropertiesChangeDashboard).not.toHaveBeenCalled();
    expect(logged()).toEqual([
      expect.objectContaining({
        message: 'There was an error occurred by postOneTimePayment',
        referenceId: 'contractPaymentMutationsApi.postAndMakeOneTimePayment',
      }),
    ]);
    // The payment method was part of the request, and its ID must not get into the log with the
    // error.
    expect(JSON.stringify(logged())).not.toContain('PM-1');
  });

  describe('from a screen whose figures no longer stand', () => {
    // The first row totals 90 against the 120 shown. The second still totals 120 but lists one
    // invoice instead of two, so both the sum and the invoices have to match. An empty reply
    // counts as 0 due.
    it.each([
      ['another total', { ...shown, pastDueAmounts: { premium: 70, serviceFee: 20 } }],
      ['the same total over other invoices', { ...shown, pastDueInvoices: [{ invoiceID: 'I1', amount: 120 }] }],
      ['nothing due', {}],
    ])('%s: nothing is sent, and the failure says the figures changed', async (_name, before) => {
      // No later replies are given, because the mutation must stop after this one read.
      reads(before);

      const result = await settle(withSelectedContract(), pay());

      // The figures read then travel with it, for the screen to show.
      expect(result.error).toEqual({ kind: 'stale', message: PAYMENT_MUTATION_ERRORS.DUE_CHANGED, codes: [DUE_CHANGED], fresh: before });
      // The check comes before the charge, so figures the customer has not seen are never paid.
      expect(client.postOneTimePayment).not.toHaveBeenCalled();
      expect(client.getPaymentActivity).toHaveBeenCalledTimes(1);
    });

    it('a due read that fails sends nothing either', async () => {
      client.getPaymentActivity.mockImplementation(() => fail(500));

      const result = await settle(withSelectedContract(), pay());

      // Without a current figure there is nothing to compare the screen with. The kind is
      // unavailable rather than stale, as no change was seen.
      expect(result.error).toMatchObject({ kind: 'unavailable', message: PAYMENT_MUTATION_ERRORS.DUE_UNREAD });
      expect(client.postOneTimePayment).not.toHaveBeenCalled();
    });
  });

  describe('refused with 409 (nothing due any more)', () => {
    const conflict = () =>
      Promise.reject(Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status: 409, data: { errors: [{ code: 'FAILED_PRECONDITION' }] } } }));
    // Runs after the outer beforeEach, so it changes the new client of this test.
    beforeEach(() => client.postOneTimePayment.mockImplementation(conflict));

    // After a 409 the figures are read once more to explain it. If they differ, the error becomes
    // stale and lists both codes; if they cannot be read, it becomes unavailable; if they are the
    // same, the refusal is passed on as it is.
    it.each([
      ['the figures read now differ: stale, with the refusal read and the figures now', [shown, {}], { kind: 'stale', status: 409, codes: [DUE_CHANGED, 'FAILED_PRECONDITION'], fresh: {} }],
      ['the figures read now unreadable: not checked', [shown], { kind: 'unavailable', codes: [DUE_UNREAD] }],
      ['the figures read now the same: the refusal itself', [shown, shown], { kind: 'refused', status: 409, codes: ['FAILED_PRECONDITION'] }],
    ])('%s', async (_name, replies, expected) => {
      if (replies.length > 1) reads(replies[0], ...replies.slice(1));
      else {
        let call = 0;
        // The counter is compared before it rises, so only the first call, the check before the
        // payment, succeeds.
        client.getPaymentActivity.mockImplementation(() => (call++ === 0 ? ok(shown) : fail(500)));
      }

      const result = await settle(withSelectedContract(), pay());

      expect(result.error).toMatchObject(expected);
      expect(client.postOneTimePayment).toHaveBeenCalledTimes(1);
      // One read before the payment and one after the refusal. A 409 is not polled.
      expect(client.getPaymentActivity).toHaveBeenCalledTimes(2);
      expect(client.postPropertiesChangeDashboard).not.toHaveBeenCalled();
    });
  });

  describe('whose answer never came', () => {
    const lost = () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
    // Matches a payment method by type and by the last four digits in description. The defaults
    // describe the same card as paymentMethod.
    const record = (paymentID: string, amount: number, description = '4242', type = 1) => ({ paymentID, amount, paymentMethod: { type, description } });
    // P-OLD has the same amount and card as the partial payment below. Only its ID, known from
    // before the payment, keeps it from being taken for the new record.
    const before = { ...shown, paymentHistories: [record('P-OLD', 30)] };
    // A premium of 90 is what remains of 120 after a payment of 30. The IDs name the invoices
    // still due.
    const after = (paymentHistories: object[], ...ids: string[]) => ({ pastDueAmounts: { premium: 90 }, pastDueInvoices: invoices(...ids), paymentHistories });
    const partial = { payFullBalance: false, payAmount: 30 };

    beforeEach(() => {
      client.postOneTimePayment.mockImplementation(lost);
      dashboards(true);
    });

    // The paid invoices are those shown before and no longer due: with I2 left, I1 was paid.
    // Paying 119.50 of 120 would leave 0.50, so a record of 119, which leaves 1.00, still confirms
    // the payment but marks it as reduced. For the bank account, the 6789 at the end of the masked
    // number is what matches.
    it.each([
      ['its record, a re-read later', partial, [before, before, after([record('P-NEW', 30), record('P-OLD', 30)], 'I2')], { successfulInvoices: ['I1'], paymentAmountReduced: false }],
      ['in full, its record for the total', {}, [before, after([record('P-NEW', 120)])], { successfulInvoices: ['I1', 'I2'], paymentAmountReduced: false }],
      ['its record cut down to leave $1.00', { payFullBalance: false, payAmount: 119.5 }, [before, after([record('P-NEW', 119)])], { paymentAmountReduced: true }],
      ['its record cut down: the amount it holds', { payFullBalance: false, payAmount: 119.5 }, [before, after([record('P-NEW', 119)])], { recordedAmount: 119 }],
      ['a bank account, its record by the last four', { paymentMethod: { type: 2, paymentMethodID: 'PM-2', accountNumber: '*****6789' }, ...partial }, [before, after([record('P-NEW', 30, '6789', 2)])], {}],
    ])('%s: the confirmation, one payment sent', async (_name, args, replies, expected) => {
      reads(replies[0], ...replies.slice(1));

      const result = await settle(withSelectedContract(), pay(args));

      // The confirmation rests on the record alone, and the payment is not sent a second time.
      expect(client.postOneTimePayment).toHaveBeenCalledTimes(1);
      expect(result.data).toMatchObject({ isSuccess: true, contract: { serviceable: true }, ...expected });
    });

    // Each row lacks one thing a match needs. The first record has the wrong card, the second has
    // 25 instead of 30, the third was there before the payment, and the last reply shows no change
    // at all. A lower balance alone is no proof, as someone else may have paid.
    it.each([
      // Paid from elsewhere: the balance moved, yet no record of this payment came.
      ['another payment of the balance', after([record('P-B', 30, '1111'), record('P-OLD', 30)], 'I2')],
      ['a record of another amount', after([record('P-B', 25)])],
      ['only the record that was there before', after([record('P-OLD', 30)])],
      ['the total unchanged', before],
    ])('%s: five re-reads, then "not confirmed", and no dashboard read', async (_name, reply) => {
      reads(before, reply);

      const result = await settle(withSelectedContract(), pay(partial));

      expect(result.error).toEqual({ kind: 'unknown', message: PAYMENT_MUTATION_ERRORS.ONE_TIME_PAYMENT_UNCONFIRMED, codes: [] });
      // One read before the payment and five re-reads in search of the record.
      expect(client.getPaymentActivity).toHaveBeenCalledTimes(6);
      expect(client.postPropertiesChangeDashboard).not.toHaveBeenCalled();
    });

    it('re-reads that fail: "not confirmed"', async () => {
      // The one-time reply is used up by the check before the payment, so the payment is sent and
      // only the re-reads fail.
      client.getPaymentActivity.mockImplementationOnce(() => ok(before)).mockImplementation(() => fail(500));

      const result = await settle(withSelectedContract(), pay(partial));

      expect(result.error).toMatchObject({ kind: 'unknown', message: PAYMENT_MUTATION_ERRORS.ONE_TIME_PAYMENT_UNCONFIRMED });
      expect(client.postOneTimePayment).toHaveBeenCalledTimes(1);
    });
  });

  describe('answered, with its record in the re-read', () => {
    const record = (paymentID: string, amount: number) => ({ paymentID, amount, paymentMethod: { type: 1, description: '4242' } });
    // The old record has the same 119 as the reduced payment below, so only the payment ID tells
    // the two apart.
    const before = { ...shown, paymentHistories: [record('P-OLD', 119)] };
    // Leaves 1 due and no invoices, so the total has moved from 120 and the activity polling can
    // end.
    const paidDown = (paymentHistories: object[]) => ({ pastDueAmounts: { premium: 1 }, pastDueInvoices: [], paymentHistories });

    // The flag comes from comparing the record with the amount asked: 119 is less than 119.50, so
    // reduced; 119.50 equals it, so not reduced.
    it.each([
      ['cut down to leave $1.00: the amount the record holds, reduced', [record('P-NEW', 119), record('P-OLD', 119)], { recordedAmount: 119, paymentAmountReduced: true }],
      ['for the amount asked: that amount, not reduced', [record('P-NEW', 119.5), record('P-OLD', 119)], { recordedAmount: 119.5, paymentAmountReduced: false }],
    ])('%s', async (_name, histories, expected) => {
      reads(before, paidDown(histories));
      dashboards(true);

      const result = await settle(withSelectedContract(), pay({ payFullBalance: false, payAmount: 119.5 }));

      // successfulInvoices is the reply's own list. Worked out from the invoices no longer due, it
      // would have been I1 and I2.
      expect(result.data).toMatchObject({ isSuccess: true, successfulInvoices: ['I1'], ...expected });
    });

    it('no new record read (only the one there before): the reply as it came, no amount of its own', async () => {
      // The reply itself says reduced here, so the test can see that this flag stands when no
      // record is there to correct it.
      client.postOneTimePayment.mockImplementation(() => ok({ successfulInvoices: ['I1'], paymentAmountReduced: true, status: 1 }));
      reads(before, paidDown([record('P-OLD', 119)]));
      dashboards(true);

      const result = await settle(withSelectedContract(), pay({ payFullBalance: false, payAmount: 119.5 }));

      expect(result.data).toMatchObject({ isSuccess: true, paymentAmountReduced: true });
      // The reply has no recorded amount, and the property must be absent rather than filled with
      // the amount asked for.
      expect(result.data).not.toHaveProperty('recordedAmount');
    });
  });

  describe('whose service failed (a 5xx)', () => {
    const record = (paymentID: string, amount: number) => ({ paymentID, amount, paymentMethod: { type: 1, description: '4242' } });
    const before = { ...shown, paymentHistories: [record('P-OLD', 30)] };
    const partial = { payFullBalance: false, payAmount: 30 };
    beforeEach(() => dashboards(true));

    // A 5xx is an answer, yet the charge may have been made before the service failed. It is
    // therefore looked up in the history like a payment without an answer.
    it.each([500, 503])('%d that charged: settled by its record, the confirmation', async (status) => {
      client.postOneTimePayment.mockImplementation(() => fail(status));
      reads(before, { pastDueAmounts: { premium: 90 }, pastDueInvoices: invoices('I2'), paymentHistories: [record('P-NEW', 30), record('P-OLD', 30)] });

      const result = await settle(withSelectedContract(), pay(partial));

      // The failed reply brought no invoices or amount, so I1 comes from the invoices no longer
      // due and 30 from the record.
      expect(result.data).toMatchObject({ isSuccess: true, successfulInvoices: ['I1'], recordedAmount: 30, paymentAmountReduced: false });
      expect(client.postOneTimePayment).toHaveBeenCalledTimes(1);
    });

    it('without a record in five re-reads: the failure stands (nothing was charged), no dashboard read', async () => {
      client.postOneTimePayment.mockImplementation(() => fail(500));
      reads(before, before);

      const result = await settle(withSelectedContract(), pay(partial));

      // The re-reads worked and showed no new record, so the original refusal is returned with its
      // status.
      expect(result.error).toEqual({ kind: 'refused', status: 500, message: PAYMENT_MUTATION_ERRORS.ONE_TIME_PAYMENT, codes: [] });
      expect(client.getPaymentActivity).toHaveBeenCalledTimes(6);
      expect(client.postPropertiesChangeDashboard).not.toHaveBeenCalled();
    });

    // Failed reads prove nothing about the charge. The result is therefore unknown, unlike the
    // case above, where reads that worked found no record.
    it('re-reads that fail: "not confirmed", never "nothing was charged"', async () => {
      client.postOneTimePayment.mockImplementation(() => fail(500));
      client.getPaymentActivity.mockImplementationOnce(() => ok(before)).mockImplementation(() => fail(500));

      const result = await settle(withSelectedContract(), pay(partial));

      expect(result.error).toMatchObject({ kind: 'unknown', message: PAYMENT_MUTATION_ERRORS.ONE_TIME_PAYMENT_UNCONFIRMED });
    });
  });

  it('stays loading for the whole sequence', async () => {
    activities({});
    // The second dashboard read ends the sequence, so it lasts exactly one wait of 2000 ms.
    dashboards(false, true);
    const store = withSelectedContract();
    // settle is not used, because the test has to stop the clock midway. The dispatched promise
    // also carries the requestId under which the store keeps the mutation's state.
    const pending = store.dispatch(pay() as never) as unknown as { requestId: string } & Promise<Outcome>;
    const status = () =>
      (store.getState().contractQueryService.mutations as Record<string, { status?: string } | undefined>)[pending.requestId]
        ?.status;

    // The payment, the activity re-read and the first dashboard read all happen without a wait.
    // The second dashboard read is due at 2000 ms, so one millisecond earlier the mutation must
    // still be pending.
    await jest.advanceTimersByTimeAsync(1999);
    expect(client.postPropertiesChangeDashboard).toHaveBeenCalledTimes(1);
    expect(status()).toBe('pending');
    // This last millisecond starts the second read, which finds the contract serviceable.
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(status()).toBe('fulfilled');
  });
});
